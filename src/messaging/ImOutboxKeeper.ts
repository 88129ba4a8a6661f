import { isJsonMap } from '@/foundation/json/JsonReader';
import { LogUtils } from '@/foundation/LogUtils';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import type { ImOutboxStore, KeptOutgoing } from '@/platform/im';

/**
 * The messaging client's outbox in the app's store (encrypted at rest), under the signed-in
 * user's id: another account never takes it back, and sign-out removes it.
 */
export class ImOutboxKeeper implements ImOutboxStore {
  constructor(private readonly currentUserId: () => string) {}

  load(): readonly KeptOutgoing[] {
    const text = StorageManager.sharedPreferences.getString(StorageKeys.imOutboxKey) ?? '';
    if (text === '') return [];
    try {
      const value: unknown = JSON.parse(text);
      if (!isJsonMap(value) || value.userId !== this.currentUserId() || !Array.isArray(value.items))
        return [];
      // Written by this class only: the items are as it wrote them.
      return value.items as KeptOutgoing[];
    } catch {
      LogUtils.i('unreadable chat outbox');
      return [];
    }
  }

  save(items: readonly KeptOutgoing[]): void {
    const userId = this.currentUserId();
    if (userId === '') return;
    const prefs = StorageManager.sharedPreferences;
    const written =
      items.length === 0
        ? prefs.remove(StorageKeys.imOutboxKey)
        : prefs.setString(StorageKeys.imOutboxKey, JSON.stringify({ userId, items }));
    written.catch((e: unknown) => LogUtils.i(e instanceof Error ? e.name : 'chat outbox not stored'));
  }
}
