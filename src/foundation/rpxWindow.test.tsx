/*
 * Counts reads of the window's size through spied getters, to check that the height scale caches
 * its reading until a resize and that a list draws without reading the width.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { rpx } from './rpx';

// Reading the window's size while a list draws or scrolls forces a layout: it is read once per
// window size.
function countReads(name: 'innerWidth' | 'innerHeight', value: number) {
  let reads = 0;
  vi.spyOn(window, name, 'get').mockImplementation(() => {
    reads += 1;
    return value;
  });
  return () => reads;
}

afterEach(() => vi.restoreAllMocks());

describe('sizes from the window', () => {
  it('the height scale reads the window once per window size', () => {
    // Clears any height cached earlier in the module, so the count starts from an empty cache.
    window.dispatchEvent(new Event('resize'));
    const reads = countReads('innerHeight', 667);
    // 1334 × 667 / 1334 is 667 and 667 × 667 / 1334 is 333.5; the second call uses the cached
    // height.
    expect([rpx.heightToPx(1334), rpx.heightToPx(667)]).toEqual([667, 333.5]);
    expect(reads()).toBe(1);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    // Without this event the cached 667 would still be used.
    window.dispatchEvent(new Event('resize'));
    expect(rpx.heightToPx(1334)).toBe(800);
  });

  it('a pull-to-refresh list draws without reading the window', () => {
    const reads = countReads('innerWidth', 375);
    const list = (rows: number) => (
      <HomeRefreshHeader onRefresh={() => Promise.resolve()}>
        {Array.from({ length: rows }, (_, k) => (
          <div key={k}>{k}</div>
        ))}
      </HomeRefreshHeader>
    );
    const { rerender } = render(list(1));
    rerender(list(2));
    expect(reads()).toBe(0);
  });
});
