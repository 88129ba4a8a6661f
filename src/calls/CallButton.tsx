import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './callScreens.module.css';

/** One of a call screen's round buttons: an icon with its label under it. */
export function CallButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <img src={ImageHelper.wrapAssets(icon)} alt="" />
      {label}
    </button>
  );
}

/** An empty place in a row of call buttons. */
export function CallButtonSlot() {
  return <span className={styles.slot} />;
}
