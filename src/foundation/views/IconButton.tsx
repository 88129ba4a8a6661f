import type { CSSProperties } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { WAY_OUT } from '@/foundation/overlay/wayOut';
import { rpx } from '@/foundation/rpx';
import styles from './IconButton.module.css';

/** Props of `IconButton`; sizes on the design canvas. */
export interface IconButtonProps {
  /** The picture's file in the app's images, e.g. "licon_back_light.png". */
  icon: string;
  /** What the button does, for screen readers (the picture itself says nothing). */
  label: string;
  /** The picture's width. */
  width: number;
  /** The picture's height; `width` unless given. */
  height?: number;
  /** The smallest side of the tap area: 88 (44 CSS px on a phone) unless given. */
  hit?: number;
  onClick: () => void;
  disabled?: boolean;
  /** The slot's placement in its bar (absolute sides, padding). */
  className?: string;
  /** A way out of the page (the back arrow): it answers while the page's own overlay stands. */
  wayOut?: boolean;
}

/** A picture at the size it is drawn for, inside a tap area a finger can hit. */
export function IconButton({
  icon,
  label,
  width,
  height = width,
  hit = 88,
  onClick,
  disabled = false,
  className,
  wayOut = false,
}: IconButtonProps) {
  const area: CSSProperties = { minWidth: rpx(hit), minHeight: rpx(hit) };
  return (
    <button
      type="button"
      className={className === undefined ? styles.button : `${styles.button} ${className}`}
      style={area}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      {...(wayOut ? WAY_OUT : undefined)}
    >
      <img
        className={styles.picture}
        src={ImageHelper.wrapAssets(icon)}
        alt=""
        style={{ width: rpx(width), height: rpx(height) }}
      />
    </button>
  );
}
