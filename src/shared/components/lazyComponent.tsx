import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { loadOnce } from '../loadOnce';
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

/** The "Try again" that stands where a section's code failed to arrive. */
export interface LazyRetry extends Omit<LoadRetryProps, 'onRetry' | 'message' | 'retryLabel'> {
  /** The box it is centred in, placed like the placeholder. */
  readonly frame: StyleProp<ViewStyle>;
  /** A hook giving its words in the language shown (`useTranslation` under it). */
  readonly useWords: () => Pick<LoadRetryProps, 'message' | 'retryLabel'>;
}

/** The failed load's view, in the words its section gives. */
function RetryView({ retry, onRetry }: { retry: LazyRetry; onRetry: () => void }) {
  const { frame, useWords, ...rest } = retry;
  const words = useWords();
  return (
    <View style={[frame, styles.centred]}>
      <LoadRetry {...rest} {...words} onRetry={onRetry} />
    </View>
  );
}

type LoadState = 'loading' | 'failed' | 'retrying';

/**
 * A component whose code is fetched after the first frame. Until it arrives
 * `placeholder` is drawn in its place (give it the same size, so nothing
 * moves). If fetching fails, `retry`'s "Try again" is drawn instead (the
 * placeholder when there is none) until the load is tried again: from that
 * control, by `retryFailedLoads`, or by a later mount. Once loaded, later
 * mounts draw it at once. Where jest should stand in for the `import()`,
 * `load` sits in a module of its own.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
  retry?: LazyRetry,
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
    const tryAgain = useCallback(() => {
      setState('retrying');
      setAttempt((count) => count + 1);
    }, []);

    useEffect(() => {
      if (state !== 'failed') return;
      waitingToRetry.add(tryAgain);
      return () => {
        waitingToRetry.delete(tryAgain);
      };
    }, [state, tryAgain]);

    if (Component) return <Component {...props} />;
    if (state === 'loading' || !retry) return placeholder(props);
    return <RetryView retry={retry} onRetry={tryAgain} />;
  }
  Lazy.preload = get;
  return Lazy;
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});
