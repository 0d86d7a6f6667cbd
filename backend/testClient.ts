/* A small client of the stand-in backend for its own tests and the browser tests. */
import { request, type Server } from 'node:http';

import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';
import { startServer, type Runtime } from './server';

export interface Answer<T = any> {
  status: number;
  body: T;
  text: string;
}

export interface TestBackend {
  url: string;
  runtime: Runtime;
  call<T = any>(
    method: string,
    path: string,
    options?: { body?: unknown; token?: string | null },
  ): Promise<Answer<T>>;
  signIn(email?: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

export async function startTestBackend(): Promise<TestBackend> {
  const { server, url, runtime } = await startServer({ port: 0, testMode: true });
  const call = async <T>(
    method: string,
    path: string,
    options: { body?: unknown; token?: string | null } = {},
  ) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    const response = await send(url + path, method, headers, options.body);
    const text = response.text;
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, body: body as T, text };
  };
  return {
    url,
    runtime,
    call,
    async signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
      const answer = await call<string>('POST', '/api/UserApi/login', { body: { email, password } });
      if (answer.status !== 200) throw new Error(`sign-in failed with ${answer.status}`);
      return answer.body;
    },
    close: () => closeServer(server),
  };
}

/* node:http rather than fetch: the app's jest preset replaces the global fetch. */
function send(
  address: string,
  method: string,
  headers: Record<string, string>,
  body: unknown,
): Promise<{ status: number; text: string }> {
  const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  if (payload) headers = { ...headers, 'Content-Length': String(payload.length) };
  return new Promise((done, fail) => {
    const outgoing = request(address, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        done({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      incoming.on('error', fail);
    });
    outgoing.on('error', fail);
    outgoing.end(payload);
  });
}

function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}
