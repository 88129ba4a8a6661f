import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, harnessDir } from './fixtures.ts';

test.use({ appDir: harnessDir });

interface Snapshot {
  user: string | null;
  welcome: string | null;
  cities: string[];
}

test('the store and the database survive a reload, and the stored file hides the token', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const read = async (): Promise<Snapshot> => {
    const out = page.locator('#out[data-ready="true"]');
    await expect(out).toBeVisible();
    return JSON.parse((await out.textContent()) ?? '') as Snapshot;
  };

  await page.goto('./persistence/?write=1');
  expect(await read()).toMatchObject({ welcome: '1', cities: ['郑州市'] });

  await page.goto('./persistence/');
  const after = await read();
  expect(after.welcome).toBe('1');
  expect(after.user).toContain('harness-secret-token-42');
  expect(after.cities).toEqual(['郑州市']);

  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored.length).toBeGreaterThan(20);
  expect(stored).not.toContain('harness-secret-token-42');
  expect(stored).not.toContain('kUserString');
  // The database persisted, so nothing warns that it cannot.
  expect(warnings.filter((w) => /OPFS|database/i.test(w))).toEqual([]);
});

/** The cities the harness page answers to, in the tab that runs it. */
interface Cities {
  read(): Promise<string[]>;
  add(city: string): Promise<string[]>;
  reopened(): Promise<string[]>;
}

const cities = (tab: Page) => ({
  read: () => tab.evaluate(() => (window as unknown as { cities: Cities }).cities.read()),
  add: (city: string) => tab.evaluate((c) => (window as unknown as { cities: Cities }).cities.add(c), city),
  reopened: () => tab.evaluate(() => (window as unknown as { cities: Cities }).cities.reopened()),
});

/** Opens the harness in `tab` with `query` and answers the cities it read. */
async function opened(tab: Page, query: string): Promise<string[]> {
  await tab.goto(`./persistence/${query}`);
  const out = tab.locator('#out[data-ready="true"]');
  // A tab left waiting for the database goes on after its turn's deadline.
  await expect(out).toBeVisible({ timeout: 15_000 });
  return (JSON.parse((await out.textContent()) ?? '') as Snapshot).cities;
}

/** The warnings every page of the context writes. */
function warningsOf(context: BrowserContext): string[] {
  const warnings: string[] = [];
  context.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

test('tabs of one browser share the database: each reads what the others wrote', async ({
  page,
  context,
}) => {
  const warnings = warningsOf(context);
  expect(await opened(page, '?city=郑州市')).toEqual(['郑州市']);
  const second = await context.newPage();
  expect(await opened(second, '?city=开封市')).toEqual(['郑州市', '开封市']);
  expect(await cities(page).read()).toEqual(['郑州市', '开封市']);
  expect(await cities(page).add('洛阳市')).toEqual(['郑州市', '开封市', '洛阳市']);
  expect(await cities(second).read()).toEqual(['郑州市', '开封市', '洛阳市']);

  // The tab that had the files first goes; the others go on with them.
  await page.close();
  expect(await cities(second).add('新乡市')).toEqual(['郑州市', '开封市', '洛阳市', '新乡市']);
  const third = await context.newPage();
  expect(await opened(third, '')).toEqual(['郑州市', '开封市', '洛阳市', '新乡市']);
  expect(warnings.filter((w) => /database|OPFS/i.test(w))).toEqual([]);
});

test('a tab whose turn never comes keeps its database in memory, across a close, and says so', async ({
  page,
  context,
}) => {
  const warnings = warningsOf(context);
  // A tab of an older build, say, that holds the database and never hands it over.
  await opened(page, '');
  await page.evaluate(() => {
    void navigator.locks.request('suhui-db-pool', () => new Promise(() => undefined));
  });
  const second = await context.newPage();
  expect(await opened(second, '?city=郑州市')).toEqual(['郑州市']);
  expect(await cities(second).reopened()).toEqual(['郑州市']);
  expect(warnings.filter((w) => w.includes('held by another tab'))).toHaveLength(1);
});
