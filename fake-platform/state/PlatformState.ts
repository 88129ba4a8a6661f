import { randomBytes } from 'node:crypto';
import type { FileStore } from '../http/FileStore.ts';
import type { ServiceArea } from '../ServiceArea.ts';
import type { FakeUser } from './FakeUser.ts';
import { seedUsers } from './seedUsers.ts';

/**
 * The platform's data of one instance: accounts, sign-in tokens, SMS codes, stored files and the
 * collections that service areas keep. Everything lives in memory and is rebuilt by `reset`.
 */
export class PlatformState {
  readonly users = new Map<string, FakeUser>();
  /** Per-area data, keyed by a name the area chooses (for example "releases"). */
  readonly collections = new Map<string, unknown[]>();
  private readonly tokens = new Map<string, string>();
  private readonly smsCodes = new Map<string, string>();
  /** The code every SMS carries unless a test set one (`npm start` only; it outlives resets). */
  fixedSmsCode: string | undefined;

  constructor(
    private readonly areas: Readonly<Record<string, ServiceArea>>,
    private readonly files: FileStore,
    private readonly seedOnReset = true,
  ) {}

  /** Issues a fresh random login token for the user. */
  issueToken(userId: string): string {
    const token = randomBytes(20).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  /** The user a token belongs to, or null for a missing, unknown or revoked token. */
  userForToken(token: string | null | undefined): FakeUser | null {
    if (!token) return null;
    const userId = this.tokens.get(token);
    return userId === undefined ? null : (this.users.get(userId) ?? null);
  }

  /** Ends one sign-in. */
  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Ends every sign-in of the user (sign-out everywhere, account cancellation). */
  revokeTokensOf(userId: string): void {
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
  }

  /** Adds or replaces an account; missing fields take neutral defaults. */
  addUser(user: Partial<FakeUser> & Pick<FakeUser, 'id'>): FakeUser {
    const full: FakeUser = {
      phone: '',
      nickName: '',
      userType: 1,
      headImg: '',
      ...user,
      extra: { ...user.extra },
    };
    this.users.set(full.id, full);
    return full;
  }

  userByPhone(phone: string): FakeUser | null {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return null;
  }

  /**
   * The named collection, created empty on first use. The element type is the caller's promise:
   * each collection belongs to the one area that fills it.
   */
  collection<T>(name: string): T[] {
    let list = this.collections.get(name);
    if (list === undefined) {
      list = [];
      this.collections.set(name, list);
    }
    return list as T[];
  }

  /** Stores a file (an upload or a seeded picture) and answers its absolute address. */
  storeFile(content: Buffer, filename: string, mimetype: string): string {
    return this.files.store(content, filename, mimetype);
  }

  /** The address of one of the platform's own pages (`/__pages/<name>.html`) with its query. */
  pageAddress(name: string, query: Record<string, string>): string {
    return `${this.files.baseUrl}/__pages/${name}.html?${new URLSearchParams(query).toString()}`;
  }

  /** The page a shared link or a poster's code opens, for the shared listing, homepage or item. */
  sharePageAddress(query: Record<string, string>): string {
    return this.pageAddress('openAppShare', query);
  }

  /** The bytes of a stored file by its address; null for an address this platform did not give. */
  readFile(address: string): Buffer | null {
    return this.files.read(address);
  }

  /** Sets the code that the next SMS sent to the phone carries. */
  setSmsCode(phone: string, code: string): void {
    this.smsCodes.set(phone, code);
  }

  /** The code set for the phone, if a test set one, else the fixed code, if any. */
  smsCodeFor(phone: string): string | undefined {
    return this.smsCodes.get(phone) ?? this.fixedSmsCode;
  }

  /** Forgets everything, then seeds again unless seeding is off. */
  reset(): void {
    this.users.clear();
    this.collections.clear();
    this.tokens.clear();
    this.smsCodes.clear();
    this.files.clear();
    if (this.seedOnReset) this.seed();
  }

  /** The standard seed: the core's accounts, then each area's own hook. */
  seed(): void {
    seedUsers(this);
    for (const area of Object.values(this.areas)) area.seed?.(this);
  }

  /**
   * Adds a test's own data: "users" (a list of accounts) is the core's share; every other key
   * names a service area and goes to its seed hook.
   */
  seedFrom(data: Readonly<Record<string, unknown>>): void {
    for (const [name, part] of Object.entries(data)) {
      if (name === 'users') {
        if (!Array.isArray(part)) throw new TypeError('"users" must be a list');
        for (const user of part) this.addUser(PlatformState.readUser(user));
        continue;
      }
      const area = this.areas[name];
      if (area?.seed === undefined) throw new TypeError(`no seed hook for "${name}"`);
      area.seed(this, part);
    }
  }

  private static readUser(value: unknown): Partial<FakeUser> & Pick<FakeUser, 'id'> {
    if (typeof value !== 'object' || value === null) throw new TypeError('a user must be an object');
    const user = value as Record<string, unknown>;
    if (typeof user.id !== 'string' || user.id === '') throw new TypeError('a user needs a text "id"');
    const text = (key: string): string | undefined => (typeof user[key] === 'string' ? user[key] : undefined);
    const extra = user.extra;
    return {
      id: user.id,
      ...(text('phone') !== undefined && { phone: text('phone') }),
      ...(text('nickName') !== undefined && { nickName: text('nickName') }),
      ...(text('headImg') !== undefined && { headImg: text('headImg') }),
      ...(Number.isInteger(user.userType) && { userType: user.userType as number }),
      ...(typeof extra === 'object' && extra !== null && { extra: extra as Record<string, unknown> }),
    };
  }
}
