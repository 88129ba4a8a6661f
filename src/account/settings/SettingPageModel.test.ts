/*
 * Tests the recommendation switch and the cache size of SettingPageModel without rendering the
 * page. Storage and media files are the real managers over in-memory backends, reset before each
 * test, while the profile request, dialogs and login are replaced by stubs. Each test calls the
 * single model methods it needs instead of initView, so no unrelated load runs beside it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RxBus } from '@/foundation/RxBus';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { mediaFiles } from '@/platform/files';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { fakeUserModel, VERIFIED } from '@/test/fixtures';

vi.mock('@/api/OtherRepository', () => ({ OtherRepository: { getUserInfo: () => Promise.resolve(null) } }));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({ DialogHelper: {} }));
vi.mock('@/profiles', async () => ({
  ...(await import('@/profiles/common/profileGate')),
}));
vi.mock('@/session/LoginAuthUtils', () => ({ LoginAuthUtils: { getInstance: () => ({}) } }));

/**
 * Imported only after the mocks are in place, so the model binds to the stubs.
 */
const { SettingPageModel } = await import('./SettingPageModel');

beforeEach(async () => {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  await mediaFiles.clear();
});

describe('SettingPageModel', () => {
  // Only the exact text '0' turns the switch off; a missing or unknown value leaves it on.
  it.each([
    [null, true],
    ['0', false],
    ['x', true],
  ])('reads a stored switch %s as %s', async (stored, on) => {
    if (stored !== null)
      await StorageManager.sharedPreferences.setString(StorageKeys.RecommendedSwitchCode, stored);
    const model = new SettingPageModel(fakeUserModel(VERIFIED));
    await model.initRecommendedSwitch();
    expect(model.recommendSwitch).toBe(on);
  });

  it('stores each flip and tells both tabs', async () => {
    const heard: boolean[] = [];
    const owner = {};
    RxBus.register<boolean>('UpdateHomeMainPageTabCode', owner).subscribe((v) => heard.push(v));
    RxBus.register<boolean>('UpdateRealTimeInfoMainPageTabCode', owner).subscribe((v) => heard.push(v));
    const model = new SettingPageModel(fakeUserModel(VERIFIED));
    // The field starts as false and empty storage makes it true, so the first flip stores '0'.
    // Without this read the first flip would store '1'.
    await model.initRecommendedSwitch();
    await model.updateCheckRecommended();
    expect(StorageManager.sharedPreferences.getString(StorageKeys.RecommendedSwitchCode)).toBe('0');
    await model.updateCheckRecommended();
    expect(StorageManager.sharedPreferences.getString(StorageKeys.RecommendedSwitchCode)).toBe('1');
    // Each flip posts once per tab, which gives two false values and then two true ones.
    await vi.waitFor(() => expect(heard).toEqual([false, false, true, true]));
    RxBus.destroyOwner(owner);
  });

  it('shows the measured size of the app media, and measures again after clearing it', async () => {
    const model = new SettingPageModel(fakeUserModel(VERIFIED));
    await model.initCacheCount();
    // An empty cache reads as the row's first text, not "0.00B".
    expect(model.cacheSize).toBe('0KB');
    // 2048 bytes divided by 1024 gives the "2.00KB" expected below.
    await mediaFiles.put(new Blob([new Uint8Array(2048)]), 'a.jpg');
    await model.initCacheCount();
    expect(model.cacheSize).toBe('2.00KB');
    await model.cleanCache();
    expect(model.cacheSize).toBe('0KB');
  });
});
