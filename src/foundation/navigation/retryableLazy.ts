import { createElement, lazy, type ComponentType } from 'react';

/**
 * Like React's `lazy`, but a failed load is tried again the next time the component mounts:
 * `lazy` keeps its first failure for good, so a dropped connection would break the view for the
 * rest of the session.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (e) {
        current = make();
        throw e;
      }
    });
  let current = make();
  return function RetryableLazy(props: P) {
    return createElement(current, props);
  };
}
