/*
 * Checks which main load a tab's request belongs to: its page's while that one runs, otherwise the
 * tab's own, or none. Requests that hang make the deadline the only way for them to end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadGivenUp, LOAD_DEADLINE_MS } from './MainLoad';
import { ownRoad, type PageLoadStep } from './pageLoadStep';
import { ViewStateModel } from './ViewStateModel';

/** A tab whose page may own it: one request, answered or hanging. */
class Tab extends ViewStateModel {
  constructor(pageStep: PageLoadStep = ownRoad) {
    super();
    this.joinPageLoad(pageStep);
  }

  ask(answer: 'hangs' | 'rows'): Promise<string> {
    return this.loadStep(() =>
      answer === 'hangs' ? new Promise<string>(() => undefined) : Promise.resolve('rows'),
    );
  }
}

class Page extends ViewStateModel {
  /**
   * Base class fields are set before this initializer runs, so `tabStep` exists here. It looks up
   * the page's load at each request, not at construction.
   */
  readonly tab = new Tab(this.tabStep);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a tab its page owns', () => {
  it('sends during the page’s main load as one of its steps, ending with its deadline', async () => {
    const page = new Page();
    let failure: unknown = null;
    // The tab has no main load of its own here, so the `LoadGivenUp` can only come from the
    // page's.
    void page.mainLoad(() => page.tab.ask('hangs').catch((e: unknown) => (failure = e)));
    await vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS);
    expect(failure).toBeInstanceOf(LoadGivenUp);
  });

  it('takes its own road outside the page’s load: its own main load, or a plain request', async () => {
    const page = new Page();
    await expect(page.tab.ask('rows')).resolves.toBe('rows');
    let failure: unknown = null;
    // With no page load running `tabStep` answers null, and `loadStep` falls through to the tab's
    // own load.
    void page.tab.mainLoad(() => page.tab.ask('hangs').catch((e: unknown) => (failure = e)));
    await vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS);
    expect(failure).toBeInstanceOf(LoadGivenUp);
  });
});
