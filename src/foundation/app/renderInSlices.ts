import { startTransition, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * Renders `element` as the page's root in slices, giving the page back between them: drawn in one
 * piece, the app's first render held the page for 100 ms and more on a slow phone. What index.html
 * shows stays until the first render is in.
 */
export function renderInSlices(container: Element, element: ReactNode): Root {
  const root = createRoot(container);
  startTransition(() => root.render(element));
  return root;
}
