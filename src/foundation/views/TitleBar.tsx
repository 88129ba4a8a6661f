import type { ReactNode } from 'react';
import { IconButton } from './IconButton';
import styles from './TitleBar.module.css';

/** Props of `TitleBar`. */
export interface TitleBarProps {
  title: ReactNode;
  /** Closes the page; without it the bar draws no back arrow. */
  onBack?: () => void;
  /** The back arrow's picture: the dark one unless given (a white one over a dark bar). */
  backIcon?: string;
  /** The control at the right, if any. */
  action?: ReactNode;
  /** Transparent over the page's own background. */
  transparent?: boolean;
  /** A hairline under the bar. */
  divider?: boolean;
  /** The bar's own colours (background, title colour), for a page whose bar is not white. */
  className?: string;
}

/** The app bar of every page: back arrow, centred title, an optional action at the right. */
export function TitleBar({
  title,
  onBack,
  backIcon = 'licon_back_light.png',
  action,
  transparent = false,
  divider = false,
  className,
}: TitleBarProps) {
  const faces = [styles.bar, transparent && styles.clear, divider && styles.divider, className].filter(
    Boolean,
  );
  return (
    <header className={faces.join(' ')}>
      {onBack !== undefined && (
        <IconButton className={styles.back} icon={backIcon} label="返回" width={40} onClick={onBack} wayOut />
      )}
      <h1 className={styles.title}>{title}</h1>
      {action !== undefined && <div className={styles.action}>{action}</div>}
    </header>
  );
}
