import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { WANG as ME } from '@/test/fixtures';
import { startTestPlatform, type TestPlatform } from '@/test/testPlatform';

const env = vi.hoisted(() => ({ baseUrl: '' }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));
vi.mock('@/foundation/BuildSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/foundation/BuildSettings')>()),
  apiBaseUrl: () => env.baseUrl,
}));
vi.mock('@/foundation/overlay/LoadingOverlay', () => ({
  LoadingOverlay: { show: vi.fn(() => ({ setText: vi.fn(), dismiss: vi.fn() })) },
}));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));
vi.mock('@/foundation/channels/AppUtils', () => ({
  AppUtils: { getInstance: () => ({ initCheckNotification: () => Promise.resolve(true) }) },
}));

const { NoticesAndRemindersPageModel } = await import('./NoticesAndRemindersPageModel');

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startTestPlatform();
  env.baseUrl = platform.url;
}, 60_000);
afterAll(() => platform.close());
beforeEach(async () => {
  await platform.reset();
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  await StorageManager.sharedPreferences.setString(StorageKeys.userLoginToken, platform.tokenOf(ME));
  toast.mockReset();
});

/** The signed-in user as the platform answers the profile. */
async function signedIn(): Promise<UserModel> {
  const reply = await fetch(`${platform.url}/melvora-user/user/getUserInfo`, {
    method: 'POST',
    headers: { Authorization: platform.tokenOf(ME), 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: ME }),
  });
  const { data } = (await reply.json()) as { data: Record<string, unknown> };
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType: 1, user: data });
  vi.spyOn(users, 'saveUser').mockResolvedValue(true);
  return users;
}

describe('the notice switches against the platform', () => {
  it('a seeded account has every notice on, and a change is saved', async () => {
    const users = await signedIn();
    const model = new NoticesAndRemindersPageModel(users);
    model.initData();
    await model.initCheckNotification();
    expect([model.followSwitch, model.message, model.evaluationSwitch, model.systemSwitch]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    await model.changeSwitch('systemSwitch', false);
    expect(toast).toHaveBeenCalledWith('保存成功!');
    expect(model.systemSwitch).toBe(false);
    expect((await signedIn()).user?.user?.sysOff).toBe(1);
  });
});
