import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';

/** Whether the user's in-app message switch is on. */
export function chatNoticesOn(): boolean {
  return StorageManager.sharedPreferences.getString(StorageKeys.rongMessageNotices) === '1';
}
