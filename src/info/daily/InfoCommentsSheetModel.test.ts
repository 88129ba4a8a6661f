import { HomeRepository } from '@/api/HomeRepository';
import { InformationReviewGroupBean } from '@/records/home/InformationReviewGroupBean';
import { User, UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { InfoCommentsSheetModel } from './InfoCommentsSheetModel';

const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile', () => ({ Toast: { show: toast } }));

function signedIn(): UserModel {
  const holder = Object.create(UserModel.prototype) as UserModel;
  const info = new UserInfo();
  info.user = Object.assign(new User(), { userId: 'u1', name: '张三', headUrl: 'h' });
  holder.user = info;
  return holder;
}

const page = (total: number, from: number, n: number) =>
  InformationReviewGroupBean.fromJson({
    total,
    records: Array.from({ length: n }, (_, k) => ({ commentId: `C${from + k}`, content: `评论${from + k}` })),
  });

afterEach(() => {
  vi.restoreAllMocks();
  toast.mockReset();
});

describe('InfoCommentsSheetModel', () => {
  it('pages the item comments ten at a time and takes the total from the reply', async () => {
    const list = vi
      .spyOn(HomeRepository, 'getCommentList')
      .mockImplementation((_id, pageNum) =>
        Promise.resolve(pageNum === '1' ? page(12, 0, 10) : page(12, 10, 2)),
      );
    const m = new InfoCommentsSheetModel('N1', 3, null, signedIn());
    await m.load();
    expect(m.total).toBe(12);
    expect(m.list).toHaveLength(10);
    await m.loadMore();
    expect(m.list.map((r) => r.commentId).slice(-2)).toEqual(['C10', 'C11']);
    expect(list).toHaveBeenCalledWith('N1', '2');
  });

  it.each([
    { sent: true, count: 1, total: 1, toasts: 0 },
    { sent: false, count: 0, total: 0, toasts: 1 },
  ])('a comment sent=$sent raises the count $count time(s)', async ({ sent, count, total, toasts }) => {
    vi.spyOn(HomeRepository, 'getCommentList').mockResolvedValue(null);
    const add = vi.spyOn(HomeRepository, 'addComment').mockResolvedValue(sent);
    const onCommented = vi.fn();
    const m = new InfoCommentsSheetModel('N1', 0, onCommented, signedIn());
    expect(await m.send('好')).toBe(sent);
    expect(add).toHaveBeenCalledWith('u1', 'h', '张三', 'N1', '好');
    expect(onCommented).toHaveBeenCalledTimes(count);
    expect(m.total).toBe(total);
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});
