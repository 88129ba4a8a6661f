/*
 * Drives the expiry reporter on a faked clock; the hook is cleared after each test, but the
 * last-run time carries over into the next.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { reportSignInExpired, setSignInExpiryHook } from './SignInExpiry';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
  setSignInExpiryHook(null);
});

it('counts the 2 s from the last run, not from the last report, and records runs without a hook', () => {
  reportSignInExpired(); // t=0: no hook yet, but the run is recorded
  const hook = vi.fn();
  setSignInExpiryHook(hook);
  // The report at 3,500 is dropped, 1,500 ms after the run at 2,000, and does not restart the
  // wait, so 4,000 runs.
  for (const [at, runs] of [
    [1_999, 0],
    [2_000, 1],
    [3_500, 1],
    [3_999, 1],
    [4_000, 2],
  ] as const) {
    vi.setSystemTime(at);
    reportSignInExpired();
    expect(hook, `at ${at} ms`).toHaveBeenCalledTimes(runs);
  }
});

it('runs again at once when the clock was set back', () => {
  vi.setSystemTime(50_000);
  const hook = vi.fn();
  setSignInExpiryHook(hook);
  reportSignInExpired();
  vi.setSystemTime(40_000);
  reportSignInExpired();
  expect(hook).toHaveBeenCalledTimes(2);
});

it('keeps going when the hook throws', () => {
  // After the run at 40,000 in the test before, 10,000 counts as a clock set back, so the hook is
  // reached.
  vi.setSystemTime(10_000);
  setSignInExpiryHook(() => {
    throw new Error('no context');
  });
  expect(() => reportSignInExpired()).not.toThrow();
});
