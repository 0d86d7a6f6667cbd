/*
 * The courier's tracking page ("/tracking/<token>"), a stand-in for the delivery partner's
 * own. It is public, like a courier's link, so its address carries a token nobody can guess
 * (`trackingLink` makes it) and it shows nothing of the customer:
 * the job number, the vendor, where the delivery stands and when it should arrive. What the
 * app relies on is here: a `$` selector function, a refresh icon "i.fa-repeat" whose parent
 * reloads the tracking data when clicked, the courier's logo in "div.navbar-fixed", an
 * internal line bound to "trackingViewData.line2" and the "span.jobId".
 *
 * The same address with "?format=json" answers the tracking data the refresh reads.
 */
import type { PageContext, PageHandler } from './pages';
import { orderStatus } from './rules';
import type { OrderRecord } from './types';

export interface TrackingData {
  jobId: number;
  vendorName: string;
  line1: string;
  line2: string;
  /** Minutes until the delivery is expected, while it is on its way. */
  etaMinutes: number | null;
  updatedAt: string;
  /** `updatedAt` as the page shows it, in the city's own time. */
  updatedText: string;
}

/** Addis Ababa keeps one time all year, three hours ahead of UTC. */
const CLOCK = new Intl.DateTimeFormat('en-GB', {
  hour: '2-digit',
  minute: '2-digit',
  timeZone: 'Africa/Addis_Ababa',
});

export function updatedText(at: number): string {
  return `Updated at ${CLOCK.format(new Date(at))}`;
}

const LINES: Record<number, string> = {
  1: 'Waiting for a driver to pick up your order',
  2: 'Your driver is on the way',
  4: 'Delivered',
  5: 'This delivery was canceled',
};

export function trackingData(
  order: OrderRecord,
  now: number,
  context: Pick<PageContext, 'state'>,
): TrackingData {
  const { timing } = context.state;
  const status = orderStatus(order, now, timing);
  const remaining = order.createdAt + timing.toCompleted - now;
  return {
    jobId: order.orderNumber,
    vendorName: order.vendorName,
    line1: LINES[status] ?? 'Preparing your delivery',
    line2: `Dispatch ${order.id} · zone ${order.serviceLineId}`,
    etaMinutes: status === 2 ? Math.max(1, Math.ceil(remaining / 60_000)) : null,
    updatedAt: new Date(now).toISOString(),
    updatedText: updatedText(now),
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// A few lines of the selector library the courier's page is built on: enough for `$(...)`,
// `.parent()`, `.on()` and `.trigger()`.
const SELECTOR_LIBRARY = `
(function () {
  function Set(nodes) { this.nodes = nodes; this.length = nodes.length; }
  Set.prototype.parent = function () {
    var parents = [];
    this.nodes.forEach(function (node) {
      if (node.parentElement && parents.indexOf(node.parentElement) < 0) parents.push(node.parentElement);
    });
    return new Set(parents);
  };
  Set.prototype.on = function (type, handler) {
    this.nodes.forEach(function (node) { node.addEventListener(type, handler); });
    return this;
  };
  Set.prototype.trigger = function (type) {
    this.nodes.forEach(function (node) {
      node.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
    });
    return this;
  };
  Set.prototype.text = function (value) {
    this.nodes.forEach(function (node) { node.textContent = value; });
    return this;
  };
  window.$ = function (selector) { return new Set(Array.prototype.slice.call(document.querySelectorAll(selector))); };
})();`;

function trackingHtml(data: TrackingData): string {
  const eta = data.etaMinutes === null ? '' : `Arriving in about ${data.etaMinutes} min`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Delivery ${data.jobId}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #1b1b1b; background: #ffffff; }
  .navbar-fixed { display: flex; align-items: center; gap: 8px; padding: 12px 16px; background: #193451; color: #ffffff; }
  .navbar-fixed img { width: 28px; height: 28px; border-radius: 4px; }
  .card { padding: 16px; }
  .map { height: 220px; margin: 12px 0; border-radius: 8px; background: linear-gradient(135deg, #bae188, #7ab4fb); }
  .refresh { display: inline-flex; align-items: center; gap: 6px; border: 0; background: #ebebeb; padding: 8px 12px; border-radius: 8px; cursor: pointer; }
  .fa-repeat::before { content: '\\21bb'; font-style: normal; }
</style>
<script>${SELECTOR_LIBRARY}</script>
</head>
<body>
<div class="navbar-fixed"><img src="/media/header/sl1.png" alt="Courier"><span>Courier tracking</span></div>
<div class="card">
  <div>Delivery <span class="jobId">#${data.jobId}</span></div>
  <div class="map" aria-hidden="true"></div>
  <div class="ng-binding" ng-bind-html="trackingViewData.line1" id="line1">${escapeHtml(data.line1)}</div>
  <div class="ng-binding" ng-bind-html="trackingViewData.line2" id="line2">${escapeHtml(data.line2)}</div>
  <div id="eta">${escapeHtml(eta)}</div>
  <div>From ${escapeHtml(data.vendorName)}</div>
  <p><button type="button" class="refresh"><i class="fa-repeat"></i> Refresh</button>
  <span id="updated" data-refreshes="0">${escapeHtml(data.updatedText)}</span></p>
</div>
<script>
(function () {
  var refreshes = 0;
  $('i.fa-repeat').parent().on('click', function () {
    fetch(new URL('?format=json', document.baseURI).href, { cache: 'no-store' })
      .then(function (response) { return response.ok ? response.json() : null; })
      .then(function (data) {
        if (!data) return;
        refreshes += 1;
        $('#line1').text(data.line1);
        $('#line2').text(data.line2);
        $('#eta').text(data.etaMinutes === null ? '' : 'Arriving in about ' + data.etaMinutes + ' min');
        $('#updated').text(data.updatedText);
        document.getElementById('updated').setAttribute('data-refreshes', String(refreshes));
      })
      .catch(function () {});
  });
})();
</script>
</body>
</html>`;
}

export const trackingPage: PageHandler = ({ req, res, state, param, now }) => {
  const order = param ? state.orders.find((candidate) => candidate.trackingToken === param) : undefined;
  const asJson = new URL(req.url ?? '/', 'http://localhost').searchParams.get('format') === 'json';
  if (!order || req.method !== 'GET') {
    res
      .writeHead(order ? 405 : 404, { 'Content-Type': 'text/plain' })
      .end(order ? 'Not allowed' : 'No such delivery');
    return;
  }
  const data = trackingData(order, now ?? Date.now(), { state });
  if (asJson) {
    res
      .writeHead(200, {
        'Content-Type': 'application/json',
        'Cache-Control': 'no-store',
        // The app's browser web view shows the page in a sandboxed frame of no origin of its own.
        'Access-Control-Allow-Origin': '*',
      })
      .end(JSON.stringify(data));
    return;
  }
  res
    .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
    .end(trackingHtml(data));
};
