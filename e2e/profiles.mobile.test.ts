import type { Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { test, expect } from './fixtures.ts';
import { EnterpriseHomePage } from './pages/EnterpriseHomePage.ts';
import { FollowedFeedPage } from './pages/FollowedFeedPage.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { NEWCOMER } from './pages/newcomer.ts';

const TREND = '/melvora-user/userProfile/getOperationDataTrend';

test.describe('homepages and follows', () => {
  test('a firm followed from its homepage is in the followed list', async ({ page, control }) => {
    await control.seed({ users: [NEWCOMER] });
    const tab = await signInBySms(page, control, NEWCOMER.phone);
    await tab.dismissGuide();
    const feed = new FollowedFeedPage(page);
    await feed.open();
    const entry = feed.entries.first();
    // The publisher's header opens the homepage.
    await entry
      .locator('[class*="header"]')
      .first()
      .click({ position: { x: 10, y: 10 } });
    const home = new EnterpriseHomePage(page);
    await home.expectShown();
    const firm = (await home.corporateName.textContent()) ?? '';
    expect(firm).not.toBe('');
    await home.followButton('关注').click();
    await expect(page.getByText('关注成功', { exact: true })).toBeVisible();
    await expect(home.followButton('已关注')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('homepage.png') });
    const [follow] = await control.log('/melvora-user/focus/addFocus');
    expect(JSON.parse(follow?.body ?? '{}')).toMatchObject({ focusedUserType: '1' });

    await home.back();
    const me = new MeTabPage(page);
    await me.open();
    await expect(me.counter('关注')).toContainText('1');
    await me.counter('关注').click();
    await expect(page.getByRole('heading', { name: '我的关注' })).toBeVisible();
    const rows = page.getByTestId('focus-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(firm);
    await page.screenshot({ path: test.info().outputPath('followed.png') });
  });
});

/** Signs the firm account in and opens its statistics from the me tab, with a clear request log. */
async function openOperations(page: Page, control: PlatformControl): Promise<void> {
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  const me = new MeTabPage(page);
  await me.open();
  await control.clearLog();
  await me.entry('运营管理').click();
}

test.describe('operations statistics', () => {
  test('draws the exposure trend of the last seven days and by month', async ({ page, control }) => {
    await openOperations(page, control);
    await expect(page.getByRole('heading', { name: '商品运营' })).toBeVisible();
    const chart = page.getByTestId('trend-chart');
    await expect(chart.locator('canvas')).toBeVisible();
    await expect(page.getByTestId('visit-ring').locator('canvas')).toBeVisible();
    await expect(page.getByRole('region', { name: '数据概览' })).not.toContainText('-');
    await page.screenshot({ path: test.info().outputPath('week.png') });
    const week = await control.log(TREND);
    expect(week.map((r) => JSON.parse(r.body) as { interval: string }).map((b) => b.interval)).toEqual([
      'week',
    ]);

    await page.getByRole('tab', { name: '月' }).click();
    await expect(page.getByRole('tab', { name: '月' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await control.log(TREND)).length).toBe(2);
    const month = await control.log(TREND);
    expect(JSON.parse(month[1]?.body ?? '{}')).toMatchObject({
      interval: 'month',
      profile: 'click_release',
      subProfile: 'click',
    });
    await expect(chart.locator('canvas')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('month.png') });
  });

  test("a failed month trend shows the failed-load placeholder, not the week's line", async ({
    page,
    control,
  }) => {
    await openOperations(page, control);
    const card = page.getByRole('region', { name: '曝光走势' });
    await expect(card.getByTestId('trend-chart').locator('canvas')).toBeVisible();
    await control.fault(TREND, { kind: 'http500' });
    await card.getByRole('tab', { name: '月' }).click();
    await expect(card.getByText('网络异常，请刷新重试')).toBeVisible();
    expect(await card.getByTestId('trend-chart').count()).toBe(0);
    await page.screenshot({ path: test.info().outputPath('failed-month.png') });

    await control.clearFaults();
    await control.clearLog();
    await card.getByRole('button', { name: '点击刷新' }).click();
    await expect(card.getByTestId('trend-chart').locator('canvas')).toBeVisible();
    const [retry] = await control.log(TREND);
    expect(JSON.parse(retry?.body ?? '{}')).toMatchObject({ interval: 'month' });
  });
});
