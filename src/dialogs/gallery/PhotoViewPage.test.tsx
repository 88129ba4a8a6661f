/*
 * Checks that saving a photo reports exactly what happened and that the progress overlay goes away
 * on each outcome tried. The first group drives PhotoViewPageModel directly with injected deps, so
 * every test picks its own save result and access answer. The second renders the real page with
 * its default deps and makes fetch fail. Both groups record toasts in one shared array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { PhotoViewPageModel, type PhotoSaveDeps } from './PhotoViewPageModel';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/foundation/toast/showToast', () => ({ showToast: (text: string) => toasts.push(text) }));

/**
 * `source` hands the reference back unchanged, so `src` becomes the address itself and no file
 * lookup takes part.
 */
function deps(save: PhotoSaveDeps['save'], granted = true): PhotoSaveDeps {
  return {
    storageGranted: () => Promise.resolve(granted),
    save,
    toast: (text) => toasts.push(text),
    source: (ref) => Promise.resolve(ref),
  };
}

beforeEach(() => {
  // Emptied in place, because the mock and `deps` both push into this same array.
  toasts.length = 0;
});

describe('saving a photo', () => {
  it.each([
    ['a failed download', () => Promise.resolve(false), ['下载失败']],
    ['a thrown error', () => Promise.reject(new Error('network')), ['下载失败']],
    ['a save', () => Promise.resolve(true), ['保存成功!']],
  ])('%s ends the "下载中..." overlay and toasts %j', async (_, save, expected) => {
    const model = new PhotoViewPageModel(deps(save));
    await model.initView('https://img.example.cn/a.jpg', '0');
    // Subscribed after `initView`, so only the download's own changes are recorded: the text when
    // the overlay opens, then "" when it is dismissed.
    const seen: string[] = [];
    const stop = LoadingOverlay.subscribe(() => seen.push(LoadingOverlay.getState().text));
    await model.downloadFileUrl();
    stop();
    expect(seen).toEqual(['下载中...', '']);
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(toasts).toEqual(expected);
  });

  it('a page closed during the download gives it up and says nothing', async () => {
    let given: AbortSignal | null = null;
    const model = new PhotoViewPageModel(
      deps((_ref, signal) => {
        given = signal;
        return new Promise((resolve) => signal.addEventListener('abort', () => resolve(false)));
      }),
    );
    await model.initView('https://img.example.cn/a.jpg', '0');
    const saving = model.downloadFileUrl();
    // The model awaits the access answer before it calls `save`, so the signal isn't there yet
    // when `downloadFileUrl` returns its promise. Disposing earlier would not test a running
    // download. The abort then resolves the save with false, which would toast "下载失败" if the model
    // didn't check the signal first.
    await vi.waitFor(() => expect(given).not.toBeNull());
    model.dispose();
    await saving;
    expect(toasts).toEqual([]);
  });

  it('does nothing without a picture, and asks for access first', async () => {
    const save = vi.fn(() => Promise.resolve(true));
    const empty = new PhotoViewPageModel(deps(save));
    await empty.initView('', '0');
    await empty.downloadFileUrl();
    const refused = new PhotoViewPageModel(deps(save, false));
    await refused.initView('https://img.example.cn/a.jpg', '0');
    await refused.downloadFileUrl();
    expect(save).not.toHaveBeenCalled();
    expect(toasts).toEqual(['请开启文件访问权限']);
  });
});

describe('the photo viewer page', () => {
  it('reports a failing save without leaving "下载中..." up', async () => {
    const { PhotoViewPage } = await import('./PhotoViewPage');
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    render(<PhotoViewPage imageUrlPath="https://img.example.cn/a.jpg" isFile="0" />);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '下载' }));
    });
    await vi.waitFor(() => expect(toasts).toEqual(['下载失败']));
    // No further wait is needed: the model dismisses the overlay before it toasts the result.
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});
