import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './BackBar.module.css';

/** The chat pages' top bar: the back arrow at the left and the page's own content centred. */
export function BackBar({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
      </button>
      {children}
    </header>
  );
}
