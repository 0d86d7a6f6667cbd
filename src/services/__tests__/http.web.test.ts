// jest runs the phone's files; the browser's HTTP layer is imported by its own name.
import { isHttpError, request } from '@/services/http.web';
import type { HttpRequest } from '@/services/http.web';

/**
 * The failure test searches the serialized error for "s3cret", so that text has to stay part of
 * this value or the check proves nothing.
 */
const TOKEN = 'Bearer s3cret-token';
/**
 * It has no `data`, so the content type given here must be dropped before sending. The timeout is
 * also the 30000 in the expected timeout messages and the span by which the fake clock moves.
 */
const GET: HttpRequest = {
  method: 'get',
  url: 'https://api.test/VendorApi/alltags',
  headers: { 'Content-Type': 'application/json', Authorization: TOKEN },
  timeout: 30_000,
};

type Fetch = typeof fetch;
let fetchStub: jest.Mock<ReturnType<Fetch>, Parameters<Fetch>>;

beforeEach(() => {
  // A new mock for each test starts its call count at 0, which the exactly-one-call check relies
  // on.
  fetchStub = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>();
  global.fetch = fetchStub;
});

afterEach(() => {
  jest.useRealTimers();
});

/** A promise that fails as fetch does once the request's signal aborts. */
function untilAborted<T>(signal: AbortSignal | null | undefined): Promise<T> {
  // The promise never resolves, and without a signal it stays pending for good. Only an abort can
  // end it, so a request that failed to abort would hang the test instead of passing.
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

/** Headers arrive, then the body never ends. */
function stalledBody(signal: AbortSignal | null | undefined): Response {
  // A plain object with just the members `request` reads. The status is there at once while
  // `text()` stays pending, so the row passes only if the time limit still runs after the headers
  // have arrived.
  return { status: 200, headers: new Headers(), text: () => untilAborted(signal) } as unknown as Response;
}

type Outcome =
  | { answers: { status: number; data: unknown } }
  | { fails: { message: string; code: string; response?: { status: number; data: unknown } } };

const answered = (status: number, data: unknown): Outcome => ({ answers: { status, data } });

describe('an answer or a failure, as the services read them', () => {
  // Each reply is a function of fetch's `init`, so the pending rows can listen to the very signal
  // that `request` created.
  it.each<[string, (init?: RequestInit) => Promise<Response>, Outcome]>([
    [
      'a 2xx JSON body',
      async () => Response.json({ tags: [1] }, { status: 201 }),
      answered(201, { tags: [1] }),
    ],
    // The services take text for a garbled body: it must not become an error or undefined.
    [
      'a 2xx body that is not JSON',
      async () => new Response('{"malformed": '),
      answered(200, '{"malformed": '),
    ],
    ['a bare token', async () => new Response('abc.def-1'), answered(200, 'abc.def-1')],
    ['an empty 204', async () => new Response(null, { status: 204 }), answered(204, '')],
    ['an empty 200', async () => new Response(''), answered(200, '')],
    [
      'a 4xx with its reason',
      async () => Response.json({ field: 'Email', message: 'Taken' }, { status: 400 }),
      {
        fails: {
          message: 'Request failed with status code 400',
          code: 'ERR_BAD_REQUEST',
          response: { status: 400, data: { field: 'Email', message: 'Taken' } },
        },
      },
    ],
    [
      'a 5xx with a text body',
      async () => new Response('Bad gateway', { status: 502 }),
      {
        fails: {
          message: 'Request failed with status code 502',
          code: 'ERR_BAD_RESPONSE',
          response: { status: 502, data: 'Bad gateway' },
        },
      },
    ],
    [
      'no connection',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      { fails: { message: 'Network Error', code: 'ERR_NETWORK' } },
    ],
    [
      'a connection cut during the body',
      async () =>
        ({
          status: 200,
          headers: new Headers(),
          // The rejection arises only when the body is read, after a 200 has been seen. The
          // expected failure still has no `response`, since a body cut short is no answer.
          text: () => Promise.reject(new TypeError('terminated')),
        }) as unknown as Response,
      { fails: { message: 'Network Error', code: 'ERR_NETWORK' } },
    ],
    [
      'no answer in time',
      (init) => untilAborted(init?.signal),
      { fails: { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' } },
    ],
    [
      'a body still coming when the time is up',
      async (init) => stalledBody(init?.signal),
      { fails: { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' } },
    ],
  ])('%s', async (_name, reply, outcome) => {
    // This must come before `request`, which sets its timer at once; otherwise that timer would
    // run on the real clock.
    jest.useFakeTimers();
    fetchStub.mockImplementation((_url, init) => reply(init));
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // already handled. An answer is cut down to status and data because the expected outcomes list
    // no headers.
    const settled = request(GET).then(
      (response) => ({ answers: { status: response.status, data: response.data } }),
      (error: unknown) => ({ error }),
    );
    // Moving by exactly 30000 ms makes the limit fire for a pending request. The async form also
    // lets promise callbacks run, so the abort can travel through the stub's rejection.
    await jest.advanceTimersByTimeAsync(GET.timeout);
    const result = await settled;
    if ('answers' in outcome) {
      expect(result).toEqual(outcome);
      return;
    }
    // An answer where a failure was expected stops here with its content in the message; the check
    // also narrows the type for the lines below.
    if (!('error' in result)) throw new Error(`answered: ${JSON.stringify(result)}`);
    const { error } = result;
    expect(isHttpError(error)).toBe(true);
    // A partial match, so the response headers that the error also holds need not be listed in the
    // rows.
    expect(error).toMatchObject(outcome.fails);
    // The partial match would let an unexpected `response` through, and the services read its
    // presence as the server having answered.
    if (!outcome.fails.response) expect(error).not.toHaveProperty('response');
    // Whatever a store or a console line keeps of it, the bearer token is not there.
    expect(JSON.stringify(error)).not.toContain('s3cret');
  });

  it('knows its own failures from any other error', () => {
    expect(isHttpError(new TypeError('Failed to fetch'))).toBe(false);
    // The same message and code are not enough: the check goes by class, so a plain copy of a
    // failure is not recognised.
    expect(isHttpError({ message: 'Network Error', code: 'ERR_NETWORK' })).toBe(false);
  });
});

describe('what goes on the wire', () => {
  it.each<
    [string, HttpRequest, { method: string; body: string | undefined; headers: Record<string, string> }]
  >([
    [
      'a body as JSON, with the given headers',
      {
        method: 'post',
        url: 'https://api.test/BasketApi/change',
        headers: { 'Content-Type': 'application/json', Authorization: TOKEN, 'X-Extra': '1' },
        data: { productId: 7, note: 'ring "twice"' },
        timeout: 30_000,
      },
      {
        method: 'POST',
        body: '{"productId":7,"note":"ring \\"twice\\""}',
        headers: {
          Accept: 'application/json, text/plain, */*',
          'Content-Type': 'application/json',
          Authorization: TOKEN,
          'X-Extra': '1',
        },
      },
    ],
    [
      'no body and so no content type',
      { ...GET, method: 'delete' },
      {
        method: 'DELETE',
        body: undefined,
        headers: { Accept: 'application/json, text/plain, */*', Authorization: TOKEN },
      },
    ],
  ])('%s', async (_name, config, sent) => {
    // A 204 must be built with a null body. One shared Response is enough because each test sends
    // once and a body can be read only once.
    fetchStub.mockResolvedValue(new Response(null, { status: 204 }));
    await request(config);
    expect(fetchStub).toHaveBeenCalledTimes(1);
    const [url, init] = fetchStub.mock.calls[0];
    expect(url).toBe(config.url);
    // Extra headers would pass this partial match, so the next line compares the full sets of
    // names. That is what catches a content type left on the DELETE; sorting keeps the order of
    // the headers out of it.
    expect(init).toMatchObject({ method: sent.method, body: sent.body, headers: sent.headers });
    expect(Object.keys(init?.headers ?? {}).sort()).toEqual(Object.keys(sent.headers).sort());
  });
});
