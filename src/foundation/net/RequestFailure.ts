import type { AxiosResponse } from 'axios';

/** What went wrong with a request, as page models tell failures apart. */
export type RequestFailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/**
 * The one failure value of the HTTP client. A refusal arrives as kind "other" with a
 * `NotSuccessException` in `error`, an expired sign-in as "other" with `UnAuthorizedException`.
 */
export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    /** The reply, only for `badResponse`; its `data` is the body decoded as far as it could be. */
    readonly response: AxiosResponse<unknown> | null,
    /** The inner error. */
    readonly error: unknown,
  ) {
    super(`RequestFailure(${kind}): ${error instanceof Error ? error.message : String(error)}`);
    this.name = 'RequestFailure';
  }

  /** True for the three time-out kinds. */
  get isTimeout(): boolean {
    return this.kind === 'connectTimeout' || this.kind === 'sendTimeout' || this.kind === 'receiveTimeout';
  }
}
