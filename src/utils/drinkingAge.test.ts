import { ageOn, isOfDrinkingAge } from './drinkingAge';

const today = new Date(2027, 0, 1); // 1 January 2027

describe('the drinking age', () => {
  it.each([
    ['born 1 January, 21 years back', { year: '2006', month: 'January', date: '1' }, 21, true],
    ['born 2 January, 21 years back', { year: '2006', month: 'January', date: '2' }, 20, false],
    ['born late in the year 21 years back', { year: '2006', month: 'December', date: '31' }, 20, false],
    ['born in the year 22 years back', { year: '2005', month: 'December', date: '31' }, 21, true],
    ['a year alone, 21 years back', { year: '2006', month: '', date: '' }, 20, false],
    ['a year alone, 22 years back', { year: 2005, month: '', date: '' }, 21, true],
    ['20 years back', { year: '2007', month: 'January', date: '1' }, 20, false],
  ])('%s', (_label, birth, age, allowed) => {
    expect(ageOn(birth, today)).toBe(age);
    expect(isOfDrinkingAge(birth, today)).toBe(allowed);
  });

  it('lets nobody through without a birth year', () => {
    expect(ageOn({ year: '', month: 'May', date: '3' }, today)).toBeUndefined();
    expect(isOfDrinkingAge({ year: '', month: '', date: '' }, today)).toBe(false);
  });

  it('counts the birthday itself as the day the age is reached', () => {
    const birth = { year: '2000', month: 'June', date: '15' };
    expect(ageOn(birth, new Date(2021, 5, 14))).toBe(20);
    expect(ageOn(birth, new Date(2021, 5, 15))).toBe(21);
  });
});
