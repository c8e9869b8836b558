import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * Memoises a load: every caller shares one pending import, and a failed one
 * is forgotten, so the next caller tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/**
 * A component whose code is fetched after the first frame. Until it arrives,
 * or if fetching it fails, `placeholder` is drawn in its place (give it the
 * same size, so nothing moves). Once loaded, later mounts draw it at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
): ComponentType<P> & { preload: () => Promise<ComponentType<P>> } {
  const get = loadOnce(load);
  let loaded: ComponentType<P> | null = null;

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      get().then(
        (component) => {
          loaded = component;
          if (live) setComponent(() => component);
        },
        // The placeholder stays; the next mount tries again.
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : placeholder(props);
  }
  Lazy.preload = get;
  return Lazy;
}
