import { LogUtils } from '@/foundation/LogUtils';

const MIN_GAP_MS = 2000;

let hook: (() => void) | null = null;
let lastRun: number | null = null;

/** Installs (or removes, with null) the app-wide sign-in-expiry hook; the shell sets it. */
export function setSignInExpiryHook(fn: (() => void) | null): void {
  hook = fn;
}

/**
 * Runs the hook at most once every 2 s, counted from its last run, not from the last 401.
 * The time is recorded even while no hook is set.
 */
export function reportSignInExpired(): void {
  const now = Date.now();
  // A clock set back counts as time passed, or the hook could stay silent for as long.
  if (lastRun !== null && now >= lastRun && now - lastRun < MIN_GAP_MS) return;
  lastRun = now;
  try {
    hook?.();
  } catch (error) {
    LogUtils.i(error);
  }
}
