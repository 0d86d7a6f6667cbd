/*
 * Checks the rating helpers as plain functions, imported through the folder's index and without
 * rendering anything. Most groups are tables of inputs and expected results, so a new edge case is
 * usually one more row. The groups do not depend on each other's order; the bucket list they share
 * is frozen, and counting works on copies of it.
 */
import type { OrderHistoryEntry, VendorReview } from '@/services/types';

import {
  barFillWidth,
  canRateFromBreakdown,
  canRateFromInfo,
  commentText,
  countBuckets,
  hoursText,
  presetsFor,
  RATING_BUCKETS,
  ratingRequest,
  reviewDate,
  STAR_COUNTS,
  starDelay,
  togglePreset,
  vendorPosition,
} from '..';

/**
 * Builds one review per rate. The remainder by 9 keeps the day at a single digit, 01 to 09, so the
 * date string stays well formed for long lists; the tenth review is dated the 1st again.
 */
const reviews = (...rates: number[]): VendorReview[] =>
  rates.map((rate, index) => ({ rate, date: `2026-01-0${(index % 9) + 1}T10:00:00Z` }));

describe('star buckets', () => {
  it.each<[string, VendorReview[], number[]]>([
    ['no reviews', [], [0, 0, 0, 0, 0]],
    ['3, 3 and 5', reviews(3, 3, 5), [1, 0, 2, 0, 0]],
    ['one of each', reviews(1, 2, 3, 4, 5), [1, 1, 1, 1, 1]],
    ['counts that are not 1 to 5 count nowhere', reviews(0, 6, 4.5, Number.NaN, 2), [0, 0, 0, 1, 0]],
  ])('%s', (_name, list, counts) => {
    const buckets = countBuckets(list);
    // Buckets come back in drawing order, from five stars down to one, so the expected counts read
    // the same way: 3, 3 and 5 give [1, 0, 2, 0, 0].
    expect(buckets.map((bucket) => bucket.name)).toEqual(['Excellent', 'Good', 'Average', 'Bad', 'Poor']);
    expect(buckets.map((bucket) => bucket.rate)).toEqual(counts);
  });

  it('counts on a copy: the constant list stays at zero', () => {
    countBuckets(reviews(5, 5, 1));
    expect(RATING_BUCKETS.map((bucket) => bucket.rate)).toEqual([0, 0, 0, 0, 0]);
    expect(Object.isFrozen(RATING_BUCKETS[0])).toBe(true);
  });

  // Zero counts or totals return 0 before the division. Otherwise the share is scaled to the
  // track: 2 of 3 is 2 / 3 * 192 = 128, and 5 of 4 is first capped to 4 of 4.
  it.each([
    // count, total, width on a 192 track
    [0, 0, 0],
    [0, 10, 0],
    [1, 3, 64],
    [2, 3, 128],
    [3, 3, 192],
    [150, 300, 96],
    [250, 250, 192],
    // A count beyond the total (a list replaced mid-way) still stays on its track.
    [5, 4, 192],
  ])('a bucket of %p out of %p reviews fills %p', (count, total, width) => {
    expect(barFillWidth(count, total)).toBeCloseTo(width);
  });

  it('the fills of every bucket together never run past one track, however many reviews', () => {
    // 420 reviews spread evenly give 84 per star count, and the two extra fives make 86 of 422.
    // The widths add up to a full track because each rate here lands in a bucket.
    const many = reviews(...Array.from({ length: 420 }, (_, index) => (index % 5) + 1), 5, 5);
    const buckets = countBuckets(many);
    const widths = buckets.map((bucket) => barFillWidth(bucket.rate, many.length));
    widths.forEach((width) => expect(width).toBeLessThanOrEqual(192));
    expect(widths.reduce((sum, width) => sum + width, 0)).toBeCloseTo(192);
  });
});

describe('opening hours', () => {
  it.each([
    [{ from: '09:30:00', to: '22:00:00' }, '09:30 - 22:00'],
    [{ from: '00:00:00', to: '23:59:59' }, '00:00 - 23:59'],
    [undefined, ' - '],
  ])('%p reads "%s"', (entry, text) => {
    expect(hoursText(entry)).toBe(text);
  });
});

describe('the vendor position', () => {
  // The fallback depends on a pair being usable, not merely present: an empty array is too short,
  // so the plain coordinates are taken.
  it.each([
    [
      'both: the vendor coordinates win',
      { vendorCoordinates: [9.1, 38.1], coordinates: [8.9, 38.9] },
      [9.1, 38.1],
    ],
    ['coordinates alone', { coordinates: [8.9, 38.9] }, [8.9, 38.9]],
    ['empty vendor coordinates', { vendorCoordinates: [], coordinates: [8.9, 38.9] }, [8.9, 38.9]],
    ['neither', {}, undefined],
  ])('%s', (_name, item, position) => {
    expect(vendorPosition(item as never)).toEqual(position);
  });
});

describe('who may rate', () => {
  // The cast lets an order carry just the two fields that hasOrderOf reads.
  const order = (vendorId: number, orderStatus: number) => ({ vendorId, orderStatus }) as OrderHistoryEntry;
  // The signed-in flag matters to the first result alone, since canRateFromBreakdown does not take
  // it. A null history answers false for both.
  it.each<[string, boolean, OrderHistoryEntry[] | null, boolean, boolean]>([
    // name, signed in, history, from the information screen, from the breakdown
    ['an order on its way', true, [order(7, 2)], true, false],
    ['a completed order', true, [order(7, 4)], false, true],
    ['a guest with an order on its way', false, [order(7, 2)], false, false],
    ["another vendor's orders", true, [order(8, 2), order(8, 4)], false, false],
    ['a failed history load', true, null, false, false],
  ])('%s', (_name, signedIn, history, fromInfo, fromBreakdown) => {
    expect(canRateFromInfo(signedIn, history, 7)).toBe(fromInfo);
    expect(canRateFromBreakdown(history, 7)).toBe(fromBreakdown);
  });
});

describe('reviews as shown', () => {
  it.each([
    ['Delicious,Fast delivery,Great value', 'Delicious, Fast delivery, Great value'],
    ['Tasty', 'Tasty'],
    [null, ''],
    [undefined, ''],
  ])('comment %p shows "%s"', (comment, text) => {
    expect(commentText(comment)).toBe(text);
  });

  // The dates are built from local parts and then turned into UTC strings, so the expected day
  // holds in whichever time zone the tests run. 23:30 on the 5th may be written as the 6th in UTC,
  // yet must read back as the 5th.
  it.each([
    [new Date(2026, 0, 5, 23, 30).toISOString(), '05/01/2026'],
    [new Date(2025, 11, 31, 0, 5).toISOString(), '31/12/2025'],
    ['not a date', ''],
    [null, ''],
  ])('date %p shows "%s" in local time', (date, text) => {
    expect(reviewDate(date)).toBe(text);
  });
});

describe('choosing preset comments', () => {
  // Replays the taps from an empty choice, feeding each result into the next: A, B, A, A passes
  // through [A], [A,B], [B] and ends as [B,A], so a preset chosen again moves to the end.
  const play = (...taps: string[]) => taps.reduce<string[]>((chosen, text) => togglePreset(chosen, text), []);

  it.each([
    ['A then B', ['A', 'B'], 'A,B'],
    ['A and B, A released and chosen again', ['A', 'B', 'A', 'A'], 'B,A'],
    ['none', [], ''],
    ['one chosen and released', ['A', 'A'], ''],
  ])('%s (taps %j) sends %j', (_name, taps, comment) => {
    expect(ratingRequest(12, 4, play(...taps))).toEqual({
      structureId: 12,
      serviceLineId: 1,
      rate: 4,
      comment,
    });
  });

  it('a text held twice is released in one tap', () => {
    expect(togglePreset(['A', 'B', 'A'], 'A')).toEqual(['B']);
  });

  it.each([
    [{ 4: ['Tasty', 'On time'] }, 4, ['Tasty', 'On time']],
    [{ 4: ['Tasty'] }, 2, []],
    [{}, 1, []],
    [undefined, 3, []],
  ])('presets %p for %p stars: %p', (presets, stars, offered) => {
    expect(presetsFor(presets, stars)).toEqual(offered);
  });
});

describe('when each star starts to change', () => {
  const delays = (chosen: number, previous: number) =>
    STAR_COUNTS.map((_count, index) => starDelay(index, chosen, previous));

  // Each star gets a delay, even one whose lit state stays the same. A rise waits index * 100 and
  // a fall (5 - index) * 100, so going from 3 to 1 the star at index 2 waits 300.
  it.each([
    // chosen, previous, the five stars' delays in ms
    ['the first choice lights left to right', 3, -1, [0, 100, 200, 300, 400]],
    ['1 then 4: stars two to four light after 100, 200 and 300', 4, 1, [0, 100, 200, 300, 400]],
    ['3 then 1: the third goes out after 300, the second after 400', 1, 3, [500, 400, 300, 200, 100]],
    ['the same count again counts as rising', 2, 2, [0, 100, 200, 300, 400]],
  ])('%s', (_name, chosen, previous, expected) => {
    expect(delays(chosen, previous)).toEqual(expected);
  });
});
