import { test, expect } from './fixtures.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { rewriteReply } from './pages/rewriteReply.ts';

const OVERRIDE = '\u202E';
const LONG = '东北优质黄玉米'.repeat(8);

test('hostile listing texts stay inside their card and cannot reorder its price', async ({ page }) => {
  // The first listing of the feed comes back with a missing price and overlong, direction-overriding texts.
  type Page = { records?: Record<string, unknown>[] } | undefined;
  await rewriteReply<Page>(page, '**/melvora-publish/release/getReleases', (data) => {
    const first = data?.records?.find((r) => r.isAd !== 1 && r.releaseType === 1);
    if (first !== undefined) {
      Object.assign(first, {
        releaseTitle: `${OVERRIDE}${LONG}`,
        unitPrice: null,
        unitName: `${OVERRIDE}${LONG}`,
        granaryCity: `${OVERRIDE}${LONG}`,
      });
    }
  });
  const market = new MarketTabPage(page);
  await market.open();
  const card = page.getByTestId('market-listing-card').filter({ hasText: LONG }).first();
  await expect(card).toBeVisible();
  await expect(card).not.toContainText('¥');
  // Every text is clipped inside its own line: nothing makes the card wider than a plain one.
  const widthOf = (el: HTMLElement) => el.scrollWidth;
  const plain = page.getByTestId('market-listing-card').filter({ hasNotText: LONG }).first();
  expect(await card.evaluate(widthOf)).toBe(await plain.evaluate(widthOf));
  // The overriding title stays in its own isolate, apart from the quality line under it.
  await expect(card.locator('bdi').first()).toHaveText(`${OVERRIDE}${LONG}`);
  await page.screenshot({ path: test.info().outputPath('hostile-card.png') });
});
