import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { tapAround } from '@/foundation/views/tapTarget';
import styles from './ReminderOverlay.module.css';

/** Props of `ReminderOverlay`. */
export interface ReminderOverlayProps {
  /** The card's picture and its size on the design canvas. */
  background: string;
  width: number;
  height: number;
  /** Distance from the top; none centres the card with the close icon below it. */
  top?: number;
  /** A centred card's close icon. */
  onCloseIcon?: () => void;
  /** The dialog's name; null where a dialog frame around it draws the role and the name. */
  label: string | null;
  /** The words the picture carries, for a reader that cannot see it. */
  description?: string;
  /** A tap on the layer beside the card; none: such taps do nothing. */
  onBeside?: () => void;
  children: ReactNode;
}

/** The dimmed full-screen layer with a picture card; taps beside the card go to `onBeside`. */
export function ReminderOverlay({
  background,
  width,
  height,
  top,
  onCloseIcon,
  label,
  description,
  onBeside,
  children,
}: ReminderOverlayProps) {
  const card = {
    width: rpx(width),
    height: rpx(height),
    backgroundImage: `url(${ImageHelper.wrapAssets(background)})`,
    marginTop: top === undefined ? undefined : rpx(top),
  };
  return (
    <div
      className={top === undefined ? `${styles.layer} ${styles.centred}` : styles.layer}
      role={label === null ? undefined : 'dialog'}
      aria-label={label ?? undefined}
      aria-description={label === null ? undefined : description}
      {...(onBeside && tapAround((e) => e.target === e.currentTarget && onBeside()))}
    >
      <div className={styles.card} style={card}>
        {children}
      </div>
      {top === undefined && (
        <button type="button" className={styles.close} aria-label="关闭" onClick={onCloseIcon}>
          <img src={ImageHelper.wrapAssets('home_new_dialog_close.png')} alt="" />
        </button>
      )}
    </div>
  );
}
