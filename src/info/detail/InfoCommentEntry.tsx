import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './infoComments.module.css';

/** The "写评论" pill that opens the comment input; `children` follow the hint inside the pill. */
export function InfoCommentEntry({
  onWrite,
  className,
  children,
}: {
  onWrite: () => void;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className === undefined ? styles.entry : `${styles.entry} ${className}`}
      onClick={onWrite}
    >
      <img src={ImageHelper.wrapAssets('write_pl_icon.png')} alt="" />
      <span className={styles.entryText}>写评论</span>
      {children}
    </button>
  );
}
