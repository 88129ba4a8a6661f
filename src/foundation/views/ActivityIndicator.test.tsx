import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActivityIndicator } from './ActivityIndicator';

// Counted before any module loads: an animation library keeps the frame function it found then.
const frames = vi.hoisted(() => {
  const asked = { count: 0 };
  const native = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    asked.count += 1;
    return native(callback);
  };
  return asked;
});

describe('ActivityIndicator', () => {
  it('turns by CSS alone: while it shows, no script runs a frame', async () => {
    const view = render(<ActivityIndicator />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(view.container.querySelector('svg circle')).not.toBeNull();
    expect(frames.count).toBe(0);
  });
});
