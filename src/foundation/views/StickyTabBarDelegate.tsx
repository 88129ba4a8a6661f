import type { ReactNode } from 'react';
import styles from './StickyTabBarDelegate.module.css';

/** Props of `StickyTabBarDelegate`. */
export interface StickyTabBarDelegateProps {
  children: ReactNode;
}

/** A 71-unit header holding a tab bar, pinned to the top of its scrolling page. */
export function StickyTabBarDelegate({ children }: StickyTabBarDelegateProps) {
  return <div className={styles.header}>{children}</div>;
}
