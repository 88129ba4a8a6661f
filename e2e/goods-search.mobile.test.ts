/*
 * Exercises the goods search from the market tab's search bar: suggestions while typing, the
 * release type filter, further pages, replies that arrive out of order and the stored history. The
 * tests act on the page and then read the request bodies from the fake platform's log, where the
 * last entry is taken as the latest request. Where a request follows a tap with some delay, the
 * log is polled rather than read once.
 */
import type { Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { test, expect } from './fixtures.ts';
import { GoodsSearchPages } from './pages/GoodsSearchPages.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { signInBySms } from './pages/signInBySms.ts';

const RELEASES = '/melvora-publish/release/getReleases';
const GUIDE = '/melvora-publish/release/getSearchWordGuide';

/**
 * Keeps the order of the log, so `at(-1)` gives the newest body. Each body must be JSON; an empty
 * one would make the parse throw.
 */
const bodies = async (control: PlatformControl, path: string) =>
  (await control.log(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** Signs in, opens the search page from the market tab's search bar. */
async function searchPage(page: Page, control: PlatformControl): Promise<GoodsSearchPages> {
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  await new MarketTabPage(page).hint.click();
  const search = new GoodsSearchPages(page);
  await expect(search.field).toBeVisible();
  return search;
}

test.describe('goods search', () => {
  test('a search word with suggestions, then a filter, then more rows at the end', async ({
    page,
    control,
  }) => {
    const search = await searchPage(page, control);
    // Typed key by key, and the second character below is added to this one, so the search goes
    // out for "玉米".
    await search.field.pressSequentially('玉');
    await expect(search.suggestions.first()).toBeVisible();
    await expect(search.suggestions.getByText('吉林玉米', { exact: true })).toHaveCount(1);
    const guides = await bodies(control, GUIDE);
    // The word reaches the server as a JSON text, as typed.
    expect(guides.at(-1)).toMatchObject({ searchWords: '玉', searchType: '1' });
    await search.field.pressSequentially('米');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(search.cards.first()).toBeVisible();
    // Read only once cards are shown, when the search request must already be in the log.
    const first = (await bodies(control, RELEASES)).at(-1);
    expect(first).toMatchObject({ searchWords: '玉米', pageNum: '1', pageSize: '24', isAll: 1, hasAd: '1' });

    await search.chooseReleaseType('出售/采购', '出售');
    await expect.poll(async () => (await bodies(control, RELEASES)).at(-1)?.releaseType).toBe('1');
    await expect(search.cards.first()).toContainText('出售');
    await expect(page.getByRole('button', { name: '筛选：出售' })).toBeVisible();

    // 22 sales: one page, the end. Clearing the filter brings 31 rows, two pages.
    await search.chooseReleaseType('出售', '出售/采购');
    // Without a filter the field is left out of the request altogether, not sent empty.
    await expect.poll(async () => (await bodies(control, RELEASES)).at(-1)).not.toHaveProperty('releaseType');
    await expect
      .poll(async () => {
        // Scrolls anew on every round of the poll, since the end moves down as rows arrive. With
        // 24 rows to a page, the 31 rows make one page of 24 and one of 7, so page 2 is asked for
        // once.
        await search.scrollToEnd();
        return (await bodies(control, RELEASES)).filter((b) => b.pageNum === '2').length;
      })
      .toBe(1);
    const more = (await bodies(control, RELEASES)).find((b) => b.pageNum === '2');
    expect(more).toMatchObject({ searchWords: '玉米', isAll: 1 });
    // Only the cards near the screen are in the page.
    expect(await search.cards.count()).toBeLessThan(31);
  });

  test('a filter changed twice quickly shows only the last one’s rows', async ({ page, control }) => {
    const search = await searchPage(page, control);
    await search.search('玉米');
    await expect(search.cards.first()).toBeVisible();
    // The first change's reply comes late, after the second's.
    await control.fault(RELEASES, { kind: 'delay', delayMs: 2500, times: 1 });
    // Starts listening before the filter is touched, and is awaited only later, so the reply
    // cannot slip by unnoticed. `postData()` may be null, hence the comparison with true.
    const late = page.waitForResponse(
      (r) => r.url().endsWith(RELEASES) && r.request().postData()?.includes('"releaseType":"1"') === true,
    );
    await search.chooseReleaseType('出售/采购', '出售');
    // The first argument is the label the filter carries now, which the previous choice has
    // changed to "出售".
    await search.chooseReleaseType('出售', '采购');
    await expect(search.cards.first()).toContainText('收购');
    // The titles are read after the late reply has arrived; read earlier, they could not show
    // whether it overwrote the rows.
    await late;
    // Whatever the late reply held, the purchases stay.
    await expect(page.getByRole('button', { name: '筛选：采购' })).toBeVisible();
    const titles = await search.cards.allTextContents();
    // An empty list would let the loop below pass without checking a single title.
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title).toContain('收购');
  });

  test('the word is stored in the history, newest first', async ({ page, control }) => {
    const search = await searchPage(page, control);
    await search.search('小麦');
    await page.getByRole('button', { name: '清除搜索词' }).click();
    await expect(search.field).toHaveValue('');
    await page.getByRole('button', { name: '返回' }).click();
    await new MarketTabPage(page).hint.click();
    // The search page was left and opened again, so the word comes from the stored history and not
    // from the field, which was cleared.
    await expect(search.history.first()).toHaveText('小麦');
  });
});
