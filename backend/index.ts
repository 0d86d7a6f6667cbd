/*
 * The stand-in backend: a local server that speaks the app's API, for running the app on
 * this machine and for end-to-end tests. It is never bundled into the app.
 *
 *   npm run backend                 API only (PORT, default 8080)
 *   tsx backend/index.ts --serve D  API plus the web bundle in folder D on the same origin
 *   --test or BACKEND_TEST=1        adds the test controls under /__test__/
 *   PUBLIC_URL                      the address the server is reached at, when not
 *                                   http://HOST:PORT (picture links are built from it)
 */
import { startServer } from './server';

function argValue(flag: string): string | undefined {
  const index = process.argv.indexOf(flag);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = argValue('--serve');
const testMode = process.argv.includes('--test') || process.env.BACKEND_TEST === '1';
const publicUrl = process.env.PUBLIC_URL || undefined;

startServer({ port, host, publicUrl, staticDir, testMode }).then(({ url }) => {
  console.log(
    `Stand-in backend listening on ${url}${staticDir ? ` (serving the app from ${staticDir})` : ''}`,
  );
  if (staticDir) console.log(`Open ${url}/ in a browser.`);
});
