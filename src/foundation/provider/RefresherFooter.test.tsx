/*
 * Drives `RefresherFooter` without a real scroll: a fake `IntersectionObserver` reports its
 * targets with the shared `near` flag, which the tests set to move the footer in or out of reach.
 * A footer still in reach asks again after a successful load, so a test has to lower `near` or end
 * the list to stop the chain. The later suites draw the footer through `usePageModel` at low
 * priority and check that a report arriving around a delayed render asks for no extra page. `near`
 * and `observers` are module state, so they are reset around each test.
 */
import { useLayoutEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefresherFooter } from './RefresherFooter';
import { usePageModel } from './usePageModel';
import { ViewStateModel } from './ViewStateModel';
import { ViewStateRefreshListModel } from './ViewStateRefreshListModel';

// jsdom has no IntersectionObserver: this one reports the footer near whenever `near` is set.
let near = false;
const observers = new Set<FakeObserver>();
class FakeObserver {
  private readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    observers.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
    // Reports from a microtask, as a real observer does not call back from inside `observe`. The
    // footer's unobserve and observe after a render thus brings a fresh report even when `near`
    // has not changed.
    queueMicrotask(() => this.report());
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    observers.delete(this);
  }
  report() {
    // `near` is read when the report runs, not when `observe` was called, so a value changed in
    // between counts. With no targets left the callback stays silent.
    const entries = [...this.targets].map((target) => ({ target, isIntersecting: near }));
    if (entries.length > 0) this.callback(entries as IntersectionObserverEntry[], this as never);
  }
}

/**
 * Puts the footer in reach and reports at once to each live observer; the awaited turn lets a load
 * started by the report go on inside `act`.
 */
const scrollIntoReach = () =>
  act(async () => {
    near = true;
    for (const o of observers) o.report();
    await Promise.resolve();
  });

beforeEach(() => {
  near = false;
  // Has to stand before the render: the footer looks the global up in its first render and in its
  // effect, and creates no observer without it.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  observers.clear();
});

describe('RefresherFooter', () => {
  it('loads the next page only once the end comes near, and again while it stays near', async () => {
    let pages = 0;
    const loadMore = vi.fn(() => {
      pages += 1;
      // The third call takes the footer out of reach before it settles. Calls 1 and 2 leave `near`
      // true, so the check after each loads again: one scroll gives three calls.
      if (pages >= 3) near = false;
      return Promise.resolve();
    });
    render(<RefresherFooter loadMore={loadMore} hasMore />);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    await act(async () => {
      await Promise.resolve();
    });
    expect(loadMore).not.toHaveBeenCalled();
    await scrollIntoReach();
    await vi.waitFor(() => expect(loadMore).toHaveBeenCalledTimes(3));
  });

  it.each([
    ['no further page', { hasMore: false, enabled: true }],
    ['turned off', { hasMore: true, enabled: false }],
  ])('shows nothing and loads nothing with %s', async (_, props) => {
    const loadMore = vi.fn(() => Promise.resolve());
    const { container } = render(<RefresherFooter loadMore={loadMore} {...props} />);
    await scrollIntoReach();
    expect(container.textContent).toBe('');
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('offers a retry after a failed load and loads again on its tap', async () => {
    const loadMore = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => {
        // Out of reach before the retry settles, so the check that follows a successful load does
        // not start a third call.
        near = false;
        return Promise.resolve();
      });
    render(<RefresherFooter loadMore={loadMore} hasMore />);
    await scrollIntoReach();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // Another report in reach while the failure stands: the count must stay at 1 until the button
    // is tapped.
    await scrollIntoReach();
    expect(loadMore).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('加载中')).toBeInTheDocument();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});

class PagesModel extends ViewStateModel {
  pages = 1;

  loadMore(): Promise<void> {
    this.pages += 1;
    this.notifyListeners();
    return Promise.resolve();
  }
}

// The footer stays in reach until a second page of rows is on the screen.
function PagedList({ model }: { model: PagesModel }) {
  const m = usePageModel(() => model, undefined, { lowPriority: true });
  useLayoutEffect(() => {
    // Layout effects run at commit, before the footer's own effect observes again, so `near`
    // follows the rows drawn and not the model: still true while `m.pages` is 2 but the last
    // committed render had 1.
    near = m.pages < 2;
  });
  return <RefresherFooter loadMore={() => m.loadMore()} hasMore />;
}

describe('RefresherFooter under a view drawn at low priority', () => {
  it('looks again only once the new rows are committed, so one page loads, not two', async () => {
    const model = new PagesModel();
    const loadMore = vi.spyOn(model, 'loadMore');
    render(<PagedList model={model} />);
    await act(async () => {
      // Several turns let the report, the load and its settling run, and leave room for a wrong
      // second load to show.
      for (let k = 0; k < 5; k++) await Promise.resolve();
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(model.pages).toBe(2);
  });
});

/** Pages of six rows answered when the test says, so it can look in while one is being drawn. */
class HeldPagesModel extends ViewStateRefreshListModel<number> {
  readonly asked: number[] = [];
  private readonly held = new Map<number, (rows: number[]) => void>();

  loadData(pageNum: number): Promise<number[]> {
    // Noted before any answer, so `asked` shows the order of the requests and a repeated page; the
    // promise then stays pending until `answer` resolves it.
    this.asked.push(pageNum);
    return new Promise((resolve) => this.held.set(pageNum, resolve));
  }

  answer(pageNum: number, count: number): void {
    // A page not yet asked for has no resolver and the call does nothing, so `answer` must follow
    // the request. A `count` of 0 gives the empty page that ends the list.
    this.held.get(pageNum)?.(Array.from({ length: count }, (_, i) => i));
  }
}

function HeldList({ model }: { model: HeldPagesModel }) {
  const m = usePageModel(() => model, undefined, { lowPriority: true });
  return <RefresherFooter loadMore={() => m.loadMore()} hasMore={m.hasMore} />;
}

describe('RefresherFooter over a list model drawn at low priority', () => {
  it('never asks again for the empty page that ended the list', async () => {
    const model = new HeldPagesModel();
    // Page 1 is in before the footer mounts, so the first page the footer itself asks for is 2.
    const first = model.refresh();
    model.answer(1, 6);
    await first;
    near = true;
    render(<HeldList model={model} />);
    await vi.waitFor(() => expect(model.asked).toEqual([1, 2]));
    await act(async () => {
      model.answer(2, 6);
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(model.asked).toEqual([1, 2, 3]));
    await act(async () => {
      // The empty page turns `hasMore` false in the model while the footer may still hold `true`
      // from its last render, so the report below can still reach `loadMore`. Page 4 must not be
      // asked for.
      model.answer(3, 0);
      for (let k = 0; k < 5; k++) await Promise.resolve();
      // The end is still in reach before the low-priority render that takes the footer away.
      for (const o of observers) o.report();
      await Promise.resolve();
    });
    expect(model.hasMore).toBe(false);
    expect(model.asked).toEqual([1, 2, 3]);
  });
});
