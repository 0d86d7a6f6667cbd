import { originOf } from '@/components/common/webViewOrigins';
import { BASE_URL } from '@/config';

/**
 * Run in the courier's tracking page once it has loaded: the page's own refresh control is
 * pressed every 10 s (through the page's `$`), and parts of the page that mean nothing inside
 * the app are hidden. It carries nothing of the customer's.
 */
export const TRACKING_SCRIPT = `(function () {
  setInterval(function () {
    if (typeof window.$ !== 'function') return;
    window.$('i.fa-repeat').parent().trigger('click');
  }, 10000);
  var style = document.createElement('style');
  style.type = 'text/css';
  document.head.appendChild(style);
  style.appendChild(document.createTextNode(
    'div.navbar-fixed img, div.ng-binding[ng-bind-html="trackingViewData.line2"] { display: none; }' +
    ' span.jobId { margin-left: 4%; }'
  ));
})();
true;`;

/**
 * Whether a tracking address may be opened in the app: https only, except the backend's own
 * origin while that backend is itself plain http (the local stand-in of a development setup).
 */
export function isTrackablePage(link: string | null | undefined): link is string {
  if (!link) return false;
  const origin = originOf(link);
  if (origin.startsWith('https://') && origin.length > 'https://'.length) return true;
  const backend = originOf(BASE_URL);
  return origin.startsWith('http://') && backend.startsWith('http://') && origin === backend;
}
