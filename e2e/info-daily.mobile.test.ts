/*
 * Checks the daily short news page: how its title bar and tabs react to scrolling, and how it
 * recovers from a failed load. Both tests reach the page through one helper that signs in and taps
 * the entry on the home feed, so a fault meant for the first load has to be set before that helper
 * runs.
 */
import type { Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { test, expect } from './fixtures.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { signInBySms } from './pages/signInBySms.ts';

const SHORT_NEWS = '/melvora-system/news/getShortNewsPage';

async function openDaily(page: Page, control: PlatformControl): Promise<void> {
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  await new HomeFeedPage(page).open();
  await page.getByRole('button', { name: '今日快讯' }).click();
}

test.describe('daily short news page', () => {
  test('the header scrolls away under a title bar that fades in and pins the tabs', async ({
    page,
    control,
  }) => {
    await openDaily(page, control);
    await expect(page.getByTestId('daily-item').first()).toBeVisible();
    const scroll = page.getByTestId('daily-scroll');
    await expect(scroll.locator('img[src*="daily_express_top_bg"]')).toBeVisible();
    const title = page.getByRole('heading', { name: '今日快讯' });
    // count() does not wait, so this reads the state at the top before any scrolling. The bar's
    // heading must be absent from the page, not merely transparent.
    expect(await title.count()).toBe(0);
    await page.screenshot({ path: test.info().outputPath('daily-top.png') });

    await scroll.evaluate((el) => el.scrollTo(0, 400));
    await expect(title).toBeVisible();
    const pinned = page.getByTestId('daily-pinned-tabs');
    await expect(pinned.getByRole('tab', { name: '往期' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('daily-pinned.png') });
    // The pinned copy switches the tab as the card's own bar does.
    await pinned.getByRole('tab', { name: '往期' }).click();
    // Looks at the latest request only, since the page has already loaded once for the tab shown
    // first. The past tab is recognised by isToday being 0 in the raw body text.
    await expect.poll(async () => (await control.log(SHORT_NEWS)).at(-1)?.body).toContain('"isToday":"0"');

    await scroll.evaluate((el) => el.scrollTo(0, 0));
    await expect(title).toBeHidden();
    // Back at the top the pinned copy must be gone from the page, which leaves a single set of
    // tabs.
    expect(await pinned.count()).toBe(0);
  });

  test('a failed load offers a retry under the tabs', async ({ page, control }) => {
    await control.fault(SHORT_NEWS, { kind: 'http500' });
    await openDaily(page, control);
    const scroll = page.getByTestId('daily-scroll');
    await expect(scroll.getByText('网络异常，请刷新重试')).toBeVisible();
    // Cleared before the tap, so that the retry gets an ordinary answer.
    await control.clearFaults();
    await scroll.getByRole('button', { name: '点击刷新' }).click();
    await expect(page.getByTestId('daily-item').first()).toBeVisible();
  });
});
