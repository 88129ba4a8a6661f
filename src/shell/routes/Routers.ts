import { createElement, lazy, type ReactNode } from 'react';
import { NotFoundPage } from '@/foundation/navigation/NotFoundPage';
import type { RouteHandler, Router } from '@/foundation/navigation/Router';
import { pagePropsOf } from './resolveRoute';
import type { RouteSpec } from './RouteSpec';
import { routeEntries } from './routeTable';

function handlerOf(path: string, spec: RouteSpec, ready: Promise<unknown>): RouteHandler {
  // The root route is no page: the splash is the app's home view.
  if (path === '/') return (): ReactNode => createElement('span');
  const load = spec.load;
  if (load === null) return (): ReactNode => createElement(NotFoundPage);
  const Page = lazy(async () => {
    const [component] = await Promise.all([load(), ready]);
    return { default: component };
  });
  return (params) => createElement(Page, pagePropsOf(spec, params));
}

/** Fills the app's router. */
export const Routers = {
  /**
   * Registers the not-found page and every route; called once, before the app runs. A page's code
   * loads at once, but the page opens only once `ready` has settled.
   */
  configureRoutes(router: Router, ready: Promise<unknown> = Promise.resolve()): void {
    router.notFoundHandler = () => createElement(NotFoundPage);
    const settled = ready.catch(() => undefined);
    for (const entry of routeEntries) router.define(entry.path, handlerOf(entry.path, entry, settled));
  },
};
