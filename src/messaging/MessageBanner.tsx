/*
 * Draws the last of the overlay's entries as a tappable card, or nothing while there are none; a
 * tap hands that entry back to the overlay.
 */
import { useSyncExternalStore } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { AppOverlayEntry } from './AppOverlayEntry';
import styles from './MessageBanner.module.css';

/** The in-app message banner; mounted once in the app frame, above the pages. */
export function MessageBanner() {
  const overlay = AppOverlayEntry.getInstance();
  // The returned version is unused: a changed one only forces a render, which rereads the entries.
  // Both functions are passed without their object, so neither may rely on `this`.
  useSyncExternalStore(overlay.subscribe, overlay.getVersion);
  const entry = overlay.overlayEntries.at(-1);
  // Must stay below the hook, since React needs the same hooks called on every render.
  if (entry === undefined) return null;
  return (
    <div className={styles.banner} role="status">
      <button type="button" className={styles.card} onClick={() => overlay.tap(entry)}>
        <div className={styles.head}>
          <img className={styles.logo} src={ImageHelper.wrapAssets('app_logo.png')} alt="" />
          <span className={styles.app}>粟汇</span>
          <span>现在</span>
        </div>
        <div className={styles.title}>{entry.title}</div>
        <div className={styles.digest}>{entry.digest}</div>
      </button>
    </div>
  );
}
