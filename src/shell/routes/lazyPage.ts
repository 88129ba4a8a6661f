import type { ComponentType } from 'react';
import type { PageProps } from '@/foundation/navigation/PageProps';

/** Loads a page's code on first open. */
export type PageLoader = () => Promise<ComponentType<PageProps>>;

/** Loads a named export of a page module; the handler hands it every key it reads. */
export function lazyPage<K extends string>(importer: () => Promise<ComponentType<PageProps<K>>>): PageLoader {
  // The handler passes every key of the row, so the page gets all the props it names.
  return importer;
}
