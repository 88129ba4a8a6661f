import { useCallback, useSyncExternalStore } from 'react';
import { LoadingOverlay } from './LoadingOverlay';
import type { OverlayScope } from './OverlayScope';
import styles from './overlayBlock.module.css';

/**
 * The class of the element that holds `scope` (a page, a tab's pane): while the overlay drawn
 * belongs to it and blocks, nothing in it takes a tap but what is marked `WAY_OUT` (`wayOut.ts`).
 */
export function useOverlayBlock(scope: OverlayScope | null): string | undefined {
  const blocked = useSyncExternalStore(
    LoadingOverlay.subscribe,
    useCallback(() => LoadingOverlay.blocksScope(scope), [scope]),
  );
  return blocked ? styles.blocked : undefined;
}
