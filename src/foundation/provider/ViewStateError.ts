/** How a failure reached a page model. */
export type ViewStateErrorType = 'defaultError' | 'networkTimeOutError' | 'unauthorizedError';

/** The members of `ViewStateErrorType`, in their declared order. */
export const ViewStateErrorType = {
  defaultError: 'defaultError',
  networkTimeOutError: 'networkTimeOutError',
  unauthorizedError: 'unauthorizedError',
} as const satisfies Record<ViewStateErrorType, ViewStateErrorType>;

/** A classified failure: what kind, a text a screen may show, and the failure's own text. */
export class ViewStateError {
  constructor(
    readonly errorType: ViewStateErrorType,
    /** Text a screen may show; falls back to `errorMessage`. */
    readonly message: string,
    /** The failure's own text form. */
    readonly errorMessage: string,
    /**
     * The server's message when the server refused the request with one (a listing deleted, an
     * advert withdrawn): asking again gets the same answer, so it is shown rather than a retry.
     */
    readonly refusal: string | null = null,
  ) {}

  get isNetworkTimeOut(): boolean {
    return this.errorType === 'networkTimeOutError';
  }

  get isUnauthorized(): boolean {
    return this.errorType === 'unauthorizedError';
  }

  toString(): string {
    return (
      `ViewStateError{errorType: ViewStateErrorType.${this.errorType}, message: ${this.message}, ` +
      `errorMessage: ${this.errorMessage}}`
    );
  }
}
