/*
 * Swaps one keyed child for another under fake timers, so the 300 ms overlap can be stepped
 * through exactly: both children are found right after the switch, and the old one is gone once
 * the timer fires.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaleAnimatedSwitcher } from './ScaleAnimatedSwitcher';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScaleAnimatedSwitcher', () => {
  it('keeps the old child beside the new one for 300 ms', () => {
    const { rerender } = render(
      <ScaleAnimatedSwitcher>
        <span key="a">甲</span>
      </ScaleAnimatedSwitcher>,
    );
    rerender(
      <ScaleAnimatedSwitcher>
        <span key="b">乙</span>
      </ScaleAnimatedSwitcher>,
    );
    expect(screen.getByText('甲')).toBeInTheDocument();
    expect(screen.getByText('乙')).toBeInTheDocument();
    // The timer sets state, so it runs inside act: the render without the old child is finished
    // before the queries below.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByText('乙')).toBeInTheDocument();
  });
});
