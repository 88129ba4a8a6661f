import { rpx } from '@/foundation/rpx';
import styles from './CardConfirmDialog.module.css';

/** Props of `CardConfirmDialog`. */
export interface CardConfirmDialogProps {
  title?: string;
  message: string;
  leftLabel: string;
  rightLabel: string;
  /** Card size on the design canvas; no height lets the content decide. */
  width: number;
  height?: number;
  /** 0 for the left button, 1 for the right one, whatever they say. */
  answer: (position: 0 | 1) => void;
}

/** A white card with an optional title, a message and two pill buttons (grey left, orange right). */
export function CardConfirmDialog({
  title,
  message,
  leftLabel,
  rightLabel,
  width,
  height,
  answer,
}: CardConfirmDialogProps) {
  const size = { width: rpx(width), height: height === undefined ? undefined : rpx(height) };
  return (
    <div className={styles.card} style={size}>
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      <div className={styles.message}>{message}</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.left} onClick={() => answer(0)}>
          {leftLabel}
        </button>
        <button type="button" className={styles.right} onClick={() => answer(1)}>
          {rightLabel}
        </button>
      </div>
    </div>
  );
}
