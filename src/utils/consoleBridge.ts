import { isRecord, type WebViewConsoleMessage } from '@/services/types';

/*
 * The backend's card pages report through their console. The app installs this bridge at
 * the top of every script it runs in such a page: each console method then posts what it
 * logs to the app as a `WebViewConsoleMessage` and prints nothing in the page.
 */
export const CONSOLE_BRIDGE_SCRIPT = `(function () {
  var post = function (level, value) {
    var text;
    try {
      text = JSON.stringify({ type: 'Console', data: { type: level, log: value } });
    } catch (error) {
      text = JSON.stringify({ type: 'Console', data: { type: level, log: String(value) } });
    }
    window.ReactNativeWebView.postMessage(text);
  };
  var bridge = {};
  ['log', 'debug', 'info', 'warn', 'error'].forEach(function (level) {
    bridge[level] = function (value) { post(level, value); };
  });
  window.console = bridge;
})();`;

/**
 * A text as a script literal that reaches the page exactly as held, whatever quotes,
 * backslashes or line breaks it carries. JSON leaves the two Unicode line separators raw,
 * which older web views' script parsers take for line ends.
 */
export function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The bridge's record in a posted message; anything else a page posts gives nothing. */
export function consoleMessageOf(data: unknown): WebViewConsoleMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || parsed.type !== 'Console' || !isRecord(parsed.data)) return undefined;
  return parsed as unknown as WebViewConsoleMessage;
}

/** The text a page logged, when the message is the bridge's and what was logged is a text. */
export function consoleLogOf(data: unknown): string | undefined {
  const log = consoleMessageOf(data)?.data.log;
  return typeof log === 'string' ? log : undefined;
}
