import { nextTask } from '@/foundation/async/nextTask';
import { slicesOf } from '@/foundation/json/readInSlices';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast, ToastDuration } from '@/foundation/toast/showToast';
import type { FailureFamily } from './FailureFamily';
import { RequestFailure } from './RequestFailure';
import { CONNECTION_TEXT } from './connectionText';
import { failureListener } from './failureListener';
import { refusalOf } from './refusalOf';

export { CONNECTION_TEXT };

function toast(content: string, duration: number = ToastDuration.standard): void {
  showToast(content, { duration });
}

function showFailure(family: FailureFamily, error: unknown): void {
  // Given up by its owner (`sendFor`): whoever asked has gone, so nobody is told.
  if (error instanceof RequestFailure && error.kind === 'cancel') return;
  if (typeof family === 'object') {
    if ('loggedFixed' in family) LogUtils.i(error);
    toast('fixed' in family ? family.fixed : family.loggedFixed);
    return;
  }
  const logged = family.startsWith('logged');
  if (logged) LogUtils.i(error);
  const rule = logged ? family.slice('logged, '.length) : family;
  if (!(error instanceof RequestFailure)) return;
  const refusal = refusalOf(error);
  switch (rule) {
    case 'refusal+connection':
      toast(refusal?.message ?? CONNECTION_TEXT);
      return;
    case 'refusal':
      if (refusal !== null) toast(refusal.message);
      return;
    case 'refusal3s+connection2s':
      if (refusal === null) toast(CONNECTION_TEXT, ToastDuration.short);
      else if (refusal.message !== '') toast(refusal.message, ToastDuration.long);
      return;
    case 'refusal3s':
      if (refusal !== null) toast(refusal.message, ToastDuration.long);
      return;
    case 'refusal3s when not empty':
      if (refusal !== null && refusal.message !== '') toast(refusal.message, ToastDuration.long);
      return;
    default:
      return;
  }
}

/** What a caller may ask of one call besides its answer. */
export interface CallOptions {
  /**
   * Gets the failure of a call that failed, for a page that tells a refusal from a network failure
   * (`classifyFailure`); the call still answers its failure value.
   */
  onFailure?: (failure: unknown) => void;
  /** The caller shows the failure itself: no toast (a "logged" family still logs it). */
  quiet?: boolean;
}

/** The family of a call whose caller shows its failure: at most the log line. */
function withoutToast(family: FailureFamily): FailureFamily {
  const logged = typeof family === 'object' ? 'loggedFixed' in family : family.startsWith('logged');
  return logged ? 'logged' : 'quiet';
}

/**
 * The one shape of a repository function: send, read the envelope's data into the answer, and on
 * any failure (of the request or of reading) show what the family says and answer `failureValue`.
 * A request its owner gave up answers `failureValue` and shows nothing. Never rejects.
 */
export async function callApi<T, F>(
  family: FailureFamily,
  send: () => Promise<unknown>,
  read: (data: unknown) => T,
  failureValue: F,
  { onFailure, quiet = false }: CallOptions = {},
): Promise<T | F> {
  const heard = failureListener();
  try {
    const data = await send();
    // A long page is read a few rows a task (`slicedReader`), never in one long task, and in tasks
    // of its own: an early answer is taken in its page's first render, and the page draws the rows
    // it answers. Either joined the first or last slice in tasks of 60–80 ms at 4x.
    const inSlices = slicesOf(read);
    if (inSlices === null) return read(data);
    await nextTask();
    const answer = await inSlices(data);
    await nextTask();
    return answer;
  } catch (error) {
    try {
      showFailure(quiet ? withoutToast(family) : family, error);
      onFailure?.(error);
      heard?.(error);
    } catch (inner) {
      LogUtils.i(inner);
    }
    return failureValue;
  }
}
