/*
 * Guards that the indicator's motion comes from CSS alone, by recording DOM changes while it is on
 * screen.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActivityIndicator } from './ActivityIndicator';

describe('ActivityIndicator', () => {
  it('spins by its style sheet alone: no script touches it while it shows', async () => {
    const { container } = render(<ActivityIndicator />);
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    // Observing starts after the first render, so only later changes count; a script turning the
    // ring through inline styles would show up as attribute records.
    observer.observe(container, { attributes: true, subtree: true, childList: true });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    observer.disconnect();
    expect(changes).toEqual([]);
    // The ring of antd-mobile's spinner, hidden from readers.
    expect(container.querySelector('[aria-hidden] svg circle')?.getAttribute('r')).toBe('15');
  });
});
