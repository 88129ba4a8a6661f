import { createElement, type ComponentType, type ReactNode } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { NotFoundPage } from '@/foundation/navigation/NotFoundPage';
import { retryableLazy } from '@/foundation/navigation/retryableLazy';
import type { RouteHandler, Router } from '@/foundation/navigation/Router';
import { pagePropsOf } from '@/routes/resolveRoute';
import type { PageProps } from '@/foundation/navigation/PageProps';
import type { RouteEntry } from '@/routes/RouteEntry';
import { routeEntries, type RoutePath } from '@/routes/routeTable';
import type { PageLoader } from './lazyPage';
import { pageLoaders } from './pageLoaders';

/** A built page's code: loaded on demand, and kept once in. */
class PageCode {
  private component: ComponentType<PageProps> | null = null;
  private loading: Promise<ComponentType<PageProps>> | null = null;
  /** The page while its code loads. */
  readonly Lazy: ComponentType<PageProps> = retryableLazy(() => this.load());

  constructor(
    private readonly importer: PageLoader,
    private readonly ready: Promise<unknown>,
  ) {}

  /** The component once loaded; a page opened then draws at once, without a suspended frame. */
  get loaded(): ComponentType<PageProps> | null {
    return this.component;
  }

  load(): Promise<ComponentType<PageProps>> {
    this.loading ??= Promise.all([this.importer(), this.ready]).then(([component]) => {
      this.component = component;
      return component;
    });
    // A failed load (a dropped connection) is tried again on the next open or retry.
    this.loading.catch(() => {
      this.loading = null;
    });
    return this.loading;
  }
}

const pageCodes = new Map<string, PageCode>();

function handlerOf(path: RoutePath, entry: RouteEntry, ready: Promise<unknown>): RouteHandler {
  // The root route is no page: the splash is the app's home view.
  if (path === '/') return (): ReactNode => createElement('span');
  const importer = pageLoaders[path];
  if (importer === null) return (): ReactNode => createElement(NotFoundPage);
  const code = new PageCode(importer, ready);
  pageCodes.set(path, code);
  // Each opened page builds its element once, so its component type never changes under it.
  return (params) => createElement(code.loaded ?? code.Lazy, pagePropsOf(entry, params));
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

  /**
   * Loads a page's code ahead of its opening (nothing for a page not built yet). Settles once a
   * page opened then draws at once, without a suspended frame, or once the load has failed.
   */
  preload(path: RoutePath): Promise<void> {
    const loading = pageCodes.get(path)?.load() ?? Promise.resolve();
    return loading.then(
      () => undefined,
      (e: unknown) => LogUtils.i(e),
    );
  },
};
