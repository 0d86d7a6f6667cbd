/*
 * Covers the rules that tie a web view to a set of origins: which pages may send messages, where
 * the top frame may navigate and where an injected script may run. The component tests call the
 * handlers found on the rendered web view directly, so no page is loaded. The later groups test
 * guardScript and isAllowedUrl on their own, and one test ties them back by checking that the
 * component injects exactly what guardScript returns. Without an allow-list from the caller, the
 * origin of BASE_URL is the one allowed.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebViewComponent } from '@/components/common/index';
import { guardScript, isAllowedUrl, originOf } from '@/components/common/webViewOrigins';
import { BASE_URL } from '@/config';

const backend = originOf(BASE_URL);

/**
 * Builds a message event in the shape the web view delivers. The tests vary only the url, which is
 * what decides whether the message is passed on.
 */
const message = (url: string, data = '{"type":"Console","data":{"type":"log","log":"x"}}') => ({
  nativeEvent: {
    url,
    data,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  },
});

/**
 * Props given by a test are spread last, so they replace the defaults, such as when
 * originWhitelist is added. The returned view is the inner web view, whose props hold the handlers
 * to call.
 */
function renderView(props: Partial<Parameters<typeof WebViewComponent>[0]> = {}) {
  const onMessage = jest.fn();
  render(
    <WebViewComponent
      uri={`${BASE_URL}cards`}
      headers={{ Authorization: 'Bearer t' }}
      injectedJavaScript="window.cardSend('4111');"
      onMessage={onMessage}
      style={{ width: 0, height: 0 }}
      {...props}
    />,
  );
  return { view: screen.getByTestId('web-view'), onMessage };
}

describe('WebViewComponent', () => {
  it("loads the address with the caller's headers and scripts on", () => {
    const { view } = renderView();
    expect(view.props.source).toEqual({ uri: `${BASE_URL}cards`, headers: { Authorization: 'Bearer t' } });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.style).toEqual({ width: 0, height: 0 });
  });

  it("hands on a message from the backend's page with its address", () => {
    const { view, onMessage } = renderView();
    view.props.onMessage(message(`${BASE_URL}cards?step=1`));
    expect(onMessage).toHaveBeenCalledTimes(1);
    // The second argument tells the caller where the message came from: the full address, query
    // included, and its origin alone.
    expect(onMessage.mock.calls[0][1]).toEqual({ url: `${BASE_URL}cards?step=1`, origin: backend });
  });

  // The look-alike host and the other port both begin with the backend's origin as text, so a
  // plain prefix comparison would let them through. about:blank has no host to compare at all.
  it.each([
    ['another site', 'https://evil.example/cards'],
    ['a look-alike host', `${backend}.evil.example/cards`],
    ['another port', `${backend}1/cards`],
    ['a page without an address', 'about:blank'],
  ])('ignores a message from %s', (_name, url) => {
    const { view, onMessage } = renderView();
    view.props.onMessage(message(url));
    expect(onMessage).not.toHaveBeenCalled();
  });

  it("follows the caller's allow-list instead of the backend's origin", () => {
    const { view, onMessage } = renderView({ originWhitelist: ['https://pay.example'] });
    view.props.onMessage(message(`${BASE_URL}cards`));
    view.props.onMessage(message('https://pay.example/3ds'));
    // Two messages go in and one comes out: a caller's list replaces the default, so even the
    // backend's page is ignored unless it is listed.
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][1].origin).toBe('https://pay.example');
  });

  it('keeps the page on allowed origins, while frames inside it may come from elsewhere', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { view } = renderView();
    const start = view.props.onShouldStartLoadWithRequest;
    expect(start({ url: `${BASE_URL}cards/checkout`, isTopFrame: true })).toBe(true);
    expect(start({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    // A card issuer's challenge may be shown in a frame from an origin that can't be known ahead,
    // so the origin rule applies to the top frame only.
    expect(start({ url: 'https://issuer.example/challenge', isTopFrame: false })).toBe(true);
    // A refused address is simply not loaded; it must not be handed to the system to open
    // elsewhere either.
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('injected script guard', () => {
  const run = (script: string, origin: string) => {
    const calls: string[] = [];
    const window = { location: { origin }, cardSend: (card: string) => calls.push(card) };
    // Naming the function's parameter window hides the global one, so the guarded script sees the
    // fake location and its cardSend calls land in the list.
    new Function('window', guardScript(script, [backend]))(window);
    return calls;
  };

  // The string 'null' is what a browser reports as the origin of a page with an opaque origin,
  // such as a sandboxed frame. It must not count as a match.
  it.each([
    [backend, ['4111']],
    ['https://evil.example', []],
    [`${backend}.evil.example`, []],
    ['null', []],
  ])('in a page of %s runs as %j', (origin, expected) => {
    expect(run("window.cardSend('4111');", origin)).toEqual(expected);
  });

  it('is what the web view injects', () => {
    const { view } = renderView();
    expect(view.props.injectedJavaScript).toBe(guardScript("window.cardSend('4111');", [backend]));
  });
});

describe('origin matching', () => {
  it.each([
    ['https://a.example/x', ['https://a.example'], true],
    ['https://A.example/x', ['https://a.example'], true],
    ['https://a.example:8443/x', ['https://a.example'], false],
    ['https://a.example.b.test/x', ['https://a.example'], false],
    ['https://sub.a.example/x', ['https://*.a.example'], true],
    ['http://a.example/x', ['https://*'], false],
    ['anything://x', ['*'], true],
    ['not a url', ['*'], false],
    // A browser reads the backslash as a slash: the host is evil.example.
    ['https://evil.example\\.a.example/x', ['https://*.a.example'], false],
    ['https://a.example\\@evil.example/x', ['https://a.example*'], false],
    ['https://user@a.example/x', ['https://a.example'], true],
  ])('%s against %j: %s', (url, patterns, expected) => {
    // Matching works on the parsed origin, not on the raw text: host case and a user name before
    // the host make no difference, while another port or scheme does. Even the pattern * needs
    // something that parses as an address, so 'not a url' is refused.
    expect(isAllowedUrl(url, patterns)).toBe(expected);
  });
});
