/*
 * Checks an order flow at three levels: the pure transition from one state and event to the next,
 * the translation of a request's outcome into an event, and the loop that runs sends, look-ups and
 * waits until nothing is left to do. The event constants are shared by these levels, so the event
 * expected from a raw outcome is the same one fed to the transitions and to the loop. The central
 * rule is that silence is not a refusal: an unanswered send is followed by a look-up before
 * another send. Payment decides what follows when the tries run out, since an unpaid order stops
 * and a paid one goes on.
 */
import type { OrderAttempt } from '@/services/MainServices';

import {
  isOrderBusy,
  MAX_ORDER_TRIES,
  nextOrderState,
  orderEffect,
  orderEventOf,
  READY,
  reorderOutcome,
  runOrder,
  type OrderEvent,
  type OrderState,
} from '../orderFlow';
import { ORDER_REFUSED_MESSAGE } from '../placeOrder';

/**
 * Unpaid unless told otherwise, as with a plain press of the button; passing true stands for an
 * order that the card page has reported as paid.
 */
const place = (paid = false): OrderEvent => ({ type: 'place', paid });
const answered: OrderEvent = { type: 'answered', orderNumber: 7 };
const refused: OrderEvent = { type: 'refused', message: 'Closed' };
const noAnswer: OrderEvent = { type: 'noAnswer' };
/**
 * Carries the same number as the answered event, so a confirmation looks identical whether it came
 * from the send or from a look-up.
 */
const found: OrderEvent = { type: 'found', orderNumber: 7 };
const notFound: OrderEvent = { type: 'notFound' };

describe('the order in progress', () => {
  // Each row gives a name, a starting state, an event and the expected state. An event that does
  // not fit the phase must leave the state as it was, which is what stops a double press or a late
  // reply from starting a second order or undoing a confirmed one. The attempt number grows only
  // when a repeated send goes unanswered, so lookedUp at 1 becomes unanswered at 2. A paid flag
  // survives a refusal, and the next press keeps it even though that press itself says unpaid.
  // paidUnconfirmed holds no attempt number because its send and look-up steps alternate without a
  // limit.
  it.each<[string, OrderState, OrderEvent, OrderState]>([
    ['a press sends the first request', READY, place(), { phase: 'sent', attempt: 1, paid: false }],
    ['the card page’s "paid" sends it, paid', READY, place(true), { phase: 'sent', attempt: 1, paid: true }],
    [
      'a second press while it is out starts nothing',
      { phase: 'sent', attempt: 1, paid: false },
      place(),
      { phase: 'sent', attempt: 1, paid: false },
    ],
    [
      'a press while it is looked up starts nothing',
      { phase: 'unanswered', attempt: 1, paid: true },
      place(true),
      { phase: 'unanswered', attempt: 1, paid: true },
    ],
    [
      'a press after it was made starts nothing',
      { phase: 'confirmed', orderNumber: 7 },
      place(),
      { phase: 'confirmed', orderNumber: 7 },
    ],
    [
      'an answer confirms it',
      { phase: 'sent', attempt: 1, paid: false },
      answered,
      { phase: 'confirmed', orderNumber: 7 },
    ],
    [
      'a refusal is told',
      { phase: 'sent', attempt: 1, paid: false },
      refused,
      { phase: 'refused', message: 'Closed', paid: false },
    ],
    [
      'a refusal after payment keeps the payment',
      { phase: 'sent', attempt: 2, paid: true },
      refused,
      { phase: 'refused', message: 'Closed', paid: true },
    ],
    [
      'a press after a paid refusal sends again without a new payment',
      { phase: 'refused', message: 'Closed', paid: true },
      place(),
      { phase: 'sent', attempt: 1, paid: true },
    ],
    [
      'no answer is looked up',
      { phase: 'sent', attempt: 1, paid: false },
      noAnswer,
      { phase: 'unanswered', attempt: 1, paid: false },
    ],
    [
      'found, it is confirmed',
      { phase: 'unanswered', attempt: 1, paid: false },
      found,
      { phase: 'confirmed', orderNumber: 7 },
    ],
    [
      'not found, it is sent again',
      { phase: 'unanswered', attempt: 1, paid: false },
      notFound,
      { phase: 'lookedUp', attempt: 1, paid: false },
    ],
    [
      'sent again and unanswered counts a try more',
      { phase: 'lookedUp', attempt: 1, paid: false },
      noAnswer,
      { phase: 'unanswered', attempt: 2, paid: false },
    ],
    [
      'sent again and answered confirms it',
      { phase: 'lookedUp', attempt: 2, paid: true },
      answered,
      { phase: 'confirmed', orderNumber: 7 },
    ],
    [
      'the tries spent, unpaid: the button is free',
      { phase: 'unanswered', attempt: MAX_ORDER_TRIES, paid: false },
      notFound,
      { phase: 'unconfirmed' },
    ],
    [
      'the tries spent, paid: still asked for',
      { phase: 'unanswered', attempt: MAX_ORDER_TRIES, paid: true },
      notFound,
      { phase: 'paidUnconfirmed', step: 'send' },
    ],
    [
      'a press after the tries were spent sends the same order again',
      { phase: 'unconfirmed' },
      place(),
      { phase: 'sent', attempt: 1, paid: false },
    ],
    [
      'paid, unanswered again: looked up',
      { phase: 'paidUnconfirmed', step: 'send' },
      noAnswer,
      { phase: 'paidUnconfirmed', step: 'lookUp' },
    ],
    [
      'paid, not found again: sent again',
      { phase: 'paidUnconfirmed', step: 'lookUp' },
      notFound,
      { phase: 'paidUnconfirmed', step: 'send' },
    ],
    [
      'paid, found at last',
      { phase: 'paidUnconfirmed', step: 'lookUp' },
      found,
      { phase: 'confirmed', orderNumber: 7 },
    ],
    [
      'paid, answered at last',
      { phase: 'paidUnconfirmed', step: 'send' },
      answered,
      { phase: 'confirmed', orderNumber: 7 },
    ],
    [
      'a late answer after it was found changes nothing',
      { phase: 'confirmed', orderNumber: 7 },
      refused,
      { phase: 'confirmed', orderNumber: 7 },
    ],
    [
      'a look-up result while a request is out changes nothing',
      { phase: 'sent', attempt: 1, paid: false },
      found,
      { phase: 'sent', attempt: 1, paid: false },
    ],
  ])('%s', (_name, state, event, next) => {
    expect(nextOrderState(state, event)).toEqual(next);
  });

  // The work to do follows from the state alone. The pause before a repeated send doubles with the
  // attempt, 2000 ms after the first and 4000 ms after the second, while a paid order past its
  // tries waits 10000 ms before each send and looks up without delay. Busy is not the same as
  // having work: a confirmed order has no effect but still counts as busy, whereas refused and
  // unconfirmed orders release the button.
  it.each<[OrderState, ReturnType<typeof orderEffect>, boolean]>([
    [READY, null, false],
    [{ phase: 'sent', attempt: 1, paid: false }, { run: 'send', delayMs: 0 }, true],
    [{ phase: 'unanswered', attempt: 1, paid: false }, { run: 'lookUp', delayMs: 1_000 }, true],
    [{ phase: 'lookedUp', attempt: 1, paid: false }, { run: 'send', delayMs: 2_000 }, true],
    [{ phase: 'lookedUp', attempt: 2, paid: false }, { run: 'send', delayMs: 4_000 }, true],
    [{ phase: 'paidUnconfirmed', step: 'send' }, { run: 'send', delayMs: 10_000 }, true],
    [{ phase: 'paidUnconfirmed', step: 'lookUp' }, { run: 'lookUp', delayMs: 0 }, true],
    [{ phase: 'confirmed' }, null, true],
    [{ phase: 'refused', message: 'Closed', paid: true }, null, false],
    [{ phase: 'unconfirmed' }, null, false],
  ])('%j asks for %j; busy: %s', (state, effect, busy) => {
    expect(orderEffect(state)).toEqual(effect);
    expect(isOrderBusy(state)).toBe(busy);
  });
});

describe('what an order request’s outcome means', () => {
  // The status is fixed at 200, so in these rows only the body can separate an accepted order from
  // a refused one.
  const answer = (data: Record<string, unknown>): OrderAttempt => ({
    kind: 'answered',
    response: { status: 200, data, headers: {} },
  });
  // Without a status the response key is left out altogether, which is how a timeout differs from
  // a reply that carries an error status.
  const failure = (status?: number, data?: unknown): OrderAttempt => ({
    kind: 'failed',
    failure: {
      name: 'RequestFailure',
      message: status ? `status ${status}` : 'timeout of 30000ms exceeded',
      ...(status ? { response: { status, data } } : {}),
    },
  });

  // Only a definite refusal may end the attempt. An error in a 200 body counts as one, and its
  // text is shown if it is a string; otherwise the general message is used. A 400 is also a
  // refusal, but its own body text is replaced by the general message. A timeout, 500, 502, 401 or
  // 429 leaves the order's fate open, so each becomes noAnswer and leads to a look-up.
  it.each<[string, OrderAttempt, OrderEvent]>([
    ['an answer', answer({ orderId: 501, orderNumber: 7, status: 1 }), answered],
    ['an answer without a number', answer({ status: 1 }), { type: 'answered', orderNumber: undefined }],
    ['an answer carrying an error', answer({ error: 'Closed' }), refused],
    [
      'an answer carrying a non-text error',
      answer({ error: { code: 3 } }),
      { type: 'refused', message: ORDER_REFUSED_MESSAGE },
    ],
    [
      'a refusal by status',
      failure(400, { error: 'Your basket is empty.' }),
      { type: 'refused', message: ORDER_REFUSED_MESSAGE },
    ],
    ['no answer in time', failure(), noAnswer],
    ['a server fault', failure(500, { message: 'Internal error' }), noAnswer],
    ['a gateway fault', failure(502, '<html>'), noAnswer],
    ['an expired session', failure(401, { message: 'Unauthorized' }), noAnswer],
    ['"too many requests"', failure(429), noAnswer],
  ])('%s', (_name, attempt, event) => {
    // toEqual treats a key holding undefined like a missing key, so the row without an order
    // number passes whether or not the event contains that key.
    expect(orderEventOf(attempt)).toEqual(event);
  });

  // A re-order has three outcomes: success is ready, a 404 is refused, and both a missing response
  // and a 503 are unknown because neither shows whether the request took effect.
  it.each([
    ['answered', true, undefined, 'ready'],
    [
      'refused',
      false,
      { name: 'RequestFailure', message: '', response: { status: 404, data: {} } },
      'refused',
    ],
    ['unanswered', false, { name: 'RequestFailure', message: 'Network Error' }, 'unknown'],
    [
      'failed on the server',
      false,
      { name: 'RequestFailure', message: '', response: { status: 503, data: '' } },
      'unknown',
    ],
  ] as const)('a re-order %s is %s', (_name, ok, fault, outcome) => {
    expect(reorderOutcome(ok, fault)).toBe(outcome);
  });
});

describe('running the order', () => {
  /** A runner answering from lists, recording what it was asked and how long it waited. */
  function runner(sends: OrderEvent[], looks: OrderEvent[] = []) {
    // One list records sends, look-ups and waits together, so a test can check their order
    // relative to each other and not just how often each ran.
    const asked: string[] = [];
    return {
      asked,
      send: jest.fn(async () => {
        asked.push('send');
        // The scripted list is used up from the front, and once empty every further send goes
        // unanswered. Two empty lists therefore describe a server that never replies and never
        // finds the order.
        return sends.shift() ?? noAnswer;
      }),
      lookUp: jest.fn(async () => {
        asked.push('lookUp');
        return looks.shift() ?? notFound;
      }),
      wait: jest.fn(async (ms: number) => {
        asked.push(`wait ${ms}`);
      }),
      // A ceiling for the paid case, which has no end of its own: if the order were never found,
      // the loop would stop after about 40 recorded steps instead of hanging the test run.
      stopped: () => asked.length > 40,
    };
  }

  // Zero delays are not recorded as waits, so a run starts with "send" and not "wait 0". The
  // silent case shows the full unpaid course: three sends, each followed by a 1000 ms wait and a
  // look-up, with 2000 ms and then 4000 ms before the repeats, ending as unconfirmed.
  it.each<[string, OrderEvent[], OrderEvent[], string[], OrderState['phase']]>([
    ['answered at once', [answered], [], ['send'], 'confirmed'],
    ['unanswered, then found', [noAnswer], [found], ['send', 'wait 1000', 'lookUp'], 'confirmed'],
    [
      'unanswered, not found, sent again and answered',
      [noAnswer, answered],
      [notFound],
      ['send', 'wait 1000', 'lookUp', 'wait 2000', 'send'],
      'confirmed',
    ],
    [
      'never answered nor found',
      [],
      [],
      [
        'send',
        'wait 1000',
        'lookUp',
        'wait 2000',
        'send',
        'wait 1000',
        'lookUp',
        'wait 4000',
        'send',
        'wait 1000',
        'lookUp',
      ],
      'unconfirmed',
    ],
    ['refused', [refused], [], ['send'], 'refused'],
  ])('%s', async (_name, sends, looks, asked, phase) => {
    const run = runner(sends, looks);
    const states: OrderState[] = [];
    // The loop is started from the state after a press, because READY itself asks for no work.
    const last = await runOrder(nextOrderState(READY, place()), run, (state) => states.push(state));
    expect(run.asked).toEqual(asked);
    expect(last.phase).toBe(phase);
    // toBe compares identity: the last state reported to the callback must be the very object
    // returned, so a screen following the callback ends on the final state.
    expect(states.at(-1)).toBe(last);
  });

  it('keeps asking for a paid order until it is found, never sending it to be paid again', async () => {
    const run = runner([], [notFound, notFound, notFound, notFound, found]);
    const last = await runOrder(nextOrderState(READY, place(true)), run, () => undefined);
    expect(last).toEqual({ phase: 'confirmed', orderNumber: 7 });
    // The first three sends use up the normal tries, each with a look-up that finds nothing. The
    // fourth send and look-up fail as well, and the fifth look-up finds the order, giving 3 + 2 =
    // 5 sends.
    expect(run.send).toHaveBeenCalledTimes(MAX_ORDER_TRIES + 2);
    expect(run.asked.slice(-3)).toEqual(['wait 10000', 'send', 'lookUp']);
  });

  it('stops asking once the page has gone', async () => {
    let gone = false;
    // The spread keeps the mock functions but replaces the step ceiling with a flag that the test
    // controls.
    const run = { ...runner([]), stopped: () => gone };
    // The page disappears during the first wait, between the unanswered send and its look-up. The
    // loop has to check stopped again after waiting; otherwise the look-up would still run and the
    // phase would move on from unanswered.
    run.wait.mockImplementation(async () => {
      gone = true;
    });
    const last = await runOrder(nextOrderState(READY, place()), run, () => undefined);
    expect(last.phase).toBe('unanswered');
    expect(run.lookUp).not.toHaveBeenCalled();
  });
});
