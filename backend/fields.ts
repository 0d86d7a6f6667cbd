/*
 * The checks every text a request carries passes before its route sees it: a length limit
 * per field, no control characters, and an address where an e-mail is asked for. A refusal
 * is a 400 whose plain `message` names the field (and `field` the member), laid over the
 * refusal shape that route already answers, so the app reads it where it reads that route's
 * other refusals.
 *
 * Only members the app fills from what a customer types are checked; the fixed texts the app
 * sends with them (the profile form's placeholder location, the map's telephone "string",
 * sign-up's empty `phone_number`) are short and plain, and pass.
 */
export interface FieldRule {
  /** The request member, as the app sends it. */
  member: string;
  /** How the message names it to a person. */
  label: string;
  max: number;
  email?: boolean;
  /** Line breaks are part of the text (the order note). */
  multiline?: boolean;
}

export const LIMITS = {
  email: 254,
  name: 50,
  telephone: 20,
  password: 128,
  locationName: 60,
  locationDescription: 200,
  note: 500,
  promoCode: 30,
  comment: 500,
  resetToken: 100,
} as const;

const email = (member: string): FieldRule => ({
  member,
  label: 'E-mail address',
  max: LIMITS.email,
  email: true,
});
const password = (member: string, label = 'Password'): FieldRule => ({
  member,
  label,
  max: LIMITS.password,
});
const firstName: FieldRule = { member: 'firstName', label: 'First name', max: LIMITS.name };
const lastName: FieldRule = { member: 'lastName', label: 'Last name', max: LIMITS.name };
const locationName: FieldRule = {
  member: 'location_name',
  label: 'Location name',
  max: LIMITS.locationName,
};
const locationDescription: FieldRule = {
  member: 'location_description',
  label: 'Location description',
  max: LIMITS.locationDescription,
};
const telephone = (member: string): FieldRule => ({ member, label: 'Telephone', max: LIMITS.telephone });

/** The body members checked per endpoint key. */
export const BODY_FIELDS: Record<string, FieldRule[]> = {
  // A sign-in looks an address up rather than storing one: any text is just not found.
  signIn: [{ ...email('email'), email: false }, password('password')],
  signUp: [
    email('email'),
    firstName,
    lastName,
    telephone('telephone'),
    telephone('phone_number'),
    password('password1'),
    password('password2', 'Password confirmation'),
    locationName,
    locationDescription,
  ],
  forgotPassword: [{ ...email('email'), email: false }],
  resetPassword: [
    password('password'),
    password('confirmPassword', 'Password confirmation'),
    { member: 'resetToken', label: 'Reset link', max: LIMITS.resetToken },
  ],
  changePassword: [
    password('oldPassword', 'Old password'),
    password('password'),
    password('confirmPassword', 'Password confirmation'),
  ],
  updateProfile: [email('email'), firstName, lastName, telephone('phoneNumber')],
  addLocation: [locationName, locationDescription, telephone('telephone')],
  createorder: [
    { member: 'note', label: 'Note', max: LIMITS.note, multiline: true },
    { member: 'promoCode', label: 'Promo code', max: LIMITS.promoCode },
  ],
  rateVendor: [{ member: 'comment', label: 'Comment', max: LIMITS.comment }],
};

/** The query members checked per endpoint key. */
export const QUERY_FIELDS: Record<string, FieldRule[]> = {
  getdiscount: [{ member: 'promoCode', label: 'Promo code', max: LIMITS.promoCode }],
};

const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const CONTROL_BUT_LINE_BREAKS = /[\u0000-\u0009\u000b\u000c\u000e-\u001f\u007f-\u009f\u2028\u2029]/;

/**
 * An address as people and mail servers write it: a local part of the characters mail allows
 * unquoted, one "@", and a domain of dotted labels. Quoted local parts and address literals
 * are left out on purpose: no customer has one, and they let markup through.
 */
const ADDRESS =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

export function isEmailAddress(text: string): boolean {
  return ADDRESS.test(text.trim());
}

export interface FieldRefusal {
  field: string;
  message: string;
}

/** The first refusal of one text, or none. Absent members and other kinds are the route's matter. */
export function checkText(rule: FieldRule, value: unknown): FieldRefusal | undefined {
  if (typeof value !== 'string') return undefined;
  const refuse = (message: string) => ({ field: rule.member, message: `${rule.label}: ${message}` });
  // Counted as a person counts characters, so one emoji is one.
  if ([...value].length > rule.max) return refuse(`at most ${rule.max} characters.`);
  if ((rule.multiline ? CONTROL_BUT_LINE_BREAKS : CONTROL).test(value))
    return refuse('control characters are not allowed.');
  if (rule.email && !isEmailAddress(value)) return refuse('this is not an e-mail address.');
  return undefined;
}

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The first refused field of a request to `key`, or none. */
export function checkRequest(key: string, body: unknown, query: URLSearchParams): FieldRefusal | undefined {
  const members = record(body);
  for (const rule of BODY_FIELDS[key] ?? []) {
    const refusal = checkText(rule, members[rule.member]);
    if (refusal) return refusal;
  }
  for (const rule of QUERY_FIELDS[key] ?? []) {
    const refusal = checkText(rule, query.get(rule.member) ?? undefined);
    if (refusal) return refusal;
  }
  return undefined;
}

/** Names of the sign-up's error record, as the register route answers them. */
const SIGN_UP_ERROR_NAMES: Record<string, string> = {
  email: 'Email',
  firstName: 'FirstName',
  lastName: 'LastName',
  password1: 'Password',
  password2: 'Password',
};

/**
 * The refusal's body: `message` and `field` always, and the members the route's other
 * refusals carry, so the app's reading of that route finds it.
 */
export function refusalBody(key: string, refusal: FieldRefusal): Record<string, unknown> {
  const base = { message: refusal.message, field: refusal.field };
  switch (key) {
    case 'signUp':
      return { ...base, errors: { [SIGN_UP_ERROR_NAMES[refusal.field] ?? refusal.field]: refusal.message } };
    case 'forgotPassword':
      return { ...base, errors: { Email: refusal.message } };
    case 'resetPassword':
    case 'changePassword':
      return { ...base, isSaved: false };
    case 'createorder':
      return { ...base, error: refusal.message };
    case 'getdiscount':
      return { ...base, type: null, discount: 0, error: refusal.message, status: 400 };
    default:
      return base;
  }
}
