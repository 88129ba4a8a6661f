import styles from './FilterSheet.module.css';
import { FilterSheetFrame, only } from './FilterSheetFrame';

/** Props of `ReleaseTypeShowWidget`. */
export interface ReleaseTypeShowWidgetProps {
  /** 0 both, 1 sale, 2 purchase. */
  current: number;
  /** The row's number, or -1 for a tap beside. */
  onResult: (answer: number) => void;
}

const ROWS = ['出售/采购', '出售', '采购'];

/** The sale-or-purchase sheet. */
export function ReleaseTypeShowWidget({ current, onResult }: ReleaseTypeShowWidgetProps) {
  return (
    <FilterSheetFrame label="出售/采购" height={270} onBeside={() => onResult(-1)}>
      {ROWS.map((text, k) => (
        <button
          key={text}
          type="button"
          className={k === current ? `${styles.row} ${styles.current}` : styles.row}
          aria-pressed={k === current}
          onClick={only(() => onResult(k))}
        >
          {text}
        </button>
      ))}
    </FilterSheetFrame>
  );
}
