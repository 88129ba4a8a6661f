/*
 * Tests the comment sheet's model with HomeRepository's calls spied on: paging through an item's
 * comments, and sending a new one. A successful send calls the callback once and reloads the list,
 * a failed one does neither, and a send that succeeds after disposal still calls the callback but
 * skips the reload.
 */
import { HomeRepository } from '@/api/HomeRepository';
import { InformationReviewGroupBean } from '@/records/home/InformationReviewGroupBean';
import { User, UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { InfoCommentsSheetModel } from './InfoCommentsSheetModel';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));

/**
 * Builds the holder without running the UserModel constructor. The three user fields are what
 * addComment is later expected to receive, in the order id, head picture, name.
 */
function signedIn(): UserModel {
  const holder = Object.create(UserModel.prototype) as UserModel;
  const info = new UserInfo();
  info.user = Object.assign(new User(), { userId: 'u1', name: '张三', headUrl: 'h' });
  holder.user = info;
  return holder;
}

/**
 * Ids continue from `from`: page(10, 2) holds C10 and C11. The total stays 12 whatever the page's
 * size.
 */
const page = (from: number, n: number) =>
  InformationReviewGroupBean.fromJson({
    total: 12,
    records: Array.from({ length: n }, (_, k) => ({ commentId: `C${from + k}`, content: `评论${from + k}` })),
  });

afterEach(() => {
  // Runs after failed tests too, so fake timers from the send test cannot stall a later one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  toast.mockReset();
});

describe('InfoCommentsSheetModel', () => {
  it('pages the item comments and ends on a short page', async () => {
    // Page numbers travel as strings. Page '1' returns ten rows and leaves hasMore true; the next
    // returns two, making 12, and ends the paging.
    const list = vi
      .spyOn(HomeRepository, 'getCommentList')
      .mockImplementation((_id, pageNum) => Promise.resolve(pageNum === '1' ? page(0, 10) : page(10, 2)));
    const m = new InfoCommentsSheetModel('N1', null, signedIn());
    await m.updateCommentList();
    expect(m.list).toHaveLength(10);
    expect(m.hasMore).toBe(true);
    await m.loadMore();
    expect(m.list.map((r) => r.commentId).slice(-2)).toEqual(['C10', 'C11']);
    expect(list).toHaveBeenLastCalledWith('N1', '2');
    expect(m.hasMore).toBe(false);
  });

  it('asks nothing for an item without an id', async () => {
    const list = vi.spyOn(HomeRepository, 'getCommentList');
    const m = new InfoCommentsSheetModel('', null, signedIn());
    await m.updateCommentList();
    expect(list).not.toHaveBeenCalled();
    expect(m.list).toEqual([]);
  });

  it.each([
    { sent: true, count: 1, reloads: 1, message: '评论成功' },
    { sent: false, count: 0, reloads: 0, message: '评论发送失败，请稍后重试' },
  ])('a comment sent=$sent is counted $count time(s)', async ({ sent, count, reloads, message }) => {
    vi.useFakeTimers();
    const list = vi.spyOn(HomeRepository, 'getCommentList').mockResolvedValue(page(0, 1));
    const add = vi.spyOn(HomeRepository, 'addComment').mockResolvedValue(sent);
    const onCommented = vi.fn();
    const m = new InfoCommentsSheetModel('N1', onCommented, signedIn());
    // Not awaited yet: with fake timers the promise could wait on a delay that only the advance of
    // 200 ms below lets pass.
    const done = m.send('好');
    await vi.advanceTimersByTimeAsync(200);
    expect(await done).toBe(sent);
    expect(add).toHaveBeenCalledWith('u1', 'h', '张三', 'N1', '好');
    expect(onCommented).toHaveBeenCalledTimes(count);
    // The list is requested only by the reload after a success, since this test never calls
    // updateCommentList itself.
    expect(list).toHaveBeenCalledTimes(reloads);
    expect(toast).toHaveBeenCalledWith(message);
  });

  it('counts a comment the server took after the sheet closed, and reloads nothing', async () => {
    let accept: (ok: boolean) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the server answers and can
    // dispose the model between request and reply.
    vi.spyOn(HomeRepository, 'addComment').mockReturnValue(new Promise((resolve) => (accept = resolve)));
    const list = vi.spyOn(HomeRepository, 'getCommentList');
    const onCommented = vi.fn();
    const m = new InfoCommentsSheetModel('N1', onCommented, signedIn());
    const done = m.send('好');
    m.dispose();
    accept(true);
    expect(await done).toBe(true);
    // The comment exists on the server by then, so the item's count must rise even though the
    // sheet is gone.
    expect(onCommented).toHaveBeenCalledTimes(1);
    expect(list).not.toHaveBeenCalled();
  });
});
