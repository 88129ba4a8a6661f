/*
 * Tests what follows a tap on share for a short-news item: the poster, a plain close, or a link
 * sent to WeChat. Each test opens the real share sheet through the model and clicks a button by
 * its label. An in-memory platform stands in for the real one and records what was sent; it is
 * shared by the tests, so it is reset before each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BuildSettings } from '@/foundation/BuildSettings';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import type { MemorySharePlatform } from '@/platform/share/memory';
import { BaseDailyExpressInfo } from '@/records/home/GroupBaseDailyExpressInfo';
import { UserModel } from '@/session/UserModel';
import { closeAllDialogs, renderDialogs } from '@/test/renderDialogs';
import { DailyExpressPageModel } from './DailyExpressPageModel';

/**
 * vi.mock factories are lifted above the imports, so an ordinary constant would not be initialised
 * when they run; vi.hoisted lifts this holder as well.
 */
const platform = vi.hoisted(() => ({ current: null as MemorySharePlatform | null }));

vi.mock('@/platform/share', async () => {
  const { MemorySharePlatform: Memory } = await import('@/platform/share/memory');
  // Keeps the very instance the model's code will send through, so the tests can read its `sent`
  // list.
  platform.current = new Memory();
  return { sharePlatform: platform.current };
});
vi.mock('@/foundation/toast/showToast', () => ({ showToast: () => undefined }));

const row = BaseDailyExpressInfo.fromJson({
  newsId: 'S1',
  title: '今日玉米到港量回落',
  resource: '粟汇快讯',
  displayTime: '08:30',
  content: '<p>北方港口玉米集港量环比下降。</p>',
  shareUrl: 'https://share.example.cn/news/S1',
});

/**
 * The user is a bare prototype object, enough because sharedContent reads nothing from it. The
 * context must be set first: with a null one, sharedContent returns without opening the sheet.
 */
function share(): void {
  const model = new DailyExpressPageModel(Object.create(UserModel.prototype) as UserModel);
  model.setContext(renderDialogs().context);
  act(() => model.sharedContent(row));
}

beforeEach(() => {
  closeAllDialogs();
  const memory = platform.current as MemorySharePlatform;
  memory.weChatInstalled = false;
  // Empties the array in place, so links from an earlier test do not count towards the expected
  // length of 1.
  memory.sent.length = 0;
  Object.assign(BuildSettings, { defaultSharePicture: '' });
});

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
    // Waits for the sheet to close before looking for a poster; an immediate check could pass
    // before one had time to open.
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    expect(screen.queryByTestId('info-share-poster')).toBeNull();
  });

  it.each([
    ['no picture set', '', /\/images\/default_image_icon\.png$/, '.png'],
    [
      "the build's picture",
      'https://cdn.example.cn/share/default.jpg',
      /^https:\/\/cdn\.example\.cn\/share\/default\.jpg$/,
      '.jpg',
    ],
  ])('the link travels with the default share picture: %s', async (_, setting, url, suffix) => {
    Object.assign(BuildSettings, { defaultSharePicture: setting });
    const memory = platform.current as MemorySharePlatform;
    // Must come before share(), as beforeEach leaves WeChat marked as not installed.
    memory.weChatInstalled = true;
    share();
    fireEvent.click(await screen.findByRole('button', { name: '微信' }));
    await vi.waitFor(() => expect(memory.sent).toHaveLength(1));
    const sent = memory.sent[0];
    // Narrows the union so that `sent.page` type-checks, and gives a readable failure if something
    // else was sent.
    if (sent?.to !== 'wechat-page') throw new Error('no WeChat page was sent');
    expect(sent.page).toMatchObject({
      url: 'https://share.example.cn/news/S1',
      thumbnail: { kind: 'network', suffix },
    });
    // Checked apart from the object above because the address is matched by pattern. A thumbnail
    // of another kind yields an empty string, which neither pattern accepts.
    expect(sent.page.thumbnail.kind === 'network' ? sent.page.thumbnail.url : '').toMatch(url);
  });
});
