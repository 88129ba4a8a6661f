/*
 * Lets chosen requests hang and checks what the app does meanwhile, at the deadline and after the
 * user has left. A test signs in, sets the fault, opens the page and waits until the request is
 * out under its overlay; then it either goes away or moves the page's clock to the deadline. Tests
 * that need the deadline install Playwright's clock after signing in, so no real waiting is
 * involved. A table of pages feeds two loops of generated tests, while the tests after them cover
 * tabs, sheets, feeds and publishing one by one.
 */
import type { Locator, Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { test, expect } from './fixtures.ts';
import { AppShell } from './pages/AppShell.ts';
import { GoodsSearchPages } from './pages/GoodsSearchPages.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { ListingFormPage } from './pages/ListingFormPage.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { MyListingsPage } from './pages/MyListingsPage.ts';
import {
  asked,
  askedUnderOverlay,
  DEADLINE,
  FAILED,
  givenUpAtDeadline,
  HANG,
  overlayOf,
  retryAnswered,
  watchFor,
} from './pages/loadFaults.ts';
import { LI } from './pages/phones.ts';
import { ComplaintPages } from './pages/ComplaintPages.ts';
import { pngFile } from './pages/testMedia.ts';
import { tapWhenSettled } from './pages/tapWhenSettled.ts';
import { signedIn } from './pages/signInBySms.ts';
import type { TabPage } from './pages/TabPage.ts';

/** Signed in, with the page's clock held from here on. */
async function signedInOnHeldClock(page: Page, control: PlatformControl): Promise<TabPage> {
  const tab = await signedIn(page, control);
  // Installed after the sign-in, which therefore runs on the ordinary clock; from here
  // `fastForward` can carry the app's timers past a deadline at once.
  await page.clock.install();
  return tab;
}

/**
 * The heading is matched as a part of its text, and the whole `main` around it is returned, so
 * later lookups stay inside that page.
 */
const pageTitled = (page: Page, heading: string): Locator =>
  page.locator('main', { has: page.getByRole('heading', { name: heading }) });

/** Goes to the market tab and lets every deadline pass there: answers whether `text` showed meanwhile. */
async function saidOnMarket(page: Page, tab: TabPage, text: string): Promise<boolean> {
  // The watch begins before the tab changes and is asked at the very end, so a message that
  // appears and vanishes in between still counts.
  const said = await watchFor(page, text);
  await tab.tapItem('市场');
  await expect(tab.tab('市场')).toBeVisible();
  // Twice the deadline also covers a wait that began a little before the clock was moved.
  await page.clock.fastForward(2 * DEADLINE);
  await expect(new MarketTabPage(page).cards.first()).toBeVisible();
  return said();
}

interface HangingPage {
  name: string;
  /** The request that never answers: the first of the page's load. */
  path: string;
  /** Opens the page, from the me tab unless it opens from a shared link. */
  open: (me: MeTabPage, page: Page) => Promise<void>;
  /** Where the page is drawn. */
  shown: (page: Page) => Locator;
  /** What the page once made up under its overlay while its load hung. */
  whileWaiting: string[];
  /** What a failure used to pass off as the truth. */
  falseFacts: string[];
  /** Opened from a shared link: its back arrow leads elsewhere than the me tab. */
  fromLink?: boolean;
}

/**
 * Each row yields a deadline test, and a back arrow test as well unless it comes from a link: six
 * of the first kind and five of the second. The `whileWaiting` texts must be absent during the
 * hang and the `falseFacts` after it; an empty list leaves just the placeholder to be checked.
 */
const PAGES: HangingPage[] = [
  {
    name: 'the collections',
    path: '/melvora-publish/release/getCollectReleasePage',
    open: (me) => me.counter('收藏').click(),
    shown: (page) => pageTitled(page, '收藏'),
    whileWaiting: ['你还没有收藏商品'],
    falseFacts: [],
  },
  {
    name: 'the operations statistics',
    path: '/melvora-user/userProfile/getOperationDataOverview',
    open: (me) => me.entry('运营管理').click(),
    shown: (page) => pageTitled(page, '商品运营'),
    whileWaiting: ['暂无数据', '数据统计截止'],
    falseFacts: ['暂无数据'],
  },
  {
    name: 'the own homepage',
    path: '/melvora-publish/release/getReleaseCountByUserId',
    open: (me) => me.header('河南中原粮油贸易有限公司').click(),
    shown: (page) => page.getByTestId('enterprise-details-page'),
    whileWaiting: ['该企业尚未填写简介', '出售 0', '采购 0'],
    falseFacts: ['该企业尚未填写简介', '出售 0'],
  },
  {
    name: 'the settings',
    path: '/melvora-user/user/getUserInfo',
    open: (me) => me.entry('设置').click(),
    shown: (page) => page.getByTestId('setting-page'),
    whileWaiting: ['未填写企业名称', '注册/登录'],
    falseFacts: ['未填写企业名称', '注册/登录'],
  },
  {
    name: 'the storage addresses',
    path: '/melvora-user/granary/getGranaries',
    open: (me) => me.entry('仓储地址').click(),
    shown: (page) => page.getByTestId('storage-addresses'),
    whileWaiting: ['你还没有仓库地址', '新建地址'],
    falseFacts: ['你还没有仓库地址'],
  },
  {
    name: 'an information detail',
    path: '/melvora-system/news/getNews',
    // Starts the app anew at the shared address, so the me tab handed in is not used.
    open: (_me, page) =>
      new AppShell(page).startAt(`page=realTimeInfoDetailsPage&id=N300001&newstype=0&userId=${LI.id}`),
    shown: (page) => page.getByTestId('info-details-page'),
    whileWaiting: ['暂无评论，'],
    falseFacts: ['暂无评论，'],
    fromLink: true,
  },
];

/** The me tab, shown with its own load answered: the page's fault then hits the page alone. */
async function meShown(page: Page): Promise<MeTabPage> {
  const me = new MeTabPage(page);
  await me.open();
  // The counter is the sign that the tab's own load has been answered; a fault set earlier could
  // hit that load instead.
  await expect(me.counter('粉丝')).toBeVisible();
  return me;
}

test.describe('a load that never answers', () => {
  // Rows without the flag have it undefined, so the comparison with true keeps them. The linked
  // page is left out because the test expects to land on the me tab.
  for (const hanging of PAGES.filter((p) => p.fromLink !== true)) {
    test(`the back arrow leaves ${hanging.name} while its load hangs, and nothing of it follows`, async ({
      page,
      control,
    }) => {
      await signedIn(page, control);
      const me = await meShown(page);
      await control.fault(hanging.path, HANG);
      await hanging.open(me, page);
      const shown = hanging.shown(page);
      // Leaving before the request is out would test nothing, so the hang has to be under way
      // first.
      await askedUnderOverlay(page, control, hanging.path);
      await shown.getByRole('button', { name: '返回' }).click();
      await expect(me.region).toBeVisible();
      await expect(overlayOf(page)).toHaveCount(0);
      // Checks that the page itself is gone, not merely covered by the me tab.
      await expect(shown).toHaveCount(0);
      // The tab page answers at once.
      await me.entry('设置').click();
      await expect(page.getByTestId('setting-page')).toBeVisible();
    });
  }

  for (const hanging of PAGES) {
    test(`${hanging.name} makes nothing up while its load hangs, and shows its failed-load placeholder at the one deadline`, async ({
      page,
      control,
    }) => {
      await signedInOnHeldClock(page, control);
      const me = await meShown(page);
      await control.fault(hanging.path, HANG);
      await hanging.open(me, page);
      await askedUnderOverlay(page, control, hanging.path);
      const shown = hanging.shown(page);
      // Counted once without retrying, because the text must be missing at this moment; a retrying
      // check would also accept one that goes away later. The second argument names the text in
      // the failure message.
      for (const text of hanging.whileWaiting) expect(await shown.getByText(text).count(), text).toBe(0);
      // Counts the requests to every path, taken just before the deadline. With 14 logged here
      // there must still be 14 at the end, so neither a retry nor a later step of the load may
      // follow.
      const before = (await control.log()).length;
      await givenUpAtDeadline(page, shown.getByText(FAILED).first());
      // Looked for once the placeholder stands, since a failed load could otherwise show an empty
      // value as if the server had sent it.
      for (const fact of hanging.falseFacts) expect(await shown.getByText(fact).count(), fact).toBe(0);
      // Nothing of the load asks further once it is given up.
      await page.clock.fastForward(DEADLINE);
      await expect(shown.getByText(FAILED).first()).toBeVisible();
      expect((await control.log()).length - before).toBe(0);
    });
  }

  test('my listings shows no count while the counts have not come', async ({ page, control }) => {
    await signedIn(page, control);
    const me = await meShown(page);
    const counts = '/melvora-publish/release/getUserReleaseCount';
    await control.fault(counts, HANG);
    await me.entry('我的发布').click();
    const mine = new MyListingsPage(page);
    await mine.expectShown();
    // Waits for the request alone, without asking for an overlay: the rows come from another
    // request and are expected to show regardless.
    await asked(control, counts);
    await expect(mine.rows().first()).toBeVisible();
    for (const text of ['全部 0', '出售 0', '采购 0', '已下架 0'])
      expect(await mine.root.getByText(text).count(), text).toBe(0);
    // The tab keeps its bare label while its number is unknown.
    await expect(mine.tab('出售')).toBeVisible();
  });

  test('the me tab waits without holding the tab bar, and shows its placeholder at the deadline', async ({
    page,
    control,
  }) => {
    const tab = await signedInOnHeldClock(page, control);
    // Set before the tab is opened for the first time, so it is the first load that hangs.
    await control.fault('/melvora-user/user/getUserInfoCount', HANG);
    const me = new MeTabPage(page);
    await me.open();
    await askedUnderOverlay(page, control, '/melvora-user/user/getUserInfoCount');
    // Another tab answers, and the me tab's wait does not stand over it.
    await tab.tapItem('市场');
    await expect(tab.tab('市场')).toBeVisible();
    // The me tab's load is still hanging here; its overlay belongs to that tab and has to come
    // back with it below.
    expect(await overlayOf(page).count()).toBe(0);
    await tab.tapItem('我的');
    await expect(overlayOf(page)).toBeVisible();
    await givenUpAtDeadline(page, me.region.getByText(FAILED));
    await retryAnswered(control, me.region);
    await expect(me.counter('粉丝')).toBeVisible();
  });

  test('the me tab’s re-read left for another tab says nothing there when it is given up', async ({
    page,
    control,
  }) => {
    const tab = await signedInOnHeldClock(page, control);
    const me = new MeTabPage(page);
    await me.open();
    await expect(me.counter('粉丝')).toBeVisible();
    await tab.tapItem('市场');
    const profile = '/melvora-user/user/getUserInfo';
    await control.fault(profile, HANG);
    // Earlier reads of the account are in the log already, so the poll below waits for the count
    // to rise above this one. That proves the hanging read is out before the user moves on.
    const before = (await control.log(profile)).length;
    // Back on the me tab, it reads the account again; the user moves on while it hangs.
    await tab.tapItem('我的');
    await expect.poll(async () => (await control.log(profile)).length).toBeGreaterThan(before);
    expect(await saidOnMarket(page, tab, '服务器连接异常!')).toBe(false);
  });

  test('the market tab gives up its first load at the deadline and offers a retry', async ({
    page,
    control,
  }) => {
    const tab = await signedInOnHeldClock(page, control);
    await control.fault('/melvora-publish/release/getReleases', HANG);
    // A start: the market's first load hangs.
    await new AppShell(page).start();
    await tab.expectShown();
    // The placeholder and its retry are looked up inside this tab, so one belonging to another tab
    // cannot satisfy the test.
    const market = tab.tab('市场');
    await askedUnderOverlay(page, control, '/melvora-publish/release/getReleases');
    await givenUpAtDeadline(page, market.getByText(FAILED));
    await retryAnswered(control, market);
    await expect(new MarketTabPage(page).cards.first()).toBeVisible();
  });

  test('a filter sheet whose options never come gives up at the deadline: the results stay and the user hears it', async ({
    page,
    control,
  }) => {
    await signedInOnHeldClock(page, control);
    await new MarketTabPage(page).hint.click();
    const search = new GoodsSearchPages(page);
    await search.search('玉米');
    await expect(search.cards.first()).toBeVisible();
    const provinces = '/melvora-publish/release/getSearchReleaseProvince';
    // Set after the results have come, so that the sheet's options are the part left waiting.
    await control.fault(provinces, HANG);
    await page.getByRole('toolbar', { name: '筛选' }).getByRole('button', { name: '筛选：全部地区' }).click();
    await askedUnderOverlay(page, control, provinces);
    await givenUpAtDeadline(page, page.getByText('服务器连接异常!'));
    await expect(search.cards.first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('filter-given-up.png') });
    // The sheet must not open empty once its options have been given up.
    expect(await page.getByRole('dialog', { name: '全部地区' }).count()).toBe(0);
  });

  test('a loading channel can be left for another: the home feeds’ overlay lets taps through', async ({
    page,
    control,
  }) => {
    await signedIn(page, control);
    const home = new HomeFeedPage(page);
    await home.open();
    await expect(home.cards('推荐资讯').first()).toBeVisible();
    // Limited to one request: the second chip's load hangs, while the third chip's, sent to the
    // same path, is answered.
    await control.fault('/melvora-system/news/getNewsPage', { ...HANG, times: 1 });
    const before = (await control.log('/melvora-system/news/getNewsPage')).length;
    await home.chips.nth(1).click();
    await expect
      .poll(async () => (await control.log('/melvora-system/news/getNewsPage')).length)
      .toBe(before + 1);
    await expect(overlayOf(page)).toBeVisible();
    // Playwright clicks only when the element itself would receive the tap, so an overlay that
    // caught it would make this step fail.
    await home.chips.nth(2).click();
    await expect(home.chips.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(home.cards('推荐资讯').first()).toBeVisible();
    await expect(overlayOf(page)).toHaveCount(0);
  });

  test('the home feed says its load failed at the one deadline of its requests in turn', async ({
    page,
    control,
  }) => {
    await signedInOnHeldClock(page, control);
    // The channels, then the headlines, the banners and the first page: two of them hang.
    await control.fault('/melvora-system/userChannel/getUserChannels', HANG);
    // This hang comes after the channels' one. If each request had a full deadline of its own, the
    // failure would appear after two of them instead of one.
    await control.fault('/melvora-system/news/getNewsPage', HANG);
    const home = new HomeFeedPage(page);
    await home.open();
    await askedUnderOverlay(page, control, '/melvora-system/userChannel/getUserChannels');
    await givenUpAtDeadline(page, home.feed('推荐资讯').getByText(FAILED));
  });
});

/** Taps "发布出售" while the membership switch never answers; answers once its wait stands. */
async function saleWhileSwitchHangs(page: Page, control: PlatformControl): Promise<TabPage> {
  const tab = await signedInOnHeldClock(page, control);
  // Must be in place before the tap on the sale button, which is what sends the membership check.
  await control.fault('/melvora-payment/payment/paySwitch', HANG);
  await tab.tapPublish();
  await tapWhenSettled(page.getByRole('button', { name: '发布出售' }));
  await askedUnderOverlay(page, control, '/melvora-payment/payment/paySwitch');
  return tab;
}

test.describe('a wait whose page has gone', () => {
  test('a take-down left by the back arrow leaves no overlay and says nothing later', async ({
    page,
    control,
  }) => {
    await signedInOnHeldClock(page, control);
    await new MeTabPage(page).openEntry('我的发布');
    const mine = new MyListingsPage(page);
    await mine.expectShown();
    await tapWhenSettled(mine.rows().first());
    const bar = page.getByTestId('owner-bar');
    await expect(bar).toBeVisible();
    // Set with the listing already open, just before the step that sends the request.
    await control.fault('/melvora-publish/release/closeRelease', HANG);
    await bar.getByRole('button', { name: '下架' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await askedUnderOverlay(page, control, '/melvora-publish/release/closeRelease');
    // Watches from the moment the request hangs, so a failure message shown during the way back is
    // caught as well.
    const failureShown = await watchFor(page, '关闭失败!');
    // Narrowed to the page that holds the owner bar, as other pages have a button with the same
    // name.
    await page.locator('main', { has: bar }).getByRole('button', { name: '返回' }).click();
    await expect(mine.root).toBeVisible();
    await expect(overlayOf(page)).toHaveCount(0);
    // Past the request's own time limit nothing of the take-down speaks.
    await page.clock.fastForward(DEADLINE + 1_000);
    // A tap that takes effect shows that the list still responds, and gives a stray message a last
    // chance to appear before the watch is read.
    await mine.tab('采购').click();
    await expect(mine.tab('采购')).toHaveAttribute('aria-selected', 'true');
    expect(await failureShown()).toBe(false);
  });

  test('a publish check that never answers holds only the tab: another tab gives it up, and nothing follows', async ({
    page,
    control,
  }) => {
    const tab = await saleWhileSwitchHangs(page, control);
    const failureShown = await watchFor(page, '服务器连接异常!');
    const me = new MeTabPage(page);
    await tab.tapItem('我的');
    await expect(me.region).toBeVisible();
    await expect(overlayOf(page)).toHaveCount(0);
    // Passes the deadline while the user is on another tab; the settings opened next show that
    // nothing is left blocking the page.
    await page.clock.fastForward(2 * DEADLINE);
    await me.entry('设置').click();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    // The page object is made just for its locator. A count of zero means the abandoned check has
    // not opened the form behind the user's back.
    expect(await new ListingFormPage(page, 'sale').root.count()).toBe(0);
    expect(await failureShown()).toBe(false);
  });

  test('a publish check that never answers ends at the one deadline: the user hears it, and no form opens', async ({
    page,
    control,
  }) => {
    const tab = await saleWhileSwitchHangs(page, control);
    await givenUpAtDeadline(page, page.getByText('服务器连接异常!'));
    // A second deadline's worth of time lets anything still pending run, so the form is looked for
    // after it could have opened.
    await page.clock.fastForward(DEADLINE);
    await tab.tapItem('市场');
    await expect(new MarketTabPage(page).cards.first()).toBeVisible();
    expect(await new ListingFormPage(page, 'sale').root.count()).toBe(0);
  });

  test('a suggestion’s picture upload left by the back arrow says nothing on the tab the user goes to', async ({
    page,
    control,
  }) => {
    const tab = await signedInOnHeldClock(page, control);
    const me = new MeTabPage(page);
    await me.openEntry('建议与反馈');
    const pages = new ComplaintPages(page);
    await expect(pages.suggestion).toBeVisible();
    await control.fault('/melvora-file/file/uploadImg', HANG);
    await pages.pickPictures(pages.suggestion, [pngFile('slow.png', [30, 150, 90])]);
    // The upload has to be under way before the back arrow is tapped, or there would be no failure
    // left to come.
    await asked(control, '/melvora-file/file/uploadImg');
    await pages.suggestion.getByRole('button', { name: '返回' }).click();
    await expect(me.region).toBeVisible();
    expect(await saidOnMarket(page, tab, '文件上传失败，可点击图片重新上传')).toBe(false);
  });

  test('a publish left by a back while its membership check hangs blocks nothing and opens nothing', async ({
    page,
    control,
  }) => {
    await saleWhileSwitchHangs(page, control);
    // Goes back through the browser's history instead of a button or tab of the app; the wait has
    // to end on this way out too.
    await page.goBack();
    await expect(overlayOf(page)).toHaveCount(0);
    const me = new MeTabPage(page);
    await me.open();
    // Runs past the time limit of the abandoned check before looking for a leftover block or form.
    await page.clock.fastForward(DEADLINE + 1_000);
    await me.entry('设置').click();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    expect(await new ListingFormPage(page, 'sale').root.count()).toBe(0);
  });
});
