import { useSyncExternalStore } from 'react';
import { LoadingOverlay } from './LoadingOverlay';
import styles from './LoadingOverlayHost.module.css';
import { useDialogFrames } from './useDialogFrames';

/** Draws the loading overlay; mounted once in the app frame. Unless told otherwise it blocks touches. */
export function LoadingOverlayHost() {
  const { visible, text, blocksTaps } = useSyncExternalStore(
    LoadingOverlay.subscribe,
    LoadingOverlay.getState,
  );
  const frames = useDialogFrames();
  if (!visible) return null;
  return (
    <div
      className={styles.mask}
      style={blocksTaps ? undefined : { pointerEvents: 'none' }}
      role="status"
      aria-live="polite"
      data-testid="loading-overlay"
    >
      <div className={styles.box}>
        {frames === null ? <div className={styles.spinnerSpace} /> : <frames.OverlaySpinner />}
        {text !== '' && <div className={styles.text}>{text}</div>}
      </div>
    </div>
  );
}
