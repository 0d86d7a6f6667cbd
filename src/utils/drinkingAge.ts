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

function monthNumber(month: string | number): number | undefined {
  if (typeof month === 'number') return month >= 1 && month <= 12 ? month : undefined;
  const index = MONTH_NAMES.findIndex((name) => name.toLowerCase() === month.trim().toLowerCase());
  if (index >= 0) return index + 1;
  const asNumber = Number(month);
  return month.trim() !== '' && Number.isInteger(asNumber) && asNumber >= 1 && asNumber <= 12
    ? asNumber
    : undefined;
}

function dayNumber(date: string | number): number | undefined {
  const day = typeof date === 'number' ? date : date.trim() === '' ? NaN : Number(date);
  return Number.isInteger(day) && day >= 1 && day <= 31 ? day : undefined;
}

/**
 * Whole years between the birthday and `today`, or undefined without a birth year.
 * A month or day not chosen yet counts as the end of that year or month, the youngest
 * the customer could be, so an incomplete date never lets anyone through early.
 */
export function ageOn(birth: BirthDate, today: Date): number | undefined {
  const year = typeof birth.year === 'number' ? birth.year : Number(birth.year);
  if ((typeof birth.year === 'string' && birth.year.trim() === '') || !Number.isInteger(year)) {
    return undefined;
  }
  const month = monthNumber(birth.month) ?? 12;
  const day = dayNumber(birth.date) ?? 31;
  const currentMonth = today.getMonth() + 1;
  const currentDay = today.getDate();
  let age = today.getFullYear() - year;
  if (currentMonth < month || (currentMonth === month && currentDay < day)) age -= 1;
  return age;
}

export function isOfDrinkingAge(birth: BirthDate, today: Date = new Date()): boolean {
  const age = ageOn(birth, today);
  return age !== undefined && age >= MIN_DRINKING_AGE;
}
