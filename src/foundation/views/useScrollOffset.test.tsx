import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useScrollOffset } from './useScrollOffset';

function Box({ onOffset }: { onOffset: (offset: number) => void }) {
  const ref = useRef<HTMLDivElement | null>(null);
  useScrollOffset(ref, onOffset);
  return <div ref={ref} data-testid="box" />;
}

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('useScrollOffset', () => {
  it('reads the offset once a frame, however many scroll events the frame had', async () => {
    const onOffset = vi.fn();
    render(<Box onOffset={onOffset} />);
    const box = screen.getByTestId('box');
    for (const top of [10, 20, 30]) {
      box.scrollTop = top;
      fireEvent.scroll(box);
    }
    expect(onOffset).not.toHaveBeenCalled();
    await nextFrame();
    expect(onOffset.mock.calls).toEqual([[30]]);

    box.scrollTop = 45;
    fireEvent.scroll(box);
    await nextFrame();
    expect(onOffset.mock.calls).toEqual([[30], [45]]);
  });

  it('reads nothing after the box has gone', async () => {
    const onOffset = vi.fn();
    const view = render(<Box onOffset={onOffset} />);
    fireEvent.scroll(screen.getByTestId('box'));
    view.unmount();
    await nextFrame();
    expect(onOffset).not.toHaveBeenCalled();
  });
});
