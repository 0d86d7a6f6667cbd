/** @jest-environment node */
import { CARD_SAVED, REFUSALS } from './cardEntryPage';
import { startSession } from './state';
import { startTestBackend, type TestBackend } from './testClient';

let backend: TestBackend;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  await backend.runtime.reset();
  token = await backend.signIn();
});

/**
 * The default is evaluated at call time, so it is the token of the running test and not the one
 * from when the file was loaded.
 */
const cardToken = async (bearer = token) =>
  (await backend.call<{ token: string }>('POST', '/api/CardsApi/gettoken', { token: bearer })).body.token;
const cards = async () => (await backend.call('GET', '/api/CardsApi/getcards', { token })).body.cards;

/**
 * A year ahead keeps months such as 01 and 08 valid whatever the date on which the tests run.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1);

/**
 * Loads the page as the app does, runs its script with a console and a fetch that reach this
 * backend, calls `cardSend` with the seven texts and answers what the page logged.
 */
async function cardSend(args: string[]): Promise<unknown[]> {
  const page = await backend.call('GET', '/api/cards', { token });
  expect(page.status).toBe(200);
  const script = /<script>([\s\S]*)<\/script>/.exec(page.text)![1];
  const logs: unknown[] = [];
  let done!: () => void;
  // cardSend returns nothing, so the first console line is the signal that the save has finished.
  const logged = new Promise<void>((resolve) => (done = resolve));
  const console = { log: (value: unknown) => (logs.push(value), done()) };
  const window: { cardSend?: (...texts: string[]) => void } = {};
  // Offers just the two members the page's script reads, ok and json. The "Bearer " prefix comes
  // off because backend.call takes the bare token, and the absolute address is cut to its path.
  const fetch = async (
    address: string,
    init: { method: string; headers: Record<string, string>; body: string },
  ) => {
    const bearer = init.headers.Authorization.replace(/^Bearer /, '');
    const path = new URL(address).pathname;
    const answer = await backend.call(init.method, path, { body: JSON.parse(init.body), token: bearer });
    return { ok: answer.status === 200, json: async () => answer.body };
  };
  // The parameters shadow the globals of the same names, so the script defines cardSend on this
  // window object and logs to this console.
  new Function('window', 'console', 'fetch', script)(window, console, fetch);
  window.cardSend!(...args);
  await logged;
  return logs;
}

describe('the card-entry page', () => {
  it('is only served to a signed-in customer', async () => {
    expect((await backend.call('GET', '/api/cards')).status).toBe(401);
    const page = await backend.call('GET', '/api/cards', { token });
    expect(page.text).toContain('window.cardSend');
  });

  it('saves the card and logs "Card sucessfully saved"; the first card of a customer becomes the default', async () => {
    const demo = backend.runtime.state.customers[0];
    // saveCard marks a card as default when the customer has none, so the demo cards are removed
    // first.
    demo.cards = [];
    const logs = await cardSend([
      await cardToken(),
      '4111111111111111',
      '001',
      '08',
      NEXT_YEAR,
      'true',
      token,
    ]);
    expect(logs).toEqual([CARD_SAVED]);
    expect(await cards()).toEqual([
      expect.objectContaining({
        maskedPan: '411111******1111',
        last4: '1111',
        expMonth: 8,
        expYear: Number(NEXT_YEAR),
        isDefault: true,
      }),
    ]);
  });

  it('adds a further card beside the default and spends the card token', async () => {
    const issued = await cardToken();
    const args = [issued, '378282246310005', '003', '01', NEXT_YEAR, 'true', token];
    expect(await cardSend(args)).toEqual([CARD_SAVED]);
    const saved = (await cards()).at(-1);
    // The number has 15 digits, so the mask has 15 - 10 = 5 stars between the first six and the
    // last four.
    expect(saved).toMatchObject({ maskedPan: '378282*****0005', isDefault: false });
    // An unknown card token is refused first. The repeat after it uses the real token, which the
    // successful save deleted, so it gets the session refusal and not the duplicate one, as the
    // token is checked before the number.
    expect(await cardSend(['x', ...args.slice(1)])).toEqual([REFUSALS.session]);
    expect(await cardSend(args)).toEqual([REFUSALS.session]);
  });

  // Each row changes arguments by position and leaves the others valid, so that the intended check
  // is the one that answers. For the first row the Luhn sum is 31 instead of 30. The year 2020
  // passes the format check and fails the comparison with the current month.
  it.each([
    ['a number that fails its check digit', { 1: '4111111111111112' }, REFUSALS.number],
    ['a number with letters', { 1: '4111x11111111111' }, REFUSALS.number],
    ['no type code', { 2: '' }, REFUSALS.type],
    ["another network's code", { 2: '002' }, REFUSALS.type],
    ['month 13', { 3: '13' }, REFUSALS.expiry],
    ['a year of two digits', { 4: '29' }, REFUSALS.expiry],
    ['no year at all', { 4: '20' }, REFUSALS.expiry],
    ['a past year', { 4: '2020' }, REFUSALS.expired],
    ['a card already saved', { 1: '5454545454545454', 2: '002', 3: '03', 4: '2028' }, REFUSALS.duplicate],
    ['an unknown bearer token', { 6: 'nobody' }, REFUSALS.signedOut],
  ])('refuses %s with a text beginning with "W"', async (_name, changes, refusal) => {
    const args = [await cardToken(), '4111111111111111', '001', '08', NEXT_YEAR, 'true', token];
    // Object.entries gives the positions as strings, hence the conversion.
    for (const [index, value] of Object.entries(changes)) args[Number(index)] = value;
    const before = await cards();
    const logs = await cardSend(args);
    expect(logs).toEqual([refusal]);
    expect(refusal.startsWith('W')).toBe(true);
    // A refusal has to leave the saved cards as they were, not just log its text.
    expect(await cards()).toEqual(before);
  });

  it("refuses another customer's card token", async () => {
    const { state } = backend.runtime;
    // The copy gets its own id and an empty card list, so a card saved to it by mistake would not
    // land in the demo customer's list.
    const other = { ...state.customers[0], id: 999, email: 'other@plimora.example', cards: [] };
    state.customers.push(other);
    const theirs = await cardToken(startSession(state, other));
    // The card token belongs to customer 999 while the last argument signs in the demo customer.
    // saveCard compares the two ids and refuses.
    expect(await cardSend([theirs, '4111111111111111', '001', '08', NEXT_YEAR, 'true', token])).toEqual([
      REFUSALS.session,
    ]);
  });
});
