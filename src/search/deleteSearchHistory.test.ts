/*
 * Runs the history deletion against a faked dialog and a store stub for each outcome. The page's
 * history may be emptied, and the page redrawn, only after a confirmed deletion that resolved to
 * zero or more.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is lifted above ordinary declarations; each case sets `confirm` before
 * its run.
 */
const dialog = vi.hoisted(() => ({ confirm: true }));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({
  DialogHelper: {
    showDeleteDBData: (_: unknown, callBack: () => void) => {
      if (dialog.confirm) callBack();
      return Promise.resolve();
    },
  },
}));

const { deleteSearchHistory } = await import('./deleteSearchHistory');

describe('deleteSearchHistory', () => {
  it.each([
    {
      case: 'confirmed, the store removed the rows',
      confirm: true,
      store: () => Promise.resolve(3),
      cleared: true,
    },
    { case: 'confirmed on an empty store', confirm: true, store: () => Promise.resolve(0), cleared: true },
    { case: 'the store refused', confirm: true, store: () => Promise.resolve(-1), cleared: false },
    {
      case: 'the store failed',
      confirm: true,
      store: () => Promise.reject(new Error('quota')),
      cleared: false,
    },
    { case: 'the question dismissed', confirm: false, store: () => Promise.resolve(3), cleared: false },
  ])('$case: the history is emptied only after the store has', async ({ confirm, store, cleared }) => {
    dialog.confirm = confirm;
    const deleteAll = vi.fn(store);
    const onCleared = vi.fn();
    const page = { context: null, notifyListeners: vi.fn() };
    await deleteSearchHistory(page, deleteAll, onCleared);
    // The returned promise covers the dialog, not the deletion started from its callback, so the
    // store call and its follow-up are awaited separately. The two empty awaits let the stub's
    // result be handled.
    await vi.waitFor(() => expect(deleteAll).toHaveBeenCalledTimes(confirm ? 1 : 0));
    await Promise.resolve();
    await Promise.resolve();
    expect(onCleared).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(page.notifyListeners).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });
});
