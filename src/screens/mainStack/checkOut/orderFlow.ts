/*
 * The order in progress, from the press (or the card page's "paid") to an order the backend
 * holds. An answer that did not come is not a refusal: the order is looked up before the
 * customer is told anything, and sent again only with the same order id, which the backend
 * answers with the order it already made.
 */
import type { OrderAttempt } from '@/services/MainServices';
import type { RequestFailure } from '@/services/types';

import { ORDER_REFUSED_MESSAGE } from './placeOrder';

/** Order requests sent before the customer is told the order is not confirmed yet. */
export const MAX_ORDER_TRIES = 3;
/** Wait before the order is looked up after an answer that did not come. */
export const LOOKUP_DELAY_MS = 1_000;
/** Waits before the second and the third request. */
export const RETRY_DELAYS_MS = [2_000, 4_000] as const;
/** How often a paid order that is not confirmed yet is asked for again. */
export const UNCONFIRMED_RETRY_MS = 10_000;

export const PAYMENT_TAKEN_MESSAGE =
  'Your payment went through and your order is being confirmed. It will show here as soon as it is confirmed, and on the home page with your orders on their way. You will not be charged again.';
export const ORDER_UNCONFIRMED_MESSAGE =
  'We could not reach our service to confirm your order. Please try again: your order will not be placed twice.';

export type OrderState =
  /** Nothing out. `paid`: the card has been charged for this checkout already. */
  | { phase: 'ready'; paid: boolean }
  /** Request number `attempt` is out. */
  | { phase: 'sent'; attempt: number; paid: boolean }
  /** Request number `attempt` got no answer: the order is looked up next. */
  | { phase: 'unanswered'; attempt: number; paid: boolean }
  /** Looked up after `attempt` requests and not found: sent again next, same order id. */
  | { phase: 'lookedUp'; attempt: number; paid: boolean }
  /** Paid, and the tries are spent: the customer is told, and it is still asked for. */
  | { phase: 'paidUnconfirmed'; step: 'send' | 'lookUp' }
  | { phase: 'confirmed'; orderNumber?: number }
  | { phase: 'refused'; message: string; paid: boolean }
  /** Not paid, the tries are spent: the button is free; a press sends the same order id. */
  | { phase: 'unconfirmed' };

export type OrderEvent =
  | { type: 'place'; paid: boolean }
  | { type: 'answered'; orderNumber?: number }
  | { type: 'refused'; message: string }
  | { type: 'noAnswer' }
  | { type: 'found'; orderNumber: number }
  | { type: 'notFound' };

export const READY: OrderState = { phase: 'ready', paid: false };

/** Whether the card was charged for the order in progress. */
export function isPaid(state: OrderState): boolean {
  if (state.phase === 'paidUnconfirmed') return true;
  return 'paid' in state && state.paid;
}

/** The next state; an event that does not fit the state changes nothing. */
export function nextOrderState(state: OrderState, event: OrderEvent): OrderState {
  const paid = isPaid(state);
  switch (event.type) {
    case 'place':
      // A press while an order is out (a double press) starts nothing.
      if (state.phase === 'ready' || state.phase === 'refused' || state.phase === 'unconfirmed')
        return { phase: 'sent', attempt: 1, paid: paid || event.paid };
      return state;
    case 'answered':
      if (isSending(state)) return { phase: 'confirmed', orderNumber: event.orderNumber };
      return state;
    case 'refused':
      if (isSending(state)) return { phase: 'refused', message: event.message, paid };
      return state;
    case 'noAnswer':
      if (state.phase === 'sent') return { phase: 'unanswered', attempt: state.attempt, paid };
      if (state.phase === 'lookedUp') return { phase: 'unanswered', attempt: state.attempt + 1, paid };
      if (state.phase === 'paidUnconfirmed' && state.step === 'send')
        return { phase: 'paidUnconfirmed', step: 'lookUp' };
      return state;
    case 'found':
      if (isLookingUp(state)) return { phase: 'confirmed', orderNumber: event.orderNumber };
      return state;
    case 'notFound':
      if (state.phase === 'unanswered') {
        if (state.attempt < MAX_ORDER_TRIES) return { phase: 'lookedUp', attempt: state.attempt, paid };
        return paid ? { phase: 'paidUnconfirmed', step: 'send' } : { phase: 'unconfirmed' };
      }
      if (state.phase === 'paidUnconfirmed' && state.step === 'lookUp')
        return { phase: 'paidUnconfirmed', step: 'send' };
      return state;
  }
}

function isSending(state: OrderState): boolean {
  return (
    state.phase === 'sent' ||
    state.phase === 'lookedUp' ||
    (state.phase === 'paidUnconfirmed' && state.step === 'send')
  );
}

function isLookingUp(state: OrderState): boolean {
  return state.phase === 'unanswered' || (state.phase === 'paidUnconfirmed' && state.step === 'lookUp');
}

export type OrderEffect = { run: 'send' | 'lookUp'; delayMs: number } | null;

/** What a state asks for next, and after how long; null when the order waits for the customer. */
export function orderEffect(state: OrderState): OrderEffect {
  switch (state.phase) {
    case 'sent':
      return { run: 'send', delayMs: 0 };
    case 'unanswered':
      return { run: 'lookUp', delayMs: LOOKUP_DELAY_MS };
    case 'lookedUp':
      return { run: 'send', delayMs: RETRY_DELAYS_MS[state.attempt - 1] ?? UNCONFIRMED_RETRY_MS };
    case 'paidUnconfirmed':
      return state.step === 'send'
        ? { run: 'send', delayMs: UNCONFIRMED_RETRY_MS }
        : { run: 'lookUp', delayMs: 0 };
    default:
      return null;
  }
}

/** While these hold, the order button is busy: an order is out, or made. */
export function isOrderBusy(state: OrderState): boolean {
  return !(state.phase === 'ready' || state.phase === 'refused' || state.phase === 'unconfirmed');
}

/**
 * A failure that the backend answered, and that a repeat would only meet again: a refusal.
 * No answer, a broken one, a server fault, an expired session or "try later" may have left
 * the order made, or not: unknown.
 */
function isRefusal(failure: RequestFailure): boolean {
  const status = failure.response?.status;
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

function errorText(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const error = (data as { error?: unknown }).error;
  return typeof error === 'string' && error.trim() !== '' ? error : undefined;
}

/** What an order request's outcome means for the order in progress. */
export function orderEventOf(attempt: OrderAttempt): OrderEvent {
  if (attempt.kind === 'answered') {
    const data = attempt.response.data as Record<string, unknown>;
    const error = data.error;
    if (error !== undefined && error !== null && error !== '')
      return { type: 'refused', message: errorText(data) ?? ORDER_REFUSED_MESSAGE };
    const orderNumber = data.orderNumber;
    return { type: 'answered', orderNumber: typeof orderNumber === 'number' ? orderNumber : undefined };
  }
  // The service's own words for a refused request, whatever the body says.
  if (isRefusal(attempt.failure)) return { type: 'refused', message: ORDER_REFUSED_MESSAGE };
  return { type: 'noAnswer' };
}

export interface OrderRunner {
  send(): Promise<OrderEvent>;
  lookUp(): Promise<OrderEvent>;
  wait(ms: number): Promise<void>;
  /** The page has gone: nothing more is asked for. */
  stopped(): boolean;
}

/**
 * Runs the order from `start` until it waits for the customer (or the page has gone); each
 * state is handed to `onState` as it is reached. Answers the last state.
 */
export async function runOrder(
  start: OrderState,
  runner: OrderRunner,
  onState: (state: OrderState) => void,
): Promise<OrderState> {
  let state = start;
  onState(state);
  for (;;) {
    const effect = orderEffect(state);
    if (!effect || runner.stopped()) return state;
    if (effect.delayMs > 0) await runner.wait(effect.delayMs);
    if (runner.stopped()) return state;
    const event = effect.run === 'send' ? await runner.send() : await runner.lookUp();
    state = nextOrderState(state, event);
    onState(state);
  }
}

/** What follows a re-order request: its checkout, a refusal, or the basket read back. */
export type ReorderOutcome = 'ready' | 'refused' | 'unknown';

export function reorderOutcome(answered: boolean, failure?: RequestFailure): ReorderOutcome {
  if (answered) return 'ready';
  return failure && isRefusal(failure) ? 'refused' : 'unknown';
}
