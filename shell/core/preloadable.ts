import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// React's own lazy takes any props; so does this.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export type Preloadable<T extends AnyComponent> = LazyExoticComponent<T> & {
  /** Fetches the module once; later calls share the same load. */
  preload: () => Promise<unknown>;
};

/**
 * A lazily loaded component whose module can be fetched ahead of its first render. Once the
 * module is in, the component draws in the same render, without suspending, so no fallback
 * shows and React holds back nothing. A failed load is reported by the first render, as a
 * plain lazy component would report it.
 */
export function preloadable<T extends AnyComponent>(
  load: () => Promise<{ default: T }>,
): Preloadable<T> {
  let loaded: { default: T } | null = null;
  let loading: Promise<{ default: T }> | null = null;
  const preload = () =>
    (loading ??= load().then((module) => {
      loaded = module;
      return module;
    }));
  // React reads a thenable that calls back at once as a module already there.
  const component = lazy(() =>
    loaded
      ? ({ then: (done: (module: { default: T }) => void) => done(loaded!) } as Promise<{
          default: T;
        }>)
      : preload(),
  );
  return Object.assign(component, { preload });
}
