import { ApiRead } from '@/foundation/net/ApiRead';
import { callApi, type CallOptions } from '@/foundation/net/callApi';
import type { FailureFamily } from '@/foundation/net/FailureFamily';
import { Http } from '@/foundation/net/Http';

// The call shape most repository functions share, so each names only what is its own.

/** Posts `body` to `path` and reads the answer's data; on any failure `family` speaks and it answers `failureValue`. */
export const postCall = <T, F>(
  family: FailureFamily,
  path: string,
  body: unknown,
  read: (data: unknown) => T,
  failureValue: F,
  options?: CallOptions,
): Promise<T | F> => callApi(family, () => Http.post(path, body), read, failureValue, options);

/** A yes-or-no post; false on failure. */
export const postBool = (family: FailureFamily, path: string, body: unknown): Promise<boolean> =>
  postCall(family, path, body, ApiRead.bool, false);
