/* A small client of the stand-in backend for its own tests and the browser tests. */
import { request, type Server } from 'node:http';

import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';
import { startServer, type Runtime } from './server';

/**
 * `body` holds the parsed JSON, or the same string as `text` when the answer does not parse. `T`
 * is the caller's claim; nothing checks it at run time.
 */
export interface Answer<T = any> {
  status: number;
  body: T;
  text: string;
}

/**
 * `runtime` is the very object the server works on, so a test can set faults or move the clock
 * directly. Read `runtime.state` afresh each time: `reset()` puts a new object there.
 */
export interface TestBackend {
  url: string;
  runtime: Runtime;
  call<T = any>(
    method: string,
    path: string,
    options?: { body?: unknown; token?: string | null },
  ): Promise<Answer<T>>;
  signIn(email?: string, password?: string): Promise<string>;
  /**
   * Pays a service line's basket with a saved card on the card-payment page, as its web view
   * does (the bank's code given when it asks); answers the page's last step.
   */
  payOnCardPage(
    token: string,
    cardId: number,
    options?: { serviceLineId?: number; promoCode?: string },
  ): Promise<string>;
  close(): Promise<void>;
}

export async function startTestBackend(): Promise<TestBackend> {
  // Port 0 lets the system pick a free port, so several backends can run side by side; `url`
  // carries the port it chose.
  const { server, url, runtime } = await startServer({ port: 0, testMode: true });
  const call = async <T>(
    method: string,
    path: string,
    options: { body?: unknown; token?: string | null } = {},
  ) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // A null token is sent as "Bearer null"; only leaving the token out sends no header.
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
    async payOnCardPage(token, cardId, { serviceLineId = 1, promoCode = '' } = {}) {
      const page = await sendRaw(url + '/api/cards/checkout', 'GET', {
        selectedCard: String(cardId),
        serviceLineId: String(serviceLineId),
        promoCode,
        Authorization: `Bearer ${token}`,
      });
      // The later steps carry this value in the form instead of a bearer token, so without it no
      // step can be posted.
      const session = /name="session" value="([0-9a-f]+)"/.exec(page.text)?.[1];
      if (!session) return 'paymentFailed';
      // A card id that no customer has still goes on, with an empty `last4`, and the page's answer
      // decides.
      const card = runtime.state.customers
        .flatMap((customer) => customer.cards)
        .find((c) => c.cardId === cardId);
      const step = async (fields: Record<string, string>) => {
        const answer = await sendRaw(
          url + '/api/cards/checkout',
          'POST',
          { 'Content-Type': 'application/x-www-form-urlencoded' },
          new URLSearchParams({ session, ...fields }).toString(),
        );
        // The page posts a JSON string that itself holds JSON, hence two parses:
        // "{\"step\":\"collected\"}" becomes {"step":"collected"}, then an object. An answer
        // without such a message counts as an empty step.
        const posted = /parent\.postMessage\((".*"), '\*'\)/.exec(answer.text)?.[1];
        return posted ? (JSON.parse(JSON.parse(posted)) as { step: string; stepUp?: boolean }) : { step: '' };
      };
      const collected = await step({ step: 'collect', last4: card?.last4 ?? '' });
      if (collected.step === 'collected' && collected.stepUp)
        return (await step({ step: 'challenge', code: '1234' })).step;
      return collected.step;
    },
    close: () => closeServer(server),
  };
}

/** A request with a body sent as it stands (a form, not JSON). */
function sendRaw(
  address: string,
  method: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((done, fail) => {
    const outgoing = request(address, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them.
      incoming.on('end', () =>
        done({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      incoming.on('error', fail);
    });
    // A connection cut before any answer, as a `drop` fault does, rejects here.
    outgoing.on('error', fail);
    outgoing.end(body);
  });
}

/* node:http rather than fetch: the app's jest preset replaces the global fetch. */
function send(
  address: string,
  method: string,
  headers: Record<string, string>,
  body: unknown,
): Promise<{ status: number; text: string }> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  // The length counts bytes, not characters: "é" is one character but two bytes.
  if (payload) headers = { ...headers, 'Content-Length': String(Buffer.byteLength(payload)) };
  return sendRaw(address, method, headers, payload);
}

function closeServer(server: Server): Promise<void> {
  // `close` calls back only once the connections have ended, so they are cut first. Its error is
  // ignored, so closing twice still resolves.
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}
