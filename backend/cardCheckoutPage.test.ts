/** @jest-environment node */
import { request } from 'node:http';

import { startTestBackend, type TestBackend } from './testClient';

let backend: TestBackend;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

/* node:http rather than fetch: the app's jest preset replaces the global fetch. */
function send(method: string, path: string, headers: Record<string, string>, body?: string) {
  // The promise resolves for an HTTP status of 400 or above too, so tests can assert a 401 or 404.
  // Only a transport error rejects it.
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const outgoing = request(backend.url + path, { method, headers }, (response) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}

const openPage = (cardId: number, extra: Record<string, string> = {}) =>
  send('GET', '/api/cards/checkout', {
    selectedCard: String(cardId),
    serviceLineId: '1',
    promoCode: '',
    Authorization: `Bearer ${token}`,
    ...extra,
  });

/** What a step's answer posts back to the page. */
async function step(fields: Record<string, string>) {
  const answer = await send(
    'POST',
    '/api/cards/checkout',
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    new URLSearchParams(fields).toString(),
  );
  // stepAnswer encodes the answer twice, once as JSON text and once as a script string literal, so
  // two parses undo it. The pattern captures the literal with its quotes, and the first parse also
  // turns an escaped "<" back.
  const posted = /parent\.postMessage\((".*"), '\*'\)/.exec(answer.text)![1];
  return JSON.parse(JSON.parse(posted));
}

/**
 * Both forms of the page carry the same session, so the first match is enough. A failure page has
 * no such field, and the test then throws here.
 */
const sessionOf = (page: string) => /name="session" value="([0-9a-f]+)"/.exec(page)![1];

// The token is fetched after the reset, and the basket is filled through the API because showPage
// answers 400 for an empty one. Payments hang on the state object, so a new state starts without
// sessions.
beforeEach(async () => {
  await backend.runtime.reset();
  token = await backend.signIn();
  const vendors = (await backend.call('POST', '/api/VendorApi/allvendors', { token, body: {} })).body;
  const vendor = vendors.find(
    (candidate: { isOpen?: boolean; open_closed_status: string }) => candidate.open_closed_status === 'Open',
  );
  const catalog = (
    await backend.call('GET', `/api/VendorApi/vendorcatalog?serviceLineId=1&vendorId=${vendor.id}`, { token })
  ).body;
  // A dish without option groups needs no choice, so the change below can send [0] as its
  // variants.
  const product = catalog.catalog
    .flatMap((category: { products: unknown[] }) => category.products)
    .find(
      (candidate: { options: unknown[]; availableNow: boolean; isOnStock: boolean }) =>
        candidate.options.length === 0 && candidate.availableNow && candidate.isOnStock,
    );
  const change = {
    action: 'Add',
    product: product.id,
    productId: 1,
    variants: [0],
    vendorId: vendor.id,
    serviceLineId: 1,
  };
  // Checked here so that a failed setup is reported as such, and not later as a page answering
  // 400.
  expect((await backend.call('POST', '/api/BasketApi/change', { token, body: change })).status).toBe(200);
});

describe('the card-payment page', () => {
  it('holds the place and the form the app fills, and no token', async () => {
    const page = await openPage(21);
    expect(page.status).toBe(200);
    expect(page.text).toContain('id="datacollection-iframe-place"');
    expect(page.text).toContain('<form id="ddc-form"');
    expect(page.text).not.toContain(token);
  });

  it.each([
    ['a Visa card is charged at once', 21, '1111', { step: 'collected', stepUp: false }],
    ['a Mastercard asks the bank first', 22, '5454', { step: 'collected', stepUp: true }],
    [
      "another card's form is declined",
      21,
      '5454',
      { step: 'declined', reason: 'The card check did not match the card.' },
    ],
  ])('%s', async (_name, cardId, last4, expected) => {
    // Each row opens its own page, because a session accepts "collect" as a fresh payment just
    // once. In the third row card 21 ends in 1111, so 5454 moves the payment to "declined".
    const session = sessionOf((await openPage(cardId)).text);
    expect(await step({ step: 'collect', session, last4 })).toEqual(expected);
  });

  // The payment goes from "created" to "challenged" with the collect step. The code 0000 raises
  // tries to 1, below the limit of 3, so 1234 is still accepted and makes it "paid". A further
  // challenge then fits no branch of takeStep and is declined.
  it('takes the bank code, refuses a wrong one and handles a payment only once', async () => {
    const session = sessionOf((await openPage(22)).text);
    await step({ step: 'collect', session, last4: '5454' });
    expect(await step({ step: 'challenge', session, code: '0000' })).toEqual({ step: 'wrongCode' });
    expect(await step({ step: 'challenge', session, code: '1234' })).toEqual({ step: 'confirmed' });
    expect((await step({ step: 'challenge', session, code: '1234' })).step).toBe('declined');
  });

  it.each([
    ['without a known token', { Authorization: 'Bearer nope' }, 401],
    ["for a card that is not the customer's", { selectedCard: '999' }, 404],
    ['for an unknown service line', { serviceLineId: '2' }, 400],
  ])('refuses %s and says so on its console', async (_name, headers, status) => {
    // The row's headers replace the defaults of openPage. showPage checks customer, card and
    // service line in that order, so each row leaves the earlier checks satisfied.
    const page = await openPage(21, headers);
    expect(page.status).toBe(status);
    expect(page.text).toContain('console.log("paymentFailed: ');
  });

  it('declines a step of a session it never opened', async () => {
    // No payment is stored under this session, so takeStep answers as for an expired one, with
    // status 200 and the reason in the posted message.
    expect(await step({ step: 'collect', session: 'f00d', last4: '1111' })).toEqual({
      step: 'declined',
      reason: 'This payment has expired.',
    });
  });
});
