import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './SettingRow.module.css';

/** A 96-high row: label at the left, a value or control and the arrow at the right. */
export function SettingRow({
  label,
  value,
  onTap,
  trailing,
}: {
  label: string;
  value?: ReactNode;
  onTap?: () => void;
  /** Replaces the arrow (a switch). */
  trailing?: ReactNode;
}) {
  const content = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      {trailing ?? (
        <img className={styles.arrow} src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
      )}
    </>
  );
  if (onTap === undefined) return <div className={styles.row}>{content}</div>;
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {content}
    </button>
  );
}
