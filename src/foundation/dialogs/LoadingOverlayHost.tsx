import { SpinLoading } from 'antd-mobile';
import { useSyncExternalStore } from 'react';
import { LoadingOverlay } from './LoadingOverlay';
import styles from './LoadingOverlayHost.module.css';

/** Draws the loading overlay; mounted once in the app frame. It blocks touches while shown. */
export function LoadingOverlayHost() {
  const { visible, text } = useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.getState);
  if (!visible) return null;
  return (
    <div className={styles.mask} role="status" aria-live="polite" data-testid="loading-overlay">
      <div className={styles.box}>
        <SpinLoading color="#ffffff" style={{ '--size': '32px' }} />
        {text !== '' && <div className={styles.text}>{text}</div>}
      </div>
    </div>
  );
}
