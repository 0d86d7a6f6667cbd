import { BASE_URL, REQUEST_TIMEOUT_MS } from '@/config';
import type { SavedCard } from '@/services/types';
import { CONSOLE_BRIDGE_SCRIPT, scriptString } from '@/utils/consoleBridge';

/** The backend's card-entry page, on the same address as the REST API. */
export const CARD_ENTRY_PAGE = `${BASE_URL}cards`;

/**
 * How long the page may stay silent (not loaded, or loaded and saying nothing more) before
 * the save is given up and the saved cards are read back.
 */
export const CARD_ENTRY_TIME_LIMIT_MS = REQUEST_TIMEOUT_MS;

/** What the page logs once it has stored the card (its own spelling). */
export const CARD_SAVED_LOG = 'Card sucessfully saved';

/** A refusal by the page: shown to the customer word for word. */
export function isCardRefusal(log: string): boolean {
  return log.startsWith('W');
}

const TYPE_CODES: Readonly<Record<string, string>> = { '3': '003', '4': '001', '5': '002' };

/** The page's code for the card's network, by the number's first digit; "" for any other. */
export function cardTypeCode(cardNumber: string): string {
  return TYPE_CODES[cardNumber.charAt(0)] ?? '';
}

export interface CardEntry {
  cardToken: string;
  /** As shown in its field: digits in groups of four. */
  cardNumber: string;
  /** As shown in its field: "mm/yy". */
  expiry: string;
  /** The customer's bearer token. */
  bearerToken: string | null;
}

/** The seven texts `cardSend` takes, in its order. The CVV is none of them. */
export function cardSendArguments({ cardToken, cardNumber, expiry, bearerToken }: CardEntry): string[] {
  const digits = cardNumber.replace(/ /g, '');
  const slash = expiry.indexOf('/');
  const month = slash < 0 ? expiry : expiry.slice(0, slash);
  const year = slash < 0 ? '' : expiry.slice(slash + 1);
  return [cardToken, digits, cardTypeCode(digits), month, `20${year}`, 'true', bearerToken ?? ''];
}

/** Installs the console bridge, then hands the card to the page. */
export function cardSendScript(entry: CardEntry): string {
  const args = cardSendArguments(entry).map(scriptString).join(', ');
  return `${CONSOLE_BRIDGE_SCRIPT}\nwindow.cardSend(${args});`;
}

/**
 * Whether a saved card is the one typed: the same first six and last four digits (all a saved
 * card shows of its number) and the same expiry.
 */
export function isTypedCard(card: SavedCard, cardNumber: string, expiry: string): boolean {
  const digits = cardNumber.replace(/ /g, '');
  const [month = '', year = ''] = expiry.split('/');
  const pan = typeof card.maskedPan === 'string' ? card.maskedPan : '';
  return (
    digits.length >= 10 &&
    pan.startsWith(digits.slice(0, 6)) &&
    pan.endsWith(digits.slice(-4)) &&
    Number(card.expMonth) === Number(month) &&
    Number(card.expYear) === 2000 + Number(year)
  );
}
