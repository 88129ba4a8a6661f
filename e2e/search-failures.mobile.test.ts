/*
 * Drives the goods search and the information search into an HTTP 500 and back out again. Each
 * test signs in, makes one endpoint fail before the search is sent, and checks that the results
 * area shows the network error. It then lifts the fault and taps the retry button, which must
 * bring the rows. The fault has to be gone before that tap, or the retry would fail as well.
 */
import { test, expect } from './fixtures.ts';
import { GoodsSearchPages } from './pages/GoodsSearchPages.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { signedIn } from './pages/signInBySms.ts';

const RELEASES = '/melvora-publish/release/getReleases';
const NEWS_SEARCH = '/melvora-system/news/getSearchNewsPage';

test.describe('failed searches', () => {
  test('a failed goods search offers a retry, then shows the rows', async ({ page, control }) => {
    await signedIn(page, control);
    await new MarketTabPage(page).hint.click();
    const search = new GoodsSearchPages(page);
    await control.fault(RELEASES, { kind: 'http500' });
    await search.search('玉米');
    await expect(search.results.getByText('网络异常，请刷新重试')).toBeVisible();
    // `count()` reads once without waiting, so it means something only after the error text above
    // is visible.
    expect(await search.cards.count()).toBe(0);
    await control.clearFaults();
    await search.results.getByRole('button', { name: '点击刷新' }).click();
    await expect(search.cards.first()).toBeVisible();
    await expect(search.results.getByText('网络异常，请刷新重试')).toBeHidden();
  });

  test('a failed information search offers a retry instead of “no results”', async ({ page, control }) => {
    await signedIn(page, control);
    const home = new HomeFeedPage(page);
    await home.open();
    await page.getByRole('button', { name: '搜索资讯' }).click();
    const field = page.getByRole('searchbox', { name: '搜索内容' });
    await expect(field).toBeVisible();
    await control.fault(NEWS_SEARCH, { kind: 'http500' });
    await field.pressSequentially('玉米');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    const pane = page.getByRole('tabpanel', { name: '综合' });
    await expect(pane.getByText('网络异常，请刷新重试')).toBeVisible();
    // A failure must not pass for an empty answer.
    expect(await pane.getByText('抱歉，暂无搜索内容').count()).toBe(0);
    await control.clearFaults();
    await pane.getByRole('button', { name: '点击刷新' }).click();
    await expect(pane.getByTestId('feed-info-card').first()).toBeVisible();
  });
});
