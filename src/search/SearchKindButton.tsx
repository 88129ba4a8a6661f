import { useRef } from 'react';
import { hostPopup } from '@/dialogs/helpers/hostView';
import { ImageHelper } from '@/foundation/ImageHelper';
import { PopupSearchCheckWidget } from './PopupSearchCheckWidget';
import { searchKindName } from './SearchKind';
import styles from './searchParts.module.css';

/** Props of `SearchKindButton`. */
export interface SearchKindButtonProps {
  /** The `SearchKind` searched now. */
  kind: number;
  onPick: (kind: number) => void;
  /** Before the popup opens (the search page drops the keyboard). */
  onOpen?: () => void;
  /** False while the page is not in place yet: the popup stands on its page. */
  ready?: boolean;
}

/** The search bar's kind selector ("商品" or "商家"), opening the kind popup under it. */
export function SearchKindButton({ kind, onPick, onOpen, ready = true }: SearchKindButtonProps) {
  const anchor = useRef<HTMLButtonElement | null>(null);
  return (
    <button
      ref={anchor}
      type="button"
      className={styles.kind}
      aria-label={`搜索类型：${searchKindName(kind)}`}
      onClick={() => {
        onOpen?.();
        hostPopup(ready ? anchor.current : null, PopupSearchCheckWidget, { currentSearchType: kind }, onPick);
      }}
    >
      {searchKindName(kind)}
      <img src={ImageHelper.wrapAssets('filter_drop_down_icon.png')} alt="" />
    </button>
  );
}
