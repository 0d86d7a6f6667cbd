// jest runs the phone's files; the browser's storage is imported by its own name.
import { allowConsole } from '@test/console';

import { getStorage, removeStorageValue, setStorage } from './storage.web';

/** The page's local storage, as the browser keeps it: texts by name. */
class PageStorage {
  /**
   * Open to the tests, which compare the whole content at once.
   */
  readonly entries = new Map<string, string>();
  getItem(name: string): string | null {
    // Local storage answers null for a missing name where a Map gives undefined; a stored empty
    // text is passed on as it is.
    return this.entries.get(name) ?? null;
  }
  setItem(name: string, value: string): void {
    this.entries.set(name, value);
  }
  removeItem(name: string): void {
    this.entries.delete(name);
  }
}

let page: PageStorage;

beforeEach(() => {
  page = new PageStorage();
  // Configurable, so that the next test can define the property again with its own empty page.
  Object.defineProperty(window, 'localStorage', { value: page, configurable: true, writable: true });
});

it('reads what an earlier build stored through the async storage library, under the same names', async () => {
  page.setItem('AUTH', 'old-token');
  page.setItem('locationData', '{"latitude":9}');
  expect(await getStorage('AUTH')).toBe('old-token');
  expect(await getStorage('locationData')).toBe('{"latitude":9}');
  expect(await getStorage('ONBOARDING')).toBeNull();
});

it('keeps a text, the token too, under its own name; an empty value removes the key', async () => {
  setStorage('AUTH', 'web-token');
  setStorage('THEME_MODE', 'dark');
  // No promise flush is needed: both writes are done before `setStorage` returns.
  expect(Object.fromEntries(page.entries)).toEqual({ AUTH: 'web-token', THEME_MODE: 'dark' });
  for (const value of ['', null, undefined]) {
    // Put back in each round, since the round before removed it.
    page.setItem('locationName', 'Home');
    setStorage('locationName', value);
    expect(await getStorage('locationName')).toBeNull();
  }
  await removeStorageValue('AUTH');
  expect([...page.entries.keys()]).toEqual(['THEME_MODE']);
});

describe('a storage the browser refuses (private mode, full, blocked)', () => {
  // Each row holds the case name, the page method that throws, the call made, its expected answer
  // and the start of the warning.
  it.each<[string, keyof PageStorage, () => Promise<unknown>, unknown, string]>([
    ['a read answers null', 'getItem', () => getStorage('AUTH'), null, 'read of "AUTH"'],
    [
      'a write answers nothing',
      'setItem',
      async () => setStorage('AUTH', 'web-token'),
      undefined,
      'write of "AUTH"',
    ],
    ['a removal resolves', 'removeItem', () => removeStorageValue('AUTH'), undefined, 'removal of "AUTH"'],
  ])('%s and names only the key', async (_name, method, act, answer, line) => {
    const warned = allowConsole('warn', 'storage: ');
    // The cast only picks one signature for the type checker; the method named in the row is the
    // one replaced.
    jest.spyOn(page, method as 'getItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // An exception that escaped would reject here, for `setStorage` too, as its row wraps it in an
    // async function.
    await expect(act()).resolves.toBe(answer);
    // The full text is compared, so a warning that also carried 'web-token' would fail.
    expect(warned.lines).toEqual([`storage: ${line} failed The quota has been exceeded.`]);
  });
});
