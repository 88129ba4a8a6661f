// The module mocks every repository test needs: the platform's address, the stored token, toasts
// recorded instead of drawn (antd-mobile's Node build loads style sheets) and no loading overlay.
import { vi } from 'vitest';

vi.mock('antd-mobile/es/components/toast', async () => {
  const { apiTestEnv } = await import('./apiTestEnv');
  return { default: { show: apiTestEnv.show } };
});
// Recorded at once: the app's helper loads antd-mobile first, a few ticks after the failure.
vi.mock('@/foundation/toast/showToast', async (importOriginal) => {
  const { apiTestEnv } = await import('./apiTestEnv');
  const actual = await importOriginal<typeof import('@/foundation/toast/showToast')>();
  return {
    ...actual,
    showToast: (content: unknown, options: { duration?: number; position?: string } = {}) => {
      apiTestEnv.show({
        content,
        duration: options.duration ?? actual.ToastDuration.standard,
        position: options.position ?? 'center',
      });
    },
  };
});
vi.mock('@/foundation/BuildSettings', async (importOriginal) => {
  const { apiTestEnv } = await import('./apiTestEnv');
  return {
    ...(await importOriginal<typeof import('@/foundation/BuildSettings')>()),
    apiBaseUrl: () => apiTestEnv.baseUrl,
  };
});
vi.mock('@/foundation/StorageManager', async () => {
  const { apiTestEnv } = await import('./apiTestEnv');
  const getString = (key: string): string | null =>
    key === 'userLoginToken' && apiTestEnv.token !== ''
      ? apiTestEnv.token
      : (apiTestEnv.stored.get(key) ?? null);
  return { StorageManager: { sharedPreferences: { getString } } };
});
