/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { matchRoute } from './api';
import { deliveryFee, orderStatus } from './rules';
import { cacheControlFor, pickEncoding, resolveStaticPath, startServer } from './server';

/**
 * Resolves for any HTTP status, so tests can assert on refusals. `raw` is kept beside `text`
 * because node's `request` does not decompress, and compressed bytes would not survive decoding as
 * UTF-8.
 */
function get(
  url: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string; raw: Buffer; headers: IncomingHttpHeaders }> {
  return new Promise((done, fail) => {
    // A raw path, so that dot segments reach the server as typed.
    const outgoing = request(url, { path, method: 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them.
        const raw = Buffer.concat(chunks);
        done({
          status: incoming.statusCode ?? 0,
          text: raw.toString('utf8'),
          raw,
          headers: incoming.headers,
        });
      });
    });
    // A connection failure rejects the promise, so the test fails at once instead of waiting for
    // its timeout.
    outgoing.on('error', fail);
    outgoing.end();
  });
}

// One server over a temporary bundle serves the whole group. The tests only read from it, so their
// order does not matter.
describe('serving the web bundle', () => {
  let root: string;
  let server: Server;
  let url: string;

  beforeAll(async () => {
    // `secret.txt` lies next to the served `web` folder, so a single `..` that got through would
    // reach it.
    root = mkdtempSync(join(tmpdir(), 'bundle-'));
    mkdirSync(join(root, 'web'));
    writeFileSync(join(root, 'web', 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'web', 'main.js'), 'bundle();');
    // The name carries 32 hex digits, as a built file's does. The content is 4000 repetitive
    // bytes, enough for compression to show clearly.
    writeFileSync(join(root, 'web', 'index-0123456789abcdef0123456789abcdef.js'), 'chunk();'.repeat(500));
    writeFileSync(join(root, 'secret.txt'), 'do not serve');
    // Port 0 lets the system choose a free port, so the address must be taken from the returned
    // `url`. Test mode is left off, which the last test of this group relies on.
    ({ server, url } = await startServer({ port: 0, staticDir: join(root, 'web') }));
  });

  afterAll(async () => {
    // Kept-alive connections would hold up the callback of `close`, so they are ended first. The
    // folder is removed once nothing can read from it.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true, force: true });
  });

  // Covers plain and percent-encoded dots, an encoded slash, a climb from a subfolder and a null
  // byte. Only the text is checked, because a path held inside the bundle may still be answered
  // with the index page.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/a/../../secret.txt', '/%00'])(
    'never answers a file outside the bundle for %s',
    async (path) => {
      const answer = await get(url, path);
      expect(answer.text).not.toContain('do not serve');
    },
  );

  // Climbing segments are dropped rather than refused, so the result stays under the root.
  // `%E0%A4%A` ends in an incomplete escape that cannot be decoded, hence undefined.
  it('keeps climbing paths inside the bundle and refuses broken escapes', () => {
    expect(resolveStaticPath('/srv/web', '/../secret.txt')).toBe('/srv/web/secret.txt');
    expect(resolveStaticPath('/srv/web', '/%2e%2e%2f%2e%2e/etc/passwd')).toBe('/srv/web/etc/passwd');
    expect(resolveStaticPath('/srv/web', '/%E0%A4%A')).toBeUndefined();
  });

  // `/restaurant/3` names no file in the bundle; the app's own router handles it once the index
  // page has loaded.
  it('serves bundle files and falls back to the index page for app routes', async () => {
    expect((await get(url, '/main.js')).text).toBe('bundle();');
    expect((await get(url, '/restaurant/3')).text).toBe('<html>app</html>');
  });

  // Each row gives the request header, the expected encoding and the function that undoes it. In
  // the last row `q=0` forbids Brotli, so gzip must be used.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ])('compresses a built file for Accept-Encoding %s', async (accept, encoding, decode) => {
    const answer = await get(url, '/index-0123456789abcdef0123456789abcdef.js', {
      'Accept-Encoding': accept,
    });
    // `Vary` keeps a cache from handing a compressed copy to a client that cannot read it. The
    // length must be that of the compressed bytes, or the client would wait for more or cut the
    // body short.
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
    expect(answer.raw.length).toBeLessThan(500);
    expect(decode(answer.raw).toString('utf8')).toBe('chunk();'.repeat(500));
  });

  it('sends files as they are to a client that takes no compression', async () => {
    const answer = await get(url, '/main.js', { 'Accept-Encoding': 'identity' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.text).toBe('bundle();');
  });

  // A content hash in the name means changed content gets a new address, so a year of caching is
  // harmless. The other addresses stay the same between builds and must be revalidated, including
  // app routes, which answer the index page.
  it.each([
    ['/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/restaurant/3', 'no-cache'],
    ['/main.js', 'no-cache'],
  ])('answers %s with Cache-Control %s', async (path, cacheControl) => {
    expect((await get(url, path)).headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['assets/fonts/Avert-Regular.9a446df4acd337a0803b98608aab1e66.ttf', true],
    ['assets/images/pin.1928283b1cae0cff3ba243e913d37390@3x.png', true],
    ['_expo/static/js/web/index-8c8349f9de48f62016adaceaac195955.js', true],
    ['index.html', false],
    ['manifest.json', false],
    ['favicon.png', false],
  ])('treats %s as content-named: %s', (file, hashed) => {
    expect(cacheControlFor(file).includes('immutable')).toBe(hashed);
  });

  // In the fourth row Brotli's 0.8 beats gzip's 0.5, and deflate is passed over although its
  // implied quality is 1. A `*` accepts any encoding and gets Brotli.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['gzip', 'gzip'],
    ['deflate, gzip;q=0.5, br;q=0.8', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
  ])('picks an encoding for %s: %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });

  // Pictures are answered even though a bundle is served. The test address must give 404, not the
  // index page that app routes fall back to.
  it('answers pictures and has no test controls outside test mode', async () => {
    const picture = await get(url, '/media/vendor/3.png');
    expect(picture.status).toBe(200);
    expect((await get(url, '/__test__/requests')).status).toBe(404);
  });
});

describe('delivery fee and order status rules', () => {
  it.each([
    [500, 1, 30],
    [3000, 1, 30],
    [3001, 1, 38],
    [8200, 1, 78],
    [15000, 1, 126],
    [15001, 1, null],
    [19000, 5, 158],
    [20001, 5, null],
  ])('a distance of %i m on service line %i costs %p', (metres, serviceLine, fee) => {
    expect(deliveryFee(metres, serviceLine)).toBe(fee);
  });

  // Ages sit on both sides of each limit: exactly 1000 ms already counts as status 2, and exactly
  // 30000 ms as 4. With `createdAt` at 0, the age is also the current time.
  it.each([
    [0, 1],
    [999, 1],
    [1000, 2],
    [29_999, 2],
    [30_000, 4],
  ])('an order %i ms old has status %i', (age, status) => {
    expect(orderStatus({ createdAt: 0 }, age, { toProcessing: 1000, toCompleted: 30_000 })).toBe(status);
  });

  // By time alone this order would have status 4, so a 5 shows that the fixed status wins.
  it('keeps a fixed status whatever the time', () => {
    expect(
      orderStatus({ createdAt: 0, fixedStatus: 5 }, 10_000_000, { toProcessing: 1, toCompleted: 2 }),
    ).toBe(5);
  });
});

describe('the endpoint table', () => {
  // Every key the app knows, with the method and path it sends (placeholders filled).
  it.each([
    ['signIn', 'POST', 'UserApi/login'],
    ['deleteUser', 'DELETE', 'UserApi/delete'],
    ['forgotPassword', 'POST', 'UserApi/forgotpassword'],
    ['resetPassword', 'POST', 'UserApi/resetpassword'],
    ['changePassword', 'POST', 'UserApi/changepassword'],
    ['signUp', 'POST', 'UserApi/register'],
    ['getVendors', 'POST', 'VendorApi/allvendors'],
    ['nearyou', 'GET', 'VendorApi/nearyou?lat=9&lng=38.7'],
    ['getFeaturedRestaurants', 'GET', 'VendorApi/featuredvendors'],
    ['getAllTags', 'GET', 'VendorApi/alltags'],
    ['orderAgain', 'POST', 'OrderApi/orderagain'],
    ['profileInfo', 'GET', 'ProfileApi/userprofile'],
    ['updateProfile', 'POST', 'ProfileApi/updateprofile'],
    ['ratePresets', 'GET', 'VendorApi/ratepresets'],
    ['rateVendor', 'POST', 'VendorApi/ratevendor'],
    ['getToken', 'POST', 'CardsApi/gettoken'],
    ['searchVendors', 'GET', 'VendorApi/searchvendors?keyword=a%20%26b'],
    ['searchservicelines', 'GET', 'VendorApi/searchservicelines?keyword=milk&serviceLineId=5'],
    ['addLocation', 'POST', 'ProfileApi/addorupdatelocation'],
    ['deleteLocation', 'DELETE', 'ProfileApi/deletelocation/12'],
    ['vendorCatalog', 'GET', 'VendorApi/vendorcatalog?serviceLineId=1&vendorId=2'],
    ['getVendorRating', 'GET', 'VendorApi/getvendorrating?vendorId=2'],
    ['getcheckout', 'GET', 'OrderApi/getcheckout?serviceLineId=1'],
    ['getDataCollectionIframe', 'GET', 'OrderApi/getdatacollectioniframe?cardId=21'],
    ['getCard', 'GET', 'CardsApi/getcards'],
    ['setCardDefault', 'POST', 'CardsApi/setdefault/21'],
    ['deleteCard', 'DELETE', 'CardsApi/removecard/21'],
    ['getserviceline', 'GET', 'ServiceLineApi/getserviceline/5'],
    ['getproductdetails', 'GET', 'ServiceLineApi/productdetails/5/50001'],
    ['changeCart', 'POST', 'BasketApi/change'],
    ['getCart', 'GET', 'BasketApi/getbasket?serviceLineId=1'],
    ['deletecart', 'DELETE', 'BasketApi/clear/5001'],
    ['createorder', 'POST', 'OrderApi/createorder'],
    ['orderhistory', 'GET', 'OrderApi/orderhistory?days=30'],
    ['orderdetails', 'GET', 'OrderApi/orderdetails?number=104213'],
    ['getdiscount', 'GET', 'OrderApi/getdiscount?promoCode=SAVE10'],
    ['systemsettings', 'GET', 'ServiceLineApi/systemsettings'],
    ['changepasswordattempt', 'GET', 'UserApi/changepasswordattempt'],
    ['activeorders', 'GET', 'OrderApi/getactiveorders'],
    ['adcards', 'GET', 'VendorApi/adcards'],
    ['reorder', 'POST', 'OrderApi/orderagain?number=104213'],
  ])('routes %s to %s %s', (key, method, address) => {
    // The query takes part in the match: POST `OrderApi/orderagain` is `orderAgain` on its own but
    // `reorder` with a `number`. `objectContaining` ignores whatever else the match holds.
    const [path, query = ''] = address.split('?');
    const match = matchRoute(method, path, new URLSearchParams(query));
    expect(match).toEqual(expect.objectContaining({ key }));
  });
});

interface RawAnswer {
  status: number;
  text: string;
}

/** A request as a page on another site, or a forged client, could send it. */
function send(
  url: string,
  path: string,
  {
    method = 'POST',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<RawAnswer> {
  // Headers are sent as given, including `Host` and `Origin`, which a browser would not let a page
  // set. Without a `body` the request ends empty.
  return new Promise((done, fail) => {
    const outgoing = request(url, { path, method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        done({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    outgoing.on('error', fail);
    outgoing.end(body);
  });
}

// The server runs in this process, so besides the answers the tests can look at `runtime.faults`
// to see whether a request took effect.
describe('requests from elsewhere', () => {
  let server: Server;
  let url: string;
  let runtime: Awaited<ReturnType<typeof startServer>>['runtime'];
  // The same body is accepted below when sent as JSON, so a refusal comes from the headers and not
  // from the content.
  const fault = JSON.stringify({ key: 'getVendors', status: 500 });

  beforeAll(async () => {
    ({ server, url, runtime } = await startServer({ port: 0, testMode: true }));
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  // A fault stored by one test would spoil the next one's check that none was set.
  beforeEach(() => runtime.faults.clear());

  // A page may post these to any site without asking first.
  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no content type', undefined],
  ])('refuses a body sent as %s, to the API and to the test controls', async (_label, type) => {
    // With no type the header is left out altogether, which is a different case from an empty
    // value.
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    const login = await send(url, '/api/UserApi/login', {
      headers,
      body: JSON.stringify({ email: 'demo@plimora.example', password: 'Demo1234!' }),
    });
    expect(login.status).toBe(415);
    expect((await send(url, '/__test__/faults', { headers, body: fault })).status).toBe(415);
    // The status alone would not show whether the fault was stored before the refusal, so the
    // stored faults are counted too.
    expect(runtime.faults.size).toBe(0);
  });

  // Parameters after the semicolon and letter case must not matter, as isJsonContentType cuts the
  // first off and lowers the second.
  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON'])(
    'reads a body sent as %s',
    async (type) => {
      const answer = await send(url, '/__test__/faults', { headers: { 'Content-Type': type }, body: fault });
      expect(answer.status).toBe(200);
      expect(runtime.faults.has('getVendors')).toBe(true);
    },
  );

  // The text `null` is what a browser sends as `Origin` for a sandboxed page. `own` is a marker
  // replaced inside the test, because this table is built before `beforeAll` has set `url`.
  it.each([
    ['another site', 'https://evil.example', 403],
    ['a sandboxed page', 'null', 403],
    ['its own pages', 'own', 200],
  ])('test controls called from %s answer %i', async (_label, origin, status) => {
    const headers = { 'Content-Type': 'application/json', Origin: origin === 'own' ? url : origin };
    // The body is sent as JSON, so the origin alone decides. The GET below shows that reading the
    // controls is guarded like changing them.
    expect((await send(url, '/__test__/faults', { headers, body: fault })).status).toBe(status);
    expect(runtime.faults.has('getVendors')).toBe(status === 200);
    expect((await send(url, '/__test__/requests', { method: 'GET', headers })).status).toBe(status);
  });

  // Links taken from the `Host` header would let a caller choose where the pictures point. The
  // opening quote in the last check ties the address to the start of a link.
  it('builds picture links from its own address, whatever the Host header says', async () => {
    const answer = await send(url, '/api/VendorApi/featuredvendors', {
      method: 'GET',
      headers: { Host: 'evil.example' },
    });
    expect(answer.status).toBe(200);
    expect(answer.text).not.toContain('evil.example');
    expect(answer.text).toContain(`"${url}/media/`);
  });

  it('builds them from the public address it is given', async () => {
    // The public address ends in a slash, yet the links must have just one before `media`. It
    // cannot be reached from here, so the request goes to the local port read from the server.
    const other = await startServer({ port: 0, publicUrl: 'https://app.example:8443/' });
    try {
      const { port } = other.server.address() as { port: number };
      const answer = await send(`http://127.0.0.1:${port}`, '/api/VendorApi/featuredvendors', {
        method: 'GET',
      });
      expect(answer.text).toContain('"https://app.example:8443/media/');
    } finally {
      // In `finally`, so a failed check does not leave this second server running and keep the
      // test process open.
      other.server.closeAllConnections();
      await new Promise((done) => other.server.close(done));
    }
  });
});
