/*
 * Measures where the "Add new card" title sits, logging its box, its text edges and its siblings,
 * and saves a screenshot. The session is stored before `goto`, so that the card page loads signed
 * in.
 */
import { apiClient, openApp, shown } from './harness';
(async () => {
  const app = await openApp();
  const { page } = app;
  const api = apiClient(app.url);
  const token = await api.signIn();
  await page.evaluate((t) => {
    localStorage.setItem('AUTH', t);
    localStorage.setItem('ONBOARDING', 'completed');
  }, token);
  await page.goto(app.url + '/account/cards/new');
  const t = shown(page, 'Add new card');
  await t.waitFor();
  const box = await t.boundingBox();
  const w = await t.evaluate((e) => {
    // A range round the contents gives the edges of the text itself, not of its element.
    const r = document.createRange();
    r.selectNodeContents(e);
    const b = r.getBoundingClientRect();
    return [b.left, b.right];
  });
  console.log('box', box, 'text', w, 'centre', (w[0] + w[1]) / 2);
  const sides = await t.evaluate((e) =>
    [...e.parentElement!.children].map((c) => {
      const b = c.getBoundingClientRect();
      return [b.left, b.width];
    }),
  );
  console.log(sides);
  await page.screenshot({ path: '/tmp/tmp-i32a/card.png' });
  await app.close();
})();
