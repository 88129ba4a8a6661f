import { NotSuccessException } from './NotSuccessException';
import { RequestFailure } from './RequestFailure';

/** The server's refusal a failed call ended in, or null when no answer came (or no readable one). */
export function refusalOf(error: unknown): NotSuccessException | null {
  return error instanceof RequestFailure && error.error instanceof NotSuccessException ? error.error : null;
}
