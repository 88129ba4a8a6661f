/*
 * Tests the storage manager against an in-memory file and key store, where a second init on the
 * same pair stands for an app restart. The first group covers normal use: synchronous reads,
 * merged writes, sealing, migration of a plain store, and start-up when the stored data or the
 * file fails. The second group uses a key store that refuses to seal, and checks what is then kept
 * in plain form, what is withheld, and how the store recovers.
 */
import { StorageManager } from '@/foundation/StorageManager';
import { StorageKeys } from '@/foundation/StorageKeys';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';

const TOKEN = 'secret-login-token-1234';

/**
 * Both parts are created once per test and shared by all its init calls; new ones would lose the
 * stored blob or its key between "restarts".
 */
function setup() {
  const file = new MemoryKeyValueFile();
  const secure = new MemorySecureStore();
  return { file, secure, init: () => StorageManager.init({ file, secure }) };
}

describe('StorageManager', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads synchronously after init, and writes survive a new init', async () => {
    const { init } = setup();
    await init();
    const prefs = StorageManager.sharedPreferences;
    expect(prefs.getString(StorageKeys.kUserString)).toBeNull();
    // Not awaited yet on purpose: the read that follows has to find the token while the writes are
    // still under way.
    const writes = Promise.all([
      prefs.setString(StorageKeys.userLoginToken, TOKEN),
      prefs.setBool(StorageKeys.kThemeUserDarkMode, true),
      prefs.setInt(StorageKeys.kThemeColorIndex, 7),
    ]);
    // Readers see a write before it reaches the disk.
    expect(prefs.getString(StorageKeys.userLoginToken)).toBe(TOKEN);
    expect(await writes).toEqual([true, true, true]);

    await init();
    const reopened = StorageManager.sharedPreferences;
    // Each init puts a new object in place, so a reference taken before it is no longer the
    // current store.
    expect(reopened).not.toBe(prefs);
    expect(reopened.getString(StorageKeys.userLoginToken)).toBe(TOKEN);
    expect(reopened.getBool(StorageKeys.kThemeUserDarkMode)).toBe(true);
    expect(reopened.getInt(StorageKeys.kThemeColorIndex)).toBe(7);
    // A value of another type reads as missing.
    expect(reopened.getInt(StorageKeys.userLoginToken)).toBeNull();
    expect(reopened.containsKey(StorageKeys.kLocaleIndex)).toBe(false);
  });

  it('keeps the last of quick writes and removals', async () => {
    const { file, init } = setup();
    await init();
    const prefs = StorageManager.sharedPreferences;
    const done = [
      prefs.setString('a', '1'),
      prefs.setString('a', '2'),
      prefs.remove('b'),
      prefs.setString('a', '3'),
    ];
    // The first four calls were made without waiting in between, so the last value of 'a' is '3'
    // before the removal that follows.
    await Promise.all(done);
    await prefs.remove('a');
    await prefs.setString('c', 'last');
    await init();
    expect(StorageManager.sharedPreferences.getString('a')).toBeNull();
    expect(StorageManager.sharedPreferences.getString('c')).toBe('last');
    // Six changes were made in all and the limit is 4 + 2, so the test fails if each of them
    // causes a write of its own.
    expect(file.writes.length).toBeLessThan(done.length + 2);
  });

  it('stores no readable text: only a sealed blob', async () => {
    const { file, init } = setup();
    await init();
    await StorageManager.sharedPreferences.setString(
      StorageKeys.kUserString,
      JSON.stringify({ token: TOKEN }),
    );
    expect(file.sealed).toMatch(/^v1\.[A-Za-z0-9+/=]+$/);
    // Skips the three characters "v1." and undoes the base64, which would otherwise hide readable
    // text from the two checks below. Key names must not show either.
    const decoded = atob(file.sealed!.slice(3));
    expect(decoded).not.toContain(TOKEN);
    expect(decoded).not.toContain('kUserString');
  });

  it('migrates a plain store once, then removes the plain copy', async () => {
    const { file, init } = setup();
    // The plain store holds text only. The key decides the type on migration: 'true' becomes a
    // bool and '2' an int, as the reads below expect.
    file.legacy = {
      userLoginToken: TOKEN,
      kThemeUserDarkMode: 'true',
      kLocaleIndex: '2',
      USERPRIVACYKEY: '1',
    };
    await init();
    const prefs = StorageManager.sharedPreferences;
    expect(prefs.getString(StorageKeys.userLoginToken)).toBe(TOKEN);
    expect(prefs.getBool(StorageKeys.kThemeUserDarkMode)).toBe(true);
    expect(prefs.getInt(StorageKeys.kLocaleIndex)).toBe(2);
    expect(file.legacy).toEqual({});
    expect(file.sealed).not.toContain(TOKEN);
    // The plain copy is empty by now, so this start can find the consent only in the sealed blob.
    await init();
    expect(StorageManager.sharedPreferences.getString(StorageKeys.USERPRIVACYKEY)).toBe('1');
  });

  it.each([
    ['text that is not a sealed blob', (_f: MemoryKeyValueFile, _s: MemorySecureStore) => 'plain text'],
    ['a blob with broken base64', () => 'v1.%%%'],
    [
      'a blob sealed with a lost key',
      (_f: MemoryKeyValueFile, s: MemorySecureStore) => (s.forgetKey(), null),
    ],
    [
      'a blob with altered bytes',
      // One bit of the first byte flipped: a replaced character could equal the one it replaced.
      (f: MemoryKeyValueFile) => {
        const raw = atob(f.sealed!.slice(3));
        return `v1.${btoa(String.fromCharCode(raw.charCodeAt(0) ^ 1) + raw.slice(1))}`;
      },
    ],
  ])('starts empty and warns on %s', async (_name, spoil) => {
    const { file, secure, init } = setup();
    await init();
    await StorageManager.sharedPreferences.setString(StorageKeys.userLoginToken, TOKEN);
    // A spoiler either returns the new file content or null, which leaves the blob as it is
    // because the key was lost instead.
    const replaced = spoil(file, secure);
    if (replaced !== null) file.sealed = replaced;
    // Installed after the first init, so the single warning counted below belongs to the start
    // that meets the spoiled blob.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await init();
    expect(warn).toHaveBeenCalledOnce();
    // A blob that cannot be opened gives no partial result: not one key is carried over.
    expect(StorageManager.sharedPreferences.getKeys()).toEqual([]);
    // The store stays usable.
    expect(await StorageManager.sharedPreferences.setString('k', 'v')).toBe(true);
  });

  it('does not block start-up when the file cannot be read', async () => {
    const { file, init } = setup();
    // A rejected read must not reject init, or the app would not get past its start; it is
    // answered with one warning and an empty store.
    vi.spyOn(file, 'readSealed').mockRejectedValue(new Error('disk gone'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await init();
    expect(warn).toHaveBeenCalledOnce();
    expect(StorageManager.sharedPreferences.getString('x')).toBeNull();
  });

  it('goes on in memory when the store never answers', async () => {
    vi.useFakeTimers();
    try {
      const { file, init } = setup();
      // This promise never settles, so init can only finish through a time limit of its own.
      vi.spyOn(file, 'readSealed').mockReturnValue(new Promise(() => undefined));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Kept without awaiting: the clock is fake and moves only on the next line, so awaiting here
      // would hang the test.
      const started = init();
      await vi.advanceTimersByTimeAsync(5000);
      await started;
      expect(warn).toHaveBeenCalledOnce();
      const prefs = StorageManager.sharedPreferences;
      // False tells the caller that the value was not stored, yet it stays readable for this run.
      // Nothing is written to the file, whose content was never read.
      expect(await prefs.setString('k', 'v')).toBe(false);
      expect(prefs.getString('k')).toBe('v');
      expect(file.writes).toEqual([]);
    } finally {
      // Restoring mocks does not bring back the real clock, so it is done here, even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });
});

describe('a store that cannot seal what it holds (no room for the key)', () => {
  /** A key store that refuses to keep its key, as a full storage quota does. */
  class RefusingSecureStore extends MemorySecureStore {
    refuse = true;
    /**
     * The flag is read on every call, so a test can let sealing work again in the middle of a run.
     */
    override seal(plain: Uint8Array): Promise<Uint8Array> {
      return this.refuse ? Promise.reject(new Error('QuotaExceededError')) : super.seal(plain);
    }
  }

  // Adds the onUnkept callback to the usual setup, so tests can count how often the app is told
  // that values are not being kept.
  function refusing() {
    const file = new MemoryKeyValueFile();
    const secure = new RefusingSecureStore();
    const unkept = vi.fn();
    return { file, secure, unkept, init: () => StorageManager.init({ file, secure, onUnkept: unkept }) };
  }

  it('says so once, however many writes fail', async () => {
    const { unkept, init } = refusing();
    await init();
    const prefs = StorageManager.sharedPreferences;
    // The answer is false even for a setting that may be kept in plain form, because sealing
    // failed.
    expect(await prefs.setString(StorageKeys.USERPRIVACYKEY, '1')).toBe(false);
    await prefs.setString(StorageKeys.userLoginToken, TOKEN);
    await prefs.setString(StorageKeys.welcomePageKey, '1');
    // Three writes failed, but the callback is not repeated for each of them.
    expect(unkept).toHaveBeenCalledOnce();
  });

  it('keeps the settings that say nothing of the user, so the next start is not a first one', async () => {
    const { file, init } = refusing();
    await init();
    const prefs = StorageManager.sharedPreferences;
    // The first three keys belong to plainStorageKeys. The other four hold the user record, a
    // token, a place and a visitor id, and must not reach the disk unsealed.
    await Promise.all([
      prefs.setString(StorageKeys.USERPRIVACYKEY, '1'),
      prefs.setString(StorageKeys.welcomePageKey, '1'),
      prefs.setBool(StorageKeys.kThemeUserDarkMode, true),
      prefs.setString(StorageKeys.kUserString, JSON.stringify({ token: TOKEN })),
      prefs.setString(StorageKeys.userLoginToken, TOKEN),
      prefs.setString(StorageKeys.cityKey, '郑州市'),
      prefs.setString(StorageKeys.TOURISTTYPEIDKEY, 'visitor-7'),
    ]);
    // The plain copy goes to the same place an old unsealed store is migrated from, which is how
    // the next init finds it.
    const plain = JSON.stringify(file.legacy);
    for (const kept of [TOKEN, '郑州市', 'visitor-7']) expect(plain).not.toContain(kept);

    await init();
    const reopened = StorageManager.sharedPreferences;
    expect(reopened.getString(StorageKeys.USERPRIVACYKEY)).toBe('1');
    expect(reopened.getString(StorageKeys.welcomePageKey)).toBe('1');
    expect(reopened.getBool(StorageKeys.kThemeUserDarkMode)).toBe(true);
    // Losing the sign-in over a restart is the accepted price of never writing a token in plain
    // form.
    expect(reopened.getString(StorageKeys.userLoginToken)).toBeNull();
    expect(reopened.getString(StorageKeys.kUserString)).toBeNull();
  });

  it('seals everything and drops the plain copy once the key can be kept again', async () => {
    const { file, secure, unkept, init } = refusing();
    await init();
    await StorageManager.sharedPreferences.setString(StorageKeys.USERPRIVACYKEY, '1');
    // Establishes that a plain copy exists, so that its disappearance further down means
    // something.
    expect(file.legacy).toEqual({ USERPRIVACYKEY: '1' });
    secure.refuse = false;
    await StorageManager.sharedPreferences.remove(StorageKeys.USERPRIVACYKEY);
    await StorageManager.sharedPreferences.setString(StorageKeys.welcomePageKey, '1');
    // Once a write has been sealed the plain copy has to go: left behind, it could bring the
    // removed consent back at the next start.
    expect(file.legacy).toEqual({});
    await init();
    expect(StorageManager.sharedPreferences.getString(StorageKeys.USERPRIVACYKEY)).toBeNull();
    expect(StorageManager.sharedPreferences.getString(StorageKeys.welcomePageKey)).toBe('1');
    // The one call dates from the failed write at the beginning; neither the recovery nor the
    // second init adds another.
    expect(unkept).toHaveBeenCalledOnce();
  });
});
