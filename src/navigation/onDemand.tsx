import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import type * as AfterFirstScreen from './afterFirstScreen';

export type AfterFirstScreenModule = typeof AfterFirstScreen;

let pending: Promise<AfterFirstScreenModule> | undefined;
let arrived: AfterFirstScreenModule | undefined;

/**
 * The browser's one on-demand chunk: every screen after the first, and the parts of the
 * first screen that can wait (the ad carousel, the sheets). Asked for once; a failed load is
 * asked for again by the next caller.
 *
 * One boundary rather than one per screen: the bundler moves every module that two
 * on-demand chunks share into a chunk the page loads up front, which would bring the shared
 * libraries (animations, gestures, sheets, forms) back onto the first load.
 */
export function loadAfterFirstScreen(): Promise<AfterFirstScreenModule> {
  pending ??= import('./afterFirstScreen').then(
    (module) => (arrived = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The on-demand chunk if it has arrived, so that what it holds can be drawn at once. */
export function afterFirstScreenIfArrived(): AfterFirstScreenModule | undefined {
  return arrived;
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
 * holds its place.
 */
export function onDemandPart<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  name: string,
  fallback: ReactNode = null,
): ComponentType<P> {
  const make = () =>
    lazy(() => load().then((module) => ({ default: pick(module) as ComponentType<AnyProps> })));
  let Lazy = make();
  const retry = () => {
    Lazy = make();
  };
  function OnDemandPart(props: P) {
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
