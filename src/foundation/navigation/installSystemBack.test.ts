// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '@/foundation/async/nextTask';
import { installSystemBack } from './installSystemBack';
import type { NavigatorStore } from './NavigatorStore';

/** A store with nothing to close, whose subscribers run on `change`. */
function fakeStore() {
  // Listeners are only added, as the unsubscribe does nothing; each test makes its own store, so
  // none carry over.
  const listeners: (() => void)[] = [];
  const store = {
    subscribe: (listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    back: vi.fn(() => 'handled' as const),
  };
  return {
    store: store as unknown as NavigatorStore,
    back: store.back,
    change: () => listeners.forEach((l) => l()),
  };
}

/**
 * Starts as a function that does nothing, so the cleanup can run even when a test fails before
 * installing.
 */
let uninstall = (): void => undefined;
afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
});

describe('the browser back', () => {
  it('leaves the history alone until the first frame is drawn, then arms its guard', async () => {
    // The spy still calls the real `pushState`, so the history of the test window does change.
    const push = vi.spyOn(window.history, 'pushState');
    const { store, back } = fakeStore();
    uninstall = installSystemBack(store);
    expect(push).not.toHaveBeenCalled();
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // A back lands on the base entry: the store is asked and the guard armed again.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { suhuiSeq: 0 } }));
    // `dispatchEvent` runs its listeners before it returns, so both counts can be checked without
    // waiting.
    expect(back).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('arms a task after a page opens before the first frame, outside the task that draws it', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    const replace = vi.spyOn(window.history, 'replaceState');
    const { store, change } = fakeStore();
    uninstall = installSystemBack(store);
    // Two changes in the same task must still lead to a single guard, as the count of one push
    // below shows.
    change();
    change();
    expect(push).not.toHaveBeenCalled();
    await nextTask();
    // The base entry is marked before the guard goes above it.
    expect(replace).toHaveBeenCalledWith({ suhuiSeq: 0 }, '');
    expect(push).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so the two can be compared; if no push was
    // recorded, the 0 makes the check fail.
    expect(replace.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0] ?? 0);
  });
});

describe('a launching link in the address', () => {
  it('is taken off before the first entry is written, so a back never brings it back', async () => {
    // The address must carry the link before the modules below are loaded.
    window.history.replaceState(null, '', '/?page=sellDetailsPage&id=R202400002');
    // Empties the module registry, so the imports below run their modules anew instead of reusing
    // the instance imported at the top, and both draw on the same new registry.
    vi.resetModules();
    const { installSystemBack: install } = await import('./installSystemBack');
    const { takeWebLaunchLink } = await import('./webLaunchLink');
    const push = vi.spyOn(window.history, 'pushState');
    const { store } = fakeStore();
    uninstall = install(store);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(window.location.search).toBe('');
    // The listener is added before `back()`, because the move through the history finishes later
    // and is announced by `popstate`; reading the address earlier would still show the entry being
    // left.
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await landed;
    // The entry beneath the guard must be free of the query too, not just the one on top.
    expect(window.location.search).toBe('');
    // The link taken off the address is kept whole and handed out once: the first call returns it,
    // the second null.
    expect(takeWebLaunchLink()).toBe('http://localhost:3000/?page=sellDetailsPage&id=R202400002');
    expect(takeWebLaunchLink()).toBeNull();
  });
});
