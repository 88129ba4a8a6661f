import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useClaimedDialogRole } from '@/foundation/overlay/DialogRole';
import { useDialogLayer } from '@/foundation/overlay/Stacking';
import styles from './ScreenLayer.module.css';

/**
 * Lays a dialog's content over the whole screen. The dialog frames move their content with
 * transforms, which would pin a full-screen layer to the frame, so the layer is portalled out,
 * onto its dialog's place in the stacking order. The dialog's role and name go with it, and
 * `description`, the words of a picture the layer shows.
 */
export function ScreenLayer({ children, description }: { children: ReactNode; description?: string }) {
  const layer = useDialogLayer();
  const dialog = useClaimedDialogRole();
  return createPortal(
    <div className={styles.layer} style={{ zIndex: layer + 1 }} {...dialog} aria-description={description}>
      {children}
    </div>,
    document.body,
  );
}
