import { act, fireEvent, screen, within } from '@testing-library/react';
import { DialogStore } from '@/foundation/dialogs/DialogStore';
import { BaseDailyExpressInfo } from '@/records/home/GroupBaseDailyExpressInfo';
import { UserModel } from '@/session/UserModel';
import { closeAllDialogs, renderDialogs } from '@/test/renderDialogs';
import { DailyExpressPageModel } from './DailyExpressPageModel';

vi.mock('@/platform/share', async () => {
  const { MemorySharePlatform } = await import('@/platform/share/memory');
  return { sharePlatform: new MemorySharePlatform() };
});
vi.mock('@/foundation/media/showToast', () => ({ showToast: () => undefined }));

const row = BaseDailyExpressInfo.fromJson({
  newsId: 'S1',
  title: '今日玉米到港量回落',
  resource: '粟汇快讯',
  displayTime: '08:30',
  content: '<p>北方港口玉米集港量环比下降。</p>',
  shareUrl: 'https://share.example.cn/news/S1',
});

function share(): void {
  const model = new DailyExpressPageModel(Object.create(UserModel.prototype) as UserModel);
  model.setContext(renderDialogs().context);
  act(() => model.sharedContent(row));
}

beforeEach(closeAllDialogs);

describe('sharing a short-news item', () => {
  it('"海报" opens the poster of that item, its QR code carrying the share address', async () => {
    share();
    fireEvent.click(await screen.findByRole('button', { name: '海报' }));
    const poster = await screen.findByTestId('info-share-poster');
    expect(poster).toHaveTextContent('今日玉米到港量回落');
    expect(poster).toHaveTextContent('来源：粟汇快讯');
    expect(poster).toHaveTextContent('08:30');
    expect(within(poster).getByTestId('info-body')).toHaveTextContent('北方港口玉米集港量环比下降。');
    expect(poster.querySelector('[data-qr]')?.getAttribute('data-qr')).toBe(
      'https://share.example.cn/news/S1',
    );
    expect(screen.getByRole('button', { name: '保存本地' })).toBeInTheDocument();
  });

  it.each(['微信', '朋友圈', 'QQ', '取消'])('"%s" opens no poster', async (label) => {
    share();
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    expect(screen.queryByTestId('info-share-poster')).toBeNull();
  });
});
