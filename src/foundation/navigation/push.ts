import { NavigatorStore } from './NavigatorStore';
import type { PageContext, PushOptions } from './PageContext';

/**
 * Opens the page of `routeText` and settles with the result it hands back when it closes, or null
 * (closed without a result, by back, by a clear-stack push or a replace). A page that has already
 * closed opens nothing and gets null.
 */
export function push<R = unknown>(
  context: PageContext | null,
  routeText: string,
  options?: PushOptions,
): Promise<R | null> {
  if (context !== null) return context.push<R>(routeText, options);
  const store = NavigatorStore.current;
  return store === null ? Promise.resolve(null) : store.push<R>(routeText, options);
}
