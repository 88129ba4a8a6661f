import { hearFailures } from './failureListener';

/**
 * The answer of `send`, or null when a repository call it started failed: for a part whose call
 * answers an empty list on failure, so that the part can tell the failure from "none".
 */
export async function nullWhenFailed<T>(send: () => Promise<T>): Promise<T | null> {
  let failed = false;
  const answer = await hearFailures(() => (failed = true), send);
  return failed ? null : answer;
}
