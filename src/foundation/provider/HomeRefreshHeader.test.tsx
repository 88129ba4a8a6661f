import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HomeRefreshHeader } from './HomeRefreshHeader';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object. It is
 * not reset between tests, so they compare `renders` with an earlier reading and take the last
 * entry of `disabled`.
 */
const pull = vi.hoisted(() => ({
  renders: 0,
  disabled: [] as boolean[],
  release: null as (() => Promise<void>) | null,
  text: null as ((status: 'pulling' | 'canRelease' | 'refreshing' | 'complete') => ReactNode) | null,
}));

// The pull itself, counted: what matters here is what draws it again.
vi.mock('antd-mobile/es/components/pull-to-refresh', () => ({
  default: (props: {
    disabled?: boolean;
    onRefresh: () => Promise<void>;
    renderText: NonNullable<typeof pull.text>;
    children?: ReactNode;
  }) => {
    pull.renders += 1;
    pull.disabled.push(props.disabled ?? false);
    pull.release = props.onRefresh;
    pull.text = props.renderText;
    return <div data-testid="pull">{props.children}</div>;
  },
}));

function list(rows: number, onRefresh: () => Promise<unknown>, enabled?: boolean) {
  return (
    <HomeRefreshHeader onRefresh={onRefresh} enabled={enabled}>
      {Array.from({ length: rows }, (_, k) => (
        <p key={k}>row {k}</p>
      ))}
    </HomeRefreshHeader>
  );
}

describe('HomeRefreshHeader', () => {
  it('draws a new page of rows without drawing the pull again, and releases to the latest refresh', async () => {
    const first = vi.fn(() => Promise.resolve());
    const latest = vi.fn(() => Promise.resolve());
    const { rerender } = render(list(1, first));
    // The count after the first mount is the baseline; two rerenders with new rows and new
    // callbacks must leave it unchanged.
    const drawn = pull.renders;

    rerender(list(2, () => Promise.resolve()));
    rerender(list(3, latest));
    expect(screen.getByText('row 2')).toBeInTheDocument();
    expect(pull.renders).toBe(drawn);

    await act(async () => {
      await pull.release?.();
    });
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('draws the pull again when pulling is turned off or on', () => {
    const refresh = () => Promise.resolve();
    const { rerender } = render(list(1, refresh));
    rerender(list(1, refresh, false));
    expect(pull.disabled.at(-1)).toBe(true);
    rerender(list(1, refresh, true));
    expect(pull.disabled.at(-1)).toBe(false);
  });

  // Only null or a rejection counts as failure. An empty array is an answer too, so it reads as
  // success.
  it.each([
    { outcome: 'rows', answer: () => Promise.resolve([1]), text: '刷新成功' },
    { outcome: 'no rows', answer: () => Promise.resolve([]), text: '刷新成功' },
    { outcome: 'nothing (a list that did not load)', answer: () => Promise.resolve(null), text: '刷新失败' },
    { outcome: 'a rejection', answer: () => Promise.reject(new Error('down')), text: '刷新失败' },
  ])('a refresh that answers $outcome says $text and keeps the rows', async ({ answer, text }) => {
    render(list(2, answer));
    // Settles (the pull then shows its complete state) even when the refresh rejected.
    await act(async () => {
      await pull.release?.();
    });
    // Read after the release has settled inside `act`, so this is the function from the latest
    // draw, which knows whether the refresh failed.
    render(<>{pull.text?.('complete')}</>);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('row 1')).toBeInTheDocument();
  });
});
