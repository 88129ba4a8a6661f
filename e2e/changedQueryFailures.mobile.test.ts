/*
 * Checks that a list whose changed query fails shows the failure text instead of the earlier
 * query's rows, then recovers on a retry. Each case supplies the steps for one list, and a shared
 * test body runs them in order: open, fault the endpoint, change the query, retry. The locator
 * that open returns is handed to the later callbacks, so it must still match after the query
 * changes.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { MyListingsPage } from './pages/MyListingsPage.ts';
import { FAILED } from './pages/loadFaults.ts';
import { signedIn } from './pages/signInBySms.ts';

interface ChangedQuery {
  name: string;
  /** The endpoint of the list's pages. */
  path: string;
  /** Opens the list on its first query; answers where it is drawn. */
  open: (page: Page) => Promise<Locator>;
  rows: (where: Locator) => Locator;
  /** Asks the list for another query. */
  change: (page: Page, where: Locator) => Promise<void>;
  /** What the reloaded list shows once the retry has answered. */
  loaded: (where: Locator) => Locator;
}

const CASES: ChangedQuery[] = [
  {
    name: 'my listings switched from 出售 to 采购',
    path: '/melvora-publish/release/getReleases',
    open: async (page) => {
      await new MeTabPage(page).openEntry('我的发布');
      const mine = new MyListingsPage(page);
      await mine.expectShown();
      return mine.root;
    },
    rows: (where) => where.getByTestId('release-row'),
    change: (page) => new MyListingsPage(page).tab('采购').click(),
    // A strict locator may match only one element, so first() lets the visibility check pass with
    // several rows.
    loaded: (where) => where.getByTestId('release-row').first(),
  },
  {
    name: 'the home feed switched from 全部 to 市场行情',
    path: '/melvora-system/news/getNewsPage',
    open: async (page) => {
      const home = new HomeFeedPage(page);
      await home.open();
      // Waits for a card of the first query; without one on screen, finding no rows after the
      // failure would prove little.
      await expect(home.cards('推荐资讯').first()).toBeVisible();
      return home.feed('推荐资讯');
    },
    rows: (where) => where.getByTestId('feed-info-card'),
    change: (page) => new HomeFeedPage(page).chips.getByText('市场行情', { exact: true }).click(),
    loaded: (where) => where.getByTestId('feed-info-card').first(),
  },
  {
    name: 'the short news switched from 今日 to 往期',
    path: '/melvora-system/news/getShortNewsPage',
    open: async (page) => {
      await new HomeFeedPage(page).open();
      await page.getByRole('button', { name: '今日快讯' }).click();
      await expect(page.getByTestId('daily-item').first()).toBeVisible();
      return page.getByTestId('daily-scroll');
    },
    rows: (where) => where.getByTestId('daily-item'),
    change: (_page, where) => where.getByRole('tab', { name: '往期' }).click(),
    loaded: (where) => where.getByTestId('daily-item').first(),
  },
];

test.describe('a list asked for another query', () => {
  for (const c of CASES) {
    test(`${c.name} says its load failed rather than keep the rows before`, async ({ page, control }) => {
      await signedIn(page, control);
      const where = await c.open(page);
      // Set after opening, because the first query must succeed for there to be earlier rows.
      await control.fault(c.path, { kind: 'http500' });
      await c.change(page, where);
      await expect(where.getByText(FAILED)).toBeVisible();
      // count() reads once without retrying, so the old rows must already be gone when the failure
      // text shows.
      expect(await c.rows(where).count()).toBe(0);
      // Must come before the tap, or the retry would get the 500 too.
      await control.clearFaults();
      await where.getByRole('button', { name: '点击刷新' }).click();
      await expect(c.loaded(where)).toBeVisible();
      expect(await where.getByText(FAILED).count()).toBe(0);
    });
  }
});
