import { LogUtils } from '@/foundation/LogUtils';
import { callApi, type CallOptions } from '@/foundation/net/callApi';
import type { FailureFamily } from '@/foundation/net/FailureFamily';
import { Http } from '@/foundation/net/Http';
import { NotSuccessException } from '@/foundation/net/NotSuccessException';
import { RequestFailure } from '@/foundation/net/RequestFailure';
import { postCall } from './postCall';

// The call shapes of the account's repository.

export type Send = () => Promise<unknown>;

export function refusalMessage(error: unknown): string | null {
  return error instanceof RequestFailure && error.error instanceof NotSuccessException
    ? error.error.message
    : null;
}

/** A refusal without a message must show nothing, so it reaches the family as a plain failure. */
export const silentWhenEmpty =
  (send: Send): Send =>
  async () => {
    try {
      return await send();
    } catch (error) {
      if (refusalMessage(error) === '') throw new Error('refused without a message', { cause: error });
      throw error;
    }
  };

/** A reader that writes its own failures to the app log before they count as the call's failure. */
export const loggedRead =
  <T>(read: (data: unknown) => T) =>
  (data: unknown): T => {
    try {
      return read(data);
    } catch (error) {
      LogUtils.i(error);
      throw error;
    }
  };

const post =
  (path: string, body: unknown): Send =>
  () =>
    Http.post(path, body);

export const loggedRecord = <T>(
  path: string,
  body: unknown,
  read: (data: unknown) => T,
  options?: CallOptions,
): Promise<T | null> => postCall('logged', path, body, read, null, options);

/** A refusal toasts its message unless it is empty; other failures show nothing. */
export const refusalRecord = <T, F>(
  path: string,
  body: unknown,
  read: (data: unknown) => T,
  failureValue: F,
  family: FailureFamily = 'refusal',
  options?: CallOptions,
): Promise<T | F> => callApi(family, silentWhenEmpty(post(path, body)), read, failureValue, options);

/** `memberType` is put whenever it is given, 0 included. */
export const memberTypeKey = (value: number | null | undefined): Record<string, number> =>
  value === null || value === undefined ? {} : { memberType: value };
