/*
 * Provides the chips and the button pair that the region and quality sheets place inside the
 * shared frame. Neither part changes an option: taps go to the sheet, which edits the options in
 * place and draws again.
 */
import type { SelectSearchBaseScreenDataInfo } from '@/records/goods/SelectSearchBaseScreenDataInfo';
import styles from './FilterSheet.module.css';
import { only } from './FilterSheetFrame';

/** One group's options as chips of one size; a selected one is drawn orange. */
export function OptionChips({
  options,
  onTap,
}: {
  options: readonly SelectSearchBaseScreenDataInfo[];
  onTap: (option: SelectSearchBaseScreenDataInfo) => void;
}) {
  // The array stays the same object after such an edit, so memoizing this component on its props
  // would leave old chips on screen.
  return (
    <div className={styles.chips}>
      {options.map((o, k) => (
        <button
          key={`${o.name ?? ''}-${k}`}
          type="button"
          className={o.isSelect ? `${styles.chip} ${styles.chipOn}` : styles.chip}
          aria-pressed={o.isSelect}
          onClick={only(() => onTap(o))}
        >
          {o.name ?? ''}
        </button>
      ))}
    </div>
  );
}

/** The two buttons under the region and quality sheets. */
export function SheetButtons({ onClear, onConfirm }: { onClear: () => void; onConfirm: () => void }) {
  // `only` keeps these clicks from also reaching the frame's beside-tap handler.
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.clear} onClick={only(onClear)}>
        清除选项
      </button>
      <button type="button" className={styles.confirm} onClick={only(onConfirm)}>
        确定
      </button>
    </div>
  );
}
