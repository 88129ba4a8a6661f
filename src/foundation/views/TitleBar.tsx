import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './TitleBar.module.css';

/** Props of `TitleBar`. */
export interface TitleBarProps {
  title: ReactNode;
  onBack: () => void;
  /** The control at the right, if any. */
  action?: ReactNode;
  /** Transparent over the page's own background. */
  transparent?: boolean;
  /** A hairline under the bar. */
  divider?: boolean;
}

/** The light app bar of these pages: back arrow, centred title, an optional action at the right. */
export function TitleBar({ title, onBack, action, transparent = false, divider = false }: TitleBarProps) {
  const faces = [styles.bar, transparent && styles.clear, divider && styles.divider].filter(Boolean);
  return (
    <header className={faces.join(' ')}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {action !== undefined && <div className={styles.action}>{action}</div>}
    </header>
  );
}
