import type { PageContext } from './PageContext';

/** Closes the page of `context`, handing `result` to whoever opened it. */
export function pop(context: PageContext | null, result?: unknown): void {
  context?.pop(result);
}
