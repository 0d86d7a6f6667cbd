/*
 * The card-entry page ("/api/cards"). A GET, with the customer's bearer token, answers a
 * page that defines `cardSend`; the app calls it with seven texts (card token, number,
 * type code, month, four-digit year, the save flag, bearer token). `cardSend` posts them
 * back to the same address and logs the outcome on the page's console, which is how the
 * app hears of it: "Card sucessfully saved", or a refusal whose text begins with "W".
 */
import type { ServerResponse } from 'node:http';

import { BodyError, readBody } from './http';
import type { PageContext, PageHandler } from './pages';
import { customerByToken, nextId, type State } from './state';
import type { Customer, SavedCard } from './types';

/** The page's own spelling, which the app waits for. */
export const CARD_SAVED = 'Card sucessfully saved';

export const REFUSALS = {
  signedOut: 'We could not confirm who you are. Please sign in again.',
  session: 'We could not verify this card session. Please go back and try again.',
  number: 'Wrong card number. Please check it and try again.',
  type: 'We do not accept this type of card.',
  expiry: 'Wrong expiration date. Please check it and try again.',
  expired: 'We cannot save a card that has expired.',
  duplicate: 'We already have this card on file.',
  unreachable: 'We could not reach the card service. Please try again.',
} as const;

const NETWORKS: Record<string, { firstDigit: string; brand: string }> = {
  '001': { firstDigit: '4', brand: 'Visa' },
  '002': { firstDigit: '5', brand: 'Mastercard' },
  '003': { firstDigit: '3', brand: 'American Express' },
};

export interface CardSubmission {
  cardToken: string;
  cardNumber: string;
  cardType: string;
  expMonth: string;
  expYear: string;
  saveCard: string;
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function maskPan(digits: string): string {
  return digits.slice(0, 6) + '*'.repeat(digits.length - 10) + digits.slice(-4);
}

/** Stores the card, or answers the refusal the page shows. */
export function saveCard(
  state: State,
  customer: Customer,
  submission: Partial<Record<keyof CardSubmission, unknown>>,
  now: Date,
): { saved: SavedCard } | { refusal: string } {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const cardToken = text(submission.cardToken);
  if (!cardToken || state.cardTokens.get(cardToken) !== customer.id) return { refusal: REFUSALS.session };
  const digits = text(submission.cardNumber);
  if (!/^\d{13,19}$/.test(digits) || !passesLuhn(digits)) return { refusal: REFUSALS.number };
  const network = NETWORKS[text(submission.cardType)];
  if (!network || network.firstDigit !== digits[0]) return { refusal: REFUSALS.type };
  const month = text(submission.expMonth);
  const year = text(submission.expYear);
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^20\d\d$/.test(year)) return { refusal: REFUSALS.expiry };
  const expMonth = Number(month);
  const expYear = Number(year);
  if (expYear * 12 + expMonth < now.getFullYear() * 12 + now.getMonth() + 1) {
    return { refusal: REFUSALS.expired };
  }
  const maskedPan = maskPan(digits);
  const last4 = digits.slice(-4);
  if (customer.cards.some((card) => card.maskedPan === maskedPan && card.last4 === last4)) {
    return { refusal: REFUSALS.duplicate };
  }
  state.cardTokens.delete(cardToken);
  const saved: SavedCard = {
    cardId: nextId(state),
    maskedPan,
    last4,
    expMonth,
    expYear,
    isDefault: customer.cards.length === 0,
    brand: network.brand,
  };
  customer.cards.push(saved);
  return { saved };
}

function bearer(header: string | string[] | undefined): string | undefined {
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

// The browser build shows the page in a frame without an origin of its own, so the save is
// a cross-origin request there; it carries its token in a header, never a cookie.
const CORS = { 'Access-Control-Allow-Origin': '*' };

function json(res: ServerResponse, status: number, body: unknown): void {
  res
    .writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' })
    .end(JSON.stringify(body));
}

/** A value inside the page's own script: JSON, with "<" escaped so no tag can close it. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export function cardEntryHtml(saveAddress: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Card entry</title></head>
<body>
<script>
(function () {
  var saveAddress = ${scriptValue(saveAddress)};
  var fallback = ${scriptValue(REFUSALS.unreachable)};
  window.cardSend = function (cardToken, cardNumber, cardType, expMonth, expYear, saveCard, bearerToken) {
    fetch(saveAddress, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + bearerToken },
      body: JSON.stringify({
        cardToken: cardToken,
        cardNumber: cardNumber,
        cardType: cardType,
        expMonth: expMonth,
        expYear: expYear,
        saveCard: saveCard
      })
    })
      .then(function (response) {
        return response.json().then(function (body) {
          console.log(response.ok && body && body.saved ? ${scriptValue(CARD_SAVED)} : (body && body.message) || fallback);
        });
      })
      .catch(function () { console.log(fallback); });
  };
})();
</script>
</body>
</html>`;
}

export const cardEntryPage: PageHandler = async ({ req, res, state, customer, origin }: PageContext) => {
  if (req.method === 'GET') {
    if (!customer) {
      res.writeHead(401, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Sign in first.');
      return;
    }
    res
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
      .end(cardEntryHtml(`${origin}/api/cards`));
    return;
  }
  if (req.method !== 'POST') {
    json(res, 405, { message: 'Method not allowed' });
    return;
  }
  // The save carries the bearer token that `cardSend` was handed, which may differ from the
  // one the page was loaded with.
  const saver = customerByToken(state, bearer(req.headers.authorization));
  let body: unknown;
  try {
    body = await readBody(req);
  } catch (error) {
    json(res, error instanceof BodyError ? error.status : 400, { message: REFUSALS.unreachable });
    return;
  }
  // A refusal is an answer like any other: the page reads `saved` and shows the message.
  if (!saver) {
    json(res, 200, { saved: false, message: REFUSALS.signedOut });
    return;
  }
  const submission = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const outcome = saveCard(state, saver, submission, new Date());
  if ('refusal' in outcome) json(res, 200, { saved: false, message: outcome.refusal });
  else json(res, 200, { saved: true, cardId: outcome.saved.cardId });
};
