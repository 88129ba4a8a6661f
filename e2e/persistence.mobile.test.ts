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
