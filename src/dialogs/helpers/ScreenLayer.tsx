import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './ScreenLayer.module.css';

/**
 * Lays a dialog's content over the whole screen. The dialog frames move their content with
 * transforms, which would pin a full-screen layer to the frame, so the layer is portalled out.
 */
export function ScreenLayer({ children }: { children: ReactNode }) {
  return createPortal(<div className={styles.layer}>{children}</div>, document.body);
}
