/*
 * Opens two stores over one memory file and one broadcast channel, as two tabs of one origin
 * would, and checks what each sees and what ends up on disk. A change made in one store is
 * published through its StoreSync, applied to the other's entries and persisted there again.
 * Delivery is asynchronous, so the tests poll for its effect before they assert.
 */
import { SharedPreferences } from '@/foundation/StorageManager';
import { StoreSync } from '@/foundation/StoreSync';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { SealedStore } from '@/platform/securestore/SealedStore';
import { MemorySecureStore } from '@/platform/securestore/memory';

/** Two tabs of one origin: one file on disk, a store in memory each. */
function twoTabs() {
  const file = new MemoryKeyValueFile();
  const secure = new MemorySecureStore();
  // A random name keeps one test's messages out of another's stores.
  const channel = `store-test-${Math.random()}`;
  const open = () => {
    const store = new SealedStore({ file, secure });
    return new SharedPreferences(store.entries, () => store.persist(), new StoreSync(channel));
  };
  // A third store loads the file afresh, so the assertions see what was persisted, not either
  // tab's memory.
  const onDisk = async () => {
    const store = new SealedStore({ file, secure });
    await store.load();
    return store.entries;
  };
  return { first: open(), second: open(), onDisk, channel };
}

async function until(check: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(check()).toBe(true));
}

describe('StoreSync', () => {
  it('a removal in one tab is never written back by the other', async () => {
    const { first, second, onDisk } = twoTabs();
    await first.setString('userLoginToken', 'tok');
    await until(() => second.getString('userLoginToken') === 'tok');

    // The second tab writes while the removal is on its way: its blob still holds the token.
    const staleWrite = second.setString('kLocaleIndex', 'zh');
    await first.remove('userLoginToken');
    await staleWrite;
    await until(() => !second.containsKey('userLoginToken'));
    // A further write after the removal has arrived: the store is written whole, so a token still
    // in this tab's map would return to disk here.
    await second.setString('other', 'x');

    const stored = await onDisk();
    expect(stored.has('userLoginToken')).toBe(false);
    expect(stored.get('kLocaleIndex')).toBe('zh');
    first.close();
    second.close();
  });

  it('tells the other tab what changed, and ignores malformed messages', async () => {
    const { first, second, channel } = twoTabs();
    const heard: unknown[] = [];
    second.onRemoteChange((change) => heard.push(change));
    const stranger = new BroadcastChannel(channel);
    stranger.postMessage({ key: 'flag', value: { nested: true } });
    stranger.postMessage({ key: 7, value: 'x' });
    stranger.close();
    await first.setBool('flag', true);
    await until(() => heard.length === 1);
    // A malformed message let through would add its own entry to the list.
    expect(heard).toEqual([{ key: 'flag', value: true }]);
    expect(second.getBool('flag')).toBe(true);
    first.close();
    second.close();
  });
});
