/*
 * Drives the listing details in a browser against the fake platform, from opening a market card to
 * collecting, contacting the trader and loading with a slow, failed or oversized reply. All but
 * the deleted-listing tests first change the platform's newest listing through directListingFirst,
 * then open or refresh the market, so the card they tap is a known one. Replies are bent by faults
 * set on the platform, by a held route or by a rewritten body. The platform's request log then
 * tells what was really sent. The deleted-listing tests start straight at a details address
 * instead.
 */
import { test, expect } from './fixtures.ts';
import { listings } from '../fake-platform/seed/listings.ts';
import type { FakePlatform } from '../fake-platform/server.ts';
import type { PlatformControl } from '../fake-platform/control.ts';
import type { Page } from '@playwright/test';
import { ListingDetailsPage } from './pages/ListingDetailsPage.ts';
import { CertificationPages } from './pages/CertificationPages.ts';
import { AppShell } from './pages/AppShell.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { rewriteReply } from './pages/rewriteReply.ts';
import { signInBySms, signedIn } from './pages/signInBySms.ts';
import { SmsLoginPage } from './pages/SmsLoginPage.ts';

const ADD_COLLECT = '/melvora-user/collect/addCollect';
/** Makes the newest listing a direct one of another trader, so it is the market's first card. */
function directListingFirst(platform: FakePlatform, releaseType: 1 | 2 = 1): string {
  const other = platform.state.userByPhone('15953100002');
  if (other === null) throw new Error('no second trader');
  // The updateTime strings are compared in descending order, so the newest unexpired listing lands
  // in top. filter makes a new array, which keeps the sort away from the source list, while its
  // elements are still the same objects.
  const [top] = listings(platform.state)
    .filter((l) => l.expireStatus === 0)
    .sort((a, b) => b.updateTime.localeCompare(a.updateTime));
  if (top === undefined) throw new Error('no listing');
  // The found object is written in place; building a new one here would leave the listing
  // unchanged for the server.
  Object.assign(top, { releaseType, agentSign: 0, agentId: '', userId: other.id });
  return top.releaseId;
}

/** Signs in and opens the direct listing from the market, once its price is in. */
async function signedInAtDirectListing(
  page: Page,
  platform: FakePlatform,
  control: PlatformControl,
): Promise<ListingDetailsPage> {
  // The listing has to change before the pull to refresh, or the market could still show the card
  // as it was.
  directListingFirst(platform);
  await signedIn(page, control);
  const market = new MarketTabPage(page);
  await market.pullToRefresh();
  await market.openCard();
  const details = new ListingDetailsPage(page);
  await details.expectShown();
  await expect(details.price).not.toContainText('￥0.0');
  return details;
}

test.describe('listing details', () => {
  // Type 1 goes with the sell page and type 2 with the purchase page, so the seeded type and the
  // page object's kind must vary together.
  for (const [kind, releaseType] of [
    ['sell', 1],
    ['purchase', 2],
  ] as const)
    test(`a visitor on a ${kind} listing is sent to sign-in by collect and by contact`, async ({
      page,
      platform,
      control,
    }) => {
      const releaseId = directListingFirst(platform, releaseType);
      const market = new MarketTabPage(page);
      await market.open();
      await market.openCard();
      const details = new ListingDetailsPage(page, kind);
      await details.expectShown();
      await expect
        .poll(async () => (await control.log('/melvora-publish/release/getReleaseInfo')).length)
        .toBe(1);
      await expect(details.price).not.toContainText('￥0.0');
      // A browser has neither WeChat nor QQ: the top bar offers no share control.
      await expect(details.root.getByRole('button', { name: '分享' })).toHaveCount(0);
      // Three quick clicks, yet a single back must uncover the details again, so the burst may not
      // stack several sign-in pages.
      await details.collect.click({ clickCount: 3 });
      const signIn = new SmsLoginPage(page);
      await signIn.expectShown();
      await signIn.back();
      await details.expectShown();
      await details.contact.click();
      await signIn.expectShown();
      await signIn.back();
      await details.expectShown();
      // Read after both round trips to sign-in, so a collect sent by any of the clicks would show
      // up here.
      expect(await control.log(ADD_COLLECT)).toHaveLength(0);
      expect(releaseId).not.toBe('');
    });

  for (const [kind, releaseType] of [
    ['sell', 1],
    ['purchase', 2],
  ] as const)
    test(`the ${kind} details draw no figure while the listing loads, and 联系商家 tapped then opens the chat`, async ({
      page,
      platform,
      control,
    }) => {
      directListingFirst(platform, releaseType);
      const tab = await signInBySms(page, control);
      await tab.dismissGuide();
      const market = new MarketTabPage(page);
      await market.pullToRefresh();
      // The listing's reply waits until the test lets it go.
      let letGo = () => undefined as void;
      // The Promise callback runs at once, so letGo is already the real resolver before the route
      // below can use it.
      const held = new Promise<void>((resolve) => (letGo = resolve));
      let asked = 0;
      await page.route('**/melvora-publish/release/getReleaseInfo', async (route) => {
        asked += 1;
        // Once letGo is called the promise stays resolved, so the chat's later read of the listing
        // passes straight through.
        await held;
        await route.continue();
      });
      await market.openCard();
      const details = new ListingDetailsPage(page, kind);
      await details.expectShown();
      await expect(page.getByTestId('loading-overlay')).toContainText('加载中');
      // count() looks once and does not retry, which is sound here because the reply is still
      // held: nothing can load between these checks.
      for (const figure of ['￥', '0.0', '人看过', '已发布']) {
        expect(await details.root.getByText(figure).count(), figure).toBe(0);
      }
      await details.contact.click();
      // The busy mark shows that the tap was taken, so the count of requests below is read after
      // the tap had its effect.
      await expect(details.root).toHaveAttribute('aria-busy', 'true');
      // The tap waits for the read that runs; it starts none of its own.
      expect(asked).toBe(1);
      letGo();
      await expect(page.getByTestId('message-list')).toBeVisible();
      await expect(details.root).toBeHidden();
      // The details' read and the chat's own read of the listing it is about, in whatever time.
      await expect
        .poll(async () => (await control.log('/melvora-publish/release/getReleaseInfo')).length)
        .toBe(2);
    });

  test('a triple tap on collect sends one collect and no delete', async ({ page, platform, control }) => {
    // Taps before the listing is in are ignored, so the burst waits for its price.
    const details = await signedInAtDirectListing(page, platform, control);
    await expect(details.collect).toHaveAccessibleName('收藏');
    // A slow reply keeps the whole burst inside the first request, however slowly the taps land.
    await control.fault(ADD_COLLECT, { kind: 'delay', delayMs: 5000, times: 1 });
    // The button is measured once and tapped by coordinates, so no waiting for the element comes
    // between the taps.
    const button = await details.collect.boundingBox();
    if (button === null) throw new Error('no collect button');
    for (let k = 0; k < 3; k += 1) {
      await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    }
    await expect(details.collect).toHaveAccessibleName('已收藏');
    // The label alone would not prove this: three taps taken as add, delete, add would also end on
    // 已收藏. The log tells them apart.
    expect(await control.log(ADD_COLLECT)).toHaveLength(1);
    expect(await control.log('/melvora-user/collect/batchDeleteCollect')).toHaveLength(0);
  });

  test('a collect given up by a back goes with its page: no failure word on the page below', async ({
    page,
    platform,
    control,
  }) => {
    const details = await signedInAtDirectListing(page, platform, control);
    await page.clock.install();
    // Ten minutes, counted by the platform and not by the page's clock, so no reply arrives while
    // the test runs.
    await control.fault(ADD_COLLECT, { kind: 'delay', delayMs: 600_000 });
    await details.collect.click();
    // The wait is set up before the back and awaited after it, because the cancellation may come
    // as soon as the page goes.
    const givenUp = page.waitForEvent('requestfailed', (r) => r.url().endsWith(ADD_COLLECT));
    // The platform must have logged the request before the back; otherwise the test might leave
    // the page with no collect under way.
    await expect.poll(() => control.log(ADD_COLLECT).then((l) => l.length)).toBe(1);
    const words = await new CertificationPages(page).watchTexts([
      '服务器连接异常!',
      '收藏成功，可在“我的-收藏”查看',
    ]);
    await details.back();
    await expect(details.root).toBeHidden();
    // The request is cancelled with its page, not left to time out over the market tab.
    await givenUp;
    // Page timers due within 31 seconds fire now without the real wait, so a late message gets its
    // chance to appear before the watched texts are read.
    await page.clock.fastForward(31_000);
    expect(await words()).toEqual([]);
  });

  test('a signed-in user collects, un-collects and opens the chat', async ({ page, platform, control }) => {
    directListingFirst(platform);
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const market = new MarketTabPage(page);
    await market.pullToRefresh();
    // Waiting starts before the card is opened, since a quick response could otherwise be over
    // before anyone listens.
    const shareHintAsked = page.waitForResponse((r) => r.url().endsWith('/shareRelease/isDisplayShareText'));
    await market.openCard();
    const details = new ListingDetailsPage(page);
    await details.expectShown();
    await expect(details.price).not.toContainText('￥0.0');
    // The server asks for the share hint, but with no share control to point at it stays away.
    await (await shareHintAsked).finished();
    // One timer turn and two animation frames give the page time to draw a hint from the finished
    // response; counting sooner could pass too early.
    await page.evaluate(
      () => new Promise((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(done)))),
    );
    // Counted once: the hint would go away by itself after a few seconds.
    expect(await page.getByAltText('分享提示').count()).toBe(0);
    await expect(details.collect).toHaveAccessibleName('收藏');
    await details.collect.click({ clickCount: 3 });
    await expect(page.getByText('收藏成功，可在“我的-收藏”查看')).toBeVisible();
    await expect(details.collect).toHaveAccessibleName('已收藏');
    // The second burst starts from the collected state, so it must count as one removal and not
    // switch back and forth.
    await details.collect.click({ clickCount: 3 });
    await expect(page.getByText('取消收藏成功')).toBeVisible();
    await expect(details.collect).toHaveAccessibleName('收藏');
    await details.contact.click();
    await expect(details.root).toBeHidden();
    await page.goBack();
    await details.expectShown();
  });

  test('thousands of quality chips and recommended cards from the server are drawn near the screen only', async ({
    page,
    platform,
  }) => {
    directListingFirst(platform);
    // A hostile reply: the listing as the platform sends it, with 5,000 chips and recommendations.
    await rewriteReply<Record<string, unknown>>(page, '**/melvora-publish/release/getReleaseInfo', (data) => {
      // The server's first recommendation is the template, so the copies keep its other fields;
      // only the id, type and title are replaced below.
      const [first] = (data.recommendList as Record<string, unknown>[] | undefined) ?? [];
      data.userStandardList = Array.from({ length: 5000 }, (_, i) => ({
        standardName: '指标',
        standardValue: String(i),
      }));
      data.recommendList = Array.from({ length: 5000 }, (_, i) => ({
        ...first,
        releaseId: `H${i}`,
        releaseType: 2,
        releaseTitle: `推荐货源${i}`,
      }));
    });
    const market = new MarketTabPage(page);
    await market.open();
    await market.openCard();
    const details = new ListingDetailsPage(page);
    await details.expectShown();
    await expect(details.root.getByText('指标0', { exact: true })).toBeVisible();
    // Name and value are matched as one text, 指标0 to 指标4999, so the pattern counts the chips in
    // the DOM. The limit is a tenth of what was sent.
    expect(await details.root.getByText(/^指标\d+$/).count()).toBeLessThan(500);
    await details.scrollToEnd();
    await expect(details.root.getByTestId('market-listing-card').last()).toBeVisible();
    // Counted after the scroll to the end, so the limit has to hold there as well as at the top.
    expect(await details.root.getByTestId('market-listing-card').count()).toBeLessThan(100);
    await expect(details.collect).toHaveAccessibleName('收藏');
  });

  test('quality chips that wrap draw each divider between two chips of its line', async ({
    page,
    platform,
  }) => {
    directListingFirst(platform);
    await rewriteReply<Record<string, unknown>>(page, '**/melvora-publish/release/getReleaseInfo', (data) => {
      data.userStandardList = [
        ['容重', '720g/L'],
        ['水分', '14.0%'],
        ['霉变', '1.5%'],
        ['不完善粒', '4.0%'],
        ['杂质', '1.0%'],
        ['色泽气味', '正常'],
        ['生霉粒', '2.0%'],
      ].map(([standardName, standardValue]) => ({ standardName, standardValue }));
    });
    const market = new MarketTabPage(page);
    await market.open();
    await market.openCard();
    const details = new ListingDetailsPage(page);
    await details.expectShown();
    // The step to the parent takes in the chips beside the heading, not the heading's own text
    // alone.
    const box = details.root.getByText('质量指标', { exact: true }).locator('xpath=..');
    await expect(box.getByText('生霉粒2.0%')).toBeVisible();
    const layout = await box.evaluate((el) => {
      const texts: DOMRect[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        // Text with no chip ancestor is skipped. The rest is measured through a range, because a
        // text node has no box of its own.
        if (node.parentElement?.closest('[class*="chip"]') === null) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        texts.push(range.getBoundingClientRect());
      }
      // A divider shows unless a box that clips its overflow leaves it out.
      const shows = (d: Element) => {
        const r = d.getBoundingClientRect();
        // Every ancestor up to the document's root is tried, as any of them may clip. Touching
        // edges count as hidden: a divider ending at 20 is out of a box that starts at 20.
        for (let at = d.parentElement; at !== null; at = at.parentElement) {
          if (getComputedStyle(at).overflowX === 'visible') continue;
          const clip = at.getBoundingClientRect();
          if (r.right <= clip.left || r.left >= clip.right) return false;
        }
        return true;
      };
      const dividers = [...el.querySelectorAll('[class*="divider"]')]
        .filter(shows)
        .map((d) => d.getBoundingClientRect());
      const middle = (r: DOMRect) => r.top + r.height / 2;
      // Middles are compared because a divider and a text may differ in height: a divider from 104
      // to 116 and a text from 100 to 120 both centre on 110.
      const sameLine = (a: DOMRect, b: DOMRect) => Math.abs(middle(a) - middle(b)) < 3;
      // A divider is alone when its line lacks a text on either side. One from 50 to 51 passes
      // between texts that end at 40 and start at 60, but is reported if nothing on its line
      // starts at 51 or later.
      return {
        lines: new Set(texts.map((t) => Math.round(t.top))).size,
        alone: dividers
          .filter(
            (d) =>
              !texts.some((t) => sameLine(t, d) && t.right <= d.left) ||
              !texts.some((t) => sameLine(t, d) && t.left >= d.right),
          )
          .map((d) => ({ left: d.left, top: d.top })),
        dividers: dividers.length,
      };
    });
    // These two bounds keep the last check from passing emptily: without a wrap, or without a
    // visible divider, the list of lone dividers would prove nothing.
    expect(layout.lines).toBeGreaterThan(1);
    expect(layout.dividers).toBeGreaterThan(0);
    expect(layout.alone).toEqual([]);
  });

  test('a failed load offers a retry; loaded, the header card is followed by the publisher card at the usual gap', async ({
    page,
    platform,
    control,
  }) => {
    directListingFirst(platform);
    const market = new MarketTabPage(page);
    await market.open();
    // The fault is good for one request, so the first opening fails and the second one, after the
    // back, loads normally.
    await control.fault('/melvora-publish/release/getReleaseInfo', { kind: 'http500', times: 1 });
    await market.openCard();
    const details = new ListingDetailsPage(page);
    await details.expectShown();
    await expect
      .poll(async () => (await control.log('/melvora-publish/release/getReleaseInfo')).length)
      .toBe(1);
    // Nothing of the listing stands on a failed load: no empty card, no price.
    await expect(details.root.getByText('网络异常，请刷新重试')).toBeVisible();
    expect(await details.price.count()).toBe(0);
    await details.back();
    await expect(details.root).toHaveCount(0);
    await market.openCard();
    await expect(details.price).not.toContainText('￥0.0');
    // The cards' own margin is 20 on the canvas: about 10 at this width.
    await expect.poll(() => details.gapBelowHeaderCard()).toBeLessThan(14);
  });

  // Here page is the name of the app page put into the start address, which is why the browser
  // fixture is renamed to phone below.
  for (const [kind, page] of [
    ['sale', 'sellDetailsPage'],
    ['purchase', 'purchaseDetailsPage'],
  ] as const)
    test(`a deleted ${kind} listing shows the server's word above the retry`, async ({
      page: phone,
      control,
    }) => {
      await signInBySms(phone, control);
      await new AppShell(phone).startAt(`page=${page}&id=R209999999&userId=`);
      const details = new ListingDetailsPage(phone, kind === 'sale' ? 'sell' : 'purchase');
      await expect(details.root.getByRole('status')).toHaveText('该信息已删除');
      // A listing the server reports as deleted must not be shown as a network failure, the text
      // that the failed load above expects.
      expect(await details.root.getByText('网络异常，请刷新重试').count()).toBe(0);
      await expect(details.root.getByRole('button', { name: '点击刷新' })).toBeVisible();
    });
});
