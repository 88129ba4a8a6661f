import { act, render, screen } from '@testing-library/react';
import { loadDialogFrames } from './dialogFrames';
import { LoadingOverlay, PASS_TAPS } from './LoadingOverlay';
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

describe('the loading overlay', () => {
  afterEach(() => act(() => LoadingOverlay.dismiss()));

  it.each([
    ['stops taps by default', undefined, 'auto'],
    ['lets taps through where the screen asks', PASS_TAPS, 'none'],
  ])('%s', (_case, options, pointerEvents) => {
    render(<Screen onTap={() => undefined} />);
    act(() => LoadingOverlay.show('加载中', options));
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay).toHaveTextContent('加载中');
    expect(getComputedStyle(overlay).pointerEvents || 'auto').toBe(pointerEvents);
  });

  it('a second show replaces the text and the mode', () => {
    render(<Screen onTap={() => undefined} />);
    act(() => LoadingOverlay.show('加载中'));
    act(() => LoadingOverlay.show('文件上传中 1/2', PASS_TAPS));
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('文件上传中 1/2');
    expect(screen.getByTestId('loading-overlay').style.pointerEvents).toBe('none');
  });

  it('asks for the spinner only once an overlay shows', () => {
    vi.mocked(loadDialogFrames).mockClear();
    render(<Screen onTap={() => undefined} />);
    expect(loadDialogFrames).not.toHaveBeenCalled();
    act(() => LoadingOverlay.show('加载中'));
    expect(loadDialogFrames).toHaveBeenCalled();
  });
});
