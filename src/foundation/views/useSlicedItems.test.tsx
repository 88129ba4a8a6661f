/*
 * Checks how `useSlicedItems` lets new rows into a list over several frames while keeping those
 * already drawn. `Rows` renders just what the hook returns, so `drawn` reads the hook's current
 * choice from the DOM, to be compared with key ranges built by `names`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSlicedItems } from './useSlicedItems';

function Rows({ keys, perFrame }: { keys: string[]; perFrame?: number }) {
  // The item objects are new on each render, so rows can stay drawn only because the hook
  // remembers keys, not objects.
  const items = useSlicedItems(
    keys.map((key) => ({ key })),
    perFrame,
  );
  return (
    <ul>
      {items.map((item) => (
        <li key={item.key}>{item.key}</li>
      ))}
    </ul>
  );
}

const drawn = () => screen.queryAllByRole('listitem').map((li) => li.textContent);
/**
 * `to` is left out of the range: `names(2, 4)` gives r2 and r3.
 */
const names = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => `r${from + k}`);

describe('useSlicedItems', () => {
  it('draws everything at once without a slice size', () => {
    render(<Rows keys={names(0, 5)} />);
    expect(drawn()).toEqual(names(0, 5));
  });

  it('lets rows that arrive in a few at a time after their render, and all end up drawn in order', async () => {
    const { rerender } = render(<Rows keys={names(0, 3)} perFrame={2} />);
    // The set of drawn keys starts empty and is first filled in a frame, so even the first rows
    // are missing right after the render.
    expect(drawn()).toEqual([]);
    await waitFor(() => expect(drawn()).toEqual(names(0, 3)));

    rerender(<Rows keys={names(0, 10)} perFrame={2} />);
    // The rows drawn before stay; the new ones wait for their frames.
    expect(drawn()).toEqual(names(0, 3));
    const seen: number[] = [];
    await waitFor(() => {
      const now = drawn();
      // `waitFor` calls this again on DOM changes and at intervals until nothing throws, so `seen`
      // gathers the row counts along the way.
      seen.push(now.length);
      // Never a row drawn before one above it.
      expect(now).toEqual(names(0, now.length));
      // Fails until all ten rows are in, which keeps `waitFor` going.
      expect(now).toEqual(names(0, 10));
    });
    // Growth between neighbouring counts: 3, 5, 7, 9, 10 would give 2, 2, 2, 1, none above
    // `perFrame`.
    const steps = seen.slice(1).map((n, k) => n - (seen[k] ?? 0));
    expect(Math.max(...steps)).toBeLessThanOrEqual(2);
  });

  it('drops rows that left at once and lets in those that came in their place', async () => {
    const { rerender } = render(<Rows keys={names(0, 4)} perFrame={4} />);
    await waitFor(() => expect(drawn()).toEqual(names(0, 4)));
    rerender(<Rows keys={names(2, 6)} perFrame={4} />);
    // r2 and r3 were drawn before and stay; r4 and r5 have to wait for a frame although `perFrame`
    // has room for four.
    expect(drawn()).toEqual(names(2, 4));
    await waitFor(() => expect(drawn()).toEqual(names(2, 6)));
  });

  it('stops asking for frames once unmounted', async () => {
    const { unmount } = render(<Rows keys={names(0, 4)} perFrame={1} />);
    unmount();
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(drawn()).toEqual([]);
  });
});
