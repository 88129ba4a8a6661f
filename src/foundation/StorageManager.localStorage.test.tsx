/*
 * Runs the storage manager over the browser's localStorage, with the sealing key held in memory. A
 * token left by a plain store and a newly written one must both end up unreadable there, while the
 * old one can still be read through the manager.
 */
import { StorageManager } from '@/foundation/StorageManager';
import { StorageKeys } from '@/foundation/StorageKeys';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { PreferencesKeyValueFile } from '@/platform/securestore/PreferencesKeyValueFile';

describe('StorageManager on the web', () => {
  it('leaves no plain token in localStorage and migrates the plain Preferences group', async () => {
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.rongAppTokenKey', 'old-im-token');
    const deps = { file: new PreferencesKeyValueFile(), secure: new MemorySecureStore() };
    await StorageManager.init(deps);
    await StorageManager.sharedPreferences.setString(StorageKeys.userLoginToken, 'fresh-login-token');

    // Joins names and values of all entries, so a token would be found wherever it was left.
    const everything = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n');
    expect(everything).not.toContain('fresh-login-token');
    expect(everything).not.toContain('old-im-token');
    expect(Object.keys(localStorage)).toEqual(['SuhuiSealedStore.store']);

    // The same deps are passed again, since a blob can be opened only with the key that sealed it.
    await StorageManager.init(deps);
    expect(StorageManager.sharedPreferences.getString(StorageKeys.rongAppTokenKey)).toBe('old-im-token');
  });
});
