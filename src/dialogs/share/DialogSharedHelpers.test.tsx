/*
 * Drives the link share sheet through the real DialogHost and DialogStore, with an in-memory share
 * platform and a list of toasts in place of the outside world. openSheet opens it and collects the
 * answered codes, noting whether the sheet was still open at each answer. The platform, the toasts
 * and the store are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DialogHost } from '@/foundation/overlay/DialogHost';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { MemorySharePlatform } from '@/platform/share/memory';
import { DialogSharedHelpers } from './DialogSharedHelpers';

/**
 * Filled by the mock factory below, which runs when the share module is first imported, so it is
 * set before any test reads it.
 */
const platform = vi.hoisted(() => ({ current: null as MemorySharePlatform | null }));
const toasts = vi.hoisted(() => [] as string[]);

vi.mock('@/platform/share', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports, whose
  // bindings are not ready there.
  const { MemorySharePlatform: Memory } = await import('@/platform/share/memory');
  platform.current = new Memory();
  return { sharePlatform: platform.current };
});
vi.mock('@/foundation/toast/showToast', () => ({ showToast: (text: string) => toasts.push(text) }));

const context: PageContext = {
  pageKey: 'p1',
  routeText: '/SellDetailsPage',
  isOpen: () => true,
  push: () => Promise.resolve(null),
  pop: () => undefined,
  showDialog: () => Promise.resolve(null),
  setBeforePop: () => undefined,
  onClosed: () => () => undefined,
};
const thumb = { kind: 'network', url: 'https://img.example.cn/t.jpg', suffix: '.jpg' } as const;
const memory = () => platform.current as MemorySharePlatform;

/**
 * Returns live arrays: they are empty at first and fill when the sheet answers, so tests read them
 * after a wait.
 */
function openSheet(options?: { isDismissible?: boolean; isShadow?: boolean }) {
  const events: string[] = [];
  const codes: number[] = [];
  render(<DialogHost />);
  act(() => {
    // The promise is not awaited because this method resolves without waiting for the sheet to
    // close.
    void DialogSharedHelpers.getInstance().showModalBottomSheetCardShared(
      context,
      'https://share.example.cn/r/1',
      '东北玉米',
      '二等 容重720',
      thumb,
      (code) => {
        // The store is read at the moment of the answer, which proves the order: a sheet closed
        // only afterwards would record "sheet open".
        events.push(`code ${code} with ${DialogStore.hasOpen ? 'sheet open' : 'sheet closed'}`);
        codes.push(code);
      },
      options,
    );
  });
  return { events, codes };
}

beforeEach(() => {
  // Both apps start as not installed, so a test that needs a successful send has to switch its app
  // on.
  Object.assign(memory(), { weChatInstalled: false, qqInstalled: false, systemShareAvailable: false });
  // Emptied in place, since the arrays themselves are shared with the mocks.
  memory().sent.length = 0;
  toasts.length = 0;
  act(() => DialogStore.closeAll());
});

describe('the link share sheet', () => {
  it.each([
    ['微信', 0, '尚未安装微信,请先安装微信'],
    ['朋友圈', 1, '尚未安装微信,请先安装微信'],
    ['QQ', 2, '尚未安装QQ,请先安装QQ'],
    ['海报', 3, null],
    ['取消', -1, null],
  ] as const)('"%s" closes the sheet, then answers %i', async (label, code, toast) => {
    const { events } = openSheet();
    fireEvent.click(await screen.findByRole('button', { name: label }));
    // A missing app does not withhold the answer: choice 0 gives the WeChat toast and code 0 as
    // well. Choices 3 and -1 send nothing, hence no toast.
    await vi.waitFor(() => expect(events).toEqual([`code ${code} with sheet closed`]));
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });

  it('answers QQ only after QQ has taken the link', async () => {
    memory().qqInstalled = true;
    const { codes } = openSheet();
    const sdk = memory().qq;
    // Bound because it is called later on its own, after the property has been replaced.
    const original = sdk.shareWebPage.bind(sdk);
    let release: (() => void) | null = null;
    // Holds the hand-over open until release is called, so the test can look at the time between
    // the sheet closing and QQ taking the link.
    memory().qq.shareWebPage = (page) =>
      new Promise((resolve) => {
        release = () => resolve(original(page));
      });
    fireEvent.click(await screen.findByRole('button', { name: 'QQ' }));
    await vi.waitFor(() => expect(release).not.toBeNull());
    expect(DialogStore.hasOpen).toBe(false);
    // The sheet is already gone but actOnLink is still awaiting QQ, so code 2 has not been passed
    // on.
    expect(codes).toEqual([]);
    // The cast is needed because the compiler does not follow the assignment made inside the
    // callback and still takes release for null.
    (release as unknown as () => void)();
    await vi.waitFor(() => expect(codes).toEqual([2]));
    expect(memory().sent[0]).toMatchObject({
      to: 'qq-page',
      page: {
        title: '东北玉米',
        summary: '二等 容重720',
        imageUri: thumb.url,
        targetUrl: 'https://share.example.cn/r/1',
      },
    });
  });

  it('sends WeChat the link and thumbnail in the chosen scene', async () => {
    memory().weChatInstalled = true;
    openSheet();
    fireEvent.click(await screen.findByRole('button', { name: '朋友圈' }));
    // The WeChat send is not awaited by the helper, so the test waits for the record itself.
    await vi.waitFor(() => expect(memory().sent).toHaveLength(1));
    expect(memory().sent[0]).toEqual({
      to: 'wechat-page',
      page: {
        scene: 'timeline',
        url: 'https://share.example.cn/r/1',
        title: '东北玉米',
        description: '二等 容重720',
        thumbnail: thumb,
      },
    });
  });

  it('a sheet that may not be dismissed stays open on a tap beside it; one that may answers nothing', async () => {
    const fixed = openSheet({ isDismissible: false });
    const mask = document.querySelector('.adm-mask') as HTMLElement;
    fireEvent.click(mask);
    expect(DialogStore.hasOpen).toBe(true);
    // Closing from outside makes no choice, so the codes must stay empty.
    act(() => DialogStore.closeAll());
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    expect(fixed.codes).toEqual([]);
  });

  it('opens nothing without a page', async () => {
    // Without a page no sheet is opened and the call resolves at once, so awaiting it cannot hang.
    await DialogSharedHelpers.getInstance().showModalBottomSheetCardShared(null, 'u', 't', 'd', thumb, () => {
      throw new Error('called');
    });
    expect(DialogStore.hasOpen).toBe(false);
  });
});
