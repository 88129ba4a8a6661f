/**
 * How a model its page owns (a tab) sends one request: through the page's main load while that
 * load runs (its one deadline), or, answering null, by the tab's own road.
 */
export type PageLoadStep = <T>(send: () => Promise<T>) => Promise<T> | null;

/** A tab drawn without a page: every request takes the tab's own road. */
export const ownRoad: PageLoadStep = () => null;
