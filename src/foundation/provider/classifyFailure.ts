/*
 * Turns whatever a page model caught into the one error type its view state carries. A failure
 * already classified passes through, one that is not a `RequestFailure` becomes the default error,
 * and the rest are sorted by their kind, with the inner error deciding for 'other'. Only a
 * `NotSuccessException` with a message yields a refusal, the text that callers show in place of
 * the general connection message.
 */
import { NotSuccessException } from '@/foundation/net/NotSuccessException';
import { RequestFailure } from '@/foundation/net/RequestFailure';
import { UnAuthorizedException } from '@/foundation/net/UnAuthorizedException';
import { ViewStateError, type ViewStateErrorType } from './ViewStateError';

/** Codes of a connection that broke or never opened (no reply at all). */
const SOCKET_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EPIPE']);

function isSocketFailure(error: unknown): error is Error {
  if (!(error instanceof Error)) return false;
  const code = (error as Error & { code?: unknown }).code;
  return typeof code === 'string' && SOCKET_CODES.has(code);
}

/**
 * An Error without a message still gives some text: `new Error('')` reads "Error".
 */
function textOf(value: unknown): string {
  if (value instanceof Error) return value.message !== '' ? value.message : value.toString();
  return String(value);
}

/**
 * Null, unlike `textOf`, when there is no string message, which lets `build` fall back to the
 * printed error.
 */
function messageProperty(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' ? message : null;
}

/**
 * Only a null `message` falls back to the printed text: null with `new Error('down')` gives
 * "Error: down" for both texts, while an empty string stays empty.
 */
function build(
  errorType: ViewStateErrorType,
  message: string | null,
  printed: unknown,
  refusal: string | null = null,
): ViewStateError {
  const errorMessage = printed instanceof Error ? printed.toString() : String(printed);
  return new ViewStateError(errorType, message ?? errorMessage, errorMessage, refusal);
}

/** Classifies a failure that reached a page model into the error its view state carries. */
export function classifyFailure(failure: unknown): ViewStateError {
  // Classified already (`heardStep`).
  if (failure instanceof ViewStateError) return failure;
  if (!(failure instanceof RequestFailure)) return build('defaultError', null, failure);
  const inner = failure.error;
  switch (failure.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return build('networkTimeOutError', textOf(inner), failure);
    case 'badResponse':
    case 'cancel':
      return build('defaultError', textOf(inner), failure);
    case 'other':
      if (inner instanceof UnAuthorizedException) return build('unauthorizedError', null, inner);
      if (inner instanceof NotSuccessException) {
        // An empty message becomes a null refusal, because `sayLoadFailed` falls back with `??`
        // and would otherwise show an empty toast.
        return build('defaultError', inner.message, inner, inner.message !== '' ? inner.message : null);
      }
      if (isSocketFailure(inner)) return build('networkTimeOutError', inner.message, inner);
      return build('defaultError', messageProperty(inner), inner);
  }
}
