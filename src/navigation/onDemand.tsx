import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import type * as AfterFirstScreen from './afterFirstScreen';
import type * as BelowFoldCode from './belowFoldCode';
import type * as RestaurantCode from './restaurantCode';

export type AfterFirstScreenModule = typeof AfterFirstScreen;
export type RestaurantCodeModule = typeof RestaurantCode;
export type BelowFoldCodeModule = typeof BelowFoldCode;

/** One on-demand chunk: asked for once; a failed load is asked for again by the next caller. */
function onDemandChunk<M>(importChunk: () => Promise<M>) {
  let pending: Promise<M> | undefined;
  let arrived: M | undefined;
  const load = (): Promise<M> => {
    pending ??= importChunk().then(
      (module) => (arrived = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { load, ifArrived: (): M | undefined => arrived };
}

/*
 * The browser's on-demand chunks. The bundler moves every module that two of them share into
 * a chunk the page loads up front, so their module sets are kept apart: the restaurant page's
 * chunk draws its page with no animation, gesture, sheet or form library (its motion is the
 * browser's own), and takes the sheet and its parts from the other chunk when one opens.
 */
const afterFirstScreen = onDemandChunk(() => import('./afterFirstScreen'));
const restaurantCode = onDemandChunk(() => import('./restaurantCode'));
const belowFoldCode = onDemandChunk(() => import('./belowFoldCode'));

/**
 * Every screen after the first but the restaurant page, and the parts of the first screen
 * that can wait (the ad carousel, the sheets).
 */
export const loadAfterFirstScreen = afterFirstScreen.load;
/** The on-demand chunk if it has arrived, so that what it holds can be drawn at once. */
export const afterFirstScreenIfArrived = afterFirstScreen.ifArrived;

/** The restaurant page and its header, which two other screens draw too. */
export const loadRestaurantCode = restaurantCode.load;
export const restaurantCodeIfArrived = restaurantCode.ifArrived;

/**
 * What the home page draws below its first screen. It uses only what the first script holds
 * besides its own parts, so it shares no module with the two screen chunks.
 */
export const loadBelowFoldCode = belowFoldCode.load;
export const belowFoldCodeIfArrived = belowFoldCode.ifArrived;

/** Both screen chunks: the screens that draw parts of each, and the idle prefetch. */
export function loadEveryScreen(): Promise<[AfterFirstScreenModule, RestaurantCodeModule]> {
  return Promise.all([loadAfterFirstScreen(), loadRestaurantCode()]);
}

type AnyProps = Record<string, unknown>;

interface QuietBoundaryProps {
  fallback: ReactNode;
  onFailed: () => void;
  children: () => ReactNode;
}

/** A part that failed to arrive keeps its stand-in; the next mount asks again. */
class QuietBoundary extends Component<QuietBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children();
  }
}

/**
 * A component of an on-demand chunk (`load`, as a rule `loadAfterFirstScreen`), drawn where
 * the first screen needs it. Until it has arrived (or if it cannot) the stand-in `fallback`
 * holds its place; `arrived` gives the chunk at once when it is already here.
 */
export function onDemandPart<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  name: string,
  fallback: ReactNode = null,
  arrived: () => M | undefined = () => undefined,
): ComponentType<P> {
  const make = () =>
    lazy(() => load().then((module) => ({ default: pick(module) as ComponentType<AnyProps> })));
  let Lazy = make();
  const retry = () => {
    Lazy = make();
  };
  function OnDemandPart(props: P) {
    // Here already: drawn in the same pass, with no stand-in first.
    const [module] = useState(arrived);
    if (module) {
      const Part = pick(module);
      return <Part {...props} />;
    }
    return (
      <QuietBoundary fallback={fallback} onFailed={retry}>
        {() => (
          <Suspense fallback={fallback}>
            <Lazy {...(props as AnyProps)} />
          </Suspense>
        )}
      </QuietBoundary>
    );
  }
  OnDemandPart.displayName = `OnDemand(${name})`;
  return OnDemandPart;
}
