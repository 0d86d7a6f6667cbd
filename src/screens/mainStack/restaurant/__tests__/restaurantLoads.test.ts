/*
 * Checks that a menu asked for early is handed out at most once and only to its own vendor's page,
 * by counting catalogue requests and picture prefetches.
 */
import { Image } from 'expo-image';

import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp } from '@test/fakeHttp';
import { catalog, VENDOR_ID } from '@test/testMenu';

import { startEarlyCatalog, takeCatalog } from '../restaurantLoads';

const http = installFakeHttp();
const catalogueLoads = () => http.requests.filter((r) => r.path.startsWith('VendorApi/vendorcatalog'));

let prefetch: jest.SpyInstance;

beforeEach(() => {
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  RUNTIME_CONST.token = 'token';
  http.on('get', 'VendorApi/vendorcatalog', { status: 200, data: catalog() });
});

afterEach(() => {
  prefetch.mockRestore();
  RUNTIME_CONST.token = null;
});

describe('the menu of a page opened at its own address', () => {
  // The last two numbers are the total requests after the first and second take. For the same
  // vendor the early request serves the first take and the second adds one: 1, 2. For another
  // vendor the first take drops the early answer and loads its own, and the second loads again: 2,
  // 3.
  it.each([
    ['the page of that vendor takes the early answer, once', VENDOR_ID, 1, 2],
    ["another vendor's page loads its own", VENDOR_ID + 1, 2, 3],
  ])('%s', async (_case, pageVendor, afterFirst, afterSecond) => {
    startEarlyCatalog(VENDOR_ID);
    const first = await takeCatalog(pageVendor);
    expect(first.ok && first.data.vendor).toBeTruthy();
    expect(catalogueLoads()).toHaveLength(afterFirst);
    // The header picture it names is asked for with the early answer only.
    expect(prefetch.mock.calls).toEqual([['http://pictures/lulit-header.png']]);
    // A later opening of the same page loads afresh.
    await takeCatalog(VENDOR_ID);
    expect(catalogueLoads()).toHaveLength(afterSecond);
  });
});
