import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './TitleBar.module.css';

/** Props of `TitleBar`. */
export interface TitleBarProps {
  title: string;
  onBack: () => void;
  /** The control at the right, if any. */
  action?: ReactNode;
}

/** A white title bar with the centred title, the back icon at the left and an optional action. */
export function TitleBar({ title, onBack, action }: TitleBarProps) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {action !== undefined && <div className={styles.action}>{action}</div>}
    </header>
  );
}
