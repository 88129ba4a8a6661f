import { act, render, screen } from '@testing-library/react';
import { loadDialogFrames } from './dialogFrames';
import { LoadingOverlay, PASS_TAPS, type LoadingOverlayHandle } from './LoadingOverlay';
import { LoadingOverlayHost } from './LoadingOverlayHost';

// As on a first start: the frames are not in yet.
vi.mock('./dialogFrames', async (importOriginal) => {
  const real = await importOriginal<typeof import('./dialogFrames')>();
  return { ...real, loadedDialogFrames: () => null, loadDialogFrames: vi.fn(real.loadDialogFrames) };
});

function Screen({ onTap }: { onTap: () => void }) {
  return (
    <>
      <button type="button" onClick={onTap}>
        收藏
      </button>
      <LoadingOverlayHost />
    </>
  );
}

const shown: LoadingOverlayHandle[] = [];
function show(...args: Parameters<typeof LoadingOverlay.show>): LoadingOverlayHandle {
  let handle: LoadingOverlayHandle | null = null;
  act(() => {
    handle = LoadingOverlay.show(...args);
  });
  shown.push(handle!);
  return handle!;
}

const overlay = () => screen.queryByTestId('loading-overlay');

describe('the loading overlay', () => {
  afterEach(() => act(() => shown.splice(0).forEach((h) => h.dismiss())));

  it.each([
    ['stops taps by default', undefined, 'auto'],
    ['lets taps through where the screen asks', PASS_TAPS, 'none'],
  ])('%s', (_case, options, pointerEvents) => {
    render(<Screen onTap={() => undefined} />);
    show('加载中', options);
    const drawn = screen.getByTestId('loading-overlay');
    expect(drawn).toHaveTextContent('加载中');
    expect(getComputedStyle(drawn).pointerEvents || 'auto').toBe(pointerEvents);
  });

  it('draws the newest of two, with its own text and mode', () => {
    render(<Screen onTap={() => undefined} />);
    show('加载中');
    show('文件上传中 1/2', PASS_TAPS);
    expect(overlay()).toHaveTextContent('文件上传中 1/2');
    expect(overlay()?.style.pointerEvents).toBe('none');
  });

  it.each([
    ['the older one goes first: the newer stays as it was', 0, '文件上传中', 'none'],
    ['the newer one goes first: the older shows again', 1, '加载中', ''],
  ])('%s', (_case, first, text, pointerEvents) => {
    render(<Screen onTap={() => undefined} />);
    const both = [show('加载中'), show('文件上传中', PASS_TAPS)];
    act(() => both[first]?.dismiss());
    expect(overlay()).toHaveTextContent(text);
    expect(overlay()?.style.pointerEvents).toBe(pointerEvents);
    act(() => both[1 - first]?.dismiss());
    expect(overlay()).toBeNull();
  });

  it('a handle dismissed twice takes nothing of another', () => {
    render(<Screen onTap={() => undefined} />);
    const late = show('加载中');
    act(() => late.dismiss());
    show('文件上传中', PASS_TAPS);
    act(() => late.dismiss());
    expect(overlay()).toHaveTextContent('文件上传中');
    expect(LoadingOverlay.isShowing).toBe(true);
  });

  it('a handle changes its own text, drawn once it is the newest again', () => {
    render(<Screen onTap={() => undefined} />);
    const upload = show('文件上传中 1/3', PASS_TAPS);
    act(() => upload.setText('文件上传中 2/3'));
    expect(overlay()).toHaveTextContent('文件上传中 2/3');
    const wait = show('加载中');
    act(() => upload.setText('文件上传中 3/3'));
    expect(overlay()).toHaveTextContent('加载中');
    act(() => wait.dismiss());
    expect(overlay()).toHaveTextContent('文件上传中 3/3');
  });

  it('asks for the spinner only once an overlay shows', () => {
    vi.mocked(loadDialogFrames).mockClear();
    render(<Screen onTap={() => undefined} />);
    expect(loadDialogFrames).not.toHaveBeenCalled();
    show('加载中');
    expect(loadDialogFrames).toHaveBeenCalled();
  });
});
