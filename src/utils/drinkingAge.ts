export const MIN_DRINKING_AGE = 21;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The birthday as the requirement screens keep it: texts (or numbers), "" until chosen. */
export interface BirthDate {
  year: string | number;
  month: string | number;
  date: string | number;
}

/** A calendar date; `month` counts from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

function wholeNumber(value: string | number): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(number) ? number : undefined;
}

function monthNumber(month: string | number): number | undefined {
  if (typeof month === 'string') {
    const index = MONTH_NAMES.findIndex((name) => name.toLowerCase() === month.trim().toLowerCase());
    if (index >= 0) return index + 1;
  }
  const number = wholeNumber(month);
  return number !== undefined && number >= 1 && number <= 12 ? number : undefined;
}

/** Whether all three parts are chosen, whatever they make together. */
export function isComplete(birth: BirthDate): boolean {
  return [birth.year, birth.month, birth.date].every((part) => String(part).trim() !== '');
}

/**
 * The birthday as a date that exists (31 April and 29 February of a common year do not),
 * or undefined while a part is missing or makes no date.
 */
export function birthDateOf(birth: BirthDate): CalendarDate | undefined {
  const year = wholeNumber(birth.year);
  const month = monthNumber(birth.month);
  const day = wholeNumber(birth.date);
  if (year === undefined || month === undefined || day === undefined || year < 1 || day < 1) {
    return undefined;
  }
  const probe = new Date(2000, 0, 1);
  probe.setFullYear(year, month - 1, day);
  const exists = probe.getFullYear() === year && probe.getMonth() === month - 1 && probe.getDate() === day;
  return exists ? { year, month, day } : undefined;
}

/**
 * Whole years from the birthday to `today`, or undefined without a full, real birthday.
 * The age goes up on the birthday itself; someone born on 29 February gains a year on
 * 1 March in a common year, the day after the 28th.
 */
export function ageOn(birth: BirthDate, today: Date): number | undefined {
  const born = birthDateOf(birth);
  if (!born) return undefined;
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const before = month < born.month || (month === born.month && day < born.day);
  return today.getFullYear() - born.year - (before ? 1 : 0);
}

export function isOfDrinkingAge(birth: BirthDate, today: Date = new Date()): boolean {
  const age = ageOn(birth, today);
  return age !== undefined && age >= MIN_DRINKING_AGE;
}
