import { cssColor } from '@/foundation/ColorsString';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import styles from './MoreOperationsSheet.module.css';

/** The answers of the sheet: share, follow or unfollow, cancel. */
export type MoreOperationsChoice = 0 | 1 | -1;

/** Props of `MoreOperationsSheet`. */
export interface MoreOperationsSheetProps {
  /** True when the user already follows the listing's publisher. */
  isFocus: boolean;
  onChoice: (choice: MoreOperationsChoice) => void;
}

/** The content of the listing's more-operations sheet; it does no work, it only answers. */
export function MoreOperationsSheet({ isFocus, onChoice }: MoreOperationsSheetProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.panel}>
        <button type="button" className={styles.row} onClick={() => onChoice(0)}>
          分享
        </button>
        <button type="button" className={styles.row} onClick={() => onChoice(1)}>
          {isFocus ? '取消关注' : '关注'}
        </button>
      </div>
      <div className={styles.cancel}>
        <button type="button" className={styles.row} onClick={() => onChoice(-1)}>
          取消
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the sheet over the page of `context`. The sheet is closed before the promise settles, so
 * whatever the caller opens next stands over the page. Dismissing it settles with null.
 */
MoreOperationsSheet.show = function show(
  context: PageContext | null,
  isFocus: boolean,
): Promise<MoreOperationsChoice | null> {
  return showDialog<MoreOperationsChoice>(
    context,
    (close) => <MoreOperationsSheet isFocus={isFocus} onChoice={(choice) => close(choice)} />,
    { kind: 'bottom', maskColor: cssColor('#40000000') },
  );
};
