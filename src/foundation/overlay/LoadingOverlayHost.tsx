import { useSyncExternalStore } from 'react';
import { LoadingOverlay } from './LoadingOverlay';
import styles from './LoadingOverlayHost.module.css';
import { useDialogFrames } from './useDialogFrames';

/** The overlay's box: it asks for the spinner's frame only once an overlay shows. */
function OverlayBox({ text }: { text: string }) {
  const frames = useDialogFrames();
  return (
    <div className={styles.box}>
      {frames === null ? <div className={styles.spinnerSpace} /> : <frames.OverlaySpinner />}
      {text !== '' && <div className={styles.text}>{text}</div>}
    </div>
  );
}

/**
 * Draws the loading overlay; mounted once in the app frame. Unless told otherwise it blocks touches:
 * over the whole screen for an overlay of no page, and for a page's own only over that page
 * (`useOverlayBlock`), so its back arrow still answers. A hidden overlay loads nothing: the dialog
 * host loads the frames once the first frame is drawn, where loading them with the app frame's
 * first effects held that task.
 */
export function LoadingOverlayHost() {
  const { visible, text, blocksTaps } = useSyncExternalStore(
    LoadingOverlay.subscribe,
    LoadingOverlay.getState,
  );
  if (!visible) return null;
  return (
    <div
      className={styles.mask}
      style={blocksTaps ? undefined : { pointerEvents: 'none' }}
      role="status"
      aria-live="polite"
      data-testid="loading-overlay"
    >
      <OverlayBox text={text} />
    </div>
  );
}
