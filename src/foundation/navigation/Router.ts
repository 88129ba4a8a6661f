import { createElement, lazy, type ReactNode } from 'react';
import { NotFoundPage } from './NotFoundPage';
import { RouteMatcher } from './RouteMatcher';
import type { RouteParams } from './RouteParams';

/**
 * Builds a page from its parameters. Handlers hand every value on as text and never fail; they
 * render lazily loaded page components (`React.lazy`), so a page's code loads when it first opens.
 */
export type RouteHandler = (params: RouteParams) => ReactNode;

/** The route table: exact, case-sensitive paths with their handlers, and the not-found page. */
export class Router {
  private readonly routes = new Map<string, RouteHandler>();
  private filling: Promise<void> | null = null;

  /** Builds the page of a route text that names no route. */
  notFoundHandler: RouteHandler = () => createElement(NotFoundPage);

  /** Registers `path` ("/" or "/" + one segment). A second registration of a path replaces it. */
  define(path: string, handler: RouteHandler): this {
    if (path !== '/' && !/^\/[^/?&=]+$/.test(path)) throw new Error(`bad route path: ${path}`);
    this.routes.set(path, handler);
    return this;
  }

  has(path: string): boolean {
    return this.routes.has(path);
  }

  get paths(): readonly string[] {
    return [...this.routes.keys()];
  }

  /**
   * For a table filled after the app runs: a page asked for before `fill` settles waits for it
   * (suspended), then is built from the filled table.
   */
  fillLater(fill: Promise<unknown>): void {
    const pending: Promise<void> = fill.then(
      () => undefined,
      () => undefined,
    );
    this.filling = pending;
    void pending.then(() => {
      if (this.filling === pending) this.filling = null;
    });
  }

  /** The page of a route text; the not-found page when no route matches. */
  generate(routeText: string): ReactNode {
    const pending = this.filling;
    if (pending !== null) {
      // Built once, so the page's component type never changes under it.
      const Waiting = lazy(() =>
        pending.then(() => {
          const page = this.generate(routeText);
          return { default: () => page };
        }),
      );
      return createElement(Waiting);
    }
    const { path, params } = RouteMatcher.parse(routeText);
    const handler = path === null ? undefined : this.routes.get(path);
    return (handler ?? this.notFoundHandler)(params);
  }
}
