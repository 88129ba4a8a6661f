// Drives the app's own store and database in the browser, so a test can reload and look again.
import { DBProvider } from '@/foundation/db/DBProvider';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';

const out = document.getElementById('out') as HTMLElement;

async function run(): Promise<void> {
  await StorageManager.init();
  const prefs = StorageManager.sharedPreferences;
  const db = DBProvider.getInstance();
  if (new URLSearchParams(location.search).get('write') === '1') {
    await prefs.setString(
      StorageKeys.kUserString,
      JSON.stringify({ id: '1', token: 'harness-secret-token-42' }),
    );
    await prefs.setString(StorageKeys.welcomePageKey, '1');
    await db.newCityTable('郑州市');
  }
  const cities = await db.getAllCityTables();
  out.textContent = JSON.stringify({
    user: prefs.getString(StorageKeys.kUserString),
    welcome: prefs.getString(StorageKeys.welcomePageKey),
    cities,
  });
  out.dataset.ready = 'true';
}

run().catch((e: unknown) => {
  out.textContent = `failed: ${String(e)}`;
  out.dataset.ready = 'true';
});
