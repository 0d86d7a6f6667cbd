import { BASE_URL } from '@/config';
import { CONSOLE_BRIDGE_SCRIPT, scriptString } from '@/utils/consoleBridge';

/** The backend's card-entry page, on the same address as the REST API. */
export const CARD_ENTRY_PAGE = `${BASE_URL}cards`;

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
