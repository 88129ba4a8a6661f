/*
 * Checks what the advert pages say and keep when the platform refuses, fails or leaves a read
 * hanging. A test sets a fault on a request path through `control`, acts in the page, and clears
 * the fault where a retry has to succeed. It then reads the screen for the right message and the
 * request log for what was or was not sent. Timing matters: faults go in after the reads that must
 * work, and a log count taken beforehand tells a new request from older ones.
 */
import { test, expect } from './fixtures.ts';
import type { FaultSpec } from '../fake-platform/control.ts';
import { AdvertPages, advertiser, openNewAdvertForm } from './pages/AdvertPages.ts';
import { AppShell } from './pages/AppShell.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { DEADLINE, HANG, overlayOf, watchSpeech } from './pages/loadFaults.ts';
import { signInBySms } from './pages/signInBySms.ts';

const LI_PHONE = '15953100002';
const GET = '/melvora-publish/popularise/get';
const FAILED = '网络异常，请刷新重试';
/** What the advertising statistics read as they open: the membership, the cards and the customers. */
const STATISTICS = [
  '/melvora-user/member/getMemberByUserId',
  '/melvora-user/userProfile/getOperationDataTrend',
  '/melvora-user/userProfile/getOperationDataDistribution',
  '/melvora-user/userProfile/getOperationDataExpense',
  '/melvora-user/userProfile/getOperationDataOverview',
  '/melvora-user/contact/getContactPage',
];

test.use({ permissions: ['notifications'], viewport: { width: 390, height: 844 } });

test.describe('advert refusals and failed loads', () => {
  test("a refused new advert shows the server's message and keeps the form", async ({
    page,
    platform,
    control,
    browser,
  }) => {
    const ads = await openNewAdvertForm(page, platform, control);
    await ads.fillForm('   ', '  ');
    // The media go in before the first check, so blank text is the one thing left to keep the send
    // button disabled.
    await ads.addEveryMedia(browser);
    // Spaces are no title and no detail.
    await expect(ads.sendButton).toHaveAttribute('aria-disabled', 'true');
    await ads.fillForm('新季玉米大量收购', '常年收购玉米，现款结算。');
    await expect(ads.sendButton).not.toHaveAttribute('aria-disabled', 'true');
    // `times: 1` limits the refusal to a single request.
    await control.fault('/melvora-publish/popularise/add', {
      kind: 'refuse',
      message: '广告内容含有联系方式',
      times: 1,
    });
    await ads.sendButton.click();
    await expect(page.getByText('广告内容含有联系方式', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('advert-refused.png') });
    // The title and the one picture tile must outlive the refusal, so the user can change the text
    // and send it again.
    await expect(page.getByRole('textbox', { name: '广告标题' })).toHaveValue('新季玉米大量收购');
    await expect(page.getByTestId('宣传图片-tile')).toHaveCount(1);
  });

  // A tuple becomes one test in the loop below. The name goes into the test's title, so two
  // entries must not share one.
  const failures: [string, FaultSpec][] = [
    ['a dropped connection', { kind: 'drop' }],
    ['an HTTP 500', { kind: 'http500' }],
    ['a malformed reply', { kind: 'malformed' }],
  ];

  for (const [name, fault] of failures) {
    test(`an advert that fails to load by ${name} offers a retry and no contact`, async ({
      page,
      control,
    }) => {
      // Set without a `times`, the fault stays until `clearFaults`, so it is in force whenever the
      // advert is asked for.
      await control.fault(GET, fault);
      await signInBySms(page, control, LI_PHONE);
      await new AppShell(page).startAt('page=populariseDetailsPage&id=P60001&userId=');
      const ads = new AdvertPages(page);
      await expect(page.getByText('网络异常，请刷新重试')).toBeVisible();
      // `count()` does not wait, so it comes after the failure text has appeared and the page has
      // settled on its failed state.
      expect(await ads.contactButton.count()).toBe(0);
      // No banner under the top bar: the dark arrow.
      const back = page.getByRole('button', { name: '返回' }).last().locator('img');
      await expect(back).toHaveAttribute('src', /product_details_back2/);
      if (fault.kind === 'http500')
        await page.screenshot({ path: test.info().outputPath('advert-failed-load.png') });
      // The fault has to go before the tap on retry, or the second load would fail in the same
      // way.
      await control.clearFaults();
      await page.getByRole('button', { name: '点击刷新' }).click();
      // A heading with text in it means that the advert itself has arrived.
      await expect(page.getByRole('heading', { level: 2 })).not.toHaveText('');
      await expect(ads.contactButton).toBeVisible();
      await expect(back).toHaveAttribute('src', /product_details_back2/);
    });
  }

  test("an advert the server refuses shows the server's word above the retry", async ({ page, control }) => {
    await signInBySms(page, control, LI_PHONE);
    // Another firm's paused advert: the platform shows it to nobody but its owner.
    await new AppShell(page).startAt('page=populariseDetailsPage&id=P60002&userId=');
    // Pages that are covered carry `inert`, so the last one without it is the page on top. The
    // checks below are tied to it.
    const top = page.locator('[data-page]:not([inert])').last();
    await expect(top.getByRole('status')).toHaveText('广告不存在');
    // One request means the refusal was taken as an answer and had not been asked again by the
    // page itself.
    await expect.poll(async () => (await control.log(GET)).length).toBe(1);
    expect(await top.getByText('网络异常，请刷新重试').count()).toBe(0);
    await expect(top.getByRole('button', { name: '点击刷新' })).toBeVisible();
    expect(await new AdvertPages(page).contactButton.count()).toBe(0);
    // Said once, on the page, not in a toast beside it as well.
    expect(await page.getByText('广告不存在', { exact: true }).count()).toBe(1);
    await page.screenshot({ path: test.info().outputPath('advert-refused-load.png') });
  });

  test('advertising statistics that failed to load offer no prompt on an unread membership, and one retry loads both tabs', async ({
    page,
    platform,
    control,
  }) => {
    // The seed's trader has recharged and has a balance: no prompt is his.
    advertiser(platform);
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const me = new MeTabPage(page);
    await me.open();
    // Waits for the me tab's own figures before the faults are set, so that they hit the
    // statistics page and not the tab that leads to it.
    await expect(me.counter('粉丝')).toBeVisible();
    for (const path of STATISTICS) await control.fault(path, { kind: 'http500' });
    await me.entry('广告运营').click();
    const data = page.getByRole('region', { name: '转换率' });
    await expect(data.getByText(FAILED)).toBeVisible();
    await expect(page.getByRole('region', { name: '广告消耗' }).getByText(FAILED)).toBeVisible();
    // A membership that could not be read must not be treated as one without a recharge, which
    // would bring up this prompt.
    expect(await page.getByRole('button', { name: '查看详情获取客户' }).count()).toBe(0);
    await control.clearFaults();
    // With the log empty, the counts at the end can come only from the single retry.
    await control.clearLog();
    await data.getByRole('button', { name: '点击刷新' }).click();
    await expect(page.getByTestId('conversion-chart').locator('canvas')).toBeVisible();
    // The membership's part answers beside the cards: wait for every part, not the chart alone.
    await expect(page.getByText(FAILED)).toHaveCount(0);
    expect(await page.getByRole('button', { name: '查看详情获取客户' }).count()).toBe(0);
    // The same tap read the customers' tab again: its figures and its first page.
    await page.getByRole('tab', { name: '客户管理' }).click();
    await expect(page.getByTestId('customer-row').first()).toBeVisible();
    // The second argument of `expect` names the path in a failure, which the bare count would not
    // tell.
    for (const path of STATISTICS) expect((await control.log(path)).length, path).toBeGreaterThan(0);
  });

  // The first word goes into the test's title and the second is the button that starts the read.
  // Both buttons wait on the same membership request.
  for (const [read, button] of [
    ['balance check', '发布'],
    ['preview’s membership read', '预览'],
  ] as const) {
    test(`a back arrow while the ${read} hangs asks at once, and leaving gives the read up without a word`, async ({
      page,
      platform,
      control,
      browser,
    }) => {
      const ads = await openNewAdvertForm(page, platform, control);
      await ads.fillComplete(browser);
      // Takes over the page's timers so that time can be moved on by hand below.
      await page.clock.install();
      const member = '/melvora-user/member/getMemberByUserId';
      // The membership may have been read before, so the test waits for the count to rise above
      // this number instead of for a fixed one.
      const before = (await control.log(member)).length;
      // Set after the form has been opened and filled, so the read that hangs is the one the
      // button starts.
      await control.fault(member, HANG);
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect.poll(async () => (await control.log(member)).length).toBeGreaterThan(before);
      await expect(overlayOf(page)).toBeVisible();
      await page.getByRole('button', { name: '返回' }).click();
      const question = page.getByRole('alertdialog', { name: '取消发布' });
      await expect(question).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('advert-back-during-check.png') });
      // Starts listening before the page is left, so a message that comes and goes is recorded
      // too.
      const spoken = await watchSpeech(page);
      await question.getByRole('button', { name: '确认取消' }).click();
      await ads.expectMyAdverts();
      await expect(overlayOf(page)).toHaveCount(0);
      // Past every deadline the given-up read says nothing on the page behind.
      await page.clock.fastForward(2 * DEADLINE);
      await ads.expectMyAdverts();
      // Other recorded speech is let through; it is a toast that would betray the abandoned read.
      expect((await spoken()).filter((s) => s.startsWith('toast:'))).toEqual([]);
      // Leaving during the check must not have let the advert go out.
      expect(await control.log('/melvora-publish/popularise/add')).toHaveLength(0);
    });
  }
});
