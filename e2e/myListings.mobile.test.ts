/*
 * Exercises a trader's own listings from end to end: repricing, taking down, deleting, editing,
 * republishing and completing quality indicators, along with the look of these pages and their
 * loading states. Most tests sign in through `openMyListings`, choose a row by its release id, act
 * through page objects, then compare the screen with the fake platform's log and stored state.
 * That state is shared with the running server, so tests also change it directly to set up a case.
 * Such changes and injected faults have to come before the request they are meant to affect. Ids
 * are looked up in the seed and not written down, and a seed without the needed row makes the test
 * throw.
 */
import { test, expect } from './fixtures.ts';
import { openListingForm } from './pages/ListingFormPage.ts';
import { CertificationPages } from './pages/CertificationPages.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { EditFormPage, MyListingsPage, OffShelfSheet, UpdatePricePage } from './pages/MyListingsPage.ts';
import { COMPLETE_PHONE, signInBySms } from './pages/signInBySms.ts';
import { newsItems } from '../fake-platform/seed/information.ts';
import { listingById, listings, unitNameOf } from '../fake-platform/seed/listings.ts';
import { NewMeStore } from '../fake-platform/services/newMe/NewMeStore.ts';
import type { Locator, Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import type { FakePlatform } from '../fake-platform/server.ts';

/** The seed's trader without a membership, or with one that has lapsed. */
function notMember(platform: FakePlatform, how: 'none' | 'lapsed'): void {
  // Edits the platform's stored record in place, so it has to run before the app asks about the
  // membership; the gate tests call it ahead of signing in.
  const me = platform.state.userByPhone(COMPLETE_PHONE);
  const members = platform.state.collection<{ userId: string; disableTime: string }>('newMe.members');
  const at = members.findIndex((m) => m.userId === me?.id);
  // findIndex gives -1 when nothing matches, and splice(-1, 1) would remove the last member,
  // someone else's record. Throwing first prevents that.
  if (me === null || at < 0) throw new Error('the seeded trader has no membership');
  // 'none' removes the record altogether; 'lapsed' keeps it and moves its end to a time long past.
  if (how === 'none') members.splice(at, 1);
  else Object.assign(members[at] ?? {}, { disableTime: '2020-01-01 00:00:00' });
}

const RELEASES = '/melvora-publish/release/getReleases';
const LISTING_LOAD = '/melvora-publish/release/getReleaseInfo';

/** Signs the seed's trader in and opens my listings, on the given tab once it is selected. */
async function openMyListings(page: Page, control: PlatformControl, tab?: string): Promise<MyListingsPage> {
  const tabPage = await signInBySms(page, control);
  await tabPage.dismissGuide();
  await new MeTabPage(page).openEntry('我的发布');
  const mine = new MyListingsPage(page);
  await mine.expectShown();
  // Without a tab name the page stays on the one it opens with. The wait covers the tab's selected
  // mark, not the loading of its rows.
  if (tab !== undefined) {
    await mine.tab(tab).click();
    await expect(mine.tab(tab)).toHaveAttribute('aria-selected', 'true');
  }
  return mine;
}

/**
 * Taken from the return type of listingById with undefined removed, so it follows the seed's shape
 * without a second definition.
 */
type SeededListing = NonNullable<ReturnType<typeof listingById>>;

/** The first row shown whose seeded listing matches; the seed must hold one. */
async function shownListing(
  mine: MyListingsPage,
  platform: FakePlatform,
  what: string,
  match: (listing: SeededListing) => boolean,
): Promise<string> {
  // Goes through the ids in the order they are shown and looks each up in the platform's state. An
  // id the state does not know is passed over.
  const id = (await mine.releaseIds()).find((r) => {
    const listing = listingById(platform.state, r);
    return listing !== undefined && match(listing);
  });
  if (id === undefined) throw new Error(`seed lacks ${what}`);
  return id;
}

/** My listings on the purchase tab, with a purchase on the shelf shown there. */
async function purchaseOnShelf(
  page: Page,
  platform: FakePlatform,
  control: PlatformControl,
): Promise<{ mine: MyListingsPage; id: string }> {
  // In the match below, releaseType 2 is a purchase and expireStatus 0 a listing on the shelf;
  // elsewhere in these tests a sale is 1 and a taken-down listing has expireStatus 1.
  const mine = await openMyListings(page, control, '采购');
  const id = await shownListing(
    mine,
    platform,
    'a purchase listing',
    (l) => l.releaseType === 2 && l.expireStatus === 0,
  );
  return { mine, id };
}

// Notifications allowed: no notification prompt stands over the publish success page.
test.use({ permissions: ['notifications'] });

/** The colour of a form's fixed rows. */
const LOCKED_GREY = 'rgb(106, 106, 106)';

test.describe('my listings', () => {
  test('repricing two listings in a batch sends one request with exactly their prices', async ({
    page,
    control,
  }) => {
    const mine = await openMyListings(page, control);
    await expect(mine.tab('出售')).toHaveAttribute('aria-selected', 'true');
    // Takes the first and third rows and skips the second, so choosing a run of neighbouring rows
    // would not pass.
    const [first = '', , third = ''] = await mine.releaseIds();
    await mine.startManaging();
    await mine.choose(first);
    await mine.choose(third);
    await control.clearLog();
    await mine.batchButton('更新价格').click();
    const prices = new UpdatePricePage(page);
    await expect(prices.cards()).toHaveCount(2);
    await prices.price(first, '2710');
    await prices.price(third, '2690');
    await prices.submit();
    await expect(prices.root).toBeHidden();
    await mine.expectShown();
    const sent = await control.log('/melvora-publish/release/batchUpdateReleasePrice');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]?.body ?? '[]') as { releaseId: string; unitPrice: number }[];
    // Reduced to pairs of id and price, so other fields may be sent without failing this. The
    // order and number of pairs count, and the prices typed as text must arrive as numbers.
    expect(body.map(({ releaseId, unitPrice }) => [releaseId, unitPrice])).toEqual([
      [first, 2710],
      [third, 2690],
    ]);
    // Back on the list, edit mode is over and the rows show the new prices.
    await expect(mine.root.getByRole('button', { name: '批量管理' })).toBeVisible();
    await expect(mine.row(first)).toContainText('¥2710');
  });

  test('a take-down with a reason goes to the tapped listing after the list reloaded meanwhile', async ({
    page,
    platform,
    control,
  }) => {
    const mine = await openMyListings(page, control);
    const ids = await mine.releaseIds();
    const tapped = ids[1] ?? '';
    // Another listing moves to the top while the reload runs behind the reason sheet.
    const moved = listingById(platform.state, ids[ids.length - 1] ?? '');
    // The listing moved must differ from the tapped one, otherwise a take-down of the wrong row
    // could not be told from the right one.
    if (moved === undefined || moved.releaseId === tapped) throw new Error('seed lacks sale listings');
    // Written straight into the platform's state: the app learns of it with the next load, where
    // the late time puts the listing first.
    moved.updateTime = '2099-01-01 08:00:00';
    // Delays one load by 1.5 seconds, which leaves time to tap the row and open the sheet while
    // the old order is still on screen.
    await control.fault(RELEASES, { kind: 'delay', delayMs: 1500, times: 1 });
    // The tab is already selected; tapping it again is what starts the reload.
    await mine.tab('出售').click();
    await mine.rowButton(tapped, '下架').click();
    const sheet = new OffShelfSheet(page);
    await sheet.expectShown();
    // The first load came from opening the page, so more than one means the reload has been
    // requested.
    await expect.poll(() => control.log(RELEASES).then((l) => l.length)).toBeGreaterThan(1);
    // From here the rows have shifted: the tapped listing stood at index 1 and now has the moved
    // one above it, at index 2. A take-down that remembered the index would hit the former first
    // row.
    await expect(mine.rows().first()).toHaveAttribute('data-release-id', moved.releaseId);
    await sheet.note('库存转给老客户');
    await sheet.submit();
    await expect(page.getByText('下架成功!')).toBeVisible();
    expect(listingById(platform.state, tapped)).toMatchObject({
      expireStatus: 1,
      sellStatus: 3,
      note: '库存转给老客户',
    });
    // The listing that came to the top must still be on the shelf.
    expect(listingById(platform.state, moved.releaseId)?.expireStatus).toBe(0);
    await expect(mine.row(tapped)).toHaveCount(0);
  });

  test('a delete of a taken-down listing counts the tabs again', async ({ page, control }) => {
    const mine = await openMyListings(page, control, '已下架');
    // Reads the first run of digits in a tab's caption: "已下架 3" gives 3. A caption without digits
    // gives NaN, which is why the count is awaited before the first read.
    const caption = async (name: string) => Number((await mine.tab(name).textContent())?.match(/\d+/)?.[0]);
    await expect(mine.tab('已下架')).toHaveText(/\d/);
    const [down, all] = [await caption('已下架'), await caption('全部')];
    const [first] = await mine.releaseIds();
    await mine.rowButton(first ?? '', '删除').click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await expect(mine.row(first ?? '')).toHaveCount(0);
    // Both counts go down by one, since the listing was counted on its own tab and on the tab of
    // all listings: with 3 and 12 before, the captions must end in 2 and 11.
    await expect(mine.tab('已下架')).toHaveText(`已下架 ${down - 1}`);
    await expect(mine.tab('全部')).toHaveText(`全部 ${all - 1}`);
  });

  test('a take-down given up by a back goes with its page: no failure word on the page below', async ({
    page,
    control,
  }) => {
    const mine = await openMyListings(page, control, '出售');
    const [tapped] = await mine.releaseIds();
    // Installed before the request is sent, so timers the page sets for it run on the controlled
    // clock and can be jumped over later.
    await page.clock.install();
    // Ten minutes, far longer than the test waits: the request is still unanswered when the page
    // is left.
    await control.fault('/melvora-publish/release/closeRelease', { kind: 'delay', delayMs: 600_000 });
    await mine.rowButton(tapped ?? '', '下架').click();
    const sheet = new OffShelfSheet(page);
    await sheet.expectShown();
    await sheet.submit();
    // Listening starts before the back, because an event fired earlier would be missed. The
    // promise is awaited only after leaving.
    const givenUp = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/release/closeRelease'));
    // Leaving before the request has reached the platform would prove nothing about cancelling it,
    // so its log entry is awaited first.
    await expect
      .poll(() => control.log('/melvora-publish/release/closeRelease').then((l) => l.length))
      .toBe(1);
    // Set up before the back, so the time from leaving the page to the end of the clock jump is
    // covered.
    const words = await new CertificationPages(page).watchTexts(['关闭失败!']);
    await mine.back();
    // The request is cancelled with its page, not left to fail on the tab below.
    await givenUp;
    // Fires what is due within the next 31 seconds without waiting for it, so a delayed failure
    // message would have its chance to appear.
    await page.clock.fastForward(31_000);
    await expect(new MeTabPage(page).region).toBeVisible();
    expect(await words()).toEqual([]);
  });

  test("a row's own 更新价格 shows the saved price and amount on that row", async ({
    page,
    platform,
    control,
  }) => {
    const mine = await openMyListings(page, control);
    const tapped = (await mine.releaseIds())[0] ?? '';
    const listing = listingById(platform.state, tapped);
    if (listing === undefined) throw new Error('seed lacks sale listings');
    // One more than the stored price, so the new value is sure to differ: 2680 becomes "2681". It
    // is text because it is typed into a field; the check on the state turns it back into a
    // number.
    const price = String(Number(listing.unitPrice) + 1);
    await mine.rowButton(tapped, '更新价格').click();
    const priceField = page.getByLabel('出售价格');
    await expect(priceField).toBeVisible();
    await priceField.fill(price);
    await page.getByLabel('出售数量').fill('77');
    // Exact, because a name otherwise matches as part of a longer one.
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(mine.row(tapped)).toContainText(`¥${price}`);
    // The amount is shown with its unit's name. A listing without a unit is expected to show that
    // of U1.
    await expect(mine.row(tapped)).toContainText(`77${unitNameOf(listing.unitId ?? 'U1')}`);
    expect(listingById(platform.state, tapped)).toMatchObject({ unitPrice: Number(price), totalAmount: 77 });
  });

  test('an edit left unchanged closes at once; one with only the price changed asks first', async ({
    page,
    platform,
    control,
  }) => {
    const mine = await openMyListings(page, control);
    const [id = ''] = await mine.releaseIds();
    await mine.rowButton(id, '编辑').click();
    const form = new EditFormPage(page);
    await form.expectLoaded(/^出售/);
    await form.back();
    await expect(form.root).toBeHidden();
    // A single look without waiting, made after the form has gone: no question about unsaved
    // changes may be left over.
    expect(await form.dialog().count()).toBe(0);
    await mine.rowButton(id, '编辑').click();
    await form.expectLoaded(/^出售/);
    // Built from the stored price so that the edit is a real change: 2680 would be typed as 2690.
    const price = (listingById(platform.state, id)?.unitPrice ?? 0) + 10;
    await form.changePrice(String(price));
    await form.back();
    await expect(form.dialog().getByText('取消后已编辑内容将不会保存')).toBeVisible();
    await expect(form.dialog().getByText('取消编辑')).toBeVisible();
    await form.dialog().getByRole('button', { name: '确认取消' }).click();
    await expect(form.root).toBeHidden();
    await mine.expectShown();
    // Taking the 10 off again gives the price before the edit, which shows the given-up change did
    // not reach the platform.
    expect(listingById(platform.state, id)?.unitPrice).toBe(price - 10);
  });

  test('republishing a taken-down listing through the pre-check', async ({ page, platform, control }) => {
    const mine = await openMyListings(page, control);
    await mine.tab('已下架').click();
    // The match below also asks for this owner, so the listing republished belongs to the trader
    // who signed in.
    const owner = platform.state.userByPhone('13838100001')?.id;
    const down = await shownListing(
      mine,
      platform,
      'a taken-down sale',
      (l) => l.releaseType === 1 && l.expireStatus === 1 && l.userId === owner,
    );
    await expect(mine.row(down)).toContainText('已下架');
    // Sets the platform's answer to the pre-check: it reports a listing with the same goods, and
    // names the very listing being republished. This makes the second dialog appear after the
    // first confirmation.
    await control.seed({
      publish: {
        preCheck: {
          isIllegal: 1,
          type: 2,
          title: '已有相同商品',
          content: '您已发布过相同的商品，可以查看或直接更新原商品',
          commonReleaseId: down,
        },
      },
    });
    await mine.rowButton(down, '重新发布').click();
    const form = new EditFormPage(page);
    await form.expectLoaded(/^出售/);
    await form.publish();
    await form.dialog().getByText('确认重新发布？').waitFor();
    await form.dialog().getByRole('button', { name: '确认' }).click();
    // Two dialogs follow one another. Filtering by the second one's title keeps the tap from
    // landing in the confirmation that has just been answered.
    const check = form.dialog().filter({ hasText: '已有相同商品' });
    await expect(check.getByRole('button', { name: '查看商品' })).toBeVisible();
    await check.getByRole('button', { name: '继续发布' }).click();
    await expect(form.root).toBeHidden();
    const saves = await control.log('/melvora-publish/release/updateRelease');
    // Comparing the whole array also fixes the number of saves at one, and republish 1 marks it as
    // a republishing and not a plain edit.
    expect(saves.map((r) => JSON.parse(r.body) as { releaseId: string; republish?: number })).toEqual([
      expect.objectContaining({ releaseId: down, republish: 1 }),
    ]);
    expect(listingById(platform.state, down)?.expireStatus).toBe(0);
    // The list reloaded: the listing has left the taken-down tab.
    await expect(mine.row(down)).toHaveCount(0);
  });

  test("the success page's 查看商品详情 opens the owner's view, which can take the listing down", async ({
    page,
    platform,
    control,
  }) => {
    const form = await openListingForm(page, platform, control, 'purchase');
    await form.fillPurchase('采购饲料玉米');
    await form.publish();
    await page.getByTestId('published-page').getByRole('button', { name: '查看商品详情' }).click();
    const details = page.getByTestId('purchase-details-page');
    await expect(details.getByText('采购饲料玉米')).toBeVisible();
    // The success page must be gone from the document, not merely covered by the details.
    await expect(page.getByTestId('published-page')).toHaveCount(0);
    const bar = details.getByTestId('owner-bar');
    await expect(bar.getByRole('button', { name: '编辑' })).toBeVisible();
    await bar.getByRole('button', { name: '下架' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('下架成功!')).toBeVisible();
    await expect(bar).toBeHidden();
    // The listing was created during this test, so its id is not known beforehand; the body of the
    // take-down request supplies it.
    const [listing] = (await control.log('/melvora-publish/release/closeRelease')).map(
      (r) => JSON.parse(r.body) as { releaseId: string },
    );
    expect(listingById(platform.state, listing?.releaseId ?? '')?.expireStatus).toBe(1);
  });

  test('a listing lacking quality indicators gets them from the me tab', async ({
    page,
    platform,
    control,
  }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const me = new MeTabPage(page);
    await me.open();
    await page.getByText('你有商品需要完善指标').click();
    const lacking = page.getByTestId('improve-indicators-page');
    const row = lacking.getByTestId('indicator-row').first();
    await expect(row).toBeVisible();
    // Kept before saving, because the row leaves the list once its indicators are stored.
    const releaseId = (await row.getAttribute('data-release-id')) ?? '';
    await row.getByRole('button', { name: '立即完善' }).click();
    const editor = page.getByTestId('standard-editor');
    await editor.getByRole('textbox', { name: '指标名称1' }).fill('水分');
    await editor.getByRole('textbox', { name: '属性值1' }).fill('13.5%');
    await editor.getByRole('button', { name: '添加指标' }).click();
    await editor.getByRole('textbox', { name: '指标名称2' }).fill('容重');
    await editor.getByRole('textbox', { name: '属性值2' }).fill('720g/L');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('完善成功')).toBeVisible();
    // Looked up by id: the first row may by now be another listing that still lacks indicators.
    await expect(lacking.locator(`[data-release-id="${releaseId}"]`)).toHaveCount(0);
    // The pairs must be stored in the order they were entered, name before value.
    expect(listingById(platform.state, releaseId)?.standards).toEqual([
      ['水分', '13.5%'],
      ['容重', '720g/L'],
    ]);
  });

  test('a listing lacking quality indicators whose first media is a video shows its first frame', async ({
    page,
    platform,
    control,
  }) => {
    // The seeded clips are WebM; the app knows a video by its address, so store one as ".mp4".
    const webm = platform.state.readFile(
      newsItems(platform.state).find((n) => n.isVideo === 1)?.videoSource ?? '',
    );
    // The bytes stay WebM and are served under that type; only the name ends in ".mp4".
    const clip = platform.state.storeFile(webm ?? Buffer.alloc(0), 'clip.mp4', 'video/webm');
    // Gives the ids of listings without quality indicators, the same kind the page under test
    // lists.
    const bare = NewMeStore.noStandard(platform.state);
    const sales = listings(platform.state).filter((l) => bare.includes(l.releaseId) && l.releaseType === 1);
    // Media addresses are joined by commas and the first one counts, so "a.jpg,b.jpg" becomes the
    // clip followed by both pictures. The clip goes onto all of these sales because the test opens
    // the first row without knowing its id. This happens before sign-in, ahead of the page's load.
    for (const listing of sales) listing.picUrl = [clip, listing.picUrl].join(',');
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    await new MeTabPage(page).open();
    await page.getByText('你有商品需要完善指标').click();
    const row = page.getByTestId('improve-indicators-page').getByTestId('indicator-row').first();
    const frame = row.getByLabel('视频');
    // The "#t=0.1" suffix asks the browser to start a tenth of a second in, which gives it a frame
    // to draw without playing. A readyState of at least 2 means data for the current position is
    // there, and a width above 0 that the picture's size is known.
    await expect(frame).toHaveAttribute('src', `${clip}#t=0.1`);
    await expect
      .poll(() => frame.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0))
      .toBe(true);
    await expect(row.locator('img[src*="home_item_video_icon"]')).toBeVisible();
    await page.screenshot({ path: 'test-results/improve-indicators-video.png' });
  });

  test('the price-update queue keeps what is due when left and reopened', async ({ page, control }) => {
    const mine = await openMyListings(page, control);
    await expect(mine.banner()).toContainText('2');
    await mine.banner().click();
    const queue = new UpdatePricePage(page);
    await expect(queue.cards()).toHaveCount(2);
    // The ids are read while both cards are present; after one is ignored, a card's position no
    // longer tells which listing it is.
    const [ignored = '', kept = ''] = await queue
      .cards()
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-release-id') ?? ''));
    // Without prices both cards are flagged, and each offers to leave the queue.
    await queue.submit();
    await queue.card(ignored).getByRole('button', { name: '忽略此商品' }).click();
    await expect(page.getByText('忽略成功')).toBeVisible();
    await expect(queue.cards()).toHaveCount(1);
    await queue.price(kept, '2650');
    await queue.root.getByRole('button', { name: '返回' }).click();
    await expect(queue.root).toBeHidden();
    // Of the two listings due, the ignored one has left the count. The other stays, although a
    // price was typed for it.
    await expect(mine.banner()).toContainText('1');
    await mine.banner().click();
    await expect(queue.cards()).toHaveCount(1);
    await expect(queue.card(kept)).toBeVisible();
    // The typed price was not sent: the card opens empty again.
    await expect(queue.card(kept).getByRole('textbox', { name: /价格$/ })).toHaveValue('');
  });
});

test.describe('my listings look', () => {
  test('the price-update banner stands whole under the tabs, and the page never scrolls sideways', async ({
    page,
    control,
  }) => {
    const mine = await openMyListings(page, control);
    const banner = mine.banner();
    await expect(banner).toContainText('2');
    const tabs = await mine.root.getByRole('tablist').boundingBox();
    const box = await banner.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    if (tabs === null || box === null) throw new Error('banner or tabs not drawn');
    // One pixel of slack allows for fractional positions; more overlap than that means the tabs
    // cover the banner.
    expect(box.y).toBeGreaterThanOrEqual(tabs.y + tabs.height - 1);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    // Guards the comparison above: a tab row squeezed to a small part of the width would make its
    // position say little.
    expect(tabs.width).toBeGreaterThan(width * 0.9);
    await expect(banner.getByText('你有商品需要更新价格')).toBeVisible();
    // The "去更新" picture at its own size (96 by 43 on the canvas), beside the count, not under it.
    const go = await banner.locator('img').last().boundingBox();
    const count = await banner.getByText('2', { exact: true }).boundingBox();
    if (go === null || count === null) throw new Error('no picture or count drawn');
    // Sizes are given on a canvas 750 wide and scale with the viewport: at 375 pixels, 96 becomes
    // 48 and 43 becomes 21.5. Precision 0 accepts a difference below half a pixel.
    expect(go.width).toBeCloseTo((96 * width) / 750, 0);
    expect(go.height).toBeCloseTo((43 * width) / 750, 0);
    expect(go.x).toBeGreaterThanOrEqual(count.x + count.width);
    await page.screenshot({ path: test.info().outputPath('banner.png') });
    // Looks at the elements inside the page for one whose content is over a pixel wider than its
    // box. Those that hide their overflow are left out, since a cut-off text cannot be scrolled by
    // the user.
    const sideways = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[data-testid="me-release-page"] *')).some(
          (el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'hidden',
        ),
      );
    expect(await sideways()).toBe(false);
  });

  test('after 全选 on the all tab, taken-down rows keep the mark of a row that cannot be chosen', async ({
    page,
    platform,
    control,
  }) => {
    const mine = await openMyListings(page, control, '全部');
    // The ids below are sorted into two groups once, so the rows have to be there first.
    await mine.rows().first().waitFor();
    const ids = await mine.releaseIds();
    const down = ids.filter((id) => listingById(platform.state, id)?.expireStatus === 1);
    const up = ids.filter((id) => listingById(platform.state, id)?.expireStatus === 0);
    // With either group empty, the checks would pass or fail without saying anything about the
    // difference between the two kinds.
    if (down.length === 0 || up.length === 0) throw new Error('seed lacks rows of both kinds');
    await mine.startManaging();
    await mine.root.getByRole('button', { name: '全选' }).click();
    // The state of a row's choice is told by the file name of the picture inside its button.
    const mark = (id: string) => mine.row(id).getByRole('button', { name: '选择' }).locator('img');
    // The chosen mark is awaited first: it shows that 全选 has taken effect before the taken-down
    // rows are looked at.
    await expect(mark(up[0] ?? '')).toHaveAttribute('src', /edit_item_select_icon\.png$/);
    for (const id of down) await expect(mark(id)).toHaveAttribute('src', /edit_item_none_icon2\.png$/);
  });
});

test.describe('my listings membership gate', () => {
  // Pairs one way of saving with one kind of missing membership. Despite its name, `onShelf` holds
  // the expireStatus to look for: 0 for a listing that is up, 1 for one taken down. The `as const`
  // keeps 'none' and 'lapsed' as literal types, which notMember requires.
  for (const { tab, button, onShelf, membership } of [
    { tab: '出售', button: '编辑', onShelf: 0, membership: 'none' },
    { tab: '已下架', button: '重新发布', onShelf: 1, membership: 'lapsed' },
  ] as const) {
    test(`${button} with ${membership} membership is stopped by the gate and saves nothing`, async ({
      page,
      platform,
      control,
    }) => {
      // Changed before signing in, so the app does not meet the old membership at any point.
      notMember(platform, membership);
      const mine = await openMyListings(page, control, tab);
      const id = await shownListing(
        mine,
        platform,
        'the sale listing',
        (l) => l.releaseType === 1 && l.expireStatus === onShelf,
      );
      await mine.rowButton(id, button).click();
      const form = new EditFormPage(page);
      await form.expectLoaded(/^出售/);
      // Cleared once the form has loaded, so the empty logs below speak for the publish tap alone.
      await control.clearLog();
      await form.publish();
      await expect(page.getByText('认证权益').first()).toBeVisible();
      // The gate is visible by now, so a single count is enough: neither wording of the
      // confirmation may have come up beside it.
      expect(
        await form
          .dialog()
          .getByText(/确认(重新发布|保存并发布)？/)
          .count(),
      ).toBe(0);
      expect(await control.log('/melvora-publish/release/preAddRelease')).toHaveLength(0);
      expect(await control.log('/melvora-publish/release/updateRelease')).toHaveLength(0);
      // The stored status is the one the listing was picked by, so the stopped save changed
      // nothing on the shelf.
      expect(listingById(platform.state, id)?.expireStatus).toBe(onShelf);
    });
  }
});

test.describe('my listings edit form load', () => {
  // The two forms are broken at different requests: the sale form at the listing itself, the
  // purchase form at its variety. The last part of the path goes into the test's title, such as
  // "getReleaseInfo".
  for (const { kind, tab, read } of [
    { kind: 'sale', tab: '出售', read: LISTING_LOAD },
    { kind: 'purchase', tab: '采购', read: '/melvora-publish/variety/getVariety' },
  ] as const) {
    test(`a ${kind} edit form whose ${read.split('/').pop()} failed shows the placeholder, and its retry fills the form`, async ({
      page,
      platform,
      control,
    }) => {
      const mine = await openMyListings(page, control, tab);
      const id = await shownListing(
        mine,
        platform,
        `a ${kind} on the shelf`,
        (l) => l.releaseType === (kind === 'sale' ? 1 : 2) && l.expireStatus === 0,
      );
      // Fails a single request, so the retry gets a normal answer. It is set after the list is
      // open, right before the tap that starts the form's loading.
      await control.fault(read, { kind: 'http500', times: 1 });
      await mine.rowButton(id, '编辑').click();
      const form = new EditFormPage(page, kind);
      await expect(form.root.getByText('网络异常，请刷新重试')).toBeVisible();
      // No blank form beside it whose fixed rows could never be filled.
      expect(await form.root.getByRole('textbox', { name: '商品名称' }).count()).toBe(0);
      expect(await form.root.getByRole('button', { name: '发布', exact: true }).count()).toBe(0);
      await page.screenshot({ path: test.info().outputPath(`${kind}-edit-failed.png`) });
      await form.root.getByRole('button', { name: '点击刷新' }).click();
      // Any text that is not blank will do here: what matters is that the retry filled the form,
      // not which title it holds.
      await form.expectLoaded(/\S/);
      await expect(form.root.getByRole('button', { name: /^品类 / })).toBeVisible();
    });
  }
});

test.describe('my listings purchase edit form', () => {
  test('keeps its expected source places fixed and dimmed, with no strip of the publish form', async ({
    page,
    platform,
    control,
  }) => {
    const { mine, id } = await purchaseOnShelf(page, platform, control);
    await mine.rowButton(id, '编辑').click();
    const form = new EditFormPage(page, 'purchase');
    await expect(form.root).toBeVisible();
    // A filled name means the listing has arrived. The counts further down look once without
    // waiting, and on an unfilled form they could be zero for the wrong reason.
    await expect(form.root.getByRole('textbox', { name: '商品名称' })).not.toHaveValue('');
    // The listing has its quality values: the hint that asks for them stays away.
    await expect(form.root.getByRole('img', { name: '点这里添加质量指标' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('purchase-edit.png') });
    expect(await form.root.getByRole('button', { name: '添加期望货源地' }).count()).toBe(0);
    expect(await form.root.getByRole('button', { name: /^删除/ }).count()).toBe(0);
    expect(await form.root.getByText('禁止发布虚假商品信息', { exact: false }).count()).toBe(0);
    // Fixed rows are grey but readable, not faded out.
    const colour = (name: string) =>
      form.root.getByText(new RegExp(`^${name}\\*?$`)).evaluate((el) => getComputedStyle(el).color);
    // The helper matches the whole label with an optional star after it, so "品类" finds "品类" or
    // "品类*" but not a longer text that contains it.
    for (const label of ['收货地址', '品类', '年份', '期望货源地'])
      expect(await colour(label)).toBe(LOCKED_GREY);
    // Dimming is done by colour alone; full opacity rules out a row that is grey because it is
    // faded.
    await expect(form.root.getByRole('button', { name: '收货地址' })).toHaveCSS('opacity', '1');
    // The counter-check: a row that can still be edited has another colour, so the grey is not
    // simply that of the whole form.
    expect(await colour('详情')).not.toBe(LOCKED_GREY);
  });
});

test.describe("my listings owner's view", () => {
  test('a stale price shows the orange update float with its close and go pictures', async ({
    page,
    platform,
    control,
  }) => {
    const mine = await openMyListings(page, control);
    const [id = ''] = await mine.releaseIds();
    const listing = listingById(platform.state, id);
    if (listing === undefined) throw new Error('no listing');
    // Set before the row is tapped, so the owner's view loads a listing whose price was last
    // updated years ago.
    listing.updateTime = '2020-01-01 08:00:00';
    await mine
      .row(id)
      .getByText(/^更新时间/)
      .click();
    // Picked out by the button inside it, since the page may hold other elements with the status
    // role.
    const float = page.getByRole('status').filter({ has: page.getByRole('button', { name: '去更新价格' }) });
    await expect(float).toBeVisible();
    await expect(float.getByRole('img', { name: '关闭' })).toHaveAttribute(
      'src',
      /update_price_close_hint_icon\.png$/,
    );
    await expect(float.getByRole('img', { name: '去更新价格' })).toHaveAttribute(
      'src',
      /start_update_price_right_icon\.png$/,
    );
    const box = await float.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // Converts pixels back to the 750 wide canvas: at a viewport of 375, a float 345 wide gives
    // 690, and one 40 high gives 80.
    expect(Math.round(((box?.width ?? 0) * 750) / width)).toBe(690);
    expect(Math.round(((box?.height ?? 0) * 750) / width)).toBe(80);
    await page.screenshot({ path: test.info().outputPath('owner-float.png') });
    // No share control in a browser: its prompt stays away instead of covering the price.
    await expect
      .poll(async () => (await control.log('/melvora-publish/shareRelease/isDisplayShareText')).length)
      .toBeGreaterThan(0);
    // Checked again after the request about the share text has gone out, the moment from which a
    // share prompt could take the float's place.
    await expect(float).toBeVisible();
    expect(await page.getByRole('button', { name: '分享' }).count()).toBe(0);
    expect(await page.getByRole('img', { name: '分享提示' }).count()).toBe(0);
    // The owner's view recommends no other listings.
    await expect(page.getByText('出售数量', { exact: false }).first()).toBeVisible();
    expect(await page.getByTestId('sell-details-page').getByText('推荐', { exact: true }).count()).toBe(0);
  });
});

test.describe('my listings waits', () => {
  // A case names the tab to start from, how to open the page from a row, and where the page's root
  // is. The last two are functions because the page and the listing id exist only once a test
  // runs.
  const cases: {
    page: string;
    tab: '出售' | '采购';
    open: (mine: MyListingsPage, id: string) => Promise<void>;
    where: (page: Page) => Locator;
  }[] = [
    {
      page: "the owner's sale view",
      tab: '出售',
      // Tapping the update time, which is plain text in the row, opens the view; the row's buttons
      // lead elsewhere.
      open: (mine, id) =>
        mine
          .row(id)
          .getByText(/^更新时间/)
          .click(),
      where: (page) => page.getByTestId('sell-details-page'),
    },
    {
      page: 'the sale edit form',
      tab: '出售',
      open: (mine, id) => mine.rowButton(id, '编辑').click(),
      where: (page) => new EditFormPage(page).root,
    },
  ];
  // The case's `page` is renamed, because the test body needs that name for the browser page.
  for (const { page: name, tab, open, where } of cases) {
    test(`${name} takes no tap while its listing loads`, async ({ page, platform, control }) => {
      const mine = await openMyListings(page, control, tab);
      // Asks only for a listing on the shelf; that it is a sale comes from the tab, which both
      // cases set to 出售.
      const id = await shownListing(mine, platform, 'a sale on the shelf', (l) => l.expireStatus === 0);
      // Holds back one load of the listing for five seconds, so the loading state can be observed.
      // The list is already open, so the delay meets the page opened next.
      await control.fault(LISTING_LOAD, { kind: 'delay', delayMs: 5_000, times: 1 });
      await open(mine, id);
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      // The overlay alone might let a tap through; this checks that the page beneath takes none.
      await expect(where(page)).toHaveCSS('pointer-events', 'none');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // Once the overlay has gone the page must accept taps again, so the block lasts no longer
      // than the load.
      await expect(where(page)).toHaveCSS('pointer-events', 'auto');
    });
  }

  test('the purchase edit form draws none of its fields while its listing loads, and a back then leaves at once', async ({
    page,
    platform,
    control,
  }) => {
    const { mine, id } = await purchaseOnShelf(page, platform, control);
    // Set after the list is open and before the tap on 编辑, so the form's own load is the one held
    // back.
    await control.fault(LISTING_LOAD, { kind: 'delay', delayMs: 5_000, times: 1 });
    await mine.rowButton(id, '编辑').click();
    const form = new EditFormPage(page, 'purchase');
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // Counted while the overlay is up, that is, before the listing has arrived; a field here would
    // be an empty one.
    expect(await form.root.getByRole('textbox', { name: '商品名称' }).count()).toBe(0);
    await form.back();
    await expect(form.root).toBeHidden();
    // With nothing loaded there is nothing edited, so the back must not ask whether to drop
    // changes.
    expect(await form.dialog().count()).toBe(0);
    await mine.expectShown();
  });
});
