import { RouteMatcher } from '@/foundation/navigation/RouteMatcher';
import type { RouteParamMap, RoutePath } from './routeTable';

/** The route of the tab page, opened with the stack cleared after a sign-in. */
export const TAB_ROUTE = '/tabMainActivity';

/**
 * Builds the route text of a page from its typed params (each URI-encoded); a key left out takes
 * the route's default on the other side.
 */
export function routeText<P extends RoutePath>(path: P, params: Partial<RouteParamMap[P]> = {}): string {
  return RouteMatcher.build(path, params);
}
