/*
 * Opens popups through the shared helper and follows them until they leave the document, once by a
 * tap on the barrier and once by popping the page that owns them. Both ways end in the same
 * delayed close, so the tests move a fake clock and then await `closed`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/foundation/navigation/Navigator';
import { NavigatorStore } from '@/foundation/navigation/NavigatorStore';
import { Router } from '@/foundation/navigation/Router';
import { PopupHelper } from './PopupHelper';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PopupHelper', () => {
  it('shows the view, closes on a tap beside it after the closing animation, and settles', async () => {
    let handle: ReturnType<PopupHelper['showPopupWindow']> | undefined;
    act(() => {
      handle = PopupHelper.getInstance().showPopupWindow(<p>筛选</p>);
    });
    fireEvent.click(screen.getByText('筛选'));
    expect(screen.getByText('筛选')).toBeInTheDocument();

    act(() => {
      // The barrier itself is the target, since the window stops clicks that start inside it.
      fireEvent.click(screen.getByTestId('popup-barrier'));
    });
    act(() => {
      // Removal waits on a 300 ms timeout: at 299 the view must still stand, and one more
      // millisecond takes it away.
      vi.advanceTimersByTime(299);
    });
    expect(screen.getByText('筛选')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('筛选')).toBeNull();
    await expect(handle?.closed).resolves.toBeUndefined();
  });

  it('closes with the page of the element it belongs to', async () => {
    const router = new Router().define('/Filter', () => <button type="button">筛选条件</button>);
    const store = new NavigatorStore();
    render(<Navigator router={router} home={<p>home</p>} store={store} systemBack={false} />);
    act(() => void store.push('/Filter'));
    // Lets the promises queued by the push run, so the page is drawn before its button is looked
    // up as the owner.
    await act(() => vi.advanceTimersByTimeAsync(0));
    let handle: ReturnType<PopupHelper['showPopupWindow']> | undefined;
    act(() => {
      // With no host given, the owner only ties the popup to its page: the nearest `data-page`
      // value is the key whose closing triggers `close`.
      handle = PopupHelper.getInstance().showPopupWindow(
        <p>地区</p>,
        undefined,
        screen.getByText('筛选条件'),
      );
    });
    expect(screen.getByText('地区')).toBeInTheDocument();
    act(() => store.top?.pop());
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.queryByText('地区')).toBeNull();
    await expect(handle?.closed).resolves.toBeUndefined();
  });
});
