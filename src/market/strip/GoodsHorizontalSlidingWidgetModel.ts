import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';

/** Width of one tile with its spacing, on the design canvas. */
export const TILE_WIDTH = 136;
/** The row width the scroll indicator reckons with. */
export const VIEWPORT_WIDTH = 667;
/** The thumb's width, and the track's when the row does not overflow. */
export const THUMB_WIDTH = 43;

/**
 * The shortcut strip's state: the tiles it was made with and the position of the scroll
 * indicator's thumb. Other tiles make another strip, with a model of its own.
 */
export class GoodsHorizontalSlidingWidgetModel extends ViewStateModel {
  goodsHorizontalSlidingList: GoodsHorizontalSlidingInfo[] = [];
  contentWidth = 0;
  overflowWidth = 0;
  thumbOffset = 0;

  // Started with the view's tiles as it is created, not once the view is ready: the tiles then
  // draw in the feed's own render, which React spreads over short tasks, not in a second render
  // inside one task.
  constructor(list?: GoodsHorizontalSlidingInfo[] | null) {
    super();
    if (list !== undefined) this.initView(list);
  }

  initView(list: GoodsHorizontalSlidingInfo[] | null): void {
    this.goodsHorizontalSlidingList = list ?? [];
    this.initListener();
  }

  /** Whether the row scrolls far enough to need a moving thumb. */
  get listens(): boolean {
    return this.overflowWidth > 0;
  }

  initListener(): void {
    this.contentWidth = TILE_WIDTH * this.goodsHorizontalSlidingList.length;
    this.overflowWidth = this.contentWidth - VIEWPORT_WIDTH;
    this.notifyListeners();
  }

  /** The row scrolled to `offset` canvas units (negative: a bounce at the left end). */
  onScroll(offset: number): void {
    if (!this.listens) return;
    const ratio = Math.abs(offset) / this.overflowWidth;
    if (Number.isNaN(ratio)) return;
    this.thumbOffset = offset < 0 ? this.thumbOffset - THUMB_WIDTH * ratio : THUMB_WIDTH * ratio;
    if (this.thumbOffset <= 0) this.thumbOffset = 0;
    this.notifyListeners();
  }
}
