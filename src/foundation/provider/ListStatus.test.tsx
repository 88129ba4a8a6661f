/*
 * Checks the placeholder of a list without rows, before and after its first answer, and the retry
 * from the failed-load placeholder. A small list model takes its answers from a queue each test
 * fills beforehand. Fake timers let the load deadline pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { ListStatus } from './ListStatus';
import { LOAD_DEADLINE_MS } from './MainLoad';
import { ViewStateRefreshListModel } from './ViewStateRefreshListModel';

/** A list whose pages answer as the test says: rows, nothing (a failed load), or never. */
class Rows extends ViewStateRefreshListModel<number> {
  readonly answers: (number[] | null | 'hangs')[] = [];

  loadData(): Promise<number[] | null> {
    // Answers are used up from the front; an empty queue gives an empty page, while a queued null
    // stays null and counts as a failed load.
    const answer = this.answers.length > 0 ? this.answers.shift() : [];
    return answer === 'hangs' ? new Promise(() => undefined) : Promise.resolve(answer ?? null);
  }
}

function drawn(model: Rows) {
  return render(<ListStatus model={model} empty={{ text: '暂无数据' }} />);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ListStatus', () => {
  it('draws no empty text before the first answer', async () => {
    const model = new Rows();
    model.answers.push([]);
    const { rerender } = drawn(model);
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(() => model.initData());
    // `ListStatus` does not subscribe to the model, so the test draws it again to show the new
    // state.
    rerender(<ListStatus model={model} empty={{ text: '暂无数据' }} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it("retries the list's whole load as the main load: under its overlay, and given up at its deadline", async () => {
    const model = new Rows();
    // In order: null fails the first load, `hangs` holds the first retry until the deadline, and
    // `[1]` answers the second retry.
    model.answers.push(null, 'hangs', [1]);
    await model.initData();
    const { rerender } = drawn(model);
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(LoadingOverlay.isShowing).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS));
    expect(LoadingOverlay.isShowing).toBe(false);
    rerender(<ListStatus model={model} empty={{ text: '暂无数据' }} />);
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    // Advancing by 0 ms lets the pending promises settle without moving towards the deadline.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(model.list).toEqual([1]);
  });
});
