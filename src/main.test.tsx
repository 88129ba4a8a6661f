import { expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as string[]);

vi.mock('@/foundation/StorageManager', () => ({ StorageManager: { init: () => Promise.resolve() } }));
vi.mock('@/shell/splash/preloadNextPage', () => ({
  consentStored: () => true,
  splashNextPath: () => '/tabMainActivity',
  preloadNextPage: () => calls.push('asks'),
}));
vi.mock('@/shell/installShell', () => ({ installShell: () => new Promise(() => undefined) }));
vi.mock('@/foundation/app/renderInSlices', () => ({ renderInSlices: () => calls.push('root') }));

/** Runs every microtask queued so far, and those they queue, but no task. */
async function drainMicrotasks() {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

it('creates the root a task after a returning start’s asks', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  // The entry is no layer of the table: only this test imports it.
  // eslint-disable-next-line boundaries/dependencies
  await import('./main');
  await drainMicrotasks();
  expect(calls).toEqual(['asks']);
  await vi.waitFor(() => expect(calls).toEqual(['asks', 'root']));
});
