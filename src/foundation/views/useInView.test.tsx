/*
 * Checks that `useInView` starts out true and then repeats what its observer reports. A fake
 * observer class leaves its callback and target in the shared `observers` array, and `report`
 * plays the browser's part by calling those callbacks inside `act`, so the new state is rendered
 * before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useInView } from './useInView';

// jsdom has no IntersectionObserver: this one reports what a test tells it.
const observers: { callback: IntersectionObserverCallback; target: Element | null }[] = [];
class FakeObserver {
  private readonly entry: { callback: IntersectionObserverCallback; target: Element | null };
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback, target: null };
    observers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.target = target;
  }
  disconnect() {
    // A disconnected entry stays in the array, but its null target makes `report` skip it.
    this.entry.target = null;
  }
}
// The hook looks the global up in its effect; without the stub it would return early and stay true
// whatever `report` says.
vi.stubGlobal('IntersectionObserver', FakeObserver);
afterEach(() => (observers.length = 0));

const report = (isIntersecting: boolean) =>
  act(() => {
    for (const { callback, target } of observers)
      if (target !== null) callback([{ target, isIntersecting } as IntersectionObserverEntry], {} as never);
  });

function Box() {
  // The setter serves as the ref, so mounting renders again with the element, and the hook's
  // effect, keyed on it, starts observing.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return <div ref={setElement}>{useInView(element) ? 'shown' : 'away'}</div>;
}

describe('useInView', () => {
  it('follows the element in and out of view, and counts it in view until told otherwise', () => {
    render(<Box />);
    expect(screen.getByText('shown')).toBeInTheDocument();
    report(false);
    expect(screen.getByText('away')).toBeInTheDocument();
    report(true);
    expect(screen.getByText('shown')).toBeInTheDocument();
  });
});
