import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { phoneLayout } from '@/test/phoneLayout';
import { VirtualCardGrid } from './VirtualCardGrid';

const rows = Array.from({ length: 8 }, (_, k) =>
  HomeListPageBeanRecords.fromJson({ releaseId: `R${k}`, releaseType: 2, releaseTitle: `收购${k}` }),
);

const taps = { onListingTap: vi.fn(), onAdTap: vi.fn() };

function Feed() {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scrollRef}>
      <VirtualCardGrid rows={rows} version={1} scrollRef={scrollRef} {...taps} />
    </div>
  );
}

/** Frames run only when the test says: each runs the callbacks asked for before it. */
function heldFrames() {
  let asked: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => asked.push(run));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    asked[id - 1] = () => undefined;
  });
  return async () => {
    const due = asked;
    asked = [];
    await act(async () => {
      for (const run of due) run(performance.now());
      await Promise.resolve();
    });
  };
}

const cards = () => screen.queryAllByTestId('market-listing-card').length;

describe('VirtualCardGrid', () => {
  afterEach(() => vi.unstubAllGlobals());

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
    expect(drawn).toEqual([0, 2, 4, 6]);
  });
});
