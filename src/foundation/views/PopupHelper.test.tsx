import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
      fireEvent.click(screen.getByTestId('popup-barrier'));
    });
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(screen.getByText('筛选')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('筛选')).toBeNull();
    await expect(handle?.closed).resolves.toBeUndefined();
  });
});
