/*
 * Checks the browser form of the home page's motion hooks through small harness components. Page
 * owns the scroll offset and passes it to Header, which turns it into a step and a style and
 * prints both as JSON. The module-level probe carries the offset and the scroll handler out of the
 * render, so scroll() drives the hook's own handler and shown() reads back what was drawn. Page
 * must be rendered before scroll() is called, since scrollTo does nothing until then.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's form; jest would otherwise take the native one beside it.
import {
  useScrollOffset,
  useSelectionDip,
  useStepProgress,
  useStepStyle,
  type ScrollOffset,
} from '@/components/home/motion.web';
import type { StepLook } from '@/components/home/scrollSteps';

/**
 * Each pair holds the value at step 0, then at step 1: opacity goes from 1 to 0 as the step is
 * taken.
 */
const LEAVING: StepLook = { opacity: [1, 0], zIndex: [2, 0], scaleY: [1, 0] };

interface Probe {
  onRender: () => void;
  expose: (offset: ScrollOffset, onScroll: ReturnType<typeof useScrollOffset>['onScroll']) => void;
}

function Page({ threshold, probe }: { threshold: number; probe: Probe }) {
  const { offset, onScroll } = useScrollOffset();
  probe.expose(offset, onScroll);
  return <Header offset={offset} threshold={threshold} onRender={probe.onRender} />;
}

function Header({
  offset,
  threshold,
  onRender,
}: {
  offset: ScrollOffset;
  threshold: number;
  onRender: () => void;
}) {
  // Counted in the body of Header, which uses the step, so the counter shows each time a flip
  // redraws it.
  onRender();
  const step = useStepProgress(offset, threshold);
  const style = useStepStyle(step, LEAVING) as Record<string, unknown>;
  return <Text testID="step">{JSON.stringify({ step, ...style })}</Text>;
}

let renders = 0;
let feed: ScrollOffset | undefined;
let scrollTo: (y: number) => void = () => undefined;
const probe: Probe = {
  onRender: () => {
    renders += 1;
  },
  expose: (offset, onScroll) => {
    feed = offset;
    // Only contentOffset is filled in, hence the cast; x stays 0 because these tests scroll
    // vertically.
    scrollTo = (y) => onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
  },
};

const shown = () => JSON.parse(String(screen.getByTestId('step').props.children)) as Record<string, unknown>;

function scroll(...offsets: number[]) {
  act(() => {
    for (const y of offsets) scrollTo(y);
  });
}

describe('the home page motion in a browser', () => {
  beforeEach(() => {
    renders = 0;
  });

  it('redraws on a scroll only when a step flips', () => {
    render(<Page threshold={44} probe={probe} />);
    const first = renders;
    // 44 equals the threshold and does not yet take the step; 45 in the next batch does.
    scroll(5, 20, 30, 44);
    expect(renders).toBe(first);
    scroll(45, 200, 900, 1500);
    expect(renders).toBe(first + 1);
    expect(shown().step).toBe(1);
    // 300 is still past 44, so of these two offsets only 0 flips the step back.
    scroll(300, 0);
    expect(renders).toBe(first + 2);
    expect(shown().step).toBe(0);
  });

  it('takes a moved threshold against where the page already is', () => {
    const { rerender } = render(<Page threshold={44} probe={probe} />);
    scroll(500);
    expect(shown().step).toBe(1);
    // No scroll event follows the new threshold, so the hook has to compare the stored 500 with
    // 900 by itself.
    rerender(<Page threshold={900} probe={probe} />);
    expect(shown().step).toBe(0);
    expect(feed?.get()).toBe(500);
  });

  it.each([
    // Taking the step: the layer order swaps at once; undoing it, once the fade has run.
    [0, { opacity: 1, zIndex: 2, transform: [{ scaleY: 1 }] }, 'step-end'],
    [1, { opacity: 0, zIndex: 0, transform: [{ scaleY: 0 }] }, 'step-start'],
  ])('draws step %i at its end look, moving there over 300 ms', (step, look, layerTiming) => {
    render(<Page threshold={44} probe={probe} />);
    scroll(step === 1 ? 100 : 0);
    const style = shown();
    expect(style).toMatchObject({ step, ...look, transitionDuration: '300ms' });
    expect(String(style.transitionProperty).split(', ')).toEqual(['opacity', 'transform', 'z-index']);
    // The last timing entry belongs to z-index, the last of the three transition properties.
    expect(String(style.transitionTimingFunction).endsWith(`, ${layerTiming}`)).toBe(true);
  });
});

function Tab({ selected }: { selected: boolean }) {
  const dip = useSelectionDip(selected);
  return <Text testID="tab">{dip ? 'dips' : 'still'}</Text>;
}

describe('a tab in a browser', () => {
  it('dips when it becomes the selected one, not when it is drawn selected', () => {
    const { rerender } = render(<Tab selected />);
    expect(screen.getByTestId('tab')).toHaveTextContent('still');
    rerender(<Tab selected={false} />);
    expect(screen.getByTestId('tab')).toHaveTextContent('still');
    rerender(<Tab selected />);
    expect(screen.getByTestId('tab')).toHaveTextContent('dips');
  });
});
