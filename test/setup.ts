/* One setup file for every jest test: the libraries' own mocks first, small hand mocks
 * only for native SDKs that ship none. */
// Before any renderer loads: React looks for the developer-tools hook only then.
import './renderCount';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// The camera commands are shared by every map, so a test can read the moves through
// `jest.requireMock('react-native-maps').camera`. A map is ready as soon as it is drawn.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const camera = {
    animateToRegion: jest.fn(),
    animateCamera: jest.fn(),
    fitToCoordinates: jest.fn(),
  };
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => camera);
    const { onMapReady } = props as { onMapReady?: () => void };
    const ready = React.useRef(onMapReady);
    React.useEffect(() => ready.current?.(), []);
    return React.createElement(View, { ...props, testID: props.testID ?? 'map-view' });
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    camera,
    Marker,
    Callout: Marker,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn() }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: () => ({}),
  getApp: () => ({}),
}));

// The app uses the modular API (`logX(getAnalytics(), params)`); every modular function
// forwards to the one instance, so tests assert on `getAnalytics().logX`.
jest.mock('@react-native-firebase/analytics', () => {
  const instance: Record<string, jest.Mock> = {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    logAddToCart: jest.fn(async () => undefined),
    logRemoveFromCart: jest.fn(async () => undefined),
    logViewCart: jest.fn(async () => undefined),
    logViewItem: jest.fn(async () => undefined),
    logPurchase: jest.fn(async () => undefined),
  };
  const modular = Object.fromEntries(
    Object.keys(instance).map((name) => [
      name,
      (_analytics: unknown, ...rest: unknown[]) => instance[name](...rest),
    ]),
  );
  return {
    __esModule: true,
    default: () => instance,
    getAnalytics: () => instance,
    ...modular,
  };
});

jest.mock('@amplitude/analytics-react-native', () => ({
  __esModule: true,
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
  revenue: jest.fn(() => ({ promise: Promise.resolve() })),
  setUserId: jest.fn(),
  Revenue: jest.fn().mockImplementation(() => {
    const revenue: Record<string, unknown> = {};
    const chain = (key: string) => (value: unknown) => {
      revenue[key] = value;
      return revenue;
    };
    Object.assign(revenue, {
      setProductId: chain('productId'),
      setPrice: chain('price'),
      setQuantity: chain('quantity'),
      setRevenueType: chain('revenueType'),
      setRevenue: chain('revenue'),
      setEventProperties: chain('eventProperties'),
    });
    return revenue;
  }),
}));

// The SDK is a CommonJS module: named imports and the default object must see the same mocks.
jest.mock('clevertap-react-native', () => {
  const api = {
    addListener: jest.fn(),
    removeListener: jest.fn(),
    removeListeners: jest.fn(),
    recordEvent: jest.fn(),
    recordChargedEvent: jest.fn(),
    onUserLogin: jest.fn(),
    profileSet: jest.fn(),
    createNotificationChannel: jest.fn(),
    getCleverTapID: jest.fn((callback: (err: unknown, id: string) => void) =>
      callback(null, 'engagement-id'),
    ),
    setPushToken: jest.fn(),
    CleverTapPushNotificationClicked: 'CleverTapPushNotificationClicked',
  };
  return { __esModule: true, default: api, ...api };
});

// Push registration: the permission is granted and the phone has a token unless a test says
// otherwise (mockResolvedValueOnce on the function it cares about).
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-push-token' })),
}));
