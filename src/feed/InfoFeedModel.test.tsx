/*
 * Checks for three feed models that a loaded page enters `list` one animation frame after its
 * reply. Each case holds back both the repository's answer and the frame callback, then releases
 * them by hand in that order, looking at the list and the listeners in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { nextTask } from '@/foundation/async/nextTask';
import { HomeRealTimeInfoBean, HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import type { UserModel } from '@/session/UserModel';
import { NewHomeFollowPageModel } from './follow/NewHomeFollowPageModel';
import type { InfoFeedModel } from './InfoFeedModel';
import { NewHomeRecommendPageModel } from './recommend/NewHomeRecommendPageModel';
import { NewHomeVideoPageModel } from './video/NewHomeVideoPageModel';

const user = { hasUser: true, userId: 'U1' } as unknown as UserModel;
const page = HomeRealTimeInfoBean.fromJson({
  records: Array.from({ length: 6 }, (_, k) => ({ newsId: `N${String(k)}`, title: `快讯${String(k)}` })),
});

afterEach(() => vi.restoreAllMocks());

describe('a home feed’s next page', () => {
  it.each([
    ['recommended', () => new NewHomeRecommendPageModel(user), 'getNewsPage'],
    ['followed', () => new NewHomeFollowPageModel(user), 'getMediaFocusRecommendNewsPage'],
    ['video', () => new NewHomeVideoPageModel(user), 'getVideoNewsPage'],
  ] as const)(
    'reaches the %s feed’s rows a frame after its reply, not in the reply’s task',
    async (_name, create, ask) => {
      // Frames are queued instead of run; `push` returns the new length, which serves as the
      // numeric frame handle.
      const frames: FrameRequestCallback[] = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
      // The promise executor runs at once, so `reply` is already the real resolver before
      // `loadMore` is called.
      let reply: (answer: HomeRealTimeInfoBean) => void = () => undefined;
      vi.spyOn(NewHomeRepository, ask).mockReturnValue(new Promise((resolve) => (reply = resolve)));
      const model: InfoFeedModel = create();
      const notified = vi.fn();
      model.subscribe(notified);

      // Awaiting here would hang, since the load cannot finish until the queued frame is run
      // below.
      const more = model.loadMore();
      reply(page);
      // Lets the promise steps that follow the reply finish, so an empty list shows the rows are
      // waiting for the frame.
      await nextTask();
      expect(model.list).toHaveLength(0);
      expect(notified).not.toHaveBeenCalled();
      expect(frames).toHaveLength(1);

      frames.shift()?.(performance.now());
      await more;
      expect(model.list.map((row: HomeRealTimeInfoBeanRecords) => row.newsId)).toEqual(
        page.records?.map((row) => row.newsId),
      );
      expect(notified).toHaveBeenCalled();
      model.dispose();
    },
  );
});
