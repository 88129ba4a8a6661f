/*
 * Shows the quality groups in the shared sheet frame and edits the caller's own objects, so the
 * answers carry a code and a closing flag rather than the choices. An option tap commits at once;
 * a later tap beside the panel reports -1 without undoing it.
 */
import { useReducer } from 'react';
import type { SelectSearchBaseScreenGroupInfo } from '@/records/goods/SelectSearchBaseScreenGroupInfo';
import styles from './FilterSheet.module.css';
import { FilterSheetFrame } from './FilterSheetFrame';
import { OptionChips, SheetButtons } from './OptionChips';

/** Props of `QualityIndexShowWidget`. */
export interface QualityIndexShowWidgetProps {
  /** The caller's groups, edited in place. */
  groups: SelectSearchBaseScreenGroupInfo[];
  /** (1, false) after an option tap, (1, true) confirm, (0, true) cleared, (-1, true) beside. */
  onResult: (answer: readonly [number, boolean]) => void;
}

/** The quality sheet: the report group (single choice), the years and the standards (multiple). */
export function QualityIndexShowWidget({ groups, onResult }: QualityIndexShowWidgetProps) {
  // Edits inside `groups` are invisible to React; bumping this counter forces the draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const commit = () => groups.forEach((g) => g.apply());
  return (
    <FilterSheetFrame label="质量指标" height={1000} onBeside={() => onResult([-1, true])}>
      <div className={styles.scroll}>
        {groups
          .filter((g) => g.list.length > 0)
          .map((g, k) => (
            <section key={`${g.title ?? ''}-${k}`} aria-label={g.title ?? ''}>
              <h3 className={styles.groupTitle}>{g.title ?? ''}</h3>
              <OptionChips
                options={g.list}
                onTap={(option) => {
                  // The toggle and commit come before `onResult`, so a caller reading the groups
                  // in its handler finds them up to date.
                  g.toggle(option);
                  commit();
                  redraw();
                  onResult([1, false]);
                }}
              />
            </section>
          ))}
      </div>
      <SheetButtons
        onClear={() => {
          // Groups with no options are hidden above but still cleared here.
          groups.forEach((g) => g.clear());
          onResult([0, true]);
        }}
        onConfirm={() => {
          commit();
          onResult([1, true]);
        }}
      />
    </FilterSheetFrame>
  );
}
