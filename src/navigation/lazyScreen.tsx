import { useIsFocused } from '@react-navigation/native';
import {
  Component,
  lazy,
  Suspense,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { SchemeView } from '@/components/common/SchemeView';
import { Text } from '@/components/common/Text';
import { hideWebSplash } from '@/utils/webSplash';

export const SCREEN_LOAD_FAILED = 'This page could not be loaded. Check your connection and try again.';

type AnyProps = Record<string, unknown>;

interface BoundaryProps {
  onRetry: () => void;
  /** Called on each draw, so a retry draws the fresh loader rather than the failed one. */
  children: () => ReactNode;
}

/** A chunk that failed to arrive (offline, a new build) offers another try instead of a blank page. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    hideWebSplash();
  }

  render() {
    if (!this.state.failed) return this.props.children();
    return (
      <SchemeView style={styles.fill}>
        <View style={styles.failed}>
          <Text color="NEUTRAL" style={styles.failedText}>
            {SCREEN_LOAD_FAILED}
          </Text>
          <Button
            title="Try again"
            outlined
            onPress={() => {
              this.props.onRetry();
              this.setState({ failed: false });
            }}
            style={styles.retry}
          />
        </View>
      </SchemeView>
    );
  }
}

/**
 * A screen that comes with the page: like the on-demand ones, the first to draw takes the
 * page's splash away. Before the browser paints, so the first frame after the splash is the
 * screen itself, not the splash once more while the page's effects run.
 */
export function screenWithPage<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithPage(props: P) {
    useLayoutEffect(hideWebSplash, []);
    return <Screen {...props} />;
  }
  WithPage.displayName = `WithPage(${Screen.displayName ?? Screen.name})`;
  return WithPage;
}

/**
 * A screen drawn only once it has been in front: a page opened at a deeper address has the
 * stack's first screen beneath it, which then sends its loads and draws its lists only when
 * the customer goes back to it, not while the page in front is still loading.
 */
export function drawnOnceFocused<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function OnceFocused(props: P) {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    return shown || focused ? <Screen {...props} /> : null;
  }
  OnceFocused.displayName = `OnceFocused(${Screen.displayName ?? Screen.name})`;
  return OnceFocused;
}

/**
 * A route's screen whose code arrives on demand (`load`, the browser's on-demand chunk;
 * `arrived` gives it at once when it is already here).
 * While the chunk loads the page keeps its background; the first screen to draw takes the
 * page's splash away.
 *
 * The screen table for the browser (`screens.web.ts`) wraps its screens in this; Android
 * and iOS load every screen with the app (`screens.ts`).
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  arrived: () => M | undefined = () => undefined,
): M[K] {
  // The screen once its code is here: later mounts draw it at once.
  let ready: ComponentType<AnyProps> | undefined;
  const readyNow = (): ComponentType<AnyProps> | undefined => {
    const module = ready ? undefined : arrived();
    if (module) ready = screenWithPage(module[name] as ComponentType<AnyProps>);
    return ready;
  };
  let pending: Promise<{ default: ComponentType<AnyProps> }> | undefined;
  const start = () => {
    pending ??= load().then(
      (module) => {
        ready ??= screenWithPage(module[name] as ComponentType<AnyProps>);
        return { default: ready };
      },
      (error: unknown) => {
        // The next mount asks again rather than keeping a failed load for good.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  let Lazy = lazy(start);
  const retry = () => {
    Lazy = lazy(start);
  };

  function OnDemandScreen(props: AnyProps) {
    // Decided once per mount. A screen whose code is already here draws in the same pass,
    // with no stand-in: React holds back content that replaces a just-shown stand-in for up
    // to 300 ms, which a press would wait out.
    const [Ready] = useState(readyNow);
    return (
      <LoadBoundary onRetry={retry}>
        {() =>
          Ready ? (
            <Ready {...props} />
          ) : (
            <Suspense fallback={<SchemeView style={styles.fill} />}>
              <Lazy {...props} />
            </Suspense>
          )
        }
      </LoadBoundary>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${String(name)})`;
  return OnDemandScreen as unknown as M[K];
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failedText: { textAlign: 'center', fontSize: 14 },
  retry: { marginTop: 16, paddingHorizontal: 24, height: 40 },
});
