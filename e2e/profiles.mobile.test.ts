/*
 * Checks the broker's homepage when parts of its load fail, a firm followed from its own homepage,
 * and the exposure statistics by week and month. Most tests follow one pattern: set a fault or
 * clear the log through `control`, act on the page, then compare what is shown with the requests
 * the platform recorded. Faults for a first load must be set before the page opens, and the log is
 * cleared just before the step whose requests are counted.
 */
import type { Page } from '@playwright/test';
import type { FaultSpec, PlatformControl } from '../fake-platform/control.ts';
import { test, expect, harnessDir } from './fixtures.ts';
import { AccountHarness } from './pages/AccountHarness.ts';
import { EnterpriseHomePage } from './pages/EnterpriseHomePage.ts';
import { FollowedFeedPage } from './pages/FollowedFeedPage.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { NEWCOMER } from './pages/newcomer.ts';
import { LI } from './pages/phones.ts';

/**
 * These paths serve both as fault targets and as log filters, so each must match the app's request
 * exactly.
 */
const TREND = '/melvora-user/userProfile/getOperationDataTrend';
const AGENT = '/melvora-user/agent/getAgentInfo';
const RELEASES = '/melvora-publish/release/getReleases';
const FAILED = '网络异常，请刷新重试';
/** A page's whole first load has one deadline of 30 s. */
const DEADLINE = 30_000;
/** The card's defaults, which once stood for a broker whose profile never came. */
const MADE_UP = ['业务经理', '满意度5.0分', '点赞 0'];

/** Signs LI in on the harness page and opens the seeded broker's homepage. */
async function openBroker(page: Page, control: PlatformControl): Promise<void> {
  // The homepage is opened from a signed-in harness, since the broker's card is given to accounts
  // only.
  await new AccountHarness(page).signIn(control, LI.phone, LI.id);
  await page.getByRole('button', { name: '经纪人主页' }).click();
  // Waits for the title alone, which lets the same helper serve when the profile fails, is refused
  // or never answers.
  await expect(page.getByRole('heading', { name: '经纪人主页' })).toBeVisible();
}

/**
 * Limits the lookups to the `main` that holds this title, so matching text elsewhere in the
 * document isn't counted.
 */
const brokerPage = (page: Page) =>
  page.locator('main', { has: page.getByRole('heading', { name: '经纪人主页' }) });

test.describe("a broker's homepage whose load fails", () => {
  test.use({ appDir: harnessDir });

  // Neither fault has a `times` limit, so repeated requests keep failing until `clearFaults`.
  const failures: { name: string; fault: FaultSpec }[] = [
    { name: 'fails', fault: { kind: 'http500' } },
    { name: 'is dropped', fault: { kind: 'drop' } },
  ];
  for (const { name, fault } of failures) {
    test(`says so when the profile ${name}, follows nobody, and loads the card on the retry`, async ({
      page,
      control,
    }) => {
      await control.fault(AGENT, fault);
      await openBroker(page, control);
      const shown = brokerPage(page);
      await expect(shown.getByText(FAILED)).toBeVisible();
      // `count()` reads once without waiting, so it must follow the wait for the failure text.
      // Passing `text` as the message names the default that turned up.
      for (const text of MADE_UP) expect(await shown.getByText(text).count(), text).toBe(0);
      // `exact` matters: "已关注" contains "关注", so a loose match would also find the button of a
      // broker already followed.
      expect(await shown.getByRole('button', { name: '关注', exact: true }).count()).toBe(0);
      await page.screenshot({ path: test.info().outputPath('broker-failed.png') });
      // The fault goes before the retry is pressed; in the other order the retry would fail as
      // well.
      await control.clearFaults();
      await shown.getByRole('button', { name: '点击刷新' }).click();
      const card = shown.getByRole('region', { name: '经纪人名片' });
      // An empty heading would pass a visibility check, so the name itself must have arrived.
      await expect(card.getByRole('heading', { level: 2 })).not.toHaveText('');
      expect(await shown.getByText(FAILED).count()).toBe(0);
      await shown.getByRole('button', { name: '关注', exact: true }).click();
      await expect(shown.getByRole('button', { name: '已关注', exact: true })).toBeVisible();
      const [followed] = await control.log('/melvora-user/focus/addFocus');
      // If no request was logged, the fallback '{}' makes this a readable mismatch instead of a
      // parse error. `toEqual` also rejects extra fields.
      expect(JSON.parse(followed?.body ?? '{}')).toEqual({ focusedId: 'A20240001', focusedUserType: '2' });
    });
  }

  test("shows the server's word for a refused profile, above the retry", async ({ page, control }) => {
    await control.fault(AGENT, { kind: 'refuse', message: '经纪人不存在' });
    await openBroker(page, control);
    const shown = brokerPage(page);
    await expect(shown.getByText('经纪人不存在')).toBeVisible();
    await expect(shown.getByRole('button', { name: '点击刷新' })).toBeVisible();
    for (const text of MADE_UP) expect(await shown.getByText(text).count(), text).toBe(0);
  });

  test('makes nothing up while the profile hangs, and says so at the deadline', async ({ page, control }) => {
    // The fake clock is installed before the app loads, so the deadline timer is created on it and
    // can be moved forward later.
    await page.clock.install();
    // Ten minutes is far beyond the 30 s deadline, so the deadline settles the load, not a late
    // reply.
    await control.fault(AGENT, { kind: 'delay', delayMs: 600_000 });
    await openBroker(page, control);
    const shown = brokerPage(page);
    // The request must have reached the platform before time is moved; otherwise the test might
    // not be about a hanging reply at all.
    await expect.poll(async () => (await control.log(AGENT)).length).toBeGreaterThan(0);
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The listings came; the card has not.
    await expect(shown.getByTestId('listing-card').first()).toBeVisible();
    for (const text of MADE_UP) expect(await shown.getByText(text).count(), text).toBe(0);
    expect(await shown.getByRole('button', { name: '关注', exact: true }).count()).toBe(0);
    // Jumps the page's clock by the whole 30 s, so the test needn't sit through it.
    await page.clock.fastForward(DEADLINE);
    await expect(shown.getByText(FAILED)).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // Nothing may have been followed while the broker was unknown.
    expect(await control.log('/melvora-user/focus/addFocus')).toHaveLength(0);
  });

  test('a listing tab that fails says so, and one retry loads the page again', async ({ page, control }) => {
    // Only the listings fail here; the card's own request is untouched, so it still appears.
    await control.fault(RELEASES, { kind: 'http500' });
    await openBroker(page, control);
    const sale = page.getByRole('tabpanel', { name: '出售' });
    await expect(sale.getByText(FAILED)).toBeVisible();
    await expect(page.getByRole('region', { name: '经纪人名片' })).toBeVisible();
    await control.clearFaults();
    // Drops the first load's requests, leaving only the retry's to be counted below.
    await control.clearLog();
    await sale.getByRole('button', { name: '点击刷新' }).click();
    await expect(sale.getByTestId('listing-card').first()).toBeVisible();
    expect(await sale.getByText(FAILED).count()).toBe(0);
    // The retry is the page's whole load: the card and both tabs.
    await expect.poll(async () => (await control.log(RELEASES)).length).toBe(2);
    // Read once, without polling, because the sale listings and both listing requests have been
    // waited for by now.
    expect(await control.log(AGENT)).toHaveLength(1);
  });
});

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
    // The name is kept to recognise the same firm in the followed list. It must not be empty,
    // since an empty string is contained in any row's text.
    const firm = (await home.corporateName.textContent()) ?? '';
    expect(firm).not.toBe('');
    await home.followButton('关注').click();
    await expect(page.getByText('关注成功', { exact: true })).toBeVisible();
    await expect(home.followButton('已关注')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('homepage.png') });
    const [follow] = await control.log('/melvora-user/focus/addFocus');
    // A firm is followed as type '1', while the broker above is sent as '2'.
    expect(JSON.parse(follow?.body ?? '{}')).toMatchObject({ focusedUserType: '1' });

    await home.back();
    const me = new MeTabPage(page);
    await me.open();
    await expect(me.counter('关注')).toContainText('1');
    await me.counter('关注').click();
    await expect(page.getByRole('heading', { name: '我的关注' })).toBeVisible();
    const rows = page.getByTestId('focus-row');
    // The row count is checked first, so `first()` below can only be the firm just followed.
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
  // Cleared before the statistics open, so the log starts with their first trend request.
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
    // Retries until no dash is left anywhere in the overview, so it waits for the figures to fill
    // in.
    await expect(page.getByRole('region', { name: '数据概览' })).not.toContainText('-');
    await page.screenshot({ path: test.info().outputPath('week.png') });
    // A single read is enough because the drawn chart above is waited for first. The list must
    // hold exactly one request, which rules out loading the month in advance.
    const week = await control.log(TREND);
    expect(week.map((r) => JSON.parse(r.body) as { interval: string }).map((b) => b.interval)).toEqual([
      'week',
    ]);

    await page.getByRole('tab', { name: '月' }).click();
    await expect(page.getByRole('tab', { name: '月' })).toHaveAttribute('aria-selected', 'true');
    // The tab can look selected before its request is logged, so the count is polled before the
    // log is read.
    await expect.poll(async () => (await control.log(TREND)).length).toBe(2);
    const month = await control.log(TREND);
    // Index 0 is still the week's request, as the log wasn't cleared in between; index 1 is the
    // month's.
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
    // Set only after the week's chart is drawn, so there is an old line that could wrongly stay on
    // screen.
    await control.fault(TREND, { kind: 'http500' });
    await card.getByRole('tab', { name: '月' }).click();
    await expect(card.getByText('网络异常，请刷新重试')).toBeVisible();
    // The chart must be gone from the page altogether, not just covered by the placeholder.
    expect(await card.getByTestId('trend-chart').count()).toBe(0);
    await page.screenshot({ path: test.info().outputPath('failed-month.png') });

    await control.clearFaults();
    // Removes the week's request and the failed month's, so the first entry read below belongs to
    // the retry.
    await control.clearLog();
    await card.getByRole('button', { name: '点击刷新' }).click();
    await expect(card.getByTestId('trend-chart').locator('canvas')).toBeVisible();
    const [retry] = await control.log(TREND);
    // The retry must ask for the month again, not fall back to the week the page opened with.
    expect(JSON.parse(retry?.body ?? '{}')).toMatchObject({ interval: 'month' });
  });
});
