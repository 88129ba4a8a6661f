import { LogUtils } from '@/foundation/LogUtils';

/**
 * Hands a dialog's answer to the caller once the dialog has closed, so whatever the caller opens
 * stands over its own page. A dismissed dialog (null) answers nothing; a throwing callback is logged.
 */
export function afterClose<R>(
  opened: Promise<R | null>,
  answer: ((result: R) => void) | null | undefined,
): Promise<R | null> {
  return opened.then((result) => {
    if (result !== null) handOver(answer, result);
    return result;
  });
}

/** Calls `answer` with `result`; a throwing callback is logged, so the dialog goes on. */
export function handOver<R>(answer: ((result: R) => void) | null | undefined, result: R): void {
  try {
    answer?.(result);
  } catch (error) {
    LogUtils.i(error);
  }
}

/** Lets a dialog run on while its opener returns at once; a failure goes to the log. */
export function detach(opened: Promise<unknown>): void {
  opened.catch((error: unknown) => LogUtils.i(error));
}
