import { createContext, useContext } from 'react';
import type { PageContext } from './PageContext';

/** Gives each page's subtree its page handle. */
export const PageContextScope = createContext<PageContext | null>(null);

/** The handle of the page this component is drawn in (null outside the navigator). */
export function usePageContext(): PageContext | null {
  return useContext(PageContextScope);
}
