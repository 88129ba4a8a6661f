import type { CSSProperties } from 'react';
import { paletteColor } from '@/foundation/ColorsString';
import styles from './ActivityIndicator.module.css';

/** Props of `ActivityIndicator`. */
export interface ActivityIndicatorProps {
  /** Light themes draw dark spokes, dark themes light ones. */
  brightness?: 'light' | 'dark';
}

// antd-mobile's spinner, drawn as it draws it: a ring of radius 15 on a 32 box.
const RING = 15 * Math.PI * 2;

/**
 * The spinning indicator of pull-to-refresh headers and footers (radius 10): antd-mobile's
 * spinner in CSS, since its script-driven arc ran every frame while a list scrolled.
 */
export function ActivityIndicator({ brightness = 'light' }: ActivityIndicatorProps) {
  const style = {
    width: 20,
    height: 20,
    '--color': paletteColor(brightness === 'light' ? '#999999' : '#EBEBEB'),
  } as CSSProperties;
  return (
    <span className={styles.spinner} style={style} aria-hidden>
      <svg className={styles.svg} viewBox="0 0 32 32">
        <circle
          className={styles.arc}
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={RING}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </span>
  );
}
