import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import styles from './TwoRowSheet.module.css';

/** One row of the sheet: its caption and icon. */
export interface TwoRowSheetRow {
  label: string;
  icon: string;
}

/** Props of `TwoRowSheet`. */
export interface TwoRowSheetProps {
  rows: readonly [TwoRowSheetRow, TwoRowSheetRow];
  /** Icon size on the design canvas. */
  iconSize?: number;
  /** The tapped row, 0 or 1, or null for "取消". */
  answer: (row: 0 | 1 | null) => void;
}

/** A white 297-high panel: two icon rows, a grey band and "取消". */
export function TwoRowSheet({ rows, iconSize = 34, answer }: TwoRowSheetProps) {
  const [first, second] = rows;
  const row = (r: TwoRowSheetRow, code: 0 | 1) => (
    <button type="button" className={styles.row} onClick={() => answer(code)}>
      <img
        className={styles.icon}
        style={{ width: rpx(iconSize), height: rpx(iconSize) }}
        src={ImageHelper.wrapAssets(r.icon)}
        alt=""
      />
      {r.label}
    </button>
  );
  return (
    <div className={styles.panel}>
      {row(first, 0)}
      <div className={styles.divider} />
      {row(second, 1)}
      <div className={styles.band} />
      <button type="button" className={styles.cancel} onClick={() => answer(null)}>
        取消
      </button>
    </div>
  );
}
