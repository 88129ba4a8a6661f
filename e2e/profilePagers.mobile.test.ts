/*
 * Checks that tabs and the swipeable pager beneath them stay in step, on the browsing history and
 * on a broker's homepage. The tests swipe, tap or scroll the pager, then compare the selected tab,
 * the panel in view and the page number from `restingPage`. That number is polled because the
 * pager may still be moving when a gesture returns. The broker tests share `openBrokerPage`, which
 * runs on the harness app.
 */
import type { Locator, Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { test, expect, harnessDir } from './fixtures.ts';
import { AccountHarness } from './pages/AccountHarness.ts';
import { LI } from './pages/phones.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { swipeAcross } from './pages/swipeAcross.ts';

/** A verified trader with no browsing history yet. */
const READER = {
  id: '1712034500000000098',
  phone: '13900000098',
  nickName: '钱读',
  extra: { corporateName: '吉林丰穗粮贸有限公司', typeName: '企业', verifyStatus: 1, isPerfectInfo: 1 },
};

/** Which page the pager rests on, or null while it is between pages. */
const restingPage = (pager: Locator) =>
  pager.evaluate((el) => {
    // Scroll offset in page widths. At width 400, an offset of 398 gives 0.995, within 0.01 of 1,
    // so page 1; an offset of 200 gives 0.5, so null.
    const at = el.scrollLeft / el.clientWidth;
    return Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : null;
  });

test.describe('tabs over a pager', () => {
  test('the browsing history swipes between its tabs and a tap still switches them', async ({
    page,
    control,
  }) => {
    // The account must exist on the platform before the sign-in asks for it.
    await control.seed({ users: [READER] });
    const tab = await signInBySms(page, control, READER.phone);
    await tab.dismissGuide();
    const me = new MeTabPage(page);
    await me.open();
    await me.counter('历史浏览').click();
    const tabs = page.getByRole('tablist', { name: '浏览历史' });
    const pager = page.getByLabel('浏览历史列表');
    await expect(page.getByRole('tabpanel', { name: '商品历史' })).toBeVisible();

    await swipeAcross(pager, 'left');
    await expect(page.getByRole('tabpanel', { name: '资讯历史' })).toBeInViewport();
    await expect(tabs.getByRole('tab', { name: '资讯历史' })).toHaveAttribute('aria-selected', 'true');
    // The panel left behind must be hidden, not merely scrolled out of sight; the viewport check
    // above wouldn't tell the two apart.
    await expect(page.getByRole('tabpanel', { name: '商品历史' })).toBeHidden();
    await expect.poll(() => restingPage(pager)).toBe(1);
    await page.screenshot({ path: test.info().outputPath('history-swiped.png') });

    await swipeAcross(pager, 'right');
    await expect(tabs.getByRole('tab', { name: '商品历史' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => restingPage(pager)).toBe(0);

    // The pager is back on page 0 here, so the tap has a real move to make.
    await tabs.getByRole('tab', { name: '资讯历史' }).click();
    await expect(page.getByRole('tabpanel', { name: '资讯历史' })).toBeInViewport();
    await expect(tabs.getByRole('tab', { name: '资讯历史' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => restingPage(pager)).toBe(1);
  });
});

/** The harness's broker homepage, signed in (the platform shows a broker's card to accounts only), once its sale listings show. */
async function openBrokerPage(page: Page, control: PlatformControl) {
  await new AccountHarness(page).signIn(control, LI.phone, LI.id);
  await page.getByRole('button', { name: '经纪人主页' }).click();
  const sale = page.getByRole('tabpanel', { name: '出售' });
  // Waits for a sale listing but not for the broker's card, so this helper also returns while the
  // card's reply is held back.
  await expect(sale.getByTestId('listing-card').first()).toBeVisible();
  return { sale, tabs: page.getByRole('tablist', { name: '发布分类' }), pager: page.getByLabel('发布列表') };
}

test.describe("a broker's homepage", () => {
  test.use({ appDir: harnessDir });

  test('swipes from the sale listings to the purchase listings and back', async ({ page, control }) => {
    const { sale, tabs, pager } = await openBrokerPage(page, control);

    await swipeAcross(pager, 'left');
    await expect(tabs.getByRole('tab', { name: '采购' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => restingPage(pager)).toBe(1);
    await expect(page.getByRole('tabpanel', { name: '采购' })).toBeInViewport();
    await expect(sale).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('broker-purchases.png') });

    await swipeAcross(pager, 'right');
    await expect.poll(() => restingPage(pager)).toBe(0);
    await expect(tabs.getByRole('tab', { name: '出售' })).toHaveAttribute('aria-selected', 'true');
    await expect(sale.getByTestId('listing-card').first()).toBeInViewport();
  });

  test('a swipe begun on the loading overlay is made again once the overlay has gone', async ({
    page,
    control,
  }) => {
    // The card's reply waits, so its overlay stands over the listings already shown.
    let answer = () => {};
    // A promise runs its executor at once, so `answer` is already the real resolver before the
    // route can use it.
    const held = new Promise<void>((done) => (answer = done));
    // The route has to be in place before the homepage opens, or the card's request could slip
    // past it.
    await page.route('**/melvora-user/agent/getAgentInfo', async (route) => {
      await held;
      await route.continue();
    });
    const { tabs, pager } = await openBrokerPage(page, control);
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The promise is wrapped in an object because a bare one would be awaited by `evaluateHandle`,
    // blocking the test before the swipe could begin. Listening on the window in the capture phase
    // sees the touch before the elements under it do.
    const touched = await page.evaluateHandle(() => ({
      first: new Promise<void>((done) =>
        window.addEventListener('touchstart', () => done(), { capture: true, once: true, passive: true }),
      ),
    }));
    // Left unawaited on purpose. The reply is released only after the first touch has landed, so
    // the gesture surely begins while the card is still loading; the whole swipe is awaited
    // afterwards.
    const swiped = swipeAcross(pager, 'left');
    await touched.evaluate((touch) => touch.first);
    answer();
    await swiped;
    await expect(tabs.getByRole('tab', { name: '采购' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => restingPage(pager)).toBe(1);
  });

  test('a scroll the pager did not start brings it back to its page', async ({ page, control }) => {
    const { sale, tabs, pager } = await openBrokerPage(page, control);
    // As a page bringing something into view would: no finger, no wheel, a scroll all the same.
    await pager.evaluate(
      (el) =>
        new Promise<void>((done) => {
          // Listens before scrolling, then waits one more frame. Without this wait, the poll below
          // could see page 0 before the scroll had moved anything and pass for the wrong reason.
          el.addEventListener('scrollend', () => requestAnimationFrame(() => done()), { once: true });
          // One full width is exactly page 1, a valid resting place, so only a deliberate return
          // can bring the pager back to 0.
          el.scrollLeft = el.clientWidth;
        }),
    );
    await expect.poll(() => restingPage(pager)).toBe(0);
    await expect(tabs.getByRole('tab', { name: '出售' })).toHaveAttribute('aria-selected', 'true');
    await expect(sale.getByTestId('listing-card').first()).toBeInViewport();
  });
});
