import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadOnce } from '@/shared/loadOnce';
import { LoadRetry, type LoadRetryProps } from './LoadRetry';

// Sections whose code failed to load, each waiting to be told to try again.
const waitingToRetry = new Set<() => void>();

/**
 * Tells every section whose code failed to load to fetch it again: a blip
 * of the network need not leave a hole for the rest of the run.
 */
export function retryFailedLoads(): void {
  for (const retry of [...waitingToRetry]) retry();
}

/** Drawn where a section's code failed to arrive; `retry` fetches it again. */
export type FailedLoadView<P> = (retry: () => void, props: P) => ReactNode;

type LoadState = 'loading' | 'failed' | 'retrying';

/**
 * A component whose code is fetched after the first frame. Until it arrives
 * `placeholder` is drawn in its place (give it the same size, so nothing
 * moves). If fetching fails, `failed` is drawn instead (the placeholder when
 * there is none) until the load is tried again: from `failed`'s own control,
 * by `retryFailedLoads`, or by a later mount. Once loaded, later mounts draw
 * it at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
  failed?: FailedLoadView<P>,
): ComponentType<P> & { preload: () => Promise<ComponentType<P>> } {
  const get = loadOnce(load);
  let loaded: ComponentType<P> | null = null;

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [state, setState] = useState<LoadState>('loading');
    // Counts the tries, so each one runs the load again.
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component) return;
      let live = true;
      get().then(
        (component) => {
          loaded = component;
          if (live) setComponent(() => component);
        },
        () => {
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    // The failed view stays while the try is out, so focus on its control holds.
    // A second tap meanwhile shares the same pending load.
    const retry = useCallback(() => {
      setState('retrying');
      setAttempt((count) => count + 1);
    }, []);

    useEffect(() => {
      if (state !== 'failed') return;
      waitingToRetry.add(retry);
      return () => {
        waitingToRetry.delete(retry);
      };
    }, [state, retry]);

    if (Component) return <Component {...props} />;
    if (state !== 'loading' && failed) return failed(retry, props);
    return placeholder(props);
  }
  Lazy.preload = get;
  return Lazy;
}

/** What a section's "Try again" says; the retry itself is wired in. */
export type SectionRetry = Omit<LoadRetryProps, 'onRetry'>;

/**
 * A section below the fold: its code loads after the first frame, with
 * `placeholder` (as tall as the section, so nothing moves) drawn meanwhile
 * and `retry`'s "Try again" if the load fails, centred in `retryFrame`
 * (placed like the placeholder). Where jest should stand in for the
 * `import()`, `load` sits in a module of its own.
 */
export function lazySection<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
  retry: SectionRetry,
  retryFrame: StyleProp<ViewStyle>,
): ReturnType<typeof lazyComponent<P>> {
  return lazyComponent(load, placeholder, (onRetry) => (
    <View style={[retryFrame, styles.centred]}>
      <LoadRetry {...retry} onRetry={onRetry} />
    </View>
  ));
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});
