/** @jest-environment node */
import { cardPayments } from './cardCheckoutPage';
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';
import { BASE_FEE, deliveryFee, distanceMetres } from './rules';
import { startTestBackend, type TestBackend } from './testClient';

/**
 * One server serves the whole file; its state is put back before each test, so tests may change
 * vendors, orders and timing freely.
 */
let backend: TestBackend;
/**
 * Belongs to the demo customer and is renewed for every test, because some tests change the
 * password or delete the account.
 */
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // The reset has to come before the sign-in, so that the token belongs to the state the test will
  // run on.
  await backend.runtime.reset();
  token = await backend.signIn();
});

/**
 * Hands back the raw answer without checking its status, so the same helper serves accepted
 * changes and refusals.
 */
const change = (body: Record<string, unknown>) =>
  backend.call('POST', '/api/BasketApi/change', { body, token });
/**
 * An Add names the dish by its own id in product, while Increase and Decrease name the basket line
 * by its iOrderItemId. The default variants value [0] is what goes out for a dish without options.
 */
const addDish = (product: number, vendorId: number, variants: number[] = [0]) =>
  change({ action: 'Add', product, productId: 1, variants, vendorId, serviceLineId: 1 });
const basket = (serviceLineId = 1) =>
  backend.call('GET', `/api/BasketApi/getbasket?serviceLineId=${serviceLineId}`, { token });
const checkout = (serviceLineId = 1) =>
  backend.call('GET', `/api/OrderApi/getcheckout?serviceLineId=${serviceLineId}`, { token });

/** Dishes without options that can be ordered now, from the vendor's own catalogue answer. */
async function plainDishes(vendorId: number) {
  const catalogue = await backend.call(
    'GET',
    `/api/VendorApi/vendorcatalog?serviceLineId=1&vendorId=${vendorId}`,
  );
  // Flattens the categories in catalogue order, so the same vendor yields the same first and
  // second dish within a test.
  const dishes = catalogue.body.catalog.flatMap((category: any) => category.products);
  // Drops the dishes that an Add could refuse for reasons of their own: options to choose, sold
  // out, or not served at this hour.
  return dishes.filter((dish: any) => dish.options.length === 0 && dish.isOnStock && dish.availableNow);
}

/**
 * Gives undefined when the vendor has no such dish, and the caller then fails on reading its id.
 */
const plainDish = async (vendorId: number) => (await plainDishes(vendorId))[0];

/** Places the checkout's order by cash to the demo customer's home; `extra` overrides. */
const order = (params: any, extra: Record<string, unknown> = {}) =>
  backend.call('POST', '/api/OrderApi/createorder', {
    token,
    body: {
      orderId: params.orderId,
      paymentType: 'ByCash',
      selectedLocationId: 11,
      serviceLineId: 1,
      note: '',
      freeDeliveryWithLoyaltyPoints: false,
      ...extra,
    },
  });

describe('accounts', () => {
  it('signs the demo customer in with a token text and refuses wrong credentials', async () => {
    expect(typeof token).toBe('string');
    expect(token.length).toBeGreaterThan(20);
    const wrong = await backend.call('POST', '/api/UserApi/login', {
      body: { email: DEMO_EMAIL, password: 'nope-nope' },
    });
    const unknown = await backend.call('POST', '/api/UserApi/login', {
      body: { email: 'who@x.example', password: DEMO_PASSWORD },
    });
    // Both statuses are compared together: an unknown address must get the same 401 as a wrong
    // password, so the status does not tell whether an account exists.
    expect([wrong.status, unknown.status]).toEqual([401, 401]);
  });

  it('keeps passwords only as scrypt hashes and masks them in the request log', async () => {
    const demo = backend.runtime.state.customers[0];
    // Two hex parts joined by a colon: 32 digits are 16 bytes and 128 digits are 64 bytes.
    expect(demo.passwordHash).toMatch(/^[0-9a-f]{32}:[0-9a-f]{128}$/);
    expect(JSON.stringify(backend.runtime.state)).not.toContain(DEMO_PASSWORD);
    // Sends the bearer token, so the log holds an entry of a signed-in request before it is
    // searched for the password and the token.
    await backend.call('GET', '/api/ProfileApi/userprofile', { token });
    const logged = JSON.stringify(backend.runtime.log);
    expect(logged).not.toContain(DEMO_PASSWORD);
    expect(logged).not.toContain(token);
    expect(backend.runtime.log.at(-1)?.customerEmail).toBe(DEMO_EMAIL);
  });

  it.each([
    ['GET', '/api/ProfileApi/userprofile'],
    ['GET', '/api/BasketApi/getbasket?serviceLineId=1'],
    ['POST', '/api/BasketApi/change'],
    ['GET', '/api/OrderApi/getcheckout?serviceLineId=1'],
    ['POST', '/api/OrderApi/createorder'],
    ['GET', '/api/OrderApi/orderhistory?days=30'],
    ['GET', '/api/OrderApi/getactiveorders'],
    ['GET', '/api/CardsApi/getcards'],
    ['DELETE', '/api/CardsApi/removecard/21'],
    ['DELETE', '/api/UserApi/delete'],
    ['GET', '/api/OrderApi/getdiscount?promoCode=SAVE10'],
    ['POST', '/api/OrderApi/orderagain?number=104213'],
  ])('answers 401 to %s %s without a known bearer token', async (method, path) => {
    // Tries a token left out, an explicit null and an unknown text on each route. Requests other
    // than GET carry an empty body, so the 401 has to win over any complaint about missing fields.
    for (const candidate of [undefined, null, 'not-a-token']) {
      const answer = await backend.call(method, path, {
        token: candidate,
        body: method === 'GET' ? undefined : {},
      });
      expect(answer.status).toBe(401);
    }
  });

  it('lets guests browse vendors, menus and service lines', async () => {
    for (const path of [
      '/api/VendorApi/featuredvendors',
      '/api/VendorApi/vendorcatalog?serviceLineId=1&vendorId=2',
      '/api/ServiceLineApi/getserviceline/5',
    ]) {
      // The null token makes the request a guest's, although a demo customer is signed in for the
      // test.
      expect((await backend.call('GET', path, { token: null })).status).toBe(200);
    }
  });

  it('registers a customer whose token and password then work, once per e-mail', async () => {
    const signUp = {
      email: 'new@plimora.example',
      firstName: 'Liya',
      lastName: 'Haile',
      telephone: '251911-222-333',
      password1: 'secret12',
      password2: 'secret12',
      agree: true,
      location_name: 'Flat',
      location_description: 'Bole',
      phone_number: '',
      latitude: 9.0,
      longitude: 38.76,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
      isDefault: true,
    };
    const created = await backend.call('POST', '/api/UserApi/register', { body: signUp });
    expect(created.status).toBe(200);
    // The register answer is the token itself, not an object around it, so its body can be used
    // directly as the bearer token.
    const profile = await backend.call('GET', '/api/ProfileApi/userprofile', { token: created.body });
    // The number was sent in telephone as 251911-222-333 and comes back without the leading 251,
    // while the empty phone_number of the location does not replace it.
    expect(profile.body).toMatchObject({ email: 'new@plimora.example', phoneNumber: '911-222-333' });
    expect(profile.body.locations).toEqual([expect.objectContaining({ name: 'Flat', isDefault: true })]);
    await expect(backend.signIn('new@plimora.example', 'secret12')).resolves.toEqual(expect.any(String));
    // The same body is sent unchanged, so the e-mail address already taken is what turns a 200
    // into a 400.
    const again = await backend.call('POST', '/api/UserApi/register', { body: signUp });
    expect(again.status).toBe(400);
    expect(again.body.errors.Email).toBeTruthy();
  });

  it('changes the password only with the old one and the attempt handed out', async () => {
    // The change takes two proofs, the old password and this attempt. The three requests below
    // break the first, then the second, then neither.
    const attempt = (await backend.call('GET', '/api/UserApi/changepasswordattempt', { token })).body;
    const send = (body: Record<string, unknown>) =>
      backend.call('POST', '/api/UserApi/changepassword', { token, body });
    expect(
      (await send({ oldPassword: 'wrong!!', password: 'Fresh123', confirmPassword: 'Fresh123', attempt }))
        .status,
    ).toBe(400);
    expect(
      (
        await send({
          oldPassword: DEMO_PASSWORD,
          password: 'Fresh123',
          confirmPassword: 'Fresh123',
          attempt: { attemptId: 'x' },
        })
      ).status,
    ).toBe(400);
    // Uses the attempt that went with the wrong password above, so a failed try must not use it
    // up.
    const saved = await send({
      oldPassword: DEMO_PASSWORD,
      password: 'Fresh123',
      confirmPassword: 'Fresh123',
      attempt,
    });
    expect(saved.body).toEqual({ isSaved: true });
    await expect(backend.signIn(DEMO_EMAIL, 'Fresh123')).resolves.toEqual(expect.any(String));
  });

  it('resets a forgotten password only through the token of the reset message', async () => {
    const unknown = await backend.call('POST', '/api/UserApi/forgotpassword', {
      body: { email: 'nobody@x.example' },
    });
    expect(unknown.body.errors.Email).toBeTruthy();
    await backend.call('POST', '/api/UserApi/forgotpassword', { body: { email: DEMO_EMAIL } });
    const outbox = await backend.call('GET', '/__test__/outbox');
    // The outbox stands for the customer's mailbox: the attempt is taken from the message, the
    // only place this test gets it from.
    const { attempt } = outbox.body[0];
    // Knowing the e-mail address alone is not enough. This body differs from the accepted one
    // below in carrying the address instead of the attempt's fields.
    const guessed = await backend.call('POST', '/api/UserApi/resetpassword', {
      body: { password: 'Other123', confirmPassword: 'Other123', email: DEMO_EMAIL },
    });
    expect(guessed.status).toBe(400);
    const reset = await backend.call('POST', '/api/UserApi/resetpassword', {
      body: { password: 'Other123', confirmPassword: 'Other123', ...attempt },
    });
    expect(reset.body).toEqual({ isSaved: true });
    await expect(backend.signIn(DEMO_EMAIL, 'Other123')).resolves.toEqual(expect.any(String));
  });

  it('deletes the account and its sessions', async () => {
    expect((await backend.call('DELETE', '/api/UserApi/delete', { token })).status).toBe(200);
    // The token was valid one call earlier, so a 401 here shows that the session went with the
    // account.
    expect((await backend.call('GET', '/api/ProfileApi/userprofile', { token })).status).toBe(401);
  });
});

describe('vendor list', () => {
  // Gives only the body, so a refused filter would show up as a failed check on the list, not as a
  // status.
  const list = async (filter: unknown) =>
    (await backend.call('POST', '/api/VendorApi/allvendors', { body: filter })).body;

  it('answers about thirty vendors, some closed, for the empty filter', async () => {
    const all = await list({});
    expect(all.length).toBeGreaterThanOrEqual(28);
    expect(all.some((vendor: any) => vendor.open_closed_status === 'Closed')).toBe(true);
  });

  it('filters by tags, price range and open now together', async () => {
    const hits = await list({ tags: ['Pizza'], priceRange: '$$', openOnly: true });
    // Without this check an empty answer would pass the loop below without testing a single
    // vendor.
    expect(hits.length).toBeGreaterThan(0);
    for (const vendor of hits) {
      expect(vendor.cuisines).toContain('Pizza');
      expect(vendor.priceRange).toBe('$$');
      expect(vendor.open_closed_status).toBe('Open');
    }
    // Drops the price and opening conditions and keeps the tag. Strictly more hits prove that
    // those two had really filtered something out.
    expect((await list({ tags: ['Pizza'], priceRange: null, openOnly: false })).length).toBeGreaterThan(
      hits.length,
    );
  });

  it('searches vendors by name or cuisine and products within a service line', async () => {
    const vendors = (
      await backend.call('GET', `/api/VendorApi/searchvendors?keyword=${encodeURIComponent('sushi')}`)
    ).body;
    // The keyword is lower case and the name has a capital S, so the match must ignore case.
    expect(vendors.map((vendor: any) => vendor.name)).toContain('Bole Atlas Sushi');
    const products = await backend.call(
      'GET',
      '/api/VendorApi/searchservicelines?keyword=milk&serviceLineId=5',
    );
    // The whole list is compared, so a product that does not match the keyword, or one from
    // another service line, would fail the check.
    expect(products.body.results.items.results).toEqual([
      expect.objectContaining({ title: 'Fresh Milk 1L' }),
    ]);
  });
});

describe('baskets', () => {
  it('refuses the ninth item with a first error named "Quantity" and keeps the basket', async () => {
    const dish = await plainDish(2);
    let answer = await addDish(dish.id, 2);
    const line = answer.body.items[0];
    // The Add above made the first unit, so the loop runs seven times, for units 2 to 8, and ends
    // exactly at the limit.
    for (let unit = 2; unit <= 8; unit++) {
      answer = await change({
        action: 'Increase',
        product: line.iOrderItemId,
        productId: line.productId,
        vendorId: 2,
        serviceLineId: 1,
      });
    }
    expect(answer.body.count).toBe(8);
    const refused = await change({
      action: 'Increase',
      product: line.iOrderItemId,
      productId: line.productId,
      vendorId: 2,
      serviceLineId: 1,
    });
    expect(refused.status).toBe(400);
    expect(refused.body.errors[0].name).toBe('Quantity');
    // A refusal carries no basket, so a client has to keep the one it already shows.
    expect(refused.body.items).toBeUndefined();
    // A different dish would open a line of its own with quantity 1. It is refused as well, so the
    // limit of 8 counts the units of the whole basket, not of one line.
    const other = (await plainDishes(2))[1];
    expect((await addDish(other.id, 2)).body.errors[0].name).toBe('Quantity');
    // Read afresh from the server: eight units at the base price, with neither refused unit
    // counted or charged.
    expect((await basket()).body).toMatchObject({ count: 8, total: dish.basePrice * 8 });
  });

  it('holds one vendor at a time: a dish of another vendor starts the basket afresh', async () => {
    await addDish((await plainDish(2)).id, 2);
    const next = await addDish((await plainDish(3)).id, 3);
    // Only vendor 3 is left, so the line of vendor 2 was replaced without an error.
    expect(next.body.items.map((line: any) => line.vendorId)).toEqual([3]);
    // The dish is from vendor 4 but the request says 5. This mismatch is refused by name and does
    // not start a new basket.
    const wrongVendor = await addDish((await plainDish(4)).id, 5);
    expect(wrongVendor.body.errors[0].name).toBe('Vendor');
  });

  it('prices options into the line and refuses a variant of another product', async () => {
    const catalogue = (await backend.call('GET', '/api/VendorApi/vendorcatalog?serviceLineId=1&vendorId=10'))
      .body;
    const dishes = catalogue.catalog.flatMap((category: any) => category.products);
    // Needs exactly two option groups, because the test picks one variant from each, and a dish
    // that can be ordered now, so that only the variants can cause a refusal.
    const pizza = dishes.find(
      (dish: any) => dish.options.length === 2 && dish.isOnStock && dish.availableNow,
    );
    const otherPizza = dishes.find((dish: any) => dish.options.length > 0 && dish !== pizza);
    // The second variant of the first group and the first of the second, so the answer must look
    // up each id in its own group and not go by position.
    const large = pizza.options[0].variants[1];
    const cheese = pizza.options[1].variants[0];
    const answer = await addDish(pizza.id, 10, [large.id, cheese.id]);
    // The unit price is the base plus both surcharges: a base of 300 with variants of 80 and 40
    // would give 420. The labels come back in the order of the option groups.
    expect(answer.body.items[0]).toMatchObject({
      amount: pizza.basePrice + large.priceModyficatorValue + cheese.priceModyficatorValue,
      variants: [
        { optionLabel: 'Size', variantLabel: 'Large' },
        { optionLabel: 'Extras', variantLabel: 'Cheese' },
      ],
    });
    // A real variant id, but from another dish, so checking merely that the id exists somewhere
    // would not be enough.
    const foreign = otherPizza.options[0].variants[0];
    expect((await addDish(pizza.id, 10, [foreign.id])).body.errors[0].name).toBe('Variants');
  });

  it('refuses dishes that are sold out or not served now', async () => {
    const dishes = backend.runtime.state.vendors.flatMap((vendor) =>
      vendor.menu.flatMap((category) => category.products),
    );
    // Taken from the server's state across all vendors, because plainDishes leaves such dishes
    // out. The seeded menus must hold at least one of each kind.
    const soldOut = dishes.find((dish) => !dish.isOnStock)!;
    const notNow = dishes.find((dish) => !dish.availableNow)!;
    for (const dish of [soldOut, notNow]) {
      expect((await addDish(dish.id, dish.vendorId)).body.errors[0].name).toBe('Product');
    }
  });

  it('answers an empty basket with count and total 0 after the last unit goes', async () => {
    const line = (await addDish((await plainDish(2)).id, 2)).body.items[0];
    // The line holds one unit, so this Decrease takes it to zero, and the line has to vanish
    // instead of staying with quantity 0.
    const answer = await change({
      action: 'Decrease',
      product: line.iOrderItemId,
      productId: line.productId,
      vendorId: 2,
      serviceLineId: 1,
    });
    expect(answer.body).toMatchObject({ items: [], count: 0, total: 0 });
  });

  it('keeps the restaurant basket and each service-line basket apart', async () => {
    await addDish((await plainDish(2)).id, 2);
    const milk = await change({
      action: 'Add',
      product: 50004,
      productId: 1,
      variants: [0],
      vendorId: '',
      serviceLineId: 5,
    });
    // A service-line product has no vendor: the empty text that was sent comes back as null, and
    // the line counts as open since no vendor can be closed.
    expect(milk.body.items[0]).toMatchObject({
      itemName: 'Fresh Milk 1L',
      serviceLineId: 5,
      vendorId: null,
      isOpen: true,
    });
    expect((await basket(1)).body.count).toBe(1);
    expect((await basket(4)).body.count).toBe(0);
  });
});

describe('checkout and orders', () => {
  it('answers the sum of the lines and the fee by distance from the default location', async () => {
    const dish = await plainDish(1);
    await addDish(dish.id, 1);
    await addDish(dish.id, 1);
    const vendor = backend.runtime.state.vendors.find((candidate) => candidate.id === 1)!;
    const home = backend.runtime.state.customers[0].locations.find((location) => location.isDefault)!;
    // The expected fee is worked out with the functions from the rules module, so changing a rate
    // there needs no new number here.
    const metres = distanceMetres(vendor, home);
    const answer = await checkout();
    // finalPrice covers only the two units. The delivery fee is answered beside it, so a client
    // has to add the two to get the amount due.
    expect(answer.body).toMatchObject({
      serviceLine: 1,
      serviceLineName: 'Restaurants',
      vendorName: 'Entoto Hill Kitchen',
      finalPrice: dish.basePrice * 2,
      distanceAdjustment: { adjustment: deliveryFee(metres, 1), distance: metres },
    });
    // Guards the comparison above: a distance too short to raise the fee over the base would let a
    // broken distance rule pass.
    expect(answer.body.distanceAdjustment.adjustment).toBeGreaterThan(BASE_FEE);
    expect(answer.body.userLocations.filter((location: any) => location.isDefault)).toHaveLength(1);
  });

  it('answers "address_too_far" for a vendor out of range, and follows a new default location', async () => {
    await addDish((await plainDish(28)).id, 28);
    const far = await checkout();
    expect(far.status).toBe(400);
    // The body is the bare text, not an object with an error member as in the order refusals.
    expect(far.body).toBe('address_too_far');
    // The dish of vendor 2 pushes out the one of vendor 28, since a basket holds one vendor, so
    // this checkout is within range.
    await addDish((await plainDish(2)).id, 2);
    const near = (await checkout()).body.distanceAdjustment;
    // Location 13 already exists, so this updates it and makes it the default; the next checkout
    // must measure from there without any change to the basket.
    await backend.call('POST', '/api/ProfileApi/addorupdatelocation', {
      token,
      body: {
        id: 13,
        latitude: 9.035,
        longitude: 38.752,
        location_name: "Mom's place",
        location_description: '',
        telephone: '911-234-567',
        isDefault: true,
      },
    });
    const moved = (await checkout()).body.distanceAdjustment;
    expect(moved.distance).toBeGreaterThan(near.distance);
  });

  it('places a cash order that empties the basket and moves from 1 to 2 to 4', async () => {
    // Both times count from the placing of the order, in milliseconds: processing after 1000,
    // completed after 30000.
    backend.runtime.state.timing = { toProcessing: 1_000, toCompleted: 30_000 };
    await addDish((await plainDish(2)).id, 2);
    const params = (await checkout()).body;
    const placed = await order(params, {
      note: 'Ring twice',
      deviceAccuracy: 1,
      deviceLong: 38.7866,
      deviceLat: 8.9956,
    });
    expect(placed.status).toBe(200);
    expect(placed.body.error).toBeUndefined();
    expect((await basket()).body.count).toBe(0);
    const { orderNumber } = placed.body;
    // Asks the server each time, so the status reflects the moved clock. It throws if the order is
    // not in the history at all.
    const statusNow = async () =>
      (await backend.call('GET', '/api/OrderApi/orderhistory?days=30', { token })).body.find(
        (entry: any) => entry.orderNumber === orderNumber,
      ).orderStatus;
    expect(await statusNow()).toBe(1);
    // The two routes number the same moment differently: the history says 1 where the active list
    // says 0, and later 2 where the list says 1. The tracking link stays null until processing
    // starts.
    expect((await backend.call('GET', '/api/OrderApi/getactiveorders', { token })).body).toContainEqual({
      number: orderNumber,
      status: 0,
      trackingLink: null,
    });
    await backend.call('POST', '/__test__/clock', { body: { advanceMs: 1_000 } });
    expect(await statusNow()).toBe(2);
    const active = (await backend.call('GET', '/api/OrderApi/getactiveorders', { token })).body;
    expect(active).toContainEqual({
      number: orderNumber,
      status: 1,
      trackingLink: expect.stringMatching(new RegExp(`^${backend.url}/tracking/[0-9a-f]{32}$`)),
    });
    // 1000 ms have passed already, so 29000 more reach 30000 exactly. The order is completed at
    // that instant and leaves the active list.
    await backend.call('POST', '/__test__/clock', { body: { advanceMs: 29_000 } });
    expect(await statusNow()).toBe(4);
    expect((await backend.call('GET', '/api/OrderApi/getactiveorders', { token })).body).toEqual([]);
    const details = (await backend.call('GET', `/api/OrderApi/orderdetails?number=${orderNumber}`, { token }))
      .body;
    // The cash payment is stored as number 0, and the price is the one the checkout answered
    // before the order was placed.
    expect(details).toMatchObject({
      orderNumber,
      paymentMethod: 0,
      finalPrice: params.finalPrice,
      note: 'Ring twice',
    });
  });

  it.each([
    ['a stale order id', { orderId: 1 }],
    ['an unknown card', { paymentType: 'ByCreditCard', selectedCardId: 999 }],
    ['another customer location', { selectedLocationId: 4242 }],
    ['an unknown payment type', { paymentType: 'ByCheque' }],
  ])('refuses an order with %s and keeps the basket', async (_name, override) => {
    await addDish((await plainDish(2)).id, 2);
    const params = (await checkout()).body;
    // The override lies over an otherwise valid order, so the refusal can only come from the
    // values named in the case.
    const answer = await order(params, override);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe('string');
    // A refused order must leave the dish in place, or the customer would have to fill the basket
    // again to correct the mistake.
    expect((await basket()).body.count).toBe(1);
  });

  it('refuses an order from a vendor that has closed since the dish was added', async () => {
    await addDish((await plainDish(2)).id, 2);
    const params = (await checkout()).body;
    await backend.call('POST', '/__test__/vendors/2', { body: { isOpen: false } });
    // The line was added while the vendor was open. Its isOpen follows the vendor's present state
    // and is not a copy from the time of adding.
    expect((await basket()).body.items[0].isOpen).toBe(false);
    const answer = await order(params);
    expect(answer.body.error).toMatch(/closed/);
  });

  it('re-orders a past order into the restaurant basket with the order total on its lines', async () => {
    const history = (await backend.call('GET', '/api/OrderApi/orderhistory?days=90', { token })).body;
    expect(history.length).toBeGreaterThan(10);
    // Takes an order of the restaurant line whose vendor is open now, so the re-order does not
    // depend on a closed vendor.
    const past = history.find((entry: any) => entry.serviceLineId === 1 && entry.vendorIsOpen);
    const answer = await backend.call('POST', `/api/OrderApi/orderagain?number=${past.orderNumber}`, {
      token,
    });
    expect(answer.status).toBe(200);
    // Each re-ordered line repeats the total of the whole order in orderTotal, so adding that
    // member up over the lines would count it several times.
    expect(answer.body.items[0].orderTotal).toBe(answer.body.finalPrice);
    expect((await basket()).body.count).toBe(past.quantity);
  });
});

describe('promo codes', () => {
  // Lower-case "save10" is accepted, so case does not matter. An empty code is no mistake: it
  // gives no discount and a null error, unlike an unknown code, which gets a text.
  it.each([
    ['WELCOME50', { type: 0, discount: 50, error: null, status: 200 }],
    ['save10', { type: 1, discount: 10, error: null, status: 200 }],
    ['FREEDELIVERY', { type: 2, error: null, status: 200 }],
    ['NOSUCHCODE', { type: null, error: expect.stringMatching(/not exist/), status: 404 }],
    ['SUMMER2020', { type: null, error: expect.stringMatching(/expired/) }],
    ['', { type: null, error: null, status: 404 }],
  ])('answers %j with its discount', async (code, expected) => {
    const answer = await backend.call(
      'GET',
      `/api/OrderApi/getdiscount?promoCode=${encodeURIComponent(code)}`,
      { token },
    );
    // The HTTP status is 200 even for an unknown code. The 404 of such an answer is a member of
    // its body, so clients have to read the body.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(expected);
  });
});

describe('locations and cards', () => {
  it('refuses to delete the default location and deletes another', async () => {
    const refused = await backend.call('DELETE', '/api/ProfileApi/deletelocation/11', { token });
    expect(refused.status).toBe(400);
    expect((await backend.call('DELETE', '/api/ProfileApi/deletelocation/12', { token })).status).toBe(200);
    const profile = (await backend.call('GET', '/api/ProfileApi/userprofile', { token })).body;
    // 12 is gone, while 11, the default whose deletion was refused, is still there next to 13.
    expect(profile.locations.map((location: any) => location.id)).toEqual([11, 13]);
  });

  it('sets the default card and removes a card', async () => {
    await backend.call('POST', '/api/CardsApi/setdefault/22', { token });
    let cards = (await backend.call('GET', '/api/CardsApi/getcards', { token })).body.cards;
    // Compares the full list of default cards, so the former default must have lost its mark when
    // 22 gained it.
    expect(cards.filter((card: any) => card.isDefault).map((card: any) => card.cardId)).toEqual([22]);
    await backend.call('DELETE', '/api/CardsApi/removecard/22', { token });
    cards = (await backend.call('GET', '/api/CardsApi/getcards', { token })).body.cards;
    // Card 22 was the default when it was removed, so the mark has to pass to the card that is
    // left.
    expect(cards).toEqual([expect.objectContaining({ cardId: 21, isDefault: true })]);
  });
});

describe('texts of requests', () => {
  const signedOut = (path: string, body: unknown) =>
    backend.call('POST', `/api/${path}`, { body, token: null });
  const signedIn = (path: string, body: unknown) => backend.call('POST', `/api/${path}`, { body, token });

  // Each refusal is a 400 that names the member and says what is wrong in a sentence, in the
  // refusal shape the route already has.
  it.each<[string, () => Promise<any>, string, Record<string, unknown>]>([
    [
      'register',
      () => signedOut('UserApi/register', { email: 'a@b.example', firstName: 'x'.repeat(51) }),
      'firstName',
      { errors: { FirstName: 'First name: at most 50 characters.' } },
    ],
    [
      'forgotpassword',
      () => signedOut('UserApi/forgotpassword', { email: 'a\u0000@b.example' }),
      'email',
      { errors: { Email: 'E-mail address: control characters are not allowed.' } },
    ],
    [
      'resetpassword',
      () => signedOut('UserApi/resetpassword', { password: 'x'.repeat(129) }),
      'password',
      { isSaved: false },
    ],
    [
      'updateprofile',
      () => signedIn('ProfileApi/updateprofile', { email: '<script>alert(1)</script>@x.example' }),
      'email',
      {},
    ],
    [
      'createorder',
      () => signedIn('OrderApi/createorder', { note: 'x'.repeat(501) }),
      'note',
      { error: 'Note: at most 500 characters.' },
    ],
    [
      'getdiscount',
      () => backend.call('GET', `/api/OrderApi/getdiscount?promoCode=${'X'.repeat(31)}`, { token }),
      'promoCode',
      { error: 'Promo code: at most 30 characters.', discount: 0, type: null },
    ],
  ])('%s: a 400 naming the field', async (_route, send, field, shape) => {
    const answer = await send();
    expect(answer.status).toBe(400);
    // The message must open with a capitalised label and a colon and end with a full stop, as in
    // "Note: at most 500 characters." The shape then adds the members that this route's clients
    // already read.
    expect(answer.body).toMatchObject({
      field,
      message: expect.stringMatching(/^[A-Z][\w -]+: .+\.$/),
      ...shape,
    });
  });

  // Fifty of these emoji are 100 UTF-16 units. A check on the length of the string would refuse
  // them under the limit of 50, so the count must go by character.
  it('counts characters as a person does: 50 emoji make a name of 50', async () => {
    const answer = await backend.call('POST', '/api/ProfileApi/updateprofile', {
      token,
      body: { firstName: '😀'.repeat(50), lastName: 'T', email: DEMO_EMAIL, phoneNumber: '911-234-567' },
    });
    expect(answer.status).toBe(200);
  });
});

describe('test controls', () => {
  it('injects a status, a malformed body and a delay per endpoint key', async () => {
    await backend.call('POST', '/__test__/faults', { body: { key: 'getVendors', status: 503, times: 1 } });
    // The fault was set for one time, so it is used up by this call and the same request succeeds
    // on the next line.
    expect((await backend.call('POST', '/api/VendorApi/allvendors', { body: {} })).status).toBe(503);
    expect((await backend.call('POST', '/api/VendorApi/allvendors', { body: {} })).status).toBe(200);
    await backend.call('POST', '/__test__/faults', { body: { key: 'adcards', malformed: true } });
    const malformed = await backend.call('GET', '/api/VendorApi/adcards');
    // Reads the raw text, because the point is that it cannot be parsed as JSON.
    expect(() => JSON.parse(malformed.text)).toThrow();
    await backend.call('POST', '/__test__/faults', { body: { key: 'systemsettings', delayMs: 120 } });
    const started = Date.now();
    expect((await backend.call('GET', '/api/ServiceLineApi/systemsettings')).status).toBe(200);
    // The bound sits 20 ms below the injected delay of 120, so slight differences between timer
    // and clock do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('records the engagement upload under its own key', async () => {
    const answer = await backend.call('POST', '/engagement/1/upload', {
      body: { d: [{ type: 'profile', Identity: DEMO_EMAIL }] },
    });
    expect(answer.status).toBe(200);
    // The last log entry is the upload itself, since no other request follows it. The nested match
    // leaves out Identity and checks only the type.
    expect(backend.runtime.log.at(-1)).toMatchObject({
      key: 'engagementUpload',
      body: { d: [{ type: 'profile' }] },
    });
  });
});

describe('orders placed exactly once and charged as looked up', () => {
  // Leaves out the orders the state starts with, which the history tests rely on. That is why the
  // tests below can expect exactly none or one.
  const ordersOf = () =>
    backend.runtime.state.orders.filter(
      (candidate) => candidate.createdAt > 0 && candidate.fixedStatus === undefined,
    );
  const lookUp = (code: string) =>
    backend.call('GET', `/api/OrderApi/getdiscount?promoCode=${encodeURIComponent(code)}`, { token });
  const history = async () =>
    (await backend.call('GET', '/api/OrderApi/orderhistory?days=1', { token })).body;
  // A payment may be stored under more than one key. The Set drops repeats of the same object, so
  // one charge counts once.
  const paid = () =>
    [...new Set(cardPayments(backend.runtime.state).values())].filter((p) => p.state === 'paid');

  // Two units of the same dish of vendor 2, then the checkout. Its orderId is what ties payments,
  // codes and repeats together in the tests below.
  async function filledCheckout() {
    const dish = await plainDish(2);
    await addDish(dish.id, 2);
    await addDish(dish.id, 2);
    return (await checkout()).body;
  }

  it('answers the same order again for the same order id, sent again or while the first waits', async () => {
    const params = await filledCheckout();
    // The first request is held before it is handled; the second overtakes it.
    await backend.call('POST', '/__test__/faults', { body: { key: 'createorder', delayMs: 300, times: 1 } });
    // Both requests are under way at once, and whichever is handled first makes the order. The
    // other must find it and answer the same, not fail on the emptied basket.
    const [first, second] = await Promise.all([order(params), order(params)]);
    // Even with another payment type the first order is answered unchanged: the order id decides,
    // not the rest of the body.
    const third = await order(params, { paymentType: 'ByMobilePayment' });
    expect(first.status).toBe(200);
    expect(second.body).toEqual(first.body);
    expect(third.body).toEqual(first.body);
    expect(first.body.orderId).toBe(params.orderId);
    expect(ordersOf()).toHaveLength(1);
    expect((await basket()).body.count).toBe(0);
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['cut off', { drop: true }],
  ])('makes the order whose answer was lost (%s) once; the repeat answers it', async (_name, fault) => {
    const params = await filledCheckout();
    // With handledFirst the order is made before the answer is spoiled. That is the awkward case:
    // the customer sees a failure although the order exists.
    await backend.call('POST', '/__test__/faults', {
      body: { key: 'createorder', handledFirst: true, times: 1, ...fault },
    });
    // A cut connection makes the call throw. The catch turns that into status 0, so both kinds of
    // loss pass the same check.
    const lost = await order(params).catch(() => ({ status: 0 }));
    expect(lost.status).not.toBe(200);
    expect(ordersOf()).toHaveLength(1);
    // The client repeats with the same order id, as it would after a failure, and must get the
    // existing order and not a second one.
    const again = await order(params);
    expect(again.body).toMatchObject({ orderId: params.orderId, orderNumber: ordersOf()[0].orderNumber });
    expect(ordersOf()).toHaveLength(1);
  });

  it.each([
    ['without any card payment', async () => undefined],
    ['with a payment of another card', async () => backend.payOnCardPage(token, 22)],
    [
      'with a payment made before the basket changed',
      async () => {
        // The payment covers two units. The third unit added next changes the amount due, so the
        // payment no longer fits the basket.
        await backend.payOnCardPage(token, 21);
        await addDish((await plainDish(2)).id, 2);
      },
    ],
  ])('refuses a card order %s, and makes it once the card page has charged', async (_name, before) => {
    const params = await filledCheckout();
    await before();
    // Looked up again because before() may have changed the basket. The last line of the test
    // shows that the order id stays the same all the same.
    const now = (await checkout()).body;
    const refused = await order(now, { paymentType: 'ByCreditCard', selectedCardId: 21 });
    expect(refused.status).toBe(400);
    expect(refused.body.error).toMatch(/card payment/);
    expect(ordersOf()).toHaveLength(0);
    // Pays the basket as it stands now with the card the order names, which is the one thing the
    // refused request lacked.
    expect(await backend.payOnCardPage(token, 21)).toBe('collected');
    expect((await order(now, { paymentType: 'ByCreditCard', selectedCardId: 21 })).status).toBe(200);
    expect(ordersOf()).toHaveLength(1);
    expect(params.orderId).toBe(now.orderId);
  });

  it('takes one payment for one order: a second order of the same card needs a payment of its own', async () => {
    const first = await filledCheckout();
    await backend.payOnCardPage(token, 21);
    // The page opened again for a checkout already paid does not charge the card twice.
    expect(await backend.payOnCardPage(token, 21)).toBe('collected');
    expect(paid()).toHaveLength(1);
    expect((await order(first, { paymentType: 'ByCreditCard', selectedCardId: 21 })).status).toBe(200);
    const second = await filledCheckout();
    // The second checkout has the same content, price and card, but the earlier payment is tied to
    // the first order id and cannot be used again.
    expect((await order(second, { paymentType: 'ByCreditCard', selectedCardId: 21 })).body.error).toMatch(
      /card payment/,
    );
    expect(paid()[0].usedBy).toBe(first.orderId);
  });

  // The discount applies to the lines only and the fee is added in full. For lines of 400 and a
  // fee of 60, WELCOME50 charges 350 + 60 = 410 and SAVE10 charges 360 + 60 = 420.
  it.each([
    ['WELCOME50', (price: number) => price - 50],
    ['SAVE10', (price: number) => price * 0.9],
  ])(
    'charges a cash order with %s looked up in its checkout, and records what it charged',
    async (code, lines) => {
      const params = await filledCheckout();
      const fee = params.distanceAdjustment.adjustment;
      await lookUp(code);
      await lookUp('SUMMER2020'); // refused: the accepted code stays
      // The order names no code. The server has to remember the accepted lookup for this checkout
      // and apply it.
      const placed = await order(params);
      const entry = (await history()).find(
        (candidate: any) => candidate.orderNumber === placed.body.orderNumber,
      );
      // Compared to two decimals, because multiplying by 0.9 can leave a tiny rounding remainder.
      expect(entry.totalAmount).toBeCloseTo(lines(params.finalPrice) + fee, 2);
      const details = (
        await backend.call('GET', `/api/OrderApi/orderdetails?number=${placed.body.orderNumber}`, { token })
      ).body;
      // In the details finalPrice is already discounted, so adding the fee must give the same
      // total as the history.
      expect(details.finalPrice + details.distanceAdjustment.adjustment).toBeCloseTo(entry.totalAmount, 2);
    },
  );

  it.each([
    ['no code was looked up', []],
    ['the code was removed by an empty lookup', ['WELCOME50', '']],
  ])('charges the full price when %s', async (_name, codes) => {
    const params = await filledCheckout();
    // The lookups run one after the other because their order matters: the empty one has to come
    // last to clear WELCOME50. A refused code, in contrast, leaves the accepted one in place.
    for (const code of codes) await lookUp(code);
    const placed = await order(params);
    const entry = (await history()).find(
      (candidate: any) => candidate.orderNumber === placed.body.orderNumber,
    );
    expect(entry.totalAmount).toBe(params.finalPrice + params.distanceAdjustment.adjustment);
  });

  it('keeps a looked-up code to the checkout it was looked up in', async () => {
    const first = await filledCheckout();
    await lookUp('WELCOME50');
    await order(first);
    // The same dishes in a new checkout with a new order id and no lookup, so any discount here
    // would have leaked from the first order.
    const second = await filledCheckout();
    const placed = await order(second);
    const entry = (await history()).find(
      (candidate: any) => candidate.orderNumber === placed.body.orderNumber,
    );
    expect(entry.totalAmount).toBe(second.finalPrice + second.distanceAdjustment.adjustment);
  });

  // WELCOME50 is looked up in all three cases, and the page must name that same code to get its 50
  // off. Naming SAVE10 gives neither discount.
  it.each([
    ['names the looked-up code', 'WELCOME50', 50],
    ['names another code', 'SAVE10', 0],
    ['names none', '', 0],
  ])('charges a card payment whose page %s with what was looked up', async (_name, header, off) => {
    const params = await filledCheckout();
    await lookUp('WELCOME50');
    await backend.payOnCardPage(token, 21, { promoCode: header });
    const total = params.finalPrice - off + params.distanceAdjustment.adjustment;
    expect(paid()[0].amount).toBe(total);
    const placed = await order(params, { paymentType: 'ByCreditCard', selectedCardId: 21 });
    const entry = (await history()).find(
      (candidate: any) => candidate.orderNumber === placed.body.orderNumber,
    );
    // The order records what the card was charged. In the last two cases that is the full price,
    // even though WELCOME50 was looked up for this checkout.
    expect(entry.totalAmount).toBe(total);
  });
});
