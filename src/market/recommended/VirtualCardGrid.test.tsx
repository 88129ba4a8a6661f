/*
 * Checks how many cards the grid lets into the page per animation frame, at rest and while
 * scrolling. `Feed` supplies the scroll box the grid measures against, and `heldFrames` replaces
 * the browser's frames with ones the test releases, so the card count can be read after each. The
 * stub must be in place before rendering, since the grid asks for its first frame from an effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { phoneLayout } from '@/test/phoneLayout';
import { VirtualCardGrid } from './VirtualCardGrid';

const purchases = (count: number) =>
  Array.from({ length: count }, (_, k) =>
    HomeListPageBeanRecords.fromJson({ releaseId: `R${k}`, releaseType: 2, releaseTitle: `收购${k}` }),
  );

const taps = { onListingTap: vi.fn(), onAdTap: vi.fn() };

function Feed({ rows = purchases(8) }: { rows?: readonly HomeListPageBeanRecords[] }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scrollRef} data-testid="feed">
      <VirtualCardGrid rows={rows} version={1} scrollRef={scrollRef} {...taps} />
    </div>
  );
}

/** Frames run only when the test says: each runs the callbacks asked for before it. */
function heldFrames() {
  let asked: FrameRequestCallback[] = [];
  // `push` returns the new length, so ids count from 1 and the callback for an id sits at `id -
  // 1`.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => asked.push(run));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // Overwritten, not removed, so the ids of the other callbacks keep pointing at their places.
    asked[id - 1] = () => undefined;
  });
  return async () => {
    const due = asked;
    // Emptied before the callbacks run, so a frame they ask for waits for the next call.
    asked = [];
    await act(async () => {
      for (const run of due) run(performance.now());
      await Promise.resolve();
    });
  };
}

const cards = () => screen.queryAllByTestId('market-listing-card').length;

describe('VirtualCardGrid', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('draws its first cards a frame after the one the header draws its banner in, then a row a frame', async () => {
    phoneLayout();
    const frame = heldFrames();
    render(<Feed />);
    await act(() => Promise.resolve());
    const drawn: number[] = [];
    for (let k = 0; k < 4; k += 1) {
      await frame();
      drawn.push(cards());
    }
    // The first frame only satisfies `useFrameAfter`; each one after it adds two cards, one row.
    expect(drawn).toEqual([0, 2, 4, 6]);
  });

  it('lets one card in a frame while the feed scrolls', async () => {
    // The virtualizer ends a scroll on a timer: held, the scroll lasts while the test runs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    phoneLayout();
    const frame = heldFrames();
    render(<Feed rows={purchases(60)} />);
    await act(() => Promise.resolve());
    // Lets the cards at the top finish filling in before the scroll starts.
    for (let k = 0; k < 12; k += 1) await frame();
    const box = screen.getByTestId('feed');
    // Past every card drawn so far: those in view now all wait to be let in.
    let offset = 3000;
    const drawn: number[] = [];
    for (let k = 0; k < 3; k += 1) {
      box.scrollTop = offset;
      // Each step moves a little further, so every frame follows a fresh scroll event with much
      // the same cards in view.
      offset += 10;
      fireEvent.scroll(box);
      await frame();
      drawn.push(cards());
    }
    expect(drawn).toEqual([1, 2, 3]);
  });
});
