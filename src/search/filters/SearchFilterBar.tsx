/*
 * Draws three labels in a row and reports taps on them, holding no filter state of its own: text,
 * colour and arrow come from the FilterLabel objects passed in. A tap first stores the lower edge
 * of the tapped button through rememberFilterBar, then hands that button to the page's handler.
 * The stored edge is shared module state, which filterSheetTop later returns.
 */
import { useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { rememberFilterBar } from './filterSheetTop';
import { arrowIcon, type FilterLabel } from './SearchFilters';

/** Props of `SearchFilterBar`. */
export interface SearchFilterBarProps {
  /**
   * SearchFilters changes its labels in place, and React does not notice that, so the parent has
   * to render again after an answer for new text or arrows to show.
   */
  location: FilterLabel;
  quality: FilterLabel;
  releaseType: FilterLabel;
  onLocation: (anchor: HTMLElement | null) => void;
  onQuality: (anchor: HTMLElement | null) => void;
  onReleaseType: (anchor: HTMLElement | null) => void;
}

function Slot({
  label,
  onTap,
  end,
}: {
  label: FilterLabel;
  onTap: (el: HTMLElement | null) => void;
  end?: boolean;
}) {
  const ref = useRef<HTMLButtonElement | null>(null);
  return (
    <button
      ref={ref}
      type="button"
      aria-label={`筛选：${label.text}`}
      onClick={() => {
        // Measured before onTap runs, so a sheet the handler opens at once finds this button's
        // edge and not the one left by an earlier tap.
        rememberFilterBar(ref.current);
        onTap(ref.current);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: end === true ? 'flex-end' : 'flex-start',
        width: rpx(152),
        height: rpx(90),
        padding: 0,
        border: 'none',
        background: 'transparent',
        WebkitTapHighlightColor: 'transparent',
        color: label.isSelect ? '#BF4800' : '#333333',
        fontSize: rpx(26),
      }}
    >
      <span style={{ overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{label.text}</span>
      <img
        src={ImageHelper.wrapAssets(arrowIcon(label.arrow))}
        alt=""
        style={{ width: rpx(20), height: rpx(20) }}
      />
    </button>
  );
}

/** The region, quality and sale-or-purchase labels under a result page's search bar. */
export function SearchFilterBar(props: SearchFilterBarProps) {
  return (
    <div
      role="toolbar"
      aria-label="筛选"
      style={{
        display: 'flex',
        flex: 'none',
        justifyContent: 'space-between',
        height: rpx(90),
        padding: `0 ${rpx(30)}`,
        background: '#ffffff',
      }}
    >
      <Slot label={props.location} onTap={props.onLocation} />
      <Slot label={props.quality} onTap={props.onQuality} />
      <Slot label={props.releaseType} onTap={props.onReleaseType} end />
    </div>
  );
}
