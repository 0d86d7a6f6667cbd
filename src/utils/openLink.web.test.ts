/*
 * Checks where the browser's openLink sends an address, by putting fakes for open and location on
 * window and reading which of the two was called.
 */
import { openLink } from './openLink.web';

describe('openLink in the browser', () => {
  const open = jest.fn();
  const assign = jest.fn();
  const saved = { open: window.open, location: window.location };

  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    // The href is the base that relative addresses are resolved against, so /restaurant/2 gains
    // this page's origin, while a tel: address is already absolute and stays as it is.
    Object.assign(window, { open, location: { href: 'https://shop.example/', assign } });
  });
  afterAll(() => Object.assign(window, saved));

  it.each([
    [
      'a web address: a new tab of its own',
      'https://ads.example/week',
      ['https://ads.example/week', '_blank', 'noopener'],
      undefined,
    ],
    [
      'a path of this site: read against the page',
      '/restaurant/2',
      ['https://shop.example/restaurant/2', '_blank', 'noopener'],
      undefined,
    ],
    ['a phone number: in place, for the dialler', 'tel:+251911000000', undefined, 'tel:+251911000000'],
  ])('%s', (_label, url, opened, assigned) => {
    openLink(url);
    if (opened) expect(open).toHaveBeenCalledWith(...opened);
    else expect(open).not.toHaveBeenCalled();
    if (assigned) expect(assign).toHaveBeenCalledWith(assigned);
    else expect(assign).not.toHaveBeenCalled();
  });

  it('opens nothing, and throws nothing, for an address the browser cannot read', () => {
    // Neither the address nor this base is absolute, so the URL constructor throws and openLink
    // has to swallow it.
    Object.assign(window, { location: { href: 'not a base', assign } });
    expect(() => openLink('relative/path')).not.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
