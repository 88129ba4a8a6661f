import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';

/**
 * A sign-out in another tab of the app signs this one out too: the page starts afresh, as after
 * a restart, so nothing of the account stays on screen or in memory to be written back.
 */
export function followOtherTabsSignOut(restart: () => void = () => window.location.reload()): () => void {
  return StorageManager.sharedPreferences.onRemoteChange((change) => {
    if (change.key === StorageKeys.userLoginToken && change.value === null) restart();
  });
}
