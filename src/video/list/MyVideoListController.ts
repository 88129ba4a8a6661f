import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { afterFrame } from '@/foundation/async/afterFrame';
import { wait } from '@/foundation/async/wait';
import { LogUtils } from '@/foundation/LogUtils';
import type { PagerController } from './PagerController';
import type { VPVideoController } from './VPVideoController';

/** Answers further items of the list; given the current index and the items so far. */
export type VideoProvider = (
  index: number,
  playerList: readonly VPVideoController[],
) => Promise<VPVideoController[]>;

/** Items up to this far from the current one keep their state; farther ones are released. */
export const KEEP_DISTANCE = 2;
/** More items are asked for once this few remain from the current one. */
export const LOAD_MORE_WITHIN = 4;

/**
 * The items of the video pager in pager order: the settled item plays, the next is prepared, the
 * two on either side keep their state and every farther item is released, so at most five
 * players are prepared however long the list grows.
 */
export class MyVideoListController extends ChangeNotifier {
  private videoProvider: VideoProvider | null = null;
  index = 0;
  playerList: VPVideoController[] = [];
  private stopPager: (() => void) | null = null;
  private readonly changed = () => this.notifyListeners();
  private readonly pauseIconStops = new Map<VPVideoController, () => void>();

  /** The item at `i`, or null outside the list. */
  playerOfIndex(i: number): VPVideoController | null {
    return i >= 0 && i < this.playerList.length ? (this.playerList[i] ?? null) : null;
  }

  get currentPlayer(): VPVideoController | null {
    return this.playerOfIndex(this.index);
  }

  init(players: VPVideoController[], pager: PagerController, videoProvider: VideoProvider | null): void {
    this.playerList.push(...players);
    this.videoProvider = videoProvider;
    this.stopPager?.();
    this.stopPager = pager.addListener((position) => this.loadIndex(position));
    this.loadIndex(0, { reload: true });
    this.notifyListeners();
  }

  loadIndex(target: number, { reload = false }: { reload?: boolean } = {}): void {
    if (this.disposed) return;
    const old = this.index;
    if (!reload && old === target) return;
    if (old !== 0 || target !== 0) {
      const previous = this.playerOfIndex(old);
      if (previous !== null) {
        void previous.pause();
        // A seek is costly: it waits for a task after the swipe's, unless the item is back by then.
        void wait(0).then(() => {
          if (this.index !== old) previous.rewind().catch((e: unknown) => LogUtils.i(e));
        });
      }
    }
    const next = this.playerOfIndex(target);
    if (next !== null) {
      this.watch(next);
      void next.play();
    }
    // The item after it gets its player now, still without a source, so the swipe's one render
    // draws its element: setting the source later draws nothing again.
    this.playerOfIndex(target + 1)?.makePlayer();
    // Letting go of a source and setting one are media work of tens of milliseconds on a slow
    // phone: they run in a task of their own. Called from `scrollend`, which Chromium fires
    // before the frame's animation-frame callbacks, that task follows the frame that ended the
    // swipe, so it comes before the swipe's own render is drawn (a frame later measured no gain).
    void afterFrame().then(() => this.keepAround(this.index));
    const provider = this.videoProvider;
    if (this.playerList.length - target <= LOAD_MORE_WITHIN && provider !== null) {
      provider(target, this.playerList)
        .then((more) => {
          if (this.disposed || more.length === 0) return;
          this.playerList.push(...more);
          this.notifyListeners();
        })
        .catch((e: unknown) => LogUtils.i(e));
    }
    this.index = target;
    this.notifyListeners();
  }

  /** Releases the items beyond reach of `target`, then prepares the one after it. */
  private keepAround(target: number): void {
    if (this.disposed) return;
    this.playerList.forEach((item, i) => {
      if (i < target - KEEP_DISTANCE || i > target + KEEP_DISTANCE) {
        this.unwatch(item);
        void item.dispose();
      }
    });
    const ahead = this.playerOfIndex(target + 1);
    if (ahead === null) return;
    const drawn = ahead.existing;
    ahead
      .init()
      .then(() => {
        // Drawn again only for a player made since the swipe (one released meanwhile and made
        // anew), so its first frame is there before the next swipe.
        if (!this.disposed && ahead.existing !== drawn) this.notifyListeners();
      })
      .catch((e: unknown) => LogUtils.i(e));
  }

  override dispose(): void {
    this.stopPager?.();
    this.stopPager = null;
    try {
      for (const item of this.playerList) {
        this.unwatch(item);
        item.showPauseIcon.dispose();
        void item.dispose();
      }
    } catch (e) {
      LogUtils.i(e);
    }
    this.playerList = [];
    super.dispose();
  }

  // The item views follow their players' own events (time, buffering, errors); the list tells
  // only of what changes the pager's items: a page change, a player made, a pause.
  private watch(item: VPVideoController): void {
    if (!this.pauseIconStops.has(item))
      this.pauseIconStops.set(item, item.showPauseIcon.subscribe(this.changed));
  }

  private unwatch(item: VPVideoController): void {
    this.pauseIconStops.get(item)?.();
    this.pauseIconStops.delete(item);
  }
}
