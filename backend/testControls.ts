/*
 * Controls for end-to-end tests, served under "/__test__/" only when the server runs in
 * test mode:
 *
 *   POST   /__test__/reset                     fixtures, log and faults back to the start
 *   GET    /__test__/requests                  the requests received (secrets masked)
 *   DELETE /__test__/requests                  empties that log
 *   GET    /__test__/faults                    the faults in force, by endpoint key
 *   POST   /__test__/faults                    { key, status?, delayMs?, malformed?, body?, drop?,
 *                                               handledFirst?, times? }
 *   DELETE /__test__/faults[/<key>]            removes one fault, or all
 *   POST   /__test__/timing                    { toProcessing, toCompleted } in ms after placing
 *   POST   /__test__/clock                     { advanceMs } moves the server's clock on
 *   POST   /__test__/orders/<number>/status    { status } pins an order's status
 *   POST   /__test__/vendors/<id>              { isOpen } opens or closes a vendor
 *   POST   /__test__/service-lines/<id>        { isServiceLineClosed }
 *   POST   /__test__/system-settings           { values: [...] } replaces the settings' values
 *   GET    /__test__/outbox                    password-reset messages: text, reset link, attempt
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { whole } from './api';
import { BodyError, readBody } from './http';
import type { Fault, Runtime } from './server';

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

/**
 * Anything but a plain object becomes an empty one, so a body of `null`, `[1]` or `"x"` reads
 * below as a body with its fields missing.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Zero passes, while text such as "200", NaN, Infinity and negative numbers give undefined.
 * Callers can therefore tell a given 0 from no usable value.
 */
function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/**
 * The first block whose path and method both fit answers and returns; a known path with another
 * method falls through to the closing 404. The prefix is cut off by its length alone, so the
 * caller must have matched "/__test__/" already.
 */
export async function handleTestControl(
  runtime: Runtime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const method = req.method ?? 'GET';
  // Trailing slashes go, so "faults/" splits into one segment and a DELETE on it means all faults,
  // not one with an empty key.
  const path = url.pathname.slice('/__test__/'.length).replace(/\/+$/, '');
  let body: Record<string, unknown> = {};
  // The body is read before any routing, so one that cannot be read is answered here even on a
  // DELETE or an unknown path.
  if (method !== 'GET') {
    try {
      body = record(await readBody(req));
    } catch (error) {
      send(res, error instanceof BodyError ? error.status : 400, { message: (error as Error).message });
      return;
    }
  }
  const { state } = runtime;
  const segments = path.split('/');

  if (path === 'reset' && method === 'POST') {
    // Awaited, so a test that has the answer knows the reset is complete.
    await runtime.reset();
    send(res, 200, { ok: true });
    return;
  }
  if (path === 'requests') {
    if (method === 'GET') return send(res, 200, runtime.log);
    if (method === 'DELETE') {
      // A new array takes the old one's place; a reference taken earlier keeps its entries.
      runtime.log = [];
      return send(res, 200, { ok: true });
    }
  }
  if (segments[0] === 'faults') {
    // JSON.stringify would turn a Map into `{}`, hence the plain object.
    if (method === 'GET' && segments.length === 1) return send(res, 200, Object.fromEntries(runtime.faults));
    if (method === 'POST' && segments.length === 1) {
      const key = typeof body.key === 'string' ? body.key : '';
      if (!key) return send(res, 400, { message: 'A fault needs the endpoint key.' });
      // Numbers that do not qualify are left undefined rather than refused, and a flag counts only
      // as a literal `true`.
      const fault: Fault = {
        status: optionalNumber(body.status),
        delayMs: optionalNumber(body.delayMs),
        malformed: body.malformed === true,
        body: body.body,
        drop: body.drop === true,
        handledFirst: body.handledFirst === true,
        times: optionalNumber(body.times),
      };
      // A second fault for the same key replaces the first whole; their fields are not merged.
      runtime.faults.set(key, fault);
      return send(res, 200, { ok: true });
    }
    if (method === 'DELETE') {
      // A key holding a slash must arrive percent-encoded: "a%2Fb" stays one segment and is
      // decoded to "a/b".
      if (segments.length === 1) runtime.faults.clear();
      else runtime.faults.delete(decodeURIComponent(segments[1]));
      return send(res, 200, { ok: true });
    }
  }
  if (path === 'timing' && method === 'POST') {
    // A missing or unusable value keeps the current one, so either time can be set alone.
    const toProcessing = optionalNumber(body.toProcessing) ?? state.timing.toProcessing;
    const toCompleted = optionalNumber(body.toCompleted) ?? state.timing.toCompleted;
    // Completion cannot come before processing: 5000 and 2000 are stored as 5000 and 5000.
    state.timing = { toProcessing, toCompleted: Math.max(toProcessing, toCompleted) };
    return send(res, 200, state.timing);
  }
  if (path === 'clock' && method === 'POST') {
    const advance = optionalNumber(body.advanceMs);
    if (advance === undefined) return send(res, 400, { message: 'advanceMs must be a number of ms.' });
    // Calls add up, so 60000 sent twice gives an offset of 120000. Negative values were refused
    // above, so this control never turns the clock back; 0 just reads the offset.
    runtime.clockOffsetMs += advance;
    return send(res, 200, { offsetMs: runtime.clockOffsetMs });
  }
  if (segments[0] === 'orders' && segments[2] === 'status' && method === 'POST') {
    const order = state.orders.find((candidate) => candidate.orderNumber === whole(segments[1]));
    const status = whole(body.status);
    if (!order) return send(res, 404, { message: 'No such order.' });
    if (status === undefined) return send(res, 400, { message: 'A status is needed.' });
    // A later call can change the pin but not lift it, since a missing status is refused above.
    order.fixedStatus = status;
    return send(res, 200, { ok: true });
  }
  if (segments[0] === 'vendors' && segments.length === 2 && method === 'POST') {
    const vendor = state.vendors.find((candidate) => candidate.id === whole(segments[1]));
    if (!vendor) return send(res, 404, { message: 'No such vendor.' });
    // Without a real boolean the vendor stays as it was, and the answer is still ok.
    if (typeof body.isOpen === 'boolean') vendor.isOpen = body.isOpen;
    return send(res, 200, { ok: true });
  }
  if (segments[0] === 'service-lines' && segments.length === 2 && method === 'POST') {
    const line = state.serviceLines.find((candidate) => candidate.id === whole(segments[1]));
    if (!line) return send(res, 404, { message: 'No such service line.' });
    if (typeof body.isServiceLineClosed === 'boolean') line.isServiceLineClosed = body.isServiceLineClosed;
    return send(res, 200, { ok: true });
  }
  if (path === 'system-settings' && method === 'POST') {
    if (!Array.isArray(body.values)) return send(res, 400, { message: 'values must be a list of texts.' });
    const values = body.values.map(String);
    // Names stay with their position and ids are counted afresh. With three settings, four values
    // add id 4 named "Setting4", while two values drop the third setting.
    state.systemSettings = values.map((value, index) => ({
      id: index + 1,
      name: state.systemSettings[index]?.name ?? `Setting${index + 1}`,
      value,
    }));
    return send(res, 200, state.systemSettings);
  }
  if (path === 'outbox' && method === 'GET') return send(res, 200, state.outbox);
  send(res, 404, { message: 'No such test control.' });
}
