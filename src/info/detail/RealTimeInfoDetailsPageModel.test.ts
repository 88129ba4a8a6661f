import { HomeRepository } from '@/api/HomeRepository';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { DialogSharedHelpers } from '@/dialogs/share/DialogSharedHelpers';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { RxBus } from '@/foundation/RxBus';
import { StorageManager } from '@/foundation/StorageManager';
import { sharePlatform } from '@/platform/share';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { InformationReviewGroupBean } from '@/records/home/InformationReviewGroupBean';
import { User, UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { bodyTextOf, RealTimeInfoDetailsPageModel } from './RealTimeInfoDetailsPageModel';

const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile', () => ({ Toast: { show: toast } }));

function signedIn(): UserModel {
  const holder = Object.create(UserModel.prototype) as UserModel;
  const info = new UserInfo();
  info.userType = 1;
  info.user = Object.assign(new User(), { userId: 'u1', name: '张三', headUrl: '' });
  holder.user = info;
  return holder;
}

const comments = (n: number) =>
  InformationReviewGroupBean.fromJson({
    total: n,
    records: Array.from({ length: n }, (_, k) => ({ commentId: `C${k}`, content: `评论${k}` })),
  });

async function opened(allowScan: number) {
  vi.spyOn(HomeRepository, 'getNews').mockResolvedValue(
    HomeRealTimeInfoBeanRecords.fromJson({
      newsId: 'N1',
      title: '标题',
      allowScan,
      shareUrl: 'https://s/N1',
    }),
  );
  vi.spyOn(HomeRepository, 'getCommentList').mockResolvedValue(comments(2));
  vi.spyOn(NewHomeRepository, 'isDisplayShareText').mockResolvedValue(null);
  const shared = vi.spyOn(HomeRepository, 'addShareNews').mockResolvedValue(true);
  const sheet = vi
    .spyOn(DialogSharedHelpers.getInstance(), 'showModalBottomSheetCardShared')
    .mockResolvedValue();
  const m = new RealTimeInfoDetailsPageModel(signedIn());
  m.setContext({ pop: vi.fn(), push: vi.fn() } as unknown as PageContext);
  m.newsId = 'N1';
  m.initView('N1', '', '');
  await m.checkShareApps();
  await m.refresh();
  return { m, shared, sheet };
}

beforeEach(async () => {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  vi.spyOn(sharePlatform.weChat, 'isInstalled').mockResolvedValue(true);
  vi.spyOn(sharePlatform.qq, 'isInstalled').mockResolvedValue(false);
});
afterEach(() => {
  vi.restoreAllMocks();
  toast.mockClear();
});

describe('RealTimeInfoDetailsPageModel', () => {
  it('a locked item opens the share sheet; choosing the missing QQ neither unlocks nor counts', async () => {
    const { m, shared, sheet } = await opened(0);
    expect(m.isLocked).toBe(true);
    expect(sheet).toHaveBeenCalled();
    const answer = sheet.mock.calls[0]![5]!;
    answer(2);
    await Promise.resolve();
    expect(m.isLocked).toBe(true);
    expect(shared).not.toHaveBeenCalled();
    m.dispose();
  });

  it('a share the app reports done unlocks the item and counts once', async () => {
    const { m, shared, sheet } = await opened(0);
    sheet.mock.calls[0]![5]!(0);
    RxBus.post('WeChatSharedSuccessCode', true);
    await vi.waitFor(() => expect(m.isLocked).toBe(false));
    expect(shared).toHaveBeenCalledTimes(1);
    m.dispose();
  });

  it('a refused comment is withdrawn with a toast and the count goes back', async () => {
    const { m } = await opened(1);
    vi.spyOn(HomeRepository, 'addComment').mockResolvedValue(false);
    const sending = m.sendTextMessage('这价格靠谱吗');
    expect(m.list.map((r) => r.content)).toEqual(['评论0', '评论1', '这价格靠谱吗']);
    expect(m.commentTotal).toBe(3);
    await sending;
    expect(m.list.map((r) => r.content)).toEqual(['评论0', '评论1']);
    expect(m.commentTotal).toBe(2);
    expect(toast).toHaveBeenCalledWith({ content: '评论发送失败，请稍后重试' });
    m.dispose();
  });

  it.each([
    [0, 32, 1.45, 1.55],
    [3, 34, 1.55, 1.6],
    [9, 38, 1.75, 1.7],
  ])('font level %d gives size %d', (level, fontSize, letterSpacing, lineHeight) => {
    const text = bodyTextOf(level);
    expect(text.fontSize).toBe(fontSize);
    expect(text.letterSpacing).toBeCloseTo(letterSpacing);
    expect(text.lineHeight).toBeCloseTo(lineHeight);
  });
});
