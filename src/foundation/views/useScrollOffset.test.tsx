/*
 * Checks that `useScrollOffset` reads the box once per animation frame and stops at unmount. `Box`
 * ties the hook to a real element, the tests set its offset and fire scroll events by hand, and
 * `nextFrame` lets the pending read happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useScrollOffset } from './useScrollOffset';

function Box({ onOffset, horizontal }: { onOffset: (offset: number) => void; horizontal?: boolean }) {
  const ref = useRef<HTMLDivElement | null>(null);
  useScrollOffset(ref, onOffset, { horizontal });
  return <div ref={ref} data-testid="box" />;
}

/**
 * This frame is requested after the hook's own, and callbacks run in request order, so the hook
 * has read the offset by the time the promise resolves.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('useScrollOffset', () => {
  it.each([
    { axis: 'scrollTop', horizontal: false },
    { axis: 'scrollLeft', horizontal: true },
  ] as const)(
    'reads $axis once a frame, however many scroll events the frame had',
    async ({ axis, horizontal }) => {
      const onOffset = vi.fn();
      render(<Box onOffset={onOffset} horizontal={horizontal} />);
      const box = screen.getByTestId('box');
      for (const at of [10, 20, 30]) {
        box[axis] = at;
        fireEvent.scroll(box);
      }
      expect(onOffset).not.toHaveBeenCalled();
      await nextFrame();
      // The first event requested the frame at 10, but the read takes the offset as it stands in
      // the frame, 30.
      expect(onOffset.mock.calls).toEqual([[30]]);

      // A second scroll shows that the read cleared the pending frame; otherwise no further frame
      // would be requested and 45 would never arrive.
      box[axis] = 45;
      fireEvent.scroll(box);
      await nextFrame();
      expect(onOffset.mock.calls).toEqual([[30], [45]]);
    },
  );

  it('reads nothing after the box has gone', async () => {
    const onOffset = vi.fn();
    const view = render(<Box onOffset={onOffset} />);
    fireEvent.scroll(screen.getByTestId('box'));
    // The frame is still pending here, so the hook's cleanup has to cancel it.
    view.unmount();
    await nextFrame();
    expect(onOffset).not.toHaveBeenCalled();
  });
});
