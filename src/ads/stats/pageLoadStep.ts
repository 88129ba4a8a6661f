/**
 * How a tab's model sends one request of its page's main load: the page's step while that load
 * runs (its one deadline), null otherwise, when the tab's own road applies.
 */
export type PageLoadStep = <T>(send: () => Promise<T>) => Promise<T> | null;

/** A tab drawn without a page: every request takes the tab's own road. */
export const ownRoad: PageLoadStep = () => null;
