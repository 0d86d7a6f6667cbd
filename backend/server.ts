import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { matchRoute, type Reply } from './api';
import { checkRequest, refusalBody } from './fields';
import { BodyError, readBody } from './http';
import { pictureFor } from './images';
import { pageFor, PAGES } from './pages';
import { NORMAL_TIMING, TEST_TIMING } from './rules';
import { createState, customerByToken, type State } from './state';
import { handleTestControl } from './testControls';
import type { Customer } from './types';

export interface ServerOptions {
  port: number;
  host?: string;
  /**
   * The address the server is reached at, which picture and tracking links are built from
   * (default: http:// with the host and port it listens on). Never taken from a request.
   */
  publicUrl?: string;
  /** Folder of the exported web bundle, served on the same origin as the API. */
  staticDir?: string;
  testMode?: boolean;
}

/** One request as the test controls show it; secrets are masked before it is kept. */
export interface LoggedRequest {
  at: string;
  key: string | null;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The customer the bearer token belonged to, when it was a known one. */
  customerEmail: string | null;
}

export interface Fault {
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  body?: unknown;
  /** The connection is cut instead of answered. */
  drop?: boolean;
  /**
   * The request is handled at once and only its answer waits `delayMs` (then the fault's own
   * answer, when it has one, replaces the real one): a change made whose answer is lost.
   */
  handledFirst?: boolean;
  /** How many requests it still applies to; unlimited when absent. */
  times?: number;
}

export interface Runtime {
  state: State;
  testMode: boolean;
  log: LoggedRequest[];
  faults: Map<string, Fault>;
  /** Added to the wall clock, so tests can move orders on without waiting. */
  clockOffsetMs: number;
  now(): number;
  reset(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

const LOG_LIMIT = 2_000;

/** Resolves a request path inside `root`; anything that climbs out of it is refused. */
export function resolveStaticPath(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const target = resolve(base, '.' + normalize('/' + decoded));
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  return target;
}

/** Text and font files shrink well; the PNG pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.wasm', '.map']);

/** The bundler names each built file after its content (`index-<md5>.js`, `logo.<md5>.png`). */
const CONTENT_HASHED = /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$/i;

/** The encoding to answer with, from the client's `Accept-Encoding`: brotli, gzip or none. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): 'br' | 'gzip' | undefined {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? (accepted.get('*') || 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

/**
 * How long a browser may keep a file: content-named files never change under their name, so
 * they are kept for a year; the index page (and anything else) is asked for again each time,
 * so a new build is picked up at once.
 */
export function cacheControlFor(file: string): string {
  return CONTENT_HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const target = resolveStaticPath(root, req.url ?? '/');
  let file = target && existsSync(target) && statSync(target).isFile() ? target : undefined;
  // Routes of the single-page app fall back to its index page.
  if (!file) file = join(resolve(root), 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('The web bundle has not been built.');
    return;
  }
  const extension = extname(file);
  const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(req.headers['accept-encoding']) : undefined;
  const headers: Record<string, string> = {
    'Content-Type': MIME[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
    Vary: 'Accept-Encoding',
  };
  const body = encoding ? compressed(file, encoding) : undefined;
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = String(body ? body.length : statSync(file).size);
  if (req.method === 'HEAD' || body) {
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, headers);
  pipeline(createReadStream(file), res, (error) => {
    if (error) res.destroy(error);
  });
}

const compressedFiles = new Map<string, { mtimeMs: number; body: Buffer }>();

/** Each built file is compressed once per encoding and kept until the file changes. */
function compressed(file: string, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding}:${file}`;
  const { mtimeMs } = statSync(file);
  const kept = compressedFiles.get(key);
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
      : gzipSync(raw, { level: 9 });
  compressedFiles.set(key, { mtimeMs, body });
  return body;
}

const SECRET_KEYS = /password|passcode|resetToken/i;

/** A copy of a request body with every password-like member masked. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        key,
        SECRET_KEYS.test(key) ? '[redacted]' : redact(member),
      ]),
    );
  }
  return value;
}

function loggedHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    const joined = Array.isArray(value) ? value.join(', ') : value;
    if (name === 'authorization') {
      // "Bearer null" is what a signed-out app sends and is worth seeing; a real token is not.
      headers[name] = /^Bearer (null|undefined|)$/.test(joined) ? joined : 'Bearer [redacted]';
    } else if (SECRET_KEYS.test(name)) {
      headers[name] = '[redacted]';
    } else {
      headers[name] = joined;
    }
  }
  return headers;
}

function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

/**
 * Test controls answer only to the server's own pages and to tools that send no `Origin`
 * (the browser tests' harness, curl): a page on another site must not reset or fault it.
 */
export function isOwnOrigin(req: IncomingMessage, ownOrigin: string): boolean {
  const origin = req.headers.origin;
  return origin === undefined || origin === ownOrigin;
}

/** Turns the server paths of pictures into addresses the app can load. */
export function absolutize(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/media/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((member) => absolutize(member, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, absolutize(member, origin)]),
    );
  }
  return value;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-CleverTap-Account-Id, X-CleverTap-Passcode',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
};

export function sendReply(res: ServerResponse, reply: Reply, origin: string): void {
  if (reply.contentType === 'html') {
    res
      .writeHead(reply.status, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' })
      .end(String(reply.body));
    return;
  }
  res
    .writeHead(reply.status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' })
    .end(JSON.stringify(absolutize(reply.body, origin)));
}

// A late answer alone never keeps the process running: once the server is closed (a test run
// ending), a pending delay does not hold it open.
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms).unref());

/** The fault in force for an endpoint, counted as used once. */
function takeFault(runtime: Runtime, key: string): Fault | undefined {
  const fault = runtime.faults.get(key);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) runtime.faults.delete(key);
  }
  return fault;
}

/** Answers with the fault's own answer; false when it has none (the real one goes). */
function answerFault(fault: Fault, res: ServerResponse): boolean {
  if (fault.drop) {
    res.socket?.destroy();
    return true;
  }
  if (fault.malformed) {
    res.writeHead(fault.status ?? 200, {
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
    });
    res.end('{"malformed": ');
    return true;
  }
  if (fault.status) {
    res
      .writeHead(fault.status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' })
      .end(JSON.stringify(fault.body ?? { message: 'Injected fault' }));
    return true;
  }
  return false;
}

/** Applies an injected fault; answers true when it has answered the request itself. */
async function applyFault(runtime: Runtime, key: string, res: ServerResponse): Promise<boolean> {
  const fault = takeFault(runtime, key);
  if (!fault) return false;
  if (fault.delayMs) await sleep(fault.delayMs);
  return answerFault(fault, res);
}

function logRequest(
  runtime: Runtime,
  req: IncomingMessage,
  url: URL,
  key: string | null,
  body: unknown,
  customer: Customer | undefined,
): void {
  if (!runtime.testMode) return;
  runtime.log.push({
    at: new Date().toISOString(),
    key,
    method: req.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: loggedHeaders(req),
    body: redact(body),
    customerEmail: customer?.email ?? null,
  });
  if (runtime.log.length > LOG_LIMIT) runtime.log.splice(0, runtime.log.length - LOG_LIMIT);
}

async function handleApi(
  runtime: Runtime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  origin: string,
) {
  const method = req.method ?? 'GET';
  let segments: string;
  try {
    segments = decodeURIComponent(url.pathname.slice('/api/'.length));
  } catch {
    sendReply(res, { status: 400, body: { message: 'Bad path.' } }, origin);
    return;
  }
  const match = matchRoute(method, segments, url.searchParams);
  const customer = customerByToken(runtime.state, bearer(req));
  const key = match && typeof match === 'object' ? match.key : null;
  let body: unknown;
  try {
    body = method === 'GET' ? undefined : await readBody(req);
  } catch (error) {
    logRequest(runtime, req, url, key, undefined, customer);
    const refusedAnyway = match && typeof match === 'object' && match.route.auth && !customer;
    if (refusedAnyway) sendReply(res, { status: 401, body: { message: 'Unauthorized' } }, origin);
    else
      sendReply(
        res,
        {
          status: error instanceof BodyError ? error.status : 400,
          body: { message: (error as Error).message },
        },
        origin,
      );
    return;
  }
  logRequest(runtime, req, url, key, body, customer);
  if (!match) {
    sendReply(res, { status: 404, body: { message: 'Not found' } }, origin);
    return;
  }
  if (match === 'wrong-method') {
    sendReply(res, { status: 405, body: { message: 'Method not allowed' } }, origin);
    return;
  }
  const lateFault = runtime.faults.get(match.key)?.handledFirst ? takeFault(runtime, match.key) : undefined;
  if (!lateFault && (await applyFault(runtime, match.key, res))) return;
  if (match.route.auth && !customer) {
    sendReply(res, { status: 401, body: { message: 'Unauthorized' } }, origin);
    return;
  }
  const refused = checkRequest(match.key, body, url.searchParams);
  if (refused) {
    sendReply(res, { status: 400, body: refusalBody(match.key, refused) }, origin);
    return;
  }
  try {
    const reply = await match.route.handle({
      state: runtime.state,
      query: url.searchParams,
      params: match.params,
      body,
      customer: customer as Customer,
      origin,
      now: runtime.now(),
    });
    if (lateFault) {
      if (lateFault.delayMs) await sleep(lateFault.delayMs);
      if (answerFault(lateFault, res)) return;
    }
    sendReply(res, reply, origin);
  } catch (error) {
    console.error(`Handler of ${match.key} failed:`, (error as Error).message);
    sendReply(res, { status: 500, body: { message: 'Internal error' } }, origin);
  }
}

/** The engagement service's upload: recorded, answered, never looked into. */
async function handleEngagement(
  runtime: Runtime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  origin: string,
) {
  let body: unknown;
  try {
    body = await readBody(req);
  } catch (error) {
    sendReply(res, { status: 400, body: { status: 'fail', error: (error as Error).message } }, origin);
    return;
  }
  logRequest(runtime, req, url, 'engagementUpload', body, undefined);
  if (await applyFault(runtime, 'engagementUpload', res)) return;
  const records = Array.isArray((body as { d?: unknown } | undefined)?.d)
    ? (body as { d: unknown[] }).d.length
    : 0;
  sendReply(res, { status: 200, body: { status: 'success', processed: records, unprocessed: [] } }, origin);
}

/** A host as it stands in an address: a wildcard listen address is reached on this machine. */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startServer(
  options: ServerOptions,
): Promise<{ server: Server; url: string; runtime: Runtime }> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode ?? false;
  const timing = testMode ? TEST_TIMING : NORMAL_TIMING;
  const runtime: Runtime = {
    state: await createState(Date.now(), { ...timing }),
    testMode,
    log: [],
    faults: new Map(),
    clockOffsetMs: 0,
    now: () => Date.now() + runtime.clockOffsetMs,
    async reset() {
      runtime.clockOffsetMs = 0;
      runtime.state = await createState(Date.now(), { ...timing });
      runtime.log = [];
      runtime.faults.clear();
    },
  };
  let ownUrl = '';
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const origin = ownUrl;
    const method = req.method ?? 'GET';
    const run = async () => {
      if (method === 'OPTIONS' && (path.startsWith('/api/') || path.startsWith('/engagement/'))) {
        res.writeHead(204, CORS_HEADERS).end();
        return;
      }
      if (path.startsWith('/__test__/')) {
        if (!testMode) res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        else if (!isOwnOrigin(req, ownUrl))
          res.writeHead(403, { 'Content-Type': 'text/plain' }).end('Forbidden');
        else await handleTestControl(runtime, req, res, url);
        return;
      }
      const page = pageFor(path);
      if (page) {
        const handler = PAGES[page.name];
        // A page takes a fault under its name ("cardsCheckout", ...), as an endpoint does.
        if (runtime.testMode && (await applyFault(runtime, page.name, res))) return;
        if (handler) {
          await handler({
            req,
            res,
            state: runtime.state,
            customer: customerByToken(runtime.state, bearer(req)),
            origin,
            param: page.param,
            now: runtime.now(),
          });
        } else {
          res.writeHead(404, { 'Content-Type': 'text/plain' }).end('This page is not available yet.');
        }
        return;
      }
      if (path.startsWith('/api/')) {
        await handleApi(runtime, req, res, url, origin);
        return;
      }
      if (path.toLowerCase() === '/engagement/1/upload' && method === 'POST') {
        await handleEngagement(runtime, req, res, url, origin);
        return;
      }
      if (path.startsWith('/media/')) {
        const picture = pictureFor(path);
        if (picture) {
          res
            .writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' })
            .end(picture);
        } else {
          res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        }
        return;
      }
      if (options.staticDir) {
        serveStatic(options.staticDir, req, res);
        return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    };
    run().catch((error: Error) => {
      console.error('Request failed:', error.message);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end();
    });
  });
  await new Promise<void>((done) => server.listen(options.port, host, done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  ownUrl = options.publicUrl ? new URL(options.publicUrl).origin : `http://${urlHost(host)}:${port}`;
  return { server, url: ownUrl, runtime };
}
