/*
 * Checks the age rule by handing the helpers a birthday and a day to count to, so no result hangs
 * on the clock. The first two tables count to one shared day, while the third gives each row its
 * own. Birthdays come as texts and as numbers, because both forms must lead to the same age. A
 * birthday that makes no date has to end as an undefined age and as a refusal, not as an error.
 */
import { ageOn, birthDateOf, isComplete, isOfDrinkingAge } from './drinkingAge';

/**
 * Months count from 0 here. On the year's first day only a 1 January birthday has been reached, so
 * every other one loses a year: 2027 - 2006 - 1 = 20.
 */
const today = new Date(2027, 0, 1); // 1 January 2027

describe('the drinking age', () => {
  it.each([
    ['born 1 January, 21 years back', { year: '2006', month: 'January', date: '1' }, 21, true],
    ['born 2 January, 21 years back', { year: '2006', month: 'January', date: '2' }, 20, false],
    ['born late in the year 21 years back', { year: '2006', month: 'December', date: '31' }, 20, false],
    ['born in the year 22 years back', { year: '2005', month: 'December', date: '31' }, 21, true],
    ['20 years back', { year: '2007', month: 'January', date: '1' }, 20, false],
    ['numbers as the list screens pick them', { year: 2006, month: 'January', date: 1 }, 21, true],
  ])('%s', (_label, birth, age, allowed) => {
    expect(ageOn(birth, today)).toBe(age);
    expect(isOfDrinkingAge(birth, today)).toBe(allowed);
  });

  // A year alone is refused even where any day in it would be old enough, as with 2005. 31 April
  // fails because the probe date rolls over to 1 May and no longer matches its parts.
  it.each([
    ['no birth year', { year: '', month: 'May', date: '3' }],
    ['a year alone, 21 years back', { year: '2006', month: '', date: '' }],
    ['a year alone, 22 years back', { year: 2005, month: '', date: '' }],
    ['no day', { year: 1990, month: 'May', date: '' }],
    ['no month', { year: 1990, month: '', date: 3 }],
    ['31 April', { year: 1990, month: 'April', date: 31 }],
    ['29 February of a common year', { year: 1990, month: 'February', date: 29 }],
    ['a month name that is none', { year: 1990, month: 'Smarch', date: 3 }],
  ])('lets nobody through with %s', (_label, birth) => {
    expect(ageOn(birth, today)).toBeUndefined();
    expect(isOfDrinkingAge(birth, today)).toBe(false);
  });

  // Today is the customer's day of reference; the 21st birthday itself is the first day in.
  it.each([
    [
      'the day before the 21st birthday',
      { year: 2000, month: 'June', date: 15 },
      new Date(2021, 5, 14),
      false,
    ],
    ['the 21st birthday', { year: 2000, month: 'June', date: 15 }, new Date(2021, 5, 15), true],
    ['late on the day before', { year: 2000, month: 'June', date: 15 }, new Date(2021, 5, 14, 23, 59), false],
    [
      'the 21st birthday, born on New Year’s Eve',
      { year: 2000, month: 'December', date: 31 },
      new Date(2021, 11, 31),
      true,
    ],
    [
      '28 February, born on a leap day',
      { year: 2004, month: 'February', date: 29 },
      new Date(2025, 1, 28),
      false,
    ],
    ['1 March, born on a leap day', { year: 2004, month: 'February', date: 29 }, new Date(2025, 2, 1), true],
    [
      'a leap day before a 1 March 21st birthday',
      { year: 2003, month: 'March', date: 1 },
      new Date(2024, 1, 29),
      false,
    ],
    [
      '28 February before a leap-day 21st birthday',
      { year: 2000, month: 'February', date: 29 },
      new Date(2021, 1, 28),
      false,
    ],
    [
      'born on a leap day, 21 on the next leap day',
      { year: 2004, month: 'February', date: 29 },
      new Date(2028, 1, 29),
      true,
    ],
  ])('%s', (_label, birth, day, allowed) => {
    // Only the calendar day counts, so 23:59 on the eve still gives 20. For the leap-day birth, 28
    // February 2025 gives 2025 - 2004 - 1 = 20, and 1 March gives 21.
    expect(isOfDrinkingAge(birth, day)).toBe(allowed);
  });

  it('knows a birthday in full from one that only names all three parts', () => {
    const impossible = { year: 1990, month: 'February', date: 30 };
    expect(isComplete(impossible)).toBe(true);
    // 30 February 1990 rolls over to 2 March, so the month differs; 1996 is a leap year and keeps
    // its 29th.
    expect(birthDateOf(impossible)).toBeUndefined();
    expect(isComplete({ year: 1990, month: 'February', date: '' })).toBe(false);
    expect(birthDateOf({ year: '1996', month: 'February', date: '29' })).toEqual({
      year: 1996,
      month: 2,
      day: 29,
    });
  });
});
