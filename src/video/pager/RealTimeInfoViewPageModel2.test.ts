/*
 * Drives the pager's model without rendering it, with the repository and sign-in calls replaced by
 * spies. The first group checks how likes and collections change the record only after the server
 * agreed, and how the user's kind decides whether a request goes out. The second follows the wake
 * lock and the sound route from opening to disposal. The third covers the guide, which waits for a
 * playing video, marks itself seen in storage and then runs on an interval. Tests that count
 * milliseconds use fake timers and put the real ones back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { MemoryVideoPlayer } from '@/platform/videoplayer/memory';
import { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import type { UserModel } from '@/session/UserModel';
import { VPVideoController } from '../list/VPVideoController';
import {
  GUIDE_FRAME_MS,
  GUIDE_FRAMES,
  RealTimeInfoViewPageModel2,
  WAKE_AFTER_MS,
} from './RealTimeInfoViewPageModel2';

const repo = vi.hoisted(() => ({
  addLike: vi.fn(() => Promise.resolve(true)),
  delLike: vi.fn(() => Promise.resolve(true)),
  addCollect: vi.fn(() => Promise.resolve(true)),
  signIn: vi.fn(() => Promise.resolve()),
}));

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: () => Promise.resolve() }));
vi.mock('@/api/HomeRepository', () => ({
  HomeRepository: { addLike: repo.addLike, delLike: repo.delLike, addCollect: repo.addCollect },
}));
vi.mock('@/session/LoginAuthUtils', () => ({
  LoginAuthUtils: { getInstance: () => ({ startLoginOperation: repo.signIn }) },
}));

/**
 * Builds a model for a stored user, or for nobody when given null. A user type of -1 makes a
 * tourist, and the verify status is 1 unless given. The context is set because likes and
 * collections return at once without one.
 */
function modelFor(user: { userType: number; verifyStatus?: number } | null) {
  const stored =
    user === null
      ? null
      : { userType: user.userType, user: { userId: 'U1', verifyStatus: user.verifyStatus ?? 1 } };
  const userModel = {
    user: stored,
    get hasUser() {
      return stored !== null;
    },
    get isTourist() {
      return stored?.userType === -1;
    },
    userId: 'U1',
  } as unknown as UserModel;
  const model = new RealTimeInfoViewPageModel2(userModel);
  model.setContext({ push: () => Promise.resolve(null) } as unknown as PageContext);
  return model;
}

function video(likeNum: number | null, isLike: boolean): MyUserVideoInfo {
  const item = MyUserVideoInfo.forComments('N300005', 0);
  item.likeNum = likeNum;
  item.isLike = isLike;
  return item;
}

// Clears the recorded calls between tests; the default answers of the spies stay.
beforeEach(() => vi.clearAllMocks());

/**
 * A zero timer runs after the promise callbacks already queued, so pending steps of the model get
 * done first. It needs real timers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('RealTimeInfoViewPageModel2', () => {
  // A missing count is taken as 0, so a first like gives 0 + 1 = 1. Taking a like back from 0
  // would give -1 and is held at 0.
  it.each([
    ['a like on an item without a count', null, false, true, 1],
    ['a like on a counted item', 9, false, true, 10],
    ['taking back a like from 0', 0, true, false, 0],
    ['taking back a like', 3, true, false, 2],
  ])('%s', async (_, count, liked, nowLiked, nowCount) => {
    const item = video(count, liked);
    await modelFor({ userType: 1 }).onFabulous(item);
    expect([item.isLike, item.likeNum]).toEqual([nowLiked, nowCount]);
  });

  it('leaves the item as it was when the server refuses the like', async () => {
    // Only this one answer is false. The model changes the record after the answer, so a refusal
    // leaves nothing to roll back.
    repo.addLike.mockResolvedValueOnce(false);
    const item = video(4, false);
    await modelFor({ userType: 1 }).onFabulous(item);
    expect([item.isLike, item.likeNum]).toEqual([false, 4]);
  });

  it('sends a visitor who collects to sign-in and collects nothing', async () => {
    const item = video(0, false);
    // The gate turns the tourist away before any request is built, which is why both the spy and
    // the record stay untouched.
    await modelFor({ userType: -1 }).collectMethod(item);
    expect(repo.signIn).toHaveBeenCalledOnce();
    expect(repo.addCollect).not.toHaveBeenCalled();
    expect(item.isCollect).not.toBe(true);
  });

  it('collects for a signed-in, verified user', async () => {
    const item = video(0, false);
    await modelFor({ userType: 1 }).collectMethod(item);
    expect(repo.addCollect).toHaveBeenCalledWith('U1', 'N300005', 1);
    expect(item.isCollect).toBe(true);
  });
});

describe('RealTimeInfoViewPageModel2 screen and sound', () => {
  it('keeps the screen awake 1.5 s after opening, on the loudspeaker, and lets both go on closing', async () => {
    // The fake clock must be in place before initView, which starts the wake timer.
    vi.useFakeTimers();
    const { ScreenWakeLock, AudioPlayersUtils } = await import('@/calls');
    // Spying on the prototypes reaches the wake lock the model creates for itself and the shared
    // audio instance alike.
    const enable = vi.spyOn(ScreenWakeLock.prototype, 'enable').mockResolvedValue();
    const disable = vi.spyOn(ScreenWakeLock.prototype, 'disable').mockReturnValue();
    const route = vi.spyOn(AudioPlayersUtils.prototype, 'earpieceOrSpeakersToggle').mockReturnValue();
    try {
      const model = modelFor(null);
      // Loading and the guide are stubbed out, leaving the wake timer and the sound route to
      // observe without network or storage.
      vi.spyOn(model, 'startPageLoad').mockResolvedValue(true);
      vi.spyOn(model, 'initImagePlay').mockResolvedValue();
      model.initView('N1');
      expect(route.mock.calls).toEqual([[false]]);
      // At 1499 ms the lock must still be off; the next millisecond reaches 1500 and turns it on.
      vi.advanceTimersByTime(WAKE_AFTER_MS - 1);
      expect(enable).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(enable).toHaveBeenCalledTimes(1);
      model.dispose();
      expect(disable).toHaveBeenCalledTimes(1);
      expect(route.mock.calls).toEqual([[false], [true]]);
    } finally {
      // Done even after a failed expectation, or later tests that wait on a real timer would hang.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});

describe('RealTimeInfoViewPageModel2 first-run guide', () => {
  beforeEach(async () => {
    const { StorageManager } = await import('@/foundation/StorageManager');
    const { MemoryKeyValueFile } = await import('@/platform/securestore/MemoryKeyValueFile');
    const { MemorySecureStore } = await import('@/platform/securestore/memory');
    // An empty store for each test: once the seen flag is set, initImagePlay returns early and no
    // guide appears.
    await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  });

  /** The pager's list with one item whose player the test starts. */
  function withOneVideo(model: RealTimeInfoViewPageModel2) {
    const player = new MemoryVideoPlayer('clip', false);
    const item = new VPVideoController(() => player, video(0, false));
    // Starting the list notifies its subscribers, so a guide already waiting finds the new player.
    // The null stands where the page passes its loader for further videos.
    model.videoListController.init([item], model.pageController, null);
    return player;
  }

  const guideShown = async () => {
    const { StorageManager } = await import('@/foundation/StorageManager');
    return StorageManager.sharedPreferences.getString(StorageKeys.VIDEOPLACE_CODE) ?? '';
  };

  it('waits for a video that plays: none over a failed load or a video still loading', async () => {
    const model = modelFor(null);
    // Kept as a promise and not awaited here, because it completes only after a video plays, and
    // there is none yet.
    const guide = model.initImagePlay();
    await settle();
    expect(model.isShowImageWidget).toBe(false);
    const player = withOneVideo(model);
    await settle();
    expect(model.isShowImageWidget).toBe(false);
    expect(await guideShown()).toBe('');
    // The loading ends and the video plays; the guide's listener on this player sees that and lets
    // initImagePlay go on to the flag and the frames.
    player.finishInit();
    await guide;
    expect(model.isShowImageWidget).toBe(true);
    expect(await guideShown()).toBe('1');
    model.dispose();
  });

  it('is not shown, nor marked seen, on a page closed before anything played', async () => {
    const model = modelFor(null);
    void model.initImagePlay();
    withOneVideo(model);
    await settle();
    // Disposal removes the play watch, so the waiting promise stays unsettled and the line that
    // stores the flag is not reached.
    model.dispose();
    await settle();
    expect([model.isShowImageWidget, await guideShown()]).toEqual([false, '']);
  });

  it('loops the 33 frames one every 50 ms and stops once hidden', async () => {
    vi.useFakeTimers();
    try {
      const model = modelFor(null);
      withOneVideo(model).finishInit();
      await model.initImagePlay();
      expect([model.isShowImageWidget, model.guideImage]).toEqual([true, 'video_place1.png']);
      const seen: string[] = [];
      // One tick more than the frames, to see the wrap: the guide starts on picture 1, tick 32
      // shows 33, tick 33 shows 1 again and tick 34 shows 2.
      for (let k = 0; k < GUIDE_FRAMES + 1; k++) {
        vi.advanceTimersByTime(GUIDE_FRAME_MS);
        seen.push(model.guideImage);
      }
      expect(seen.slice(0, 2)).toEqual(['video_place2.png', 'video_place3.png']);
      expect(seen.slice(GUIDE_FRAMES - 2)).toEqual([
        'video_place33.png',
        'video_place1.png',
        'video_place2.png',
      ]);
      model.updateIsShowImageWidget();
      // Three more ticks would have moved on to picture 5; the picture stays at 2 because hiding
      // the guide cleared its interval.
      vi.advanceTimersByTime(GUIDE_FRAME_MS * 3);
      expect(model.guideImage).toBe('video_place2.png');
      model.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});
