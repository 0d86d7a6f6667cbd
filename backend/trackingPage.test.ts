/** @jest-environment node */
import { startTestBackend, type TestBackend } from './testClient';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  await backend.runtime.reset();
});

/** A fixture order of the demo customer, pinned on its way. */
async function orderOnItsWay(): Promise<number> {
  const order = backend.runtime.state.orders[0];
  await backend.call('POST', `/__test__/orders/${order.orderNumber}/status`, { body: { status: 2 } });
  return order.orderNumber;
}

describe("the courier's tracking page", () => {
  it('offers what the app relies on, and nothing of the customer', async () => {
    const number = await orderOnItsWay();
    const order = backend.runtime.state.orders[0];
    const page = await backend.call('GET', `/tracking/${number}`);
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
      if (personal) expect(page.text).not.toContain(personal);
    }
  });

  it('its refresh data follows the delivery as it moves on', async () => {
    const number = await orderOnItsWay();
    const onItsWay = await backend.call('GET', `/tracking/${number}?format=json`);
    expect(onItsWay.body).toMatchObject({ jobId: number, line1: 'Your driver is on the way' });
    expect(onItsWay.body.etaMinutes).toBeGreaterThan(0);
    await backend.call('POST', `/__test__/orders/${number}/status`, { body: { status: 4 } });
    const delivered = await backend.call('GET', `/tracking/${number}?format=json`);
    expect(delivered.body).toMatchObject({ line1: 'Delivered', etaMinutes: null });
  });

  it.each([
    ['GET', '/tracking/999999999', 404],
    ['POST', '/tracking/{number}', 405],
  ])('%s %s answers %p', async (method, path, status) => {
    const number = await orderOnItsWay();
    const answer = await backend.call(method, path.replace('{number}', String(number)));
    expect(answer.status).toBe(status);
  });
});
