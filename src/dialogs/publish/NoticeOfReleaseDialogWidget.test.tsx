/*
 * Tests the notice on fake timers, so its five-second lock runs instantly and can be stopped just
 * short of its end. `open` renders it with spies for closing and confirming, and `advance` moves
 * the clock inside `act`, so the caption is redrawn before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NoticeOfReleaseDialogWidget } from './NoticeOfReleaseDialogWidget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open(items: (string | null)[] = ['不得发布虚假信息', '', null]) {
  const close = vi.fn();
  const confirm = vi.fn();
  const view = render(
    <NoticeOfReleaseDialogWidget noticeList={items} confirmCallBack={confirm} close={close} />,
  );
  return { close, confirm, view };
}

/**
 * The async variant also lets promise callbacks run between timers.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe('the publishing notice', () => {
  it('counts down from 5 s, then the button closes it and confirms once', async () => {
    const { close, confirm } = open();
    const captions = [screen.getByRole('button').textContent];
    for (let i = 0; i < 4; i++) {
      await advance(1000);
      captions.push(screen.getByRole('button').textContent);
    }
    expect(captions).toEqual(['好的(5s)', '好的(4s)', '好的(3s)', '好的(2s)', '好的(1s)']);
    // Four seconds have passed in the loop; this makes 4.9 s, when a tap must still do nothing.
    // The last 100 ms reach 5 s and unlock the button.
    await advance(900);
    fireEvent.click(screen.getByRole('button'));
    expect(close).not.toHaveBeenCalled();
    await advance(100);
    expect(screen.getByRole('button')).toHaveTextContent(/^好的$/);
    fireEvent.click(screen.getByRole('button'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('draws one row per item, empty ones included', () => {
    open();
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['不得发布虚假信息', '', '']);
  });

  it('stops its timer when closed from outside', async () => {
    const { view } = open();
    // The one pending timer is the countdown.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    // The model is disposed a microtask after unmount.
    await act(() => Promise.resolve());
    expect(vi.getTimerCount()).toBe(0);
  });
});
