import type { CSSProperties } from 'react';
import { paletteColor } from '@/foundation/ColorsString';
import styles from './ActivityIndicator.module.css';

/** Props of `ActivityIndicator`. */
export interface ActivityIndicatorProps {
  /** Light themes draw dark spokes, dark themes light ones. */
  brightness?: 'light' | 'dark';
}

/**
 * The spinning indicator of pull-to-refresh headers and footers (radius 10). Animated by CSS
 * only: a footer in reach for a whole feed runs no script each frame.
 */
export function ActivityIndicator({ brightness = 'light' }: ActivityIndicatorProps) {
  // 20 screen px, as antd-mobile's was: not a canvas size.
  const style = {
    '--color': paletteColor(brightness === 'light' ? '#999999' : '#EBEBEB'),
    width: 20,
    height: 20,
  } as CSSProperties;
  return (
    <span aria-hidden className={styles.spinner} style={style}>
      <svg className={styles.svg} viewBox="0 0 32 32">
        <circle className={styles.arc} r={15} cx={16} cy={16} />
      </svg>
    </span>
  );
}
