import type { IncomingHttpHeaders } from 'node:http';
import { Refusal } from './Refusal.ts';
import type { FakeUser } from './state/FakeUser.ts';
import type { PlatformState } from './state/PlatformState.ts';

/** The message of an expired or missing sign-in. */
export const SIGN_IN_EXPIRED = '登录已过期，请重新登录';

/** What an endpoint handler gets for one request. */
export class EndpointContext {
  /** The account of the request's "Authorization" token, or null. */
  readonly user: FakeUser | null;

  constructor(
    /** The parsed JSON body (object or array), or the upload's text fields. */
    readonly body: unknown,
    readonly rawBody: string,
    readonly headers: IncomingHttpHeaders,
    readonly state: PlatformState,
  ) {
    this.user = state.userForToken(this.header('authorization'));
  }

  /** A header's value, percent-decoded as the client encodes non-Latin-1 values; "" when absent. */
  header(name: string): string {
    const value = this.headers[name.toLowerCase()];
    const text = Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  }

  /** The signed-in account; answers the envelope 401 without a valid token. */
  requireUser(): FakeUser {
    if (this.user === null) throw new Refusal(SIGN_IN_EXPIRED, 401);
    return this.user;
  }

  /**
   * Checks an id the client put in the body against the token's account: identity comes from
   * the token, so a different id is refused. An empty or missing id means "me".
   */
  assertSelf(bodyUserId: unknown): FakeUser {
    const user = this.requireUser();
    const id = typeof bodyUserId === 'number' ? String(bodyUserId) : bodyUserId;
    if (id !== undefined && id !== null && id !== '' && id !== user.id) throw new Refusal('无权操作');
    return user;
  }

  /** The body's text member, "" when it is missing or not a text. */
  text(key: string): string {
    const body = this.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
    const value = (body as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  }
}
