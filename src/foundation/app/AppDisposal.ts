import { LogUtils } from '@/foundation/LogUtils';

/** One release step of a process-wide service; a promise it answers is not waited for. */
export type DisposalStep = () => unknown;

let steps: readonly DisposalStep[] = [];

/**
 * Sets what the app releases when its frame goes away, in order. The services belong to the
 * layers above the foundation, which fill this at start (the foundation never imports them).
 */
export function setAppDisposal(next: readonly DisposalStep[]): void {
  steps = next;
}

/** Runs the release steps once, in order; a failing step is logged and the next still runs. */
export function disposeApp(): void {
  const due = steps;
  steps = [];
  for (const step of due) {
    try {
      const pending = step();
      if (pending instanceof Promise) pending.catch((e: unknown) => LogUtils.i(e));
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
