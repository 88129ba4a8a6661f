/*
 * Checks what a page shows when the requests it loads from fail, are refused or never come. Each
 * test first lets the me tab load soundly, then sets a fault on one or more endpoints, and only
 * then opens the page under test. The page has to show a failure text and none of the content that
 * a load should bring. Where the fault is cleared, the retry button has to load the page in full.
 */
import type { Page } from '@playwright/test';
import type { FaultSpec, PlatformControl } from '../fake-platform/control.ts';
import { test, expect } from './fixtures.ts';
import { CertificationPages } from './pages/CertificationPages.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { signInBySms } from './pages/signInBySms.ts';

/** A reply that never comes while the test runs. */
const HANG = { kind: 'delay', delayMs: 600_000 } as const;
/** A page's whole load has one deadline, its requests together. */
const DEADLINE = 30_000;
/**
 * The app's own words for a failed load, expected wherever the server sends no message of its own.
 */
const FAILED = '网络异常，请刷新重试';
const PACKAGES = '/melvora-payment/payment/paySwitch';
const PROFILE = '/melvora-user/user/getUserInfo';

const overlayOf = (page: Page) => page.getByTestId('loading-overlay');

/**
 * 李秀梅, who applied and has not paid, on the me tab once it has loaded (it asks for the
 * switches of the same endpoint as the packages).
 */
async function onMeTab(page: Page, control: PlatformControl): Promise<MeTabPage> {
  const tab = await signInBySms(page, control, '15953100002');
  await tab.dismissGuide();
  const me = new MeTabPage(page);
  await me.open();
  await expect(me.region.getByRole('button', { name: '立即认证' })).toBeVisible();
  // The tab's own request for the switches has to be logged before a test goes on. If it came
  // later, it could meet the test's fault or be counted as the package page's request.
  await expect.poll(async () => (await control.log(PACKAGES)).length).toBeGreaterThan(0);
  return me;
}

/** What the package page draws only from what its load brought. */
async function expectNothingMadeUp(page: Page): Promise<void> {
  // `count()` reads once without waiting, so call this after the overlay or the failure text is
  // visible. On a page not yet drawn it would pass and prove nothing.
  for (const made of [
    page.getByRole('button', { name: /立即支付$/ }),
    page.getByText(/^省/),
    page.getByRole('radio'),
  ])
    expect(await made.count()).toBe(0);
}

test.describe('the package page’s load', () => {
  // A plain server error carries no words, so the app's own are expected; a refusal carries a
  // message, which has to be shown as it came.
  for (const { fault, word } of [
    { fault: { kind: 'http500' }, word: FAILED },
    { fault: { kind: 'refuse', message: '套餐调整中，请稍后再来' }, word: '套餐调整中，请稍后再来' },
  ] as { fault: FaultSpec; word: string }[]) {
    test(`packages that fail (${fault.kind}) show ${word === FAILED ? 'the failed-load placeholder' : "the server's word"}, no pay bar, and a retry reloads it all`, async ({
      page,
      control,
    }) => {
      const me = await onMeTab(page, control);
      await control.fault(PACKAGES, fault);
      // The log already holds the me tab's requests, so only the growth from here is compared.
      // With 1 package request before, the failed load makes it 2 and the retry 3: a growth of 2.
      const before = {
        packages: (await control.log(PACKAGES)).length,
        profile: (await control.log(PROFILE)).length,
      };
      await me.region.getByRole('button', { name: '立即认证' }).click();
      await expect(page.getByText(word)).toBeVisible();
      await expect(overlayOf(page)).toHaveCount(0);
      await expectNothingMadeUp(page);
      expect(await page.getByRole('button', { name: '点击刷新' }).count()).toBe(1);

      // The faults are set without a `times` limit, so they are lifted before the retry is
      // pressed.
      await control.clearFaults();
      await page.getByRole('button', { name: '点击刷新' }).click();
      await expect(page.getByRole('radio', { name: /12个月/ })).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByRole('button', { name: /立即支付$/ })).toBeVisible();
      // The retry is the whole load: the packages and the membership beside them, asked again.
      expect((await control.log(PACKAGES)).length - before.packages).toBe(2);
      expect((await control.log(PROFILE)).length - before.profile).toBe(2);
    });
  }

  test('packages that never come give up at the one deadline of the load, with nothing made up', async ({
    page,
    control,
  }) => {
    const me = await onMeTab(page, control);
    // The clock is installed after the tab has loaded and before the page opens, so the load's
    // deadline timer is created under it and can be run forward.
    await page.clock.install();
    await control.fault(PACKAGES, HANG);
    // Both requests hang so that the deadline is shown to be shared. Were they awaited in turn
    // with 30 s each, one jump of 30 s would end only the first, and the overlay would stay.
    await control.fault(PROFILE, HANG);
    await me.region.getByRole('button', { name: '立即认证' }).click();
    await expect(overlayOf(page)).toBeVisible();
    await expectNothingMadeUp(page);
    // The hung replies take 600 s, twenty times the deadline, so the page can leave its overlay
    // only by giving up.
    await page.clock.fastForward(DEADLINE);
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(overlayOf(page)).toHaveCount(0);
    await expectNothingMadeUp(page);
  });
});

/**
 * A member's own page whose read fails, and the entry that opens it (`open` goes where the entry
 * stands) for 王建国, a member in force.
 */
const MEMBER_PAGES = [
  {
    name: 'the benefits renewal',
    read: PROFILE,
    // `open` returns the entry without pressing it, so the test can set the fault in between. This
    // one is at hand already, and the promise only gives it the same shape as the other.
    open: (me: MeTabPage) => Promise.resolve(me.region.getByRole('button', { name: '立即续费' })),
    madeUp: ['开通', '续费', '未填写企业名称', '开通认证即可发布商品并享受诸多权益'],
    loaded: '续费',
  },
  {
    name: 'the identity information',
    read: '/melvora-user/member/getMemberByUserId',
    // The way to this entry passes through other pages, which have to load undisturbed; the fault
    // is set only once the entry is visible.
    open: async (me: MeTabPage) => {
      await me.header('河南中原粮油贸易有限公司').click();
      const road = new CertificationPages(me.region.page());
      await road.button('编辑').click();
      await expect(road.button(/^身份证信息/)).toBeVisible();
      return road.button(/^身份证信息/);
    },
    madeUp: ['姓名', '证件号码'],
    loaded: '王建国',
  },
];

test.describe('a member’s own pages', () => {
  for (const member of MEMBER_PAGES) {
    test(`${member.name} says its read failed, with nothing made up, and its retry loads it`, async ({
      page,
      control,
    }) => {
      const tab = await signInBySms(page, control, '13838100001');
      await tab.dismissGuide();
      const me = new MeTabPage(page);
      await me.open();
      await expect(me.region.getByRole('button', { name: '立即续费' })).toBeVisible();
      // The order matters here: reach the entry, set the fault, then press. A fault set earlier
      // could break the pages on the way instead of the one under test.
      const entry = await member.open(me);
      await control.fault(member.read, { kind: 'http500' });
      await entry.click();
      await expect(page.getByText(FAILED)).toBeVisible();
      // The second argument of `expect` names the text in a failure message, since the loop checks
      // several. `续费` is in both lists of the renewal page: it must be absent after the failed
      // read and visible after the retry.
      for (const text of member.madeUp)
        expect(await new CertificationPages(page).text(text).count(), text).toBe(0);
      await control.clearFaults();
      await page.getByRole('button', { name: '点击刷新' }).click();
      await expect(new CertificationPages(page).text(member.loaded)).toBeVisible();
    });
  }
});
