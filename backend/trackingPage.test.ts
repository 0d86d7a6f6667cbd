/** @jest-environment node */
import { startTestBackend, type TestBackend } from './testClient';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

// The tests share one backend and pin the status of its first order, so each starts from the
// fixtures again.
beforeEach(async () => {
  await backend.runtime.reset();
});

/** A fixture order of the demo customer, pinned on its way; answers its page's path. */
async function orderOnItsWay(): Promise<string> {
  // This order must belong to the customer `signIn` signs in, or the lookup among the active
  // orders finds nothing and throws.
  const order = backend.runtime.state.orders[0];
  await backend.call('POST', `/__test__/orders/${order.orderNumber}/status`, { body: { status: 2 } });
  const token = await backend.signIn();
  const active = await backend.call('GET', '/api/OrderApi/getactiveorders', { token });
  const link = active.body.find(
    (entry: { number: number }) => entry.number === order.orderNumber,
  ).trackingLink;
  // The link is a full address, while `backend.call` is given paths.
  return new URL(link).pathname;
}

describe("the courier's tracking page", () => {
  it('offers what the app relies on, and nothing of the customer', async () => {
    const path = await orderOnItsWay();
    const order = backend.runtime.state.orders[0];
    const number = order.orderNumber;
    const page = await backend.call('GET', path);
    expect(page.status).toBe(200);
    for (const part of [
      'window.$ = function',
      '<i class="fa-repeat"></i>',
      'class="navbar-fixed"><img',
      'ng-bind-html="trackingViewData.line2"',
      `<span class="jobId">#${number}</span>`,
      'Your driver is on the way',
    ]) {
      expect(page.text).toContain(part);
    }
    for (const personal of [order.selectedLocation.description, order.selectedLocation.phone, order.note]) {
      // An empty note is skipped, because every text contains the empty string and the check would
      // fail.
      if (personal) expect(page.text).not.toContain(personal);
    }
  });

  it('its refresh data follows the delivery as it moves on', async () => {
    const path = await orderOnItsWay();
    const number = backend.runtime.state.orders[0].orderNumber;
    const onItsWay = await backend.call('GET', `${path}?format=json`);
    expect(onItsWay.body).toMatchObject({ jobId: number, line1: 'Your driver is on the way' });
    // The page gives at least 1 minute while the status is 2, so this holds even for an order
    // whose expected time has passed: five minutes late gives -5, raised to 1.
    expect(onItsWay.body.etaMinutes).toBeGreaterThan(0);
    await backend.call('POST', `/__test__/orders/${number}/status`, { body: { status: 4 } });
    const delivered = await backend.call('GET', `${path}?format=json`);
    expect(delivered.body).toMatchObject({ line1: 'Delivered', etaMinutes: null });
  });

  // The table is built before the backend starts, so the placeholders are filled in inside the
  // test. An order number is no token and gets 404; a real page asked with POST gets 405, as its
  // order is found.
  it.each([
    ['GET', '/tracking/{number}', 404],
    ['GET', `/tracking/${'f'.repeat(32)}`, 404],
    ['POST', '{page}', 405],
  ])('%s %s answers %p', async (method, path, status) => {
    const page = await orderOnItsWay();
    const number = String(backend.runtime.state.orders[0].orderNumber);
    const answer = await backend.call(method, path.replace('{number}', number).replace('{page}', page));
    expect(answer.status).toBe(status);
  });

  it('shows when it was updated as a clock in Addis Ababa reads', async () => {
    const path = await orderOnItsWay();
    // 18:12 UTC is 21:12 in Addis Ababa.
    const at = Date.UTC(2027, 0, 1, 18, 12, 40);
    // The offset brings the server's clock to `at`. Starting at second 40 leaves about 20 seconds
    // for the call before the minute turns.
    backend.runtime.clockOffsetMs = at - Date.now();
    const page = await backend.call('GET', path);
    expect(page.text).toContain('>Updated at 21:12<');
    // The ISO time belongs to the JSON answer only.
    expect(page.text).not.toContain('2027-01-01T');
  });
});
