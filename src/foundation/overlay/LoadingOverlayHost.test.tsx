import { act, render, screen } from '@testing-library/react';
import { LoadingOverlay, PASS_TAPS } from './LoadingOverlay';
import { LoadingOverlayHost } from './LoadingOverlayHost';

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
});
