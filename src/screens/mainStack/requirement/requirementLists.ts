import { MONTH_NAMES } from '@/utils/drinkingAge';

export const EARLIEST_BIRTH_YEAR = 1910;

/** Which birthday part a list screen picks. */
export type RequirementPart = 1 | 2 | 3;

export const YEAR: RequirementPart = 1;
export const MONTH: RequirementPart = 2;
export const DATE: RequirementPart = 3;

/** Every year from `currentYear` back to the earliest, newest first. */
export function yearList(currentYear: number): number[] {
  const years: number[] = [];
  for (let year = currentYear; year >= EARLIEST_BIRTH_YEAR; year -= 1) years.push(year);
  return years;
}

export const MONTH_LIST: readonly string[] = MONTH_NAMES;

// Every month offers 31 days; a day its month lacks is caught when the birthday is applied.
export const DATE_LIST: readonly number[] = Array.from({ length: 31 }, (_day, index) => index + 1);

export function listTitle(id: RequirementPart): string {
  if (id === YEAR) return 'Choose Year';
  if (id === MONTH) return 'Choose Month';
  return 'Choose Date';
}
