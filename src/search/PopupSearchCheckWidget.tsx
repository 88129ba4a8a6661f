/*
 * Draws the listing and firm kinds as menu rows and marks the one equal to the kind passed in. It
 * keeps no state: a click hands the row's kind to `onResult`, and the caller decides what follows.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './searchParts.module.css';
import { SearchKind, searchKindName } from './SearchKind';

/** Props of `PopupSearchCheckWidget`. */
export interface PopupSearchCheckWidgetProps {
  /**
   * A value other than 0 or 1 matches neither row, so neither is marked.
   */
  currentSearchType: number;
  /**
   * Also called when the row already marked is clicked.
   */
  onResult: (kind: number) => void;
}

/** The kind popup under the search bar's kind selector: "商品" above "商家". */
export function PopupSearchCheckWidget({ currentSearchType, onResult }: PopupSearchCheckWidgetProps) {
  return (
    <div className={styles.popupLayer}>
      <div
        className={styles.popup}
        role="menu"
        aria-label="搜索类型"
        style={{ backgroundImage: `url(${ImageHelper.wrapAssets('popup_search_check_bg_icon.png')})` }}
      >
        {[SearchKind.listing, SearchKind.firm].map((kind) => (
          <button
            key={kind}
            type="button"
            role="menuitem"
            className={
              kind === currentSearchType ? `${styles.popupItem} ${styles.popupCurrent}` : styles.popupItem
            }
            onClick={() => onResult(kind)}
          >
            {searchKindName(kind)}
          </button>
        ))}
      </div>
    </div>
  );
}
