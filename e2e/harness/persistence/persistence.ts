// Drives the app's own store and database in the browser, so a test can reload and look again.
import { DBProvider } from '@/foundation/db/DBProvider';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';

const out = document.getElementById('out') as HTMLElement;

async function run(): Promise<void> {
  await StorageManager.init();
  const prefs = StorageManager.sharedPreferences;
  const db = DBProvider.getInstance();
  const query = new URLSearchParams(location.search);
  // What a test asks of this tab later, while another tab has the database open too.
  (window as unknown as { cities: unknown }).cities = {
    read: () => db.getAllCityTables(),
    add: async (city: string) => {
      await db.newCityTable(city);
      return db.getAllCityTables();
    },
    /** Closes the database, as a page that used it does, and reads it through a new provider. */
    reopened: async () => {
      await db.close();
      return DBProvider.getInstance().getAllCityTables();
    },
  };
  const city = query.get('city');
  if (city !== null) await db.newCityTable(city);
  if (query.get('write') === '1') {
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
