import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './FormControls.module.css';
import { CountedTextArea, type CountedTextAreaProps } from '@/foundation/views/CountedTextArea';

/** Moves the focus away, which closes the keyboard. */
export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The face of a fixed field of a published listing: grey, label and value alike, its arrow dimmed. */
export const FIXED_FACE = styles.fixed ?? '';

export function FormLabel({
  text,
  required = false,
  fixed = false,
}: {
  text: string;
  required?: boolean;
  fixed?: boolean;
}) {
  return (
    <div className={fixed ? `${styles.label} ${FIXED_FACE}` : styles.label}>
      {text}
      {required && <span className={styles.star}>*</span>}
    </div>
  );
}

export function FormLine({ full = false }: { full?: boolean }) {
  return <div className={full ? styles.lineFull : styles.line} />;
}

/** A choice row: its value or placeholder on one line and the arrow; the whole row is the target. */
export function ChoiceRow({
  label,
  value,
  placeholder = '请选择',
  onTap,
  trailing,
  fixed = false,
}: {
  label: string;
  value: string;
  placeholder?: string;
  onTap?: () => void;
  trailing?: ReactNode;
  /** A field that identifies the goods of a published listing: dimmed, and it opens nothing. */
  fixed?: boolean;
}) {
  const shown = value === '' ? placeholder : value;
  return (
    <button
      type="button"
      className={fixed ? `${styles.choice} ${styles.fixed}` : styles.choice}
      // The row's name, then what the row shows, so that what is read holds what is seen.
      aria-label={shown === undefined || shown === '' ? label : `${label} ${shown}`}
      disabled={fixed}
      onClick={() => {
        closeKeyboard();
        onTap?.();
      }}
    >
      <span className={value === '' ? styles.placeholder : styles.value}>{shown}</span>
      {trailing ?? (
        <img className={styles.arrow} src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
      )}
    </button>
  );
}

export function WarningStrip({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.warning}>
      <span className={styles.warningText}>禁止发布虚假商品信息，否则将会面临封号处理</span>
      <button type="button" className={styles.warningClose} aria-label="关闭提示" onClick={onClose}>
        <img src={ImageHelper.wrapAssets('warning_right_close_icon.png')} alt="" />
      </button>
    </div>
  );
}

/** A borderless multi-line field with its "n/max" counter under it. */
export function CountedField({
  large = false,
  ...field
}: Omit<CountedTextAreaProps, 'className' | 'counterClassName'> & { large?: boolean }) {
  return (
    <CountedTextArea
      {...field}
      className={large ? `${styles.field} ${styles.large}` : styles.field}
      counterClassName={styles.counter}
    />
  );
}

/** The price row: "￥" and the price, the unit and tax once set, the quantity at the right end. */
export function PriceRow({
  label,
  unitPrice,
  unitName,
  taxContains,
  isShowTotal,
  total,
  onTap,
}: {
  label: string;
  unitPrice: string;
  unitName: string;
  taxContains: number;
  isShowTotal: boolean;
  total: string;
  onTap: () => void;
}) {
  const priced = unitPrice !== '0.0';
  return (
    <button
      type="button"
      className={styles.choice}
      aria-label={label}
      onClick={() => {
        closeKeyboard();
        onTap();
      }}
    >
      <span className={styles.red}>￥{unitPrice}</span>
      {priced && <span className={styles.grey}>/{unitName}</span>}
      {isShowTotal && <span className={styles.tax}>{taxContains !== 0 ? '含税' : '不含税'}</span>}
      <span className={styles.grow} />
      {isShowTotal && <span className={styles.total}>{total}</span>}
      {priced && <span className={styles.grey}>{unitName}</span>}
      <img className={styles.arrow} src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
    </button>
  );
}

export function PublishButton({
  label = '发布',
  onTap,
  dim = false,
}: {
  label?: string;
  onTap: () => void;
  /** Pale and, to readers, unavailable until the page is filled in. */
  dim?: boolean;
}) {
  return (
    <div className={styles.bottom}>
      <button
        type="button"
        className={styles.publish}
        style={dim ? { opacity: 0.3 } : undefined}
        aria-disabled={dim || undefined}
        onClick={onTap}
      >
        {label}
      </button>
    </div>
  );
}
