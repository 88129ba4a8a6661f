/*
 * Drives the video list controller with in-memory players and checks which items hold a prepared
 * player, and when. A test reports page positions on a PagerController, lets later tasks run with
 * settle, then reads the items and the calls their players recorded. The order matters: what is
 * checked before settle belongs to the swipe's own task, what is checked after it to the work put
 * off. The last group tests a single VPVideoController whose preparation, release, play and pause
 * overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryVideoPlayer } from '@/platform/videoplayer/memory';
import { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { MyVideoListController } from './MyVideoListController';
import { PagerController } from './PagerController';
import { VPVideoController } from './VPVideoController';

/**
 * A zero timer ends after the pending microtasks and the zero timers set before it, so work put
 * off to a later task has had its turn.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The factory adds a player to `made` when an item asks for one, so `made` follows the order of
 * creation, not the index. Tests therefore find a player by its source, such as "clip-4". With
 * autoInit false a preparation stays open until the test calls finishInit.
 */
function items(count: number, autoInit = true) {
  const made: MemoryVideoPlayer[] = [];
  const list = Array.from({ length: count }, (_, k) => {
    const info = MyUserVideoInfo.forComments(`N${String(k)}`, 0);
    return new VPVideoController(() => {
      const player = new MemoryVideoPlayer(`clip-${String(k)}`, autoInit);
      made.push(player);
      return player;
    }, info);
  });
  return { list, made };
}

/**
 * Indexes come out in ascending order, so whole windows can be compared: items 0 and 1 prepared
 * out of ten give [0, 1].
 */
const preparedIndexes = (list: VPVideoController[]) => list.flatMap((item, k) => (item.prepared ? [k] : []));

describe('MyVideoListController', () => {
  it('plays the first item, prepares the next and prepares nothing farther', async () => {
    const { list } = items(10);
    const controller = new MyVideoListController();
    controller.init(list, new PagerController(), () => Promise.resolve([]));
    await settle();
    expect(list[0]?.existing?.value.isPlaying).toBe(true);
    expect(preparedIndexes(list)).toEqual([0, 1]);
  });

  it('holds at most five prepared players while swiping through a long list', async () => {
    const { list, made } = items(50);
    const controller = new MyVideoListController();
    const pager = new PagerController();
    controller.init(list, pager, () => Promise.resolve([]));
    let most = 0;
    for (let page = 1; page < 50; page++) {
      // Half a page first, as a finger passes it in the middle of a swipe, then the whole page
      // where it lands.
      pager.report(page - 0.5);
      pager.report(page);
      await settle();
      most = Math.max(most, list.filter((item) => item.prepared).length);
      // Counted from the players as well: one that its item has let go of without disposing it
      // would be missed by the count above.
      const alive = made.filter((p) => !p.disposed && p.value.isInitialized).length;
      most = Math.max(most, alive);
    }
    expect(most).toBeLessThanOrEqual(5);
    // Page 49 is the last, so nothing lies ahead of it and the prepared items must all be among 46
    // to 49.
    expect(preparedIndexes(list).every((k) => k >= 46)).toBe(true);
    expect(list[49]?.existing?.value.isPlaying).toBe(true);
  });

  it('keeps the neighbours, pauses and rewinds the one that was playing, releases the far ones', async () => {
    const { list } = items(10);
    const controller = new MyVideoListController();
    const pager = new PagerController();
    controller.init(list, pager, () => Promise.resolve([]));
    for (const page of [1, 2, 3, 4]) {
      pager.report(page);
      await settle();
    }
    // On page 4 the window is two items behind, the current one and one ahead: 2, 3, 4, 5. Items 0
    // and 1 have been released.
    expect(preparedIndexes(list)).toEqual([2, 3, 4, 5]);
    const previous = list[3]?.existing as MemoryVideoPlayer;
    expect(previous.calls.slice(-2)).toEqual(['pause', 'seek 0']);
    expect(list[3]?.showPauseIcon.value).toBe(true);
    // A released item forgets its player altogether, so coming back to it has to make a new one.
    expect(list[0]?.existing).toBeNull();
  });

  it('rewinds the one swiped away in a later task, and not when it is back by then', async () => {
    const { list } = items(6);
    const controller = new MyVideoListController();
    const pager = new PagerController();
    controller.init(list, pager, () => Promise.resolve([]));
    await settle();
    const first = list[0]?.existing as MemoryVideoPlayer;
    // A position other than zero, so that there is something to rewind.
    first.set({ position: 1500 });
    pager.report(1);
    // The seek stays out of the swipe's own task.
    expect(first.calls).not.toContain('seek 0');
    await settle();
    expect(first.calls.filter((c) => c === 'seek 0')).toHaveLength(1);
    const second = list[1]?.existing as MemoryVideoPlayer;
    second.set({ position: 1500 });
    // Both swipes happen in one task, so item 1 is the current one again before its put-off rewind
    // runs, and the rewind has to be dropped.
    pager.report(2);
    pager.report(1);
    await settle();
    expect(second.calls).not.toContain('seek 0');
  });

  it('releases the far item and prepares the next in a task after the swipe, not in it', async () => {
    const { list, made } = items(10);
    const controller = new MyVideoListController();
    const pager = new PagerController();
    controller.init(list, pager, () => Promise.resolve([]));
    for (const page of [1, 2]) {
      pager.report(page);
      await settle();
    }
    expect(preparedIndexes(list)).toEqual([0, 1, 2, 3]);
    // Moving from 2 to 3 shifts the window from 0–3 to 1–4: item 0 is due for release and item 4
    // for preparation.
    pager.report(3);
    // Awaiting a resolved promise runs microtasks but no timers, so the checks below still see the
    // swipe's own task.
    await Promise.resolve();
    // The swipe's own task touches no source but the playing ones.
    expect(made.find((p) => p.dataSource === 'clip-0')?.disposed).toBe(false);
    // Holds both when the player is not made yet and when it is made but still untouched.
    expect(made.find((p) => p.dataSource === 'clip-4')?.calls ?? []).toEqual([]);
    await settle();
    expect(made.find((p) => p.dataSource === 'clip-0')?.disposed).toBe(true);
    expect(preparedIndexes(list)).toEqual([1, 2, 3, 4]);
  });

  it('chooses the next source and lets go of the far one only after the frame that shows the swipe', async () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected and run when the test draws them. The length that push returns
    // serves as the request's handle.
    vi.stubGlobal('requestAnimationFrame', (draw: FrameRequestCallback) => frames.push(draw));
    try {
      const { list, made } = items(10);
      const controller = new MyVideoListController();
      const pager = new PagerController();
      controller.init(list, pager, () => Promise.resolve([]));
      // splice(0) empties the list before drawing, so a callback requested during this frame waits
      // for the next one.
      for (const draw of frames.splice(0)) draw(0);
      await vi.waitFor(() => expect(preparedIndexes(list)).toEqual([0, 1]));
      for (const page of [1, 2, 3]) {
        pager.report(page);
        await settle();
      }
      // No frame yet: the swipes' media work waits for one.
      expect(made.find((p) => p.dataSource === 'clip-4')?.calls ?? []).toEqual([]);
      expect(made.find((p) => p.dataSource === 'clip-0')?.disposed).toBe(false);
      for (const draw of frames.splice(0)) draw(0);
      // One frame serves all three swipes, and the result is the window of the last page, 3.
      // Polling is needed because the work may follow the frame in a later task.
      await vi.waitFor(() => expect(preparedIndexes(list)).toEqual([1, 2, 3, 4]));
      expect(made.find((p) => p.dataSource === 'clip-0')?.disposed).toBe(true);
    } finally {
      // In finally, so that a failed check does not leave the stub in place for the tests after
      // it.
      vi.unstubAllGlobals();
    }
  });

  it('releases a preparation that ends after its release was asked', async () => {
    const { list, made } = items(10, false);
    const controller = new MyVideoListController();
    const pager = new PagerController();
    controller.init(list, pager, () => Promise.resolve([]));
    await settle();
    // Item 1 is being prepared; jump far so its release is asked while that runs.
    pager.report(6);
    await settle();
    const slow = made.find((p) => p.dataSource === 'clip-1');
    slow?.finishInit();
    await settle();
    expect(list[1]?.prepared).toBe(false);
    // Also fails if the player was never made, as undefined is not true.
    expect(slow?.disposed).toBe(true);
  });

  // With 10 items, arriving at 6 leaves three after it and asks for more; arriving at 5 leaves
  // four and does not. An empty list asks as well.
  it.each([
    [10, 5, 6, true],
    [10, 4, 5, false],
    [0, 0, 0, true],
  ])('with %i items, moving from %i to %i asks for more: %s', async (count, from, to, asks) => {
    const { list } = items(count);
    const controller = new MyVideoListController();
    const provider = vi.fn(() => Promise.resolve([] as VPVideoController[]));
    // Without a provider neither init nor the first move can ask for anything. The spy is put in
    // afterwards, so it counts the second move alone.
    controller.init(list, new PagerController(), null);
    controller.loadIndex(from, { reload: true });
    await settle();
    (controller as unknown as { videoProvider: unknown }).videoProvider = provider;
    // The empty list goes from 0 to 0, which is no move, so that row asks for a reload.
    controller.loadIndex(to, { reload: count === 0 });
    expect(provider.mock.calls.length > 0).toBe(asks);
  });

  it('appends what the provider answers and ignores a fraction of a page', async () => {
    const { list } = items(3);
    const more = items(2).list;
    const controller = new MyVideoListController();
    const pager = new PagerController();
    controller.init(list, pager, () => Promise.resolve(more));
    await settle();
    // The list starts three long at index 0, close enough to its end to ask at once: 3 and the 2
    // answered make 5.
    expect(controller.playerList).toHaveLength(5);
    pager.report(1.5);
    // Position 1.5 is between pages, so the index stays at 0 until a whole page is reported.
    expect(controller.index).toBe(0);
    pager.report(2);
    expect(controller.index).toBe(2);
  });

  it('releases every player when it is disposed', async () => {
    const { list, made } = items(4);
    const controller = new MyVideoListController();
    controller.init(list, new PagerController(), () => Promise.resolve([]));
    await settle();
    controller.dispose();
    // Releasing may go on after dispose returns, so the players are checked a task later.
    await settle();
    expect(made.every((p) => p.disposed)).toBe(true);
    expect(controller.playerList).toEqual([]);
  });
});

describe('MyVideoListController notifies', () => {
  it("of a swipe in the swipe's own task alone, the next item's player made there", async () => {
    const { list } = items(6);
    const controller = new MyVideoListController();
    const pager = new PagerController();
    controller.init(list, pager, null);
    // Subscribing after this leaves out the notifications of the start itself.
    await settle();
    const told: boolean[] = [];
    let inSwipe = true;
    controller.subscribe(() => told.push(inSwipe));
    // The first timer after the swipe runs once the swipe's task and its microtasks are over.
    setTimeout(() => (inSwipe = false), 0);
    pager.report(1);
    // Read before any await: the next item already has its player, not yet ready. A missing player
    // would give undefined and fail too.
    expect(list[2]?.existing?.value.isInitialized).toBe(false);
    await settle();
    await settle();
    expect(preparedIndexes(list)).toEqual([0, 1, 2]);
    expect(list[0]?.showPauseIcon.value).toBe(true);
    // The index and the pause drawn in one render, and preparing the next draws nothing again.
    expect(told.length).toBeGreaterThan(0);
    expect(told.every(Boolean)).toBe(true);
  });

  it("neither as the next item's player drawn already becomes ready, nor of a player's own times", async () => {
    const { list } = items(5, false);
    const controller = new MyVideoListController();
    controller.init(list, new PagerController(), null);
    await settle();
    // Both players exist before either is ready, because autoInit is off.
    const [playing, next] = [list[0]?.existing, list[1]?.existing] as MemoryVideoPlayer[];
    let told = 0;
    controller.subscribe(() => (told += 1));
    // The next item's player was drawn before it was ready: being ready draws nothing.
    next?.finishInit();
    await settle();
    expect(told).toBe(0);
    // The playing item's own events reach its view through its player, not the whole pager.
    playing?.finishInit();
    await settle();
    // Eight position updates, from 250 to 2000 ms, as a playing video would report them.
    for (let ms = 250; ms <= 2000; ms += 250) playing?.set({ position: ms });
    expect(told).toBe(0);
  });
});

describe('VPVideoController', () => {
  it('plays once a preparation that was running ends, even after a release was asked', async () => {
    const player = new MemoryVideoPlayer('clip', false);
    const item = new VPVideoController(() => player, MyUserVideoInfo.forComments('N1', 0));
    // Not awaited: the preparation cannot end before finishInit below, so waiting here would hang
    // the test.
    void item.init();
    void item.dispose();
    const playing = item.play();
    player.finishInit();
    await playing;
    // The later play overrides the release asked before it, and the same player is kept.
    expect(player.disposed).toBe(false);
    expect(player.value.isPlaying).toBe(true);
    expect(item.showPauseIcon.value).toBe(false);
  });

  it('stays unprepared when the video cannot load, and a pause then does nothing', async () => {
    const player = new MemoryVideoPlayer('clip', false);
    const item = new VPVideoController(() => player, MyUserVideoInfo.forComments('N1', 0));
    // Pausing an item that has no player yet starts its preparation and waits for it.
    const pausing = item.pause();
    player.finishInit(new Error('404'));
    // The failed load must not reject the pause; it ends quietly.
    await pausing;
    expect(item.prepared).toBe(false);
    // Neither a pause nor a seek reached the player that failed to load.
    expect(player.calls).toEqual(['initialize']);
  });
});
