import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { rpx } from '@/foundation/rpx';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import type { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import styles from './GoodsHorizontalSlidingWidget.module.css';
import { GoodsHorizontalSlidingWidgetModel, THUMB_WIDTH } from './GoodsHorizontalSlidingWidgetModel';
import { paletteColor } from '@/foundation/ColorsString';

/** Props of `GoodsHorizontalSlidingWidget`. */
export interface GoodsHorizontalSlidingWidgetProps {
  goodsHorizontalSlidingList: GoodsHorizontalSlidingInfo[];
  /** A tile's tap with its index in the list given, the list the strip draws. */
  onItemTap?: (index: number) => void;
}

/** What the strip draws of its tiles, in order. */
function drawnKey(list: readonly GoodsHorizontalSlidingInfo[]): string {
  return list
    .map((t) => [t.categoryId, t.varietyId, t.diamondIcon, t.displayName].join('\u0001'))
    .join('\u0002');
}

/**
 * The variety shortcut strip: a scrolling row of round variety pictures with their names and a
 * short bar that tells how far the row is scrolled. Given other tiles, it starts again with them,
 * so a tap's index always names a tile it shows; given the same tiles anew, it stays as it is.
 */
export function GoodsHorizontalSlidingWidget(props: GoodsHorizontalSlidingWidgetProps) {
  return <Strip key={drawnKey(props.goodsHorizontalSlidingList)} {...props} />;
}

function Strip({ goodsHorizontalSlidingList, onItemTap }: GoodsHorizontalSlidingWidgetProps) {
  return (
    <ProviderWidget
      create={() => new GoodsHorizontalSlidingWidgetModel(goodsHorizontalSlidingList)}
      builder={(model) => (
        <div className={styles.strip} data-testid="variety-strip">
          <div
            className={styles.row}
            onScroll={(e) => model.onScroll(rpx.toUnits(e.currentTarget.scrollLeft))}
          >
            {model.goodsHorizontalSlidingList.map((tile, index) => (
              <button
                key={`${tile.categoryId ?? ''}-${tile.varietyId ?? ''}-${index}`}
                type="button"
                className={styles.tile}
                onClick={() => onItemTap?.(index)}
              >
                <GlideRImageView url={tile.diamondIcon} width={96} height={96} radius={48} />
                <span className={styles.name}>{tile.displayName ?? ''}</span>
              </button>
            ))}
          </div>
          <div
            className={styles.track}
            style={{
              width: rpx(model.listens ? THUMB_WIDTH * 2 : THUMB_WIDTH),
              background: paletteColor(model.listens ? '#E5E5E5' : '#00C46C'),
            }}
          >
            <span className={styles.thumb} style={{ left: rpx(model.thumbOffset) }} />
          </div>
        </div>
      )}
    />
  );
}
