/*
 * Checks that a follower is told its step at once and afterwards only when a move crosses its
 * threshold, using a bare scroll offset with nothing rendered. The helper builds an offset,
 * attaches one recording follower and hands both back, so a case drives the offset and compares
 * the recorded steps. Listeners are called inside `set`, so the expectations can follow the last
 * move directly.
 */
import { createScrollOffset, followStep, vendorListThreshold, type Step } from './scrollSteps';

function follow(start: number, threshold: number) {
  const offset = createScrollOffset(start);
  const steps: Step[] = [];
  const stop = followStep(offset, threshold, (step) => steps.push(step));
  return { offset, steps, stop };
}

describe('following a scroll step', () => {
  // The comparison with 44 is strict, so 44 itself still gives step 0: from 0, the moves 50, 40,
  // 60, 44, 45 add 1, 0, 1, 0, 1 to the starting 0.
  it.each([
    ['a scroll that stays above the threshold', 0, [10, 30, 44, 20], [0]],
    ['one crossing, however many moves past it', 0, [20, 45, 300, 900, 2000], [0, 1]],
    ['a page opened already past it, scrolled back to the top', 500, [400, 44, 0], [1, 0]],
    ['back and forth across it', 0, [50, 40, 60, 44, 45], [0, 1, 0, 1, 0, 1]],
  ])('%s', (_case, start, moves, expected) => {
    const { offset, steps } = follow(start, 44);
    for (const move of moves) offset.set(move);
    expect(steps).toEqual(expected);
  });

  it('keeps two thresholds on one offset apart', () => {
    const offset = createScrollOffset();
    const collapse: Step[] = [];
    const list: Step[] = [];
    followStep(offset, 44, (step) => collapse.push(step));
    followStep(offset, 970, (step) => list.push(step));
    // 100 flips only the follower at 44, 1000 only the one at 970, and 500 takes the second back
    // while the first stays past its own.
    for (const move of [100, 600, 1000, 500]) offset.set(move);
    expect(collapse).toEqual([0, 1]);
    expect(list).toEqual([0, 1, 0]);
  });

  it('hears nothing once stopped, and a stop inside a step leaves the other followers hearing', () => {
    const offset = createScrollOffset();
    const first = followStep(offset, 10, () => undefined);
    const stopped: Step[] = [];
    const stop = followStep(offset, 10, (step) => {
      stopped.push(step);
      // Removes an earlier listener while `set` is still going through them; the follower added
      // last must still get this move.
      if (step === 1) first();
    });
    const others: Step[] = [];
    followStep(offset, 10, (step) => others.push(step));
    offset.set(20);
    stop();
    offset.set(0);
    expect(stopped).toEqual([0, 1]);
    expect(others).toEqual([0, 1, 0]);
  });
});

describe('reaching the vendor list', () => {
  // Before the list is laid out its place reads 0: the bars that slide in over the list must
  // then stay out of the way, or they stand over the search box and take its first press.
  it.each([
    ['not yet laid out, at the top', 0, 0, [0]],
    ['not yet laid out, however far scrolled', 0, 5000, [0]],
    ['laid out, at the top', 1150, 0, [0]],
    ['laid out, scrolled past its place', 1150, 1140, [1]],
  ])('%s', (_case, restaurantY, offset, expected) => {
    // A place of 1150 puts the threshold at 1135, so 1140 is past it; a place of 0 gives infinity,
    // which 5000 cannot pass.
    const steps: Step[] = [];
    followStep(createScrollOffset(offset), vendorListThreshold(restaurantY), (step) => steps.push(step));
    expect(steps).toEqual(expected);
  });
});
