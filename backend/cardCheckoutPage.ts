/*
 * The card-payment page ("/api/cards/checkout"). The app loads it with the card, the service
 * line, the promo code and the bearer token as headers, fills the element
 * "datacollection-iframe-place" with the card's data-collection form and submits "ddc-form".
 * The page then reports on its console: "needsStepup" when the card's bank wants the
 * customer to confirm (here: every Mastercard, with the code 1234), "successfulOrder" once
 * the card is charged, "paymentFailed: <reason>" when it declines.
 *
 * The page never holds the token: its later steps name a one-time payment session, posted
 * into a hidden frame of the page, whose answer posts back to it.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { checkoutDiscount, delivery, SERVICE_LINE_IDS, whole } from './api';
import type { PageContext } from './pages';
import { applyDiscount, basketTotal, roundMoney } from './rules';
import { basketOf, type State } from './state';
import type { SavedCard } from './types';

/** The code the stand-in bank accepts when it asks for a confirmation. */
export const STEP_UP_CODE = '1234';
const MAX_CODE_TRIES = 3;
const MAX_FORM_BYTES = 10_000;

export interface CardPayment {
  customerId: number;
  cardId: number;
  serviceLineId: number;
  /** The checkout (basket) paid for. */
  orderId: number;
  /** The lines' price when the page was shown; a basket changed since is not this payment's. */
  price: number;
  /** ETB the promo code took off, and the delivery fee charged. */
  off: number;
  fee: number;
  amount: number;
  stepUp: boolean;
  state: 'created' | 'challenged' | 'paid' | 'declined';
  tries: number;
  /** The order that this payment paid for, once one was made with it. */
  usedBy?: number;
}

const paymentsByState = new WeakMap<State, Map<string, CardPayment>>();

/** The card payments of one backend state (a reset starts without any). */
export function cardPayments(state: State): Map<string, CardPayment> {
  let payments = paymentsByState.get(state);
  if (!payments) {
    payments = new Map();
    paymentsByState.set(state, payments);
  }
  return payments;
}

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res
    .writeHead(status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Access-Control-Allow-Origin': '*',
    })
    .end(html);
}

function failurePage(res: ServerResponse, status: number, reason: string): void {
  sendHtml(
    res,
    status,
    `<!doctype html><html><body><p>${escapeHtml(reason)}</p>` +
      `<script>console.log(${JSON.stringify(`paymentFailed: ${reason}`)});</script></body></html>`,
  );
}

/** Whether the stand-in bank asks for a confirmation for this card. */
export function needsStepUp(card: SavedCard & { brand?: string }): boolean {
  return card.brand === 'Mastercard';
}

function paymentPage(session: string, payment: CardPayment, card: SavedCard): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card payment</title>
<style>
  body { margin: 0; padding: 24px; font-family: sans-serif; background: #ffffff; color: #1b1b1b; }
  #challenge { display: none; }
  h1 { font-size: 20px; }
  label { display: block; margin: 16px 0 8px; font-size: 14px; }
  input[name=code] { font-size: 18px; padding: 8px; width: 8em; }
  button { display: block; margin-top: 16px; padding: 10px 24px; font-size: 16px; background: #c1282d; color: #ffffff; border: 0; border-radius: 8px; }
  #challenge-error { color: #c1282d; font-size: 13px; }
</style>
</head>
<body>
<form id="ddc-form" method="POST" action="/api/cards/checkout" target="ddc-frame">
  <input type="hidden" name="step" value="collect">
  <input type="hidden" name="session" value="${session}">
  <div id="datacollection-iframe-place"></div>
</form>
<iframe name="ddc-frame" id="ddc-frame" title="Card check" style="display: none"></iframe>
<div id="challenge">
  <h1>Confirm your payment</h1>
  <p>Your bank asks you to confirm a payment of <b>${payment.amount.toFixed(2)} ETB</b> with the card ending in ${escapeHtml(card.last4)}.</p>
  <form id="challenge-form" method="POST" action="/api/cards/checkout" target="ddc-frame">
    <input type="hidden" name="step" value="challenge">
    <input type="hidden" name="session" value="${session}">
    <label for="code">Confirmation code (the demo bank's code is ${STEP_UP_CODE})</label>
    <input id="code" name="code" inputmode="numeric" autocomplete="one-time-code">
    <button type="submit">Confirm</button>
    <p id="challenge-error" role="alert"></p>
  </form>
</div>
<script>
(function () {
  var frame = document.getElementById('ddc-frame');
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow || typeof event.data !== 'string') return;
    var answer;
    try { answer = JSON.parse(event.data); } catch (error) { return; }
    if (answer.step === 'collected' && answer.stepUp) {
      document.getElementById('challenge').style.display = 'block';
      console.log('needsStepup');
    } else if (answer.step === 'collected' || answer.step === 'confirmed') {
      console.log('successfulOrder');
    } else if (answer.step === 'wrongCode') {
      document.getElementById('challenge-error').textContent = 'That code is not right. Please try again.';
    } else if (answer.step === 'declined') {
      console.log('paymentFailed: ' + answer.reason);
    }
  });
})();
</script>
</body>
</html>`;
}

/** What a step posts back to the page that holds its frame. */
function stepAnswer(res: ServerResponse, answer: Record<string, unknown>): void {
  sendHtml(
    res,
    200,
    `<!doctype html><html><body><script>parent.postMessage(${JSON.stringify(JSON.stringify(answer)).replace(/</g, '\\u003c')}, '*');</script></body></html>`,
  );
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams | undefined> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_FORM_BYTES) return undefined;
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

function showPage({ req, res, state, customer }: PageContext): void {
  if (!customer) {
    failurePage(res, 401, 'Please sign in again.');
    return;
  }
  const card = customer.cards.find((candidate) => candidate.cardId === whole(header(req, 'selectedCard')));
  if (!card) {
    failurePage(res, 404, 'The selected card could not be found.');
    return;
  }
  const serviceLineId = whole(header(req, 'serviceLineId'));
  if (serviceLineId === undefined || !SERVICE_LINE_IDS.includes(serviceLineId)) {
    failurePage(res, 400, 'Unknown service line.');
    return;
  }
  const basket = basketOf(state, customer, serviceLineId);
  if (basket.lines.length === 0) {
    failurePage(res, 400, 'Your basket is empty.');
    return;
  }
  const route = delivery(state, customer, basket);
  if (!route.ok) {
    failurePage(res, 400, 'The delivery location is out of range.');
    return;
  }
  const price = basketTotal(basket);
  // The code the app names is taken only when it is the one this checkout looked up last.
  const { off, fee } = applyDiscount(
    checkoutDiscount(state, customer, basket, header(req, 'promoCode')),
    price,
    route.fee,
  );
  const amount = roundMoney(price - off + fee);
  const session = randomBytes(16).toString('hex');
  // A payment of this checkout that went through and paid for no order yet is not taken a
  // second time: the page reports it as paid again.
  const earlier = [...cardPayments(state).values()].find(
    (candidate) =>
      candidate.customerId === customer.id &&
      candidate.cardId === Number(card.cardId) &&
      candidate.orderId === basket.orderId &&
      candidate.amount === amount &&
      candidate.price === price &&
      candidate.state === 'paid' &&
      candidate.usedBy === undefined,
  );
  const payment: CardPayment = earlier ?? {
    customerId: customer.id,
    cardId: Number(card.cardId),
    serviceLineId,
    orderId: basket.orderId,
    price,
    off,
    fee,
    amount,
    stepUp: needsStepUp(card),
    state: 'created',
    tries: 0,
  };
  cardPayments(state).set(session, payment);
  sendHtml(res, 200, paymentPage(session, payment, card));
}

async function takeStep({ req, res, state }: PageContext): Promise<void> {
  const form = await readForm(req);
  const payment = form ? cardPayments(state).get(form.get('session') ?? '') : undefined;
  if (!form || !payment) {
    stepAnswer(res, { step: 'declined', reason: 'This payment has expired.' });
    return;
  }
  const step = form.get('step');
  if (step === 'collect' && payment.state === 'paid' && payment.usedBy === undefined) {
    stepAnswer(res, { step: 'collected', stepUp: false });
    return;
  }
  if (step === 'collect' && payment.state === 'created') {
    // The card's own data-collection form names its card; another card's form is declined.
    if (
      form.get('last4') === null ||
      !state.customers
        .find((customer) => customer.id === payment.customerId)
        ?.cards.some((card) => Number(card.cardId) === payment.cardId && card.last4 === form.get('last4'))
    ) {
      payment.state = 'declined';
      stepAnswer(res, { step: 'declined', reason: 'The card check did not match the card.' });
      return;
    }
    payment.state = payment.stepUp ? 'challenged' : 'paid';
    stepAnswer(res, { step: 'collected', stepUp: payment.stepUp });
    return;
  }
  if (step === 'challenge' && payment.state === 'challenged') {
    if (form.get('code')?.trim() === STEP_UP_CODE) {
      payment.state = 'paid';
      stepAnswer(res, { step: 'confirmed' });
      return;
    }
    payment.tries += 1;
    if (payment.tries >= MAX_CODE_TRIES) {
      payment.state = 'declined';
      stepAnswer(res, { step: 'declined', reason: 'Too many wrong codes.' });
      return;
    }
    stepAnswer(res, { step: 'wrongCode' });
    return;
  }
  stepAnswer(res, { step: 'declined', reason: 'This payment has already been handled.' });
}

export async function cardCheckoutPage(context: PageContext): Promise<void> {
  if (context.req.method === 'POST') await takeStep(context);
  else showPage(context);
}
