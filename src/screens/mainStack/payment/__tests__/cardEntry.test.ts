/*
 * Checks the path a typed card takes: the masks that shape the number and expiry, the arguments
 * built from those shown texts, and the script that hands them to the page. The script is really
 * run, with a plain object passed as its `window`, so argument order and escaping are judged by
 * what `cardSend` receives and not by the script's text. What the page logs is followed back
 * through the bridge to `consoleLogOf`.
 */
import { formatWithMask } from 'react-native-mask-input';

import { consoleLogOf } from '@/utils/consoleBridge';
import { CREDITCARD, EXPIRATION } from '@/utils/masks';

import { cardSendArguments, cardSendScript, cardTypeCode, type CardEntry } from '../cardEntry';

const masked = (text: string, mask: typeof CREDITCARD) => formatWithMask({ text, mask }).masked;

describe('the card masks', () => {
  // The second row feeds an already masked text back in and expects it unchanged; the last one
  // types twenty digits and expects the four past the sixteenth to be dropped.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4a1-1 1x1', '4111 1'],
    ['41111111111111112222', '4111 1111 1111 1111'],
  ])('the number %j shows as %j', (typed, shown) => {
    expect(masked(typed, CREDITCARD)).toBe(shown);
  });

  it.each([
    ['1229', '12/29'],
    ['12/29', '12/29'],
    ['1', '1'],
    ['ab0', '0'],
  ])('the expiry %j shows as %j', (typed, shown) => {
    expect(masked(typed, EXPIRATION)).toBe(shown);
  });
});

describe('the card type code', () => {
  it.each([
    ['3', '003'],
    ['5', '002'],
    ['4', '001'],
    ['6', ''],
    ['1', ''],
  ])('a number beginning with %j sends %j', (first, code) => {
    // The filler digits are the same in each row, so only the first character can account for the
    // different codes.
    expect(cardTypeCode(`${first}111111111111111`.slice(0, 16))).toBe(code);
  });
});

const ENTRY: CardEntry = {
  cardToken: 'card-token',
  cardNumber: '5454 5454 5454 5454',
  expiry: '03/28',
  bearerToken: 'bearer',
};

/** Runs the injected script in a stand-in page and records what reached `cardSend` and the app. */
function runInPage(script: string, pageLogs: (console: Console) => void = () => undefined) {
  const sent: string[][] = [];
  const posted: string[] = [];
  const page = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    console: undefined as unknown as Console,
    cardSend: (...args: string[]) => {
      sent.push(args);
      // `page.console` is read at call time: it starts undefined and holds a console only if the
      // script has put one on `window` before calling `cardSend`.
      pageLogs(page.console);
    },
  };
  // The script becomes a function body whose `window` parameter is `page`. Broken quoting would
  // throw a syntax error here and fail the test.
  new Function('window', script)(page);
  return { sent, posted };
}

describe('the script injected into the card-entry page', () => {
  it('hands cardSend the seven texts in order: digits only, the type code, "20" before the year', () => {
    expect(cardSendArguments(ENTRY)).toEqual([
      'card-token',
      '5454545454545454',
      '002',
      '03',
      '2028',
      'true',
      'bearer',
    ]);
    expect(runInPage(cardSendScript(ENTRY)).sent).toEqual([cardSendArguments(ENTRY)]);
  });

  it('takes the code from the number being saved, never from an earlier one', () => {
    expect(cardSendArguments({ ...ENTRY, cardNumber: '6011 0000 0000 0004' })[2]).toBe('');
  });

  it.each([
    ['quotes and a backslash', `a"b'c\\d`],
    ['a line break and a tag', 'x\n</script><script>alert(1)</script>'],
    ['line separators', 'p\u2028q\u2029r'],
    ['an attempt to close the call', "'); window.stolen = true; ('"],
  ])('delivers a value with %s exactly, without running any of it', (_name, value) => {
    // The value fills the first and the last argument, so escaping is tried both before a comma
    // and before the closing parenthesis.
    const entry = { ...ENTRY, cardToken: value, bearerToken: value };
    const script = cardSendScript(entry);
    const { sent } = runInPage(script);
    expect(sent).toEqual([[value, '5454545454545454', '002', '03', '2028', 'true', value]]);
  });

  it("posts what the page logs, at any level, as the app's console messages", () => {
    const { posted } = runInPage(cardSendScript(ENTRY), (console) => {
      console.log('Card sucessfully saved');
      console.warn('Wrong card number.');
      console.error({ code: 7 });
      console.info('first', 'second');
    });
    // `info` was given two arguments and only 'first' arrives, while the object logged by `error`
    // keeps its shape through JSON.
    expect(posted.map((data) => JSON.parse(data))).toEqual([
      { type: 'Console', data: { type: 'log', log: 'Card sucessfully saved' } },
      { type: 'Console', data: { type: 'warn', log: 'Wrong card number.' } },
      { type: 'Console', data: { type: 'error', log: { code: 7 } } },
      { type: 'Console', data: { type: 'info', log: 'first' } },
    ]);
    expect(posted.map(consoleLogOf)).toEqual([
      'Card sucessfully saved',
      'Wrong card number.',
      undefined,
      'first',
    ]);
  });
});

describe('reading a posted message', () => {
  it.each([
    ['not JSON', 'Card sucessfully saved'],
    ['JSON without data', '{"type":"Console"}'],
    ['another record', '{"type":"Other","data":{"log":"Wrong"}}'],
    ['a log that is no text', '{"type":"Console","data":{"type":"log","log":5}}'],
    ['no text at all', undefined],
  ])('%s gives no log', (_name, data) => {
    expect(consoleLogOf(data)).toBeUndefined();
  });
});
