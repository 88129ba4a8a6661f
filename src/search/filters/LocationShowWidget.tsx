import { useReducer } from 'react';
import type { SelectSearchBaseScreenDataInfo } from '@/records/goods/SelectSearchBaseScreenDataInfo';
import styles from './FilterSheet.module.css';
import { FilterSheetFrame } from './FilterSheetFrame';
import { OptionChips, SheetButtons } from './OptionChips';

/** Props of `LocationShowWidget`. */
export interface LocationShowWidgetProps {
  /** The caller's provinces, edited in place. */
  provinces: SelectSearchBaseScreenDataInfo[];
  /** (1, false) after an option tap, (1, true) confirm, (0, true) cleared, (-1, true) beside. */
  onResult: (answer: readonly [number, boolean]) => void;
}

const commit = (options: readonly SelectSearchBaseScreenDataInfo[]) => {
  for (const o of options) o.isApplied = o.isSelect;
};

/** The region sheet: the provinces in four columns, several at once. */
export function LocationShowWidget({ provinces, onResult }: LocationShowWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <FilterSheetFrame label="全部地区" height={421} onBeside={() => onResult([-1, true])}>
      <div className={styles.scroll}>
        <OptionChips
          options={provinces}
          onTap={(option) => {
            option.isSelect = !option.isSelect;
            commit(provinces);
            redraw();
            onResult([1, false]);
          }}
        />
      </div>
      <SheetButtons
        onClear={() => {
          for (const o of provinces) o.isSelect = o.isApplied = false;
          onResult([0, true]);
        }}
        onConfirm={() => {
          commit(provinces);
          onResult([1, true]);
        }}
      />
    </FilterSheetFrame>
  );
}
