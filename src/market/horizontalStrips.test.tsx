/*
 * Runs the followed strip and the banner carousel through one shared test with 5,000 items each,
 * checking that few are in the DOM, that the drawn window moves with the scroll and that a tap
 * reports the right item. A second group checks the carousel's timed move under fake timers. Box
 * sizes are faked for the whole file, because jsdom reports zero for them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { afterFrame } from '@/foundation/async/afterFrame';
import { AdvertisingListInfo } from '@/records/home/AdvertisingListInfo';
import { RecentlyUpdateListInfo } from '@/records/me/RecentlyUpdateListInfo';
import { RecentlyUpdatedStrip } from './followed/RecentlyUpdatedStrip';
import { BannerCarousel } from './recommended/BannerCarousel';

const MANY = 5000;

beforeAll(() => {
  // jsdom lays nothing out: give each box a phone screen's width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
  // Leaves far more room than the 40,000 px the test scrolls.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(10_000_000);
});
afterAll(() => vi.restoreAllMocks());

const tiles = Array.from({ length: MANY }, (_, k) =>
  RecentlyUpdateListInfo.fromJson({ focusedId: `f${k}`, focusedName: `关注${k + 1}` }),
);
const slides = Array.from({ length: MANY }, (_, k) =>
  AdvertisingListInfo.fromJson({ advertisingId: `a${k}`, imgUrl: `https://img.example/${k}.png` }),
);

describe.each([
  {
    strip: '最近更新的关注',
    // `indexOf` compares by identity, so the tap must hand back the very record that was passed
    // in.
    draw: (onTap: (k: number) => void) => (
      <RecentlyUpdatedStrip list={tiles} onAll={() => undefined} onTile={(t) => onTap(tiles.indexOf(t))} />
    ),
    // The strip opens on its first tile.
    shown: 0,
  },
  {
    strip: '广告',
    draw: (onTap: (k: number) => void) => (
      <BannerCarousel slides={slides} onTap={(s) => onTap(slides.indexOf(s))} />
    ),
    // The looping carousel rests on the first slide of its middle copy.
    shown: MANY,
  },
])('$strip at 5,000 items', ({ strip, draw, shown }) => {
  it('has only a window of them in the DOM and follows the scroll', async () => {
    const onTap = vi.fn();
    render(draw(onTap));
    const list = screen.getByRole('list', { name: strip });
    const scroller = list.parentElement!;
    // A browser reports the scroll to where the strip opens in the next frame; jsdom does not.
    fireEvent.scroll(scroller);
    // Lets the work queued for the next frame finish before the drawn rows are read.
    await act(() => afterFrame());
    const drawn = () =>
      within(list)
        .getAllByRole('listitem')
        .map((item) => Number(item.dataset.index));
    expect(drawn().length).toBeLessThan(20);
    expect(drawn()).toContain(shown);

    // Moves past more than 100 items as long as each takes less than about 400 px.
    scroller.scrollLeft += 40_000;
    fireEvent.scroll(scroller);
    expect(drawn().length).toBeLessThan(20);
    expect(Math.min(...drawn())).toBeGreaterThan(shown + 100);

    const first = within(list).getAllByRole('listitem')[0]!;
    await userEvent.click(first.firstElementChild as HTMLElement);
    // The carousel's indexes run on through its copies, so index 5,123 is slide 5,123 % 5,000 =
    // 123. The strip's indexes are below 5,000 and stay as they are.
    expect(onTap).toHaveBeenCalledWith(Number(first.dataset.index) % MANY);
  });
});

describe('the banner carousel', () => {
  it.each([
    ['moves on every 8 s', false, 1],
    ['stands still under another page', true, 0],
  ])('%s', (_name, covered, moves) => {
    // Fake timers go in before the render, so that the carousel's timer is created on them.
    vi.useFakeTimers();
    const scrollTo = vi.fn();
    // jsdom has no scrolling of its own.
    Element.prototype.scrollTo = scrollTo;
    render(
      <main inert={covered}>
        <BannerCarousel slides={slides.slice(0, 3)} onTap={() => undefined} />
      </main>,
    );
    vi.advanceTimersByTime(8000);
    // Only smooth scrolls count as moves; a jump that merely places the carousel is left out.
    const glides = scrollTo.mock.calls.filter(([to]) => (to as ScrollToOptions).behavior === 'smooth');
    expect(glides).toHaveLength(moves);
    vi.useRealTimers();
  });
});
