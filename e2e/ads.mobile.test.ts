import { mkdirSync } from 'node:fs';
import { test, expect } from './fixtures.ts';
import { AdvertPages } from './pages/AdvertPages.ts';
import { AppShell } from './pages/AppShell.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { COMPLETE_PHONE, signInBySms } from './pages/signInBySms.ts';
import { mp4File, pngFile } from './pages/testMedia.ts';
import type { Browser, Page } from '@playwright/test';
import type { FakePlatform } from '../fake-platform/server.ts';
import type { PlatformControl } from '../fake-platform/control.ts';

const SHOTS = '/tmp/ads-shots';
const LI_PHONE = '15953100002';

/** The seed's trader holds an advertising membership with its balance. */
function advertiser(platform: FakePlatform): void {
  const me = platform.state.userByPhone(COMPLETE_PHONE);
  if (me === null) throw new Error('no seeded trader');
  Object.assign(me.extra, { memberStatus: '1', memberType: 1, disableTime: '2099-12-31 23:59:59' });
}

function balanceOf(platform: FakePlatform, phone: string): number {
  const user = platform.state.userByPhone(phone);
  const members = platform.state.collection<{ userId: string; balance: number }>('newMe.members');
  return members.find((m) => m.userId === user?.id)?.balance ?? NaN;
}

function advertId(platform: FakePlatform, title: string): string {
  const ad = platform.state
    .collection<{ populariseId: string; title: string }>('adverts')
    .find((a) => a.title === title);
  if (ad === undefined) throw new Error(`no advert ${title}`);
  return ad.populariseId;
}

async function customerPage(browser: Browser, baseURL: string, control: PlatformControl): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  await signInBySms(page, control, LI_PHONE);
  return page;
}

test.use({ permissions: ['notifications'], viewport: { width: 390, height: 844 } });

test.describe('advertising', () => {
  test('an advert written, approved, contacted twice by a customer, charged once and in the ledger', async ({
    page,
    platform,
    control,
    browser,
    baseURL,
  }) => {
    test.slow();
    mkdirSync(SHOTS, { recursive: true });
    advertiser(platform);
    const before = balanceOf(platform, COMPLETE_PHONE);
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const me = new MeTabPage(page);
    await me.open();
    await me.entry('广告发布').click();
    const ads = new AdvertPages(page);
    await ads.expectMyAdverts();
    await expect(ads.balance).toHaveText(String(before));
    await expect(ads.myAdverts.first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/my-adverts.png` });

    await page.getByRole('button', { name: '发布新广告' }).click();
    const title = '新季玉米大量收购';
    await ads.fillForm(title, '常年收购玉米，水分14%以内，现款结算。');
    await ads.addMedia('封面', [pngFile('cover.png', [220, 130, 40])]);
    await ads.addMedia('宣传视频', [await mp4File(browser)]);
    await ads.addMedia('宣传图片', [pngFile('p1.png', [90, 150, 60]), pngFile('p2.png', [60, 110, 170])]);
    await page.screenshot({ path: `${SHOTS}/advert-form.png` });
    await ads.sendButton.click();
    await expect(page.getByText('平台正在加急审核中，审核通过将会发出')).toBeVisible();
    const [added] = await control.log('/melvora-publish/popularise/add');
    const body = JSON.parse(added?.body ?? '{}') as Record<string, string>;
    expect(body.picUrl?.split(',')).toHaveLength(2);
    expect(body.videoUrl?.split(',')).toHaveLength(1);
    await page.getByRole('button', { name: '回到首页' }).click();
    // Back on my adverts, which reloads: the new advert is under review.
    const card = ads.myAdverts.filter({ hasText: title });
    await expect(card).toContainText('审核中');

    await control.reviewAdvert(advertId(platform, title), true);

    const customer = await customerPage(browser, baseURL ?? '', control);
    const app = new AppShell(customer);
    await app.startAt(`page=populariseDetailsPage&id=${advertId(platform, title)}&userId=`);
    const detail = new AdvertPages(customer);
    await expect(customer.getByRole('heading', { name: title })).toBeVisible();
    await customer.screenshot({ path: `${SHOTS}/advert-details.png` });
    await detail.contact();
    // The same customer again: recorded, never charged twice.
    await detail.contact();
    expect(await control.log('/melvora-user/contact/add')).toHaveLength(2);
    expect(balanceOf(platform, COMPLETE_PHONE)).toBe(before - 50);
    await customer.context().close();

    await page.getByRole('button', { name: '查看明细' }).click();
    await expect(page.getByTestId('ledger-balance')).toHaveText(String(before - 50));
    const charge = ads.ledgerRows.filter({ hasText: '齐鲁粮食' });
    await expect(charge).toHaveCount(1);
    await expect(charge).toContainText('-50');
    await page.screenshot({ path: `${SHOTS}/ledger.png` });
    await charge.click();
    await expect(page.getByText('扣费广告')).toBeVisible();
    await expect(page.getByRole('button', { name: title })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/ledger-entry.png` });
  });

  test('the statistics chart the advert data, a failed card offers a retry, the customers are listed', async ({
    page,
    platform,
    control,
  }) => {
    advertiser(platform);
    await control.fault('/melvora-user/userProfile/getOperationDataDistribution', {
      kind: 'http500',
      times: 1,
    });
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const me = new MeTabPage(page);
    await me.open();
    await me.entry('广告运营').click();
    await expect(page.getByRole('tab', { name: '广告运营' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('conversion-chart').locator('canvas')).toBeVisible();
    // The failed card shows the failed-load placeholder, never a curve, and loads again on a tap.
    const regions = page.getByRole('region', { name: '地域分布' });
    await expect(regions.getByText('网络异常，请刷新重试')).toBeVisible();
    expect(await page.getByTestId('distribution-chart').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/statistics-failed.png` });
    await regions.getByRole('button', { name: '点击刷新' }).click();
    await expect(page.getByTestId('distribution-chart').locator('canvas')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/statistics.png` });
    await page.getByRole('tab', { name: '客户管理' }).click();
    await expect(page.getByTestId('customer-row').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/customers.png` });
  });
});
