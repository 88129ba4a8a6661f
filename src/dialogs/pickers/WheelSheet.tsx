import type { ReactNode } from 'react';
import { S } from '@/foundation/strings/S';
import styles from './WheelSheet.module.css';

/** Props of `WheelSheet`. */
export interface WheelSheetProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Label size on the design canvas (32; the area picker's 34). */
  labelSize?: number;
  children: ReactNode;
}

/** The bottom sheet of the wheel pickers: cancel and confirm above the wheels. */
export function WheelSheet({ onCancel, onConfirm, labelSize = 32, children }: WheelSheetProps) {
  const strings = S.current;
  const size = labelSize === 32 ? styles.label32 : styles.label34;
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <button type="button" className={`${styles.cancel} ${size}`} onClick={onCancel}>
          {strings.actionCancel}
        </button>
        <button type="button" className={`${styles.confirm} ${size}`} onClick={onConfirm}>
          {strings.actionConfirm}
        </button>
      </div>
      <div className={styles.wheels}>{children}</div>
    </div>
  );
}
