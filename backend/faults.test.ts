/** @jest-environment node */
/*
 * The app's backend client and stores against the stand-in backend's injected faults, over
 * real HTTP: a late, malformed or failed answer must end in the function's fallback and
 * leave the stores holding what they held.
 */
import { toJS } from 'mobx';
import { Alert } from 'react-native';

import type * as Services from '@/services';
import type * as Stores from '@/store';
import type { RUNTIME_CONST as RuntimeConst } from '@/utils/constants';

import type { Fault } from './server';
import { startTestBackend, type TestBackend } from './testClient';

/**
 * The config mock below repeats this number as a literal, because jest hoists the mock factory
 * above this constant and rejects outside variables whose names do not begin with "mock". Change
 * both together.
 */
const TIME_LIMIT_MS = 300;
const LATE_MS = 3_000;

// The client builds its endpoint table from the base address when it is first loaded, so the
// address is read through a getter and the client is loaded once the server listens.
let mockBaseUrl = '';
// The spread copies the real config's values once, while the getter written after it stays live,
// so each read of `BASE_URL` returns whatever `mockBaseUrl` holds at that moment.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    get BASE_URL() {
      return mockBaseUrl;
    },
    REQUEST_TIMEOUT_MS: 300,
  };
});

let backend: TestBackend;
/**
 * The imports behind these types are type-only and erased when compiled. A value import would load
 * the client before `beforeAll` has set the address.
 */
let S: typeof Services;
let store: typeof Stores;
let RUNTIME: typeof RuntimeConst;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  backend = await startTestBackend();
  mockBaseUrl = `${backend.url}/api/`;
  S = require('@/services');
  store = require('@/store');
  RUNTIME = require('@/utils/constants').RUNTIME_CONST;
});

afterAll(async () => {
  await backend.close();
});

// Sign-in runs after the reset and before the test body injects its own fault, so a test that
// breaks `signIn` still starts with a token. The spies are made anew each time because `afterEach`
// restores them, so the recorded alerts start empty.
beforeEach(async () => {
  await backend.runtime.reset();
  RUNTIME.token = await backend.signIn();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `Alert.alert` takes the title first and the message second, so index 1 compares messages and
 * ignores titles.
 */
const alerts = () => alertSpy.mock.calls.map((call) => call[1]);

function inject(key: string, fault: Fault): void {
  backend.runtime.faults.set(key, fault);
}

const LOCATION_ALERT = 'We could not add this location, please try again or contact us.';
const GENERIC = 'Something Went Wrong!';

const late: Fault = { delayMs: LATE_MS };
const malformed: Fault = { malformed: true };
const serverError: Fault = { status: 500 };

interface Case {
  key: string;
  fault: Fault;
  /**
   * Kept as a function because the table is built while tests are collected, before `beforeAll`
   * assigns `S`. Calling the service directly in the table would fail.
   */
  call: () => Promise<unknown>;
  answer: unknown;
  /**
   * Left out when the function must fail silently; the test then expects no alert at all.
   */
  alert?: string;
}

const cases: [string, Case][] = [
  [
    'a late vendor list',
    { key: 'getVendors', fault: late, call: () => S.getAllVendors({ data: {} }), answer: undefined },
  ],
  [
    'a malformed vendor list',
    { key: 'getVendors', fault: malformed, call: () => S.getAllVendors({ data: {} }), answer: undefined },
  ],
  [
    'malformed settings',
    { key: 'systemsettings', fault: malformed, call: () => S.getSystemSettings(), answer: undefined },
  ],
  [
    'a malformed service line',
    {
      key: 'getserviceline',
      fault: malformed,
      call: () => S.getServiceLine({ kwd: { serviceLineId: 3 } }),
      answer: undefined,
    },
  ],
  [
    'a malformed location save',
    {
      key: 'addLocation',
      fault: malformed,
      call: () =>
        S.addOrUpdateLocation({
          data: {
            id: 1,
            latitude: 9,
            longitude: 38,
            location_name: 'Home',
            location_description: '',
            telephone: 'string',
            isDefault: true,
          },
        }),
      answer: undefined,
      alert: LOCATION_ALERT,
    },
  ],
  [
    'a late sign-in',
    {
      key: 'signIn',
      fault: late,
      call: () => S.signInUser({ email: 'demo@plimora.example', password: 'x' }),
      answer: undefined,
      alert: GENERIC,
    },
  ],
  [
    'a failing sign-in',
    {
      key: 'signIn',
      fault: serverError,
      call: () => S.signInUser({ email: 'demo@plimora.example', password: 'x' }),
      answer: undefined,
      alert: GENERIC,
    },
  ],
];

describe('service functions under injected faults', () => {
  it.each(cases)('%s ends in the fallback, within the time limit', async (_label, c) => {
    inject(c.key, c.fault);
    const started = Date.now();
    await expect(c.call()).resolves.toEqual(c.answer);
    // The bound is 3000 - 300 = 2700 ms. A call that waited for the late answer would take at
    // least about 3000 ms and fail, while one cut off at 300 ms has ample room on a slow machine.
    expect(Date.now() - started).toBeLessThan(LATE_MS - TIME_LIMIT_MS);
    // Comparing the whole list also catches a second alert or an unexpected one.
    expect(alerts()).toEqual(c.alert ? [c.alert] : []);
  });

  // No fault is injected here, so this shows that a real refusal keeps its own message instead of
  // `GENERIC`.
  it('a refused sign-in still names the credentials', async () => {
    await expect(S.signInUser({ email: 'demo@plimora.example', password: 'wrong' })).resolves.toBeUndefined();
    expect(alerts()).toEqual(['Your email and/or password is not correct']);
  });
});

describe('stores under injected faults', () => {
  it.each([
    ['fails on the server', serverError],
    ['is malformed', malformed],
    ['comes too late', late],
  ])('a basket reload that %s keeps the held basket', async (_label, fault) => {
    await store.getBasket();
    // `toJS` takes a plain copy of the observable, so later changes to the store cannot alter the
    // value compared against.
    const held = toJS(store.restaurantStore.cartItems);
    // Without this check, a first load that stored nothing would let the final comparison pass on
    // two equally empty values.
    expect(held).toHaveProperty('items');
    inject('getCart', fault);
    await store.getBasket();
    expect(toJS(store.restaurantStore.cartItems)).toEqual(held);
  });

  it.each([
    ['without locations', undefined],
    ['with null locations', null],
  ])('a profile %s leaves an empty location list', async (_label, locations) => {
    // The real profile is fetched before the fault is set, so only `locations` differs from a
    // normal answer.
    const profile = (await backend.call('GET', '/api/ProfileApi/userprofile', { token: RUNTIME.token })).body;
    // Written as JSON, an undefined member disappears while null stays, so the two rows cover a
    // missing list and an explicit null. Here the fault is a successful answer with a replaced
    // body.
    inject('profileInfo', { status: 200, body: { ...profile, locations } });
    await store.fetchProfile();
    expect(toJS(store.userStore.locationData)).toEqual([]);
    expect(store.userStore.chosenLocation).toBeNull();
  });
});
