import { createElement, lazy, useState, type ComponentType } from 'react';

/** A lazily loaded component that can be asked to load ahead of its first render. */
export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Loads the code now; a view mounted once it is in draws at once, without a suspended pass. */
  preload(): Promise<void>;
};

/**
 * Like React's `lazy`, but a failed load is tried again the next time the component mounts:
 * `lazy` keeps its first failure for good, so a dropped connection would break the view for the
 * rest of the session.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        loading = null;
        current = make();
        throw e;
      },
    );
    return loading;
  };
  const make = () => lazy(async () => ({ default: await start() }));
  let current = make();
  function RetryableLazy(props: P) {
    // Chosen once per mount: switching from the lazy wrapper to the component would remount it.
    const [type] = useState<ComponentType<P>>(() => loaded ?? current);
    return createElement(type, props);
  }
  return Object.assign(RetryableLazy, { preload: () => start().then(() => undefined) });
}
