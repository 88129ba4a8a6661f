import { useState, type ReactNode } from 'react';
import { rpx } from '@/foundation/rpx';
import styles from './FilterSheet.module.css';
import { filterSheetTop } from './filterSheetTop';
import { tapAround } from '@/foundation/views/tapTarget';

/** Props of `FilterSheetFrame`. */
export interface FilterSheetFrameProps {
  label: string;
  /** The panel's height on the design canvas. */
  height: number;
  /** A tap beside the panel's rows and buttons. */
  onBeside: () => void;
  children: ReactNode;
}

/** The frame the three filter sheets share: a white panel under the filter bar over a dimmed area. */
export function FilterSheetFrame({ label, height, onBeside, children }: FilterSheetFrameProps) {
  // The search and filter bars stay in sight above the sheet, on the category page too, whose
  // variety strip stands between them.
  const [top] = useState(filterSheetTop);
  return (
    <div
      className={styles.layer}
      role="dialog"
      aria-label={label}
      style={top === null ? undefined : { paddingTop: `${top}px` }}
      {...tapAround(onBeside)}
    >
      <div className={styles.panel} style={{ height: rpx(height) }}>
        {children}
      </div>
      <div className={styles.dim} data-testid="filter-sheet-dim" />
    </div>
  );
}

/** Stops a tap on a row, an option or a button from counting as one beside them. */
export function only(run: () => void): (e: { stopPropagation: () => void }) => void {
  return (e) => {
    e.stopPropagation();
    run();
  };
}
