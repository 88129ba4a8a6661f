/*
 * Runs two phones signed in to one account against one fake platform, and checks that what the
 * first does reaches the second once without being sent twice or claimed by the wrong phone.
 * `twoPhonesOf` takes a function that brings a phone to its starting page and gives back what that
 * function returned for both. Phone `a` then acts while `b` keeps its old view until it is
 * refreshed or goes back. Expected values are mostly worked out from `platform.state`, and the
 * shared request log tells how often something was sent.
 */
import type { Browser } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { listingById } from '../fake-platform/seed/listings.ts';
import type { FakePlatform } from '../fake-platform/server.ts';
import { NewMeStore } from '../fake-platform/services/newMe/NewMeStore.ts';
import { expect, test } from './fixtures.ts';
import { ListingDetailsPage } from './pages/ListingDetailsPage.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { MyListingsPage, UpdatePricePage } from './pages/MyListingsPage.ts';
import { AdvertPages, advertiser } from './pages/AdvertPages.ts';
import { CertificationPages } from './pages/CertificationPages.ts';
import { LI, twoPhonesOf, WANG, type Phone } from './pages/phones.ts';
import { pullDown } from './pages/pullDown.ts';

// Allows 120 000 ms, two minutes, for a test in this file, since two phones have to be signed in
// and led to their pages before the test proper begins.
test.describe.configure({ timeout: 120_000 });

/**
 * Serves both as the key for the request log and as the ending of the URL watched for in the
 * offline test.
 */
const BATCH = '/melvora-publish/release/batchUpdateReleasePrice';

/**
 * Both page objects stand for the same browser page: `queue` is the price page that opens over the
 * list in `mine`.
 */
interface ListingsPhone extends Phone {
  mine: MyListingsPage;
  queue: UpdatePricePage;
}

/** Brings a phone of Wang's to "我的发布". */
async function onMyListings(phone: Phone): Promise<ListingsPhone> {
  await new MeTabPage(phone.page).openEntry('我的发布');
  const mine = new MyListingsPage(phone.page);
  await mine.expectShown();
  // The queue's page object is made here although its page is not open yet; a tap on the banner or
  // on the float opens it later.
  return { ...phone, mine, queue: new UpdatePricePage(phone.page) };
}

/** The ids of the queue's cards, in order. */
async function queued(phone: ListingsPhone): Promise<string[]> {
  // `evaluateAll` does not wait and returns an empty list when nothing matches, so the first card
  // has to be there before the ids are read.
  await expect(phone.queue.cards().first()).toBeVisible();
  return phone.queue.cards().evaluateAll((els) => els.map((el) => el.getAttribute('data-release-id') ?? ''));
}

/** The due listings of a queue, with the prices to type: the sale ones are on "出售", where the list opens. */
function pricesFor(
  platform: FakePlatform,
  ids: readonly string[],
): { id: string; price: number; sale: boolean }[] {
  // The prices differ from card to card, 3100 for the first and 3110 for the second, so prices
  // sent to the wrong listing would be noticed. An id the platform does not know counts as not for
  // sale.
  return ids.map((id, i) => ({
    id,
    price: 3100 + i * 10,
    sale: listingById(platform.state, id)?.releaseType === 1,
  }));
}

/** How many of Wang's listings on the shelf still wait for a price. */
function dueCount(platform: FakePlatform): number {
  // `priceDue` is not limited to one user, hence the filter by owner. An id without a listing
  // drops out, as its owner is undefined.
  return NewMeStore.priceDue(platform.state).filter((id) => {
    const listing = listingById(platform.state, id);
    return listing?.userId === WANG.id && listing.expireStatus === 0;
  }).length;
}

/** The other phone pulls its list and finds the new prices, and the banner counts what is still due. */
async function expectRefreshed(
  phone: ListingsPhone,
  platform: FakePlatform,
  changes: ReturnType<typeof pricesFor>,
): Promise<void> {
  // Until this pull the phone still shows the list it loaded before the other phone sent anything.
  await pullDown(phone.mine.root.getByTestId('release-list'));
  for (const { id, price } of changes.filter((c) => c.sale)) {
    await expect(phone.mine.row(id)).toContainText(`¥${price}`);
  }
  // Counted from the platform at this moment, so the helper fits both uses: with two due and both
  // sent it is 0 and the banner is gone; with one sent it is 1 and the banner says so.
  const due = dueCount(platform);
  if (due === 0) await expect(phone.mine.banner()).toBeHidden();
  else await expect(phone.mine.banner()).toContainText(String(due));
}

/**
 * Two phones on "我的发布", both offering the two listings due; the first has a price typed on each
 * card, and the request log starts afresh.
 */
async function pricesTypedOnOne(browser: Browser, control: PlatformControl, platform: FakePlatform) {
  const [a, b] = await twoPhonesOf(browser, control, `${platform.url}/`, WANG, onMyListings);
  // Both banners are read before anything is sent, which proves that the second phone holds the
  // old state and has something to refresh.
  await expect(a.mine.banner()).toContainText('2');
  await expect(b.mine.banner()).toContainText('2');
  await a.mine.banner().click();
  const changes = pricesFor(platform, await queued(a));
  expect(changes).toHaveLength(2);
  // `expectRefreshed` looks only at sale listings, so without one here its loop would check no
  // row.
  expect(changes.some((c) => c.sale)).toBe(true);
  for (const { id, price } of changes) await a.queue.price(id, String(price));
  // Cleared last, so a batch request counted later can come only from a tap on the update button.
  await control.clearLog();
  return { a, b, changes };
}

test.describe('the price-update queue on two phones of one account', () => {
  test('prices sent on one phone are applied once and reach the other on its refresh', async ({
    browser,
    control,
    platform,
  }) => {
    const { a, b, changes } = await pricesTypedOnOne(browser, control, platform);
    await a.queue.submit();
    await expect(a.queue.root).toBeHidden();
    await expect(a.mine.banner()).toBeHidden();
    // Two prices were typed but one request is expected, as the queue sends them together.
    expect(await control.log(BATCH)).toHaveLength(1);
    expect(changes.map((c) => listingById(platform.state, c.id)?.unitPrice)).toEqual(
      changes.map((c) => c.price),
    );

    await expectRefreshed(b, platform, changes);
  });

  test('an update tapped while offline goes once, when tapped again online', async ({
    browser,
    control,
    platform,
  }) => {
    const { a, b, changes } = await pricesTypedOnOne(browser, control, platform);

    // Cuts off the first phone's browser context alone.
    await a.page.context().setOffline(true);
    // The watch is set up before the tap; a request that fails at once would otherwise be missed.
    const failed = a.page.waitForEvent('requestfailed', (r) => r.url().endsWith(BATCH));
    await a.queue.submit();
    await failed;
    // Nothing reached the platform and the page keeps what was typed.
    await expect(a.queue.cards()).toHaveCount(changes.length);
    // The queue is known to hold two cards, so the check below serves to rule out `undefined` for
    // the type checker.
    const first = changes[0];
    if (first === undefined) throw new Error('an empty queue');
    await expect(a.queue.card(first.id).getByRole('textbox', { name: /价格$/ })).toHaveValue(
      String(first.price),
    );
    expect(await control.log(BATCH)).toHaveLength(0);

    await a.page.context().setOffline(false);
    // Nothing is typed again: the prices kept on the page are the ones sent.
    await a.queue.submit();
    await expect(a.queue.root).toBeHidden();
    // Exactly one request shows that the failed attempt was not also repeated by itself once the
    // network was back.
    expect(await control.log(BATCH)).toHaveLength(1);
    await expectRefreshed(b, platform, changes);
  });

  test("a price sent from the owner's float shows there at once and on the other phone's refresh", async ({
    browser,
    control,
    platform,
  }) => {
    const [a, b] = await twoPhonesOf(browser, control, `${platform.url}/`, WANG, onMyListings);
    // One of the listings due, on the sale tab where the list opens.
    const due = NewMeStore.priceDue(platform.state);
    // Takes the first listing on the open tab that is also due. If there is none, the empty id
    // finds no listing and the test stops with the error below.
    const id = (await a.mine.releaseIds()).find((r) => due.includes(r)) ?? '';
    const listing = listingById(platform.state, id);
    if (listing === undefined) throw new Error('no listing due on the sale tab');
    // Taken before the new price is sent, so the drop by one can be measured later.
    const dueBefore = dueCount(platform);
    // A price this old brings the float up.
    listing.updateTime = '2020-01-01 08:00:00';
    await a.mine
      .row(id)
      .getByText(/^更新时间/)
      .click();
    const details = new ListingDetailsPage(a.page);
    await expect(details.price).toContainText(String(listing.unitPrice));
    await a.page.getByRole('button', { name: '去更新价格' }).click();
    // Opened from the float, the queue holds this one listing and not everything that is due.
    await expect(a.queue.cards()).toHaveCount(1);
    // Built from the current price, so it is sure to differ from what the details page already
    // shows.
    const price = listing.unitPrice + 40;
    await a.queue.price(id, String(price));
    await a.queue.submit();
    await expect(a.queue.root).toBeHidden();
    // The details page lies under the queue and must show the new price without being refreshed.
    await expect(details.price).toContainText(String(price));

    expect(dueCount(platform)).toBe(dueBefore - 1);
    await expectRefreshed(b, platform, [{ id, price, sale: listing.releaseType === 1 }]);
  });
});

const QUERY = '/melvora-payment/payment/query';

/** Brings one of Li's phones (she applied and has not paid) to the payment page of her 12-month package. */
async function onPaymentPage(phone: Phone) {
  const me = new MeTabPage(phone.page);
  await me.open();
  await me.region.getByRole('button', { name: '立即认证' }).click();
  const road = new CertificationPages(phone.page);
  // The 12-month package is already chosen when the page opens; the ¥598 expected later depends on
  // it.
  await expect(phone.page.getByRole('radio', { name: /12个月/ })).toHaveAttribute('aria-checked', 'true');
  await phone.page.getByRole('checkbox', { name: /已阅读并同意/ }).click();
  await phone.page.getByRole('button', { name: /立即支付$/ }).click();
  await expect(road.title('支付')).toBeVisible();
  await phone.page.getByRole('radio', { name: '支付宝支付' }).click();
  return { ...phone, me, road };
}

test.describe('a payment on two phones of one account', () => {
  test('paid on one phone: the other is never told its own order is paid, and shows the membership on return', async ({
    browser,
    control,
    platform,
  }) => {
    const [a, b] = await twoPhonesOf(browser, control, `${platform.url}/`, LI, onPaymentPage);
    // The second phone opens its cashier before the first one pays, so its own order already
    // exists and is still unpaid at that moment.
    await b.road.button('支付宝支付 ¥598').click();
    await expect(b.road.cashier.getByText('¥598.00')).toBeVisible();
    await a.road.button('支付宝支付 ¥598').click();
    await a.road.cashier.getByRole('button', { name: '确认支付' }).click();
    await a.road.expectCashierGone();
    await expect(a.road.text('支付完成，认证成功')).toBeVisible();

    // The other phone's cashier holds an order of its own, which nobody paid: it is told so once.
    const failed = await b.road.watchFor('支付失败');
    await b.road.cashier.getByRole('button', { name: '取消' }).click();
    await b.road.expectCashierGone();
    // The watch began before the cashier was cancelled, so a message that is shown briefly is
    // still caught.
    await failed();
    await b.road.expectAnswered(control, 2);
    await expect(b.road.title('支付')).toBeVisible();
    expect(await b.page.getByText('支付完成，认证成功').count()).toBe(0);
    const asked = (await control.log(QUERY)).map(
      (r) => (JSON.parse(r.body) as { outTradeNo: string }).outTradeNo,
    );
    // The queries must name two different order numbers. One shared order would leave a single
    // entry in the set, and the first phone's payment would then count for the second.
    expect(new Set(asked).size).toBe(2);
    expect(await control.log('/melvora-payment/payment/pay')).toHaveLength(2);

    // Leaving the road, the other phone's me tab shows the membership the first one paid for.
    await b.road.button('返回').click();
    // Leaving the payment page brings up a question, and this button confirms the wish to leave.
    await b.page.getByRole('button', { name: '残忍放弃' }).click();
    await expect(b.page.getByRole('button', { name: /立即支付$/ })).toBeVisible();
    await b.road.button('返回').click();
    // The renewal button in place of the certification one shows that the tab has read the
    // membership anew on return.
    await expect(b.me.region.getByRole('button', { name: '立即续费' })).toBeVisible();
    expect(await b.me.region.getByRole('button', { name: '立即认证' }).count()).toBe(0);
  });

  test("a recharge paid on one phone shows in the other's balance on its refresh", async ({
    browser,
    control,
    platform,
  }) => {
    // Prepares the platform before either phone signs in, so both open the advert page on the same
    // state.
    advertiser(platform);
    // A function and not a value, because it is called again after the payment to read the new
    // balance.
    const balance = () => NewMeStore.memberOf(platform.state, WANG.id)?.balance ?? NaN;
    const before = balance();
    const [a, b] = await twoPhonesOf(browser, control, `${platform.url}/`, WANG, async (phone) => {
      await new MeTabPage(phone.page).openEntry('广告发布');
      return phone;
    });
    const [adsA, adsB] = [new AdvertPages(a.page), new AdvertPages(b.page)];
    await expect(adsA.balance).toHaveText(String(before));
    await expect(adsB.balance).toHaveText(String(before));

    await a.page.getByRole('button', { name: '充值', exact: true }).click();
    // `nth` counts from zero, so this is the second package, whose price appears as ¥1000 on the
    // pay button below.
    await a.page.getByRole('radiogroup', { name: '充值套餐' }).getByRole('radio').nth(1).click();
    await a.page.getByRole('checkbox', { name: /已阅读并同意/ }).click();
    await a.page.getByRole('button', { name: /立即支付/ }).click();
    await a.page.getByRole('radio', { name: '支付宝支付' }).click();
    await a.page.getByRole('button', { name: '支付宝支付 ¥1000' }).click();
    // The cashier is a page of its own inside an iframe, which ordinary page locators do not look
    // into.
    await a.page.frameLocator('iframe[title="收银台"]').getByRole('button', { name: '确认支付' }).click();
    await expect(a.page.getByText('立即去发布广告吧')).toBeVisible();
    expect(balance()).toBe(before + 1000);

    // On the ancestor axis `[1]` means the nearest match, so this is the closest surrounding div
    // with "layer" in its class, and the pull is made on that.
    await pullDown(adsB.balance.locator('xpath=ancestor::div[contains(@class, "layer")][1]'));
    await expect(adsB.balance).toHaveText(String(before + 1000));
  });
});
