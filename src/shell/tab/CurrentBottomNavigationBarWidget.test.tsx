/*
 * Renders the bottom bar with a real pager controller and checks what it shows and reports: the
 * badge, the order of tap callbacks and the turning centre picture. A `Profiler` around the bar
 * records each commit's phase, and the controller's callback collects the pages asked for. The
 * picture tests run on fake timers and put the real ones back in `finally`, so a failed
 * expectation cannot leak them.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CurrentBottomNavigationBarWidget } from './CurrentBottomNavigationBarWidget';
import { TabPagerController } from './TabPagerController';

const LABELS = ['市场', '首页', '消息', '我的'];

function setVisibility(state: DocumentVisibilityState) {
  // The own property shadows the document's built-in getter. It has to be configurable, or the
  // next call with another value would throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

function renderBar(unreadCount: number, onItemTap = vi.fn(), onReleaseTap = vi.fn()) {
  const pages: number[] = [];
  const renders: string[] = [];
  const controller = new TabPagerController(0, 4, (page) => pages.push(page));
  render(
    <Profiler id="bar" onRender={(_id, phase) => renders.push(phase)}>
      <CurrentBottomNavigationBarWidget
        selectedIndex={0}
        pageController={controller}
        unreadCount={unreadCount}
        labels={LABELS}
        onItemTap={onItemTap}
        onReleaseTap={onReleaseTap}
      />
    </Profiler>,
  );
  return { pages, renders };
}

it('mounts in one render: nothing it sets in its commit draws it again', () => {
  // A state set while the tab page commits is drawn in that task, and takes the page's effects with it.
  const { renders } = renderBar(0);
  // A state update made while mounting would add a second entry after `mount`.
  expect(renders).toEqual(['mount']);
});

describe('the unread badge', () => {
  // The badge appears from 1 on, is 32 wide below 10 and 50 from there, and swaps the number for
  // dots above 99. So 9 gives 0.32rem, 10 gives 0.5rem, and 0 gives no element at all.
  it.each([
    [0, null, null, '消息'],
    [9, '9', '0.32rem', '消息 9'],
    [10, '10', '0.5rem', '消息 10'],
    [100, '···', '0.5rem', '消息 ···'],
  ])('%i unread', (count, text, width, name) => {
    renderBar(count);
    // The name holds the count it shows.
    const button = screen.getByRole('button', { name });
    // The badge is the only span nested in the item's box, as the picture is an `img`; without a
    // badge this finds nothing.
    const badge = button.querySelector('span > span');
    expect(badge?.textContent ?? null).toBe(text);
    expect((badge as HTMLElement | null)?.style.width ?? null).toBe(width);
  });
});

describe('taps', () => {
  it('an item moves the pager, then reports its index; the centre button reports -1 after publishing', async () => {
    const onItemTap = vi.fn();
    const onReleaseTap = vi.fn();
    const { pages } = renderBar(0, onItemTap, onReleaseTap);
    await userEvent.click(screen.getByRole('button', { name: '消息' }));
    await userEvent.click(screen.getByRole('button', { name: '发布' }));
    // Two taps but one page: the centre button leaves the pager alone and reports -1 in place of
    // an index.
    expect(pages).toEqual([2]);
    expect(onItemTap.mock.calls).toEqual([[2], [-1]]);
    expect(onReleaseTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'under a page on top',
      // The body's first element is the container `render` added, so the bar sits inside an inert
      // ancestor, as it does under another page.
      hide: () => document.body.firstElementChild?.setAttribute('inert', ''),
      show: () => document.body.firstElementChild?.removeAttribute('inert'),
    },
    {
      name: 'in a hidden document',
      hide: () => setVisibility('hidden'),
      show: () => setVisibility('visible'),
    },
  ])('the centre picture stands still $name and turns again once seen', async ({ hide, show }) => {
    vi.useFakeTimers();
    try {
      renderBar(0);
      const picture = () =>
        screen.getByRole('button', { name: '发布', hidden: true }).querySelector('img')?.getAttribute('src');
      await act(async () => {
        hide();
        await Promise.resolve();
      });
      // 15 s would be three turns, an odd number, so a timer still running would show the other
      // picture here.
      await act(() => vi.advanceTimersByTimeAsync(15000));
      expect(picture()).toContain('bottomNavigation_content_select');
      await act(async () => {
        show();
        await Promise.resolve();
      });
      // The effect sets a new interval once the bar is seen, counting from zero with the picture
      // index kept, so 5 s brings exactly one turn.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(picture()).toContain('bottomNavigation_content_none');
    } finally {
      vi.useRealTimers();
      // The override stays on the shared document, so it is set back even when the test fails
      // while hidden.
      setVisibility('visible');
    }
  });

  it('the centre picture alternates every 5 s', async () => {
    vi.useFakeTimers();
    try {
      renderBar(0);
      const picture = () =>
        screen.getByRole('button', { name: '发布' }).querySelector('img')?.getAttribute('src');
      expect(picture()).toContain('bottomNavigation_content_select');
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(picture()).toContain('bottomNavigation_content_none');
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(picture()).toContain('bottomNavigation_content_select');
    } finally {
      vi.useRealTimers();
    }
  });
});
