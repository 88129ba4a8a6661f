import { createContext, useContext } from 'react';
import type { PageContext } from './PageContext';

/** Gives each page's subtree its page handle. */
export const PageContextScope = createContext<PageContext | null>(null);

/** Whether the page is drawn ahead of its opening, hidden behind the page on top (`drawAhead`). */
export const DrawnAheadScope = createContext(false);

/** True while the page this component is drawn in is drawn ahead, hidden, not yet opened. */
export function useDrawnAhead(): boolean {
  return useContext(DrawnAheadScope);
}

/** The handle of the page this component is drawn in (null outside the navigator). */
export function usePageContext(): PageContext | null {
  return useContext(PageContextScope);
}
