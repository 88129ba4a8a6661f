/*
 * Checks how a `UserModel` takes up the stored sign-in and what `clearUser` takes away. The model
 * reads the store only in its constructor, so a case fills the store first and builds the model
 * after. Sign-out cases start from `signedIn`, may put their own hooks into `SignInServices`, and
 * then look at the model, the preference keys, the order of the steps or the media files.
 */
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { mediaFiles } from '@/platform/files';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { User, UserInfo } from '@/records/me/UserInfo';
import { SignInServices } from './SignInServices';
import { UserModel } from './UserModel';

/**
 * Kept outside the cases so the round-trip case can open the store twice over the same file;
 * `storeWith` takes a fresh file on each call instead.
 */
const file = new MemoryKeyValueFile();
const secure = new MemorySecureStore();

async function storeWith(entries: Record<string, string>): Promise<void> {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure });
  const prefs = StorageManager.sharedPreferences;
  await Promise.all(Object.entries(entries).map(([key, value]) => prefs.setString(key, value)));
}

function signIn(userType: number): UserInfo {
  const info = new UserInfo();
  info.token = 'login-token-1';
  info.userType = userType;
  info.user = new User();
  info.user.userId = 'u1';
  info.user.ryToken = 'ry-token-1';
  return info;
}

// The hooks sit in a module-level variable, so those of one case would otherwise still run in the
// next.
afterEach(() => SignInServices.reset());

describe('UserModel restoring the stored user', () => {
  // With no text the model parses "", which throws and ends as null like the broken texts; "null"
  // parses and gives null without an error. The row without "userType" expects a visitor, so
  // `fromJson` has to fall back to -1 there. `stored` differs from `hasUser` when the sign-in has
  // no "user": the model's `user` is then set, but its account is not.
  it.each([
    ['nothing stored', {}, { hasUser: false, isTourist: false, stored: false }],
    ['"null"', { kUserString: 'null' }, { hasUser: false, isTourist: false, stored: false }],
    [
      'text that is not JSON',
      { kUserString: '{"id": ' },
      { hasUser: false, isTourist: false, stored: false },
    ],
    ['a JSON list', { kUserString: '[1]' }, { hasUser: false, isTourist: false, stored: false }],
    [
      'a wrong type inside',
      { kUserString: '{"userType": "x"}' },
      { hasUser: false, isTourist: false, stored: false },
    ],
    [
      'a sign-in without "user"',
      { kUserString: '{"token": "t", "userType": 1}' },
      { hasUser: false, isTourist: false, stored: true },
    ],
    [
      'a sign-in without "userType"',
      { kUserString: '{"user": {"userId": "u1"}}' },
      { hasUser: true, isTourist: true, stored: true },
    ],
    [
      'a registered user',
      { kUserString: '{"user": {"userId": "u1"}, "userType": 1}' },
      { hasUser: true, isTourist: false, stored: true },
    ],
  ])('%s', async (_name, entries: Record<string, string>, expected) => {
    await storeWith(entries);
    const model = new UserModel();
    expect({ hasUser: model.hasUser, isTourist: model.isTourist, stored: model.user !== null }).toEqual(
      expected,
    );
  });

  it('reads back what saveUser wrote, notifying before the write settles', async () => {
    await StorageManager.init({ file, secure });
    const model = new UserModel();
    // Reads the model inside the listener, so the returned 'u1' shows that `user` was set before
    // the notification. The check below comes before any await on the save, so the listener has to
    // run within the `saveUser` call itself.
    const heard = vi.fn(() => model.user?.user?.userId);
    model.subscribe(heard);
    const written = model.saveUser(signIn(1));
    expect(heard).toHaveReturnedWith('u1');
    await expect(written).resolves.toBe(true);

    await StorageManager.init({ file, secure });
    const restored = new UserModel();
    expect(restored.hasUser).toBe(true);
    expect(restored.isTourist).toBe(false);
    expect(restored.user?.token).toBe('login-token-1');
    expect(restored.user?.user?.ryToken).toBe('ry-token-1');
  });
});

describe('UserModel.clearUser', () => {
  const keys = [StorageKeys.kUserString, StorageKeys.userLoginToken, StorageKeys.rongAppTokenKey];

  async function signedIn(): Promise<UserModel> {
    await storeWith({ userLoginToken: 't', rongAppTokenKey: 'r', TOURISTTYPEIDKEY: 'visitor-7' });
    const model = new UserModel();
    await model.saveUser(signIn(1));
    return model;
  }

  // A rejected promise and a direct throw take different ways through `step`: the first ends in
  // the handler put on the promise, the second in the catch clause around the call.
  it.each([
    ['every step works', () => Promise.resolve(), () => Promise.resolve()],
    ['the alias removal rejects', () => Promise.resolve(), () => Promise.reject(new Error('no push'))],
    [
      'messaging throws',
      () => {
        throw new Error('no messaging');
      },
      () => {
        throw new Error('no push');
      },
    ],
  ])(
    'removes the user and both tokens but keeps the visitor id when %s',
    async (_name, disconnectMessaging, deleteAlias) => {
      const model = await signedIn();
      const deleted = vi.fn(deleteAlias);
      SignInServices.install({ disconnectMessaging, deleteAlias: deleted });
      const heard = vi.fn();
      model.subscribe(heard);

      expect(() => model.clearUser()).not.toThrow();

      expect(model.hasUser).toBe(false);
      expect(heard).toHaveBeenCalledOnce();
      // `deleteAlias` is the last step, so its call shows that a failed messaging step did not cut
      // the sign-out short.
      expect(deleted).toHaveBeenCalledOnce();
      const prefs = StorageManager.sharedPreferences;
      expect(keys.filter((key) => prefs.containsKey(key))).toEqual([]);
      expect(prefs.getString(StorageKeys.TOURISTTYPEIDKEY)).toBe('visitor-7');
    },
  );

  it('removes the tokens before anyone hears of the sign-out, then closes the socket and clears local data', async () => {
    const model = await signedIn();
    const order: string[] = [];
    SignInServices.install({
      closeSocket: () => void order.push('socket'),
      disconnectMessaging: () => Promise.resolve(void order.push('messaging')),
      clearLocalData: () => Promise.resolve(void order.push('local data')),
    });
    // Counts the keys at the moment of the notification: notifying before the removals would give
    // 3, not 0.
    model.subscribe(() => {
      const prefs = StorageManager.sharedPreferences;
      order.push(`heard, tokens left: ${keys.filter((key) => prefs.containsKey(key)).length}`);
    });
    model.clearUser();
    expect(order).toEqual(['heard, tokens left: 0', 'socket', 'messaging', 'local data']);
  });

  it("removes the account's media files, so the next user's cache starts empty", async () => {
    const model = await signedIn();
    await mediaFiles.put(new Blob([new Uint8Array(2048)], { type: 'image/jpeg' }), 'compressed.jpg');
    // Without this check the case would pass even if `put` had stored nothing.
    expect(await mediaFiles.totalSize()).toBeGreaterThan(0);
    model.clearUser();
    // `clearUser` returns nothing to wait for, so the size is polled until the clearing is done.
    await vi.waitFor(async () => expect(await mediaFiles.totalSize()).toBe(0));
  });
});
