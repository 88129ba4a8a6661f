import { RouteMatcher } from '@/foundation/navigation/RouteMatcher';
import type { PathWithRequiredKeys, RouteParamMap, RoutePath } from './routeTable';

/** The route of the tab page, opened with the stack cleared after a sign-in. */
export const TAB_ROUTE = '/tabMainActivity';

/** The params argument: required when the route has required keys, else optional. */
type ParamsArgument<P extends RoutePath> = [Extract<P, PathWithRequiredKeys>] extends [never]
  ? [params?: RouteParamMap[P]]
  : [params: RouteParamMap[P]];

/**
 * Builds the route text of a page from its typed params (each URI-encoded); a key left out takes
 * the route's default on the other side. An unknown path, an unknown key or a missing required
 * key fails the type check.
 */
export function routeText<P extends RoutePath>(path: P, ...[params]: ParamsArgument<P>): string {
  return RouteMatcher.build(path, params ?? {});
}
