/*
 * Checks that a page whose data fails to load says so and offers a retry, and does not present
 * missing data as fact. CASES holds a row per page and fault, and a loop turns the rows into tests
 * that sign in, set the fault, open the page, check it, clear the fault and tap retry. The tests
 * outside the table cover the followed feed on its own, a session lost to another device, a
 * partner who cannot be looked up and an empty profile reply.
 */
import type { Locator, Page } from '@playwright/test';
import type { FaultSpec } from '../fake-platform/control.ts';
import { test, expect } from './fixtures.ts';
import { AppShell } from './pages/AppShell.ts';
import { FollowedFeedPage } from './pages/FollowedFeedPage.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { ListingDetailsPage } from './pages/ListingDetailsPage.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { MessagesTab } from './pages/MessagesTab.ts';
import { ListingFormPage } from './pages/ListingFormPage.ts';
import { LI, WANG } from './pages/phones.ts';
import { FAILED } from './pages/loadFaults.ts';
import { signInBySms, signedIn } from './pages/signInBySms.ts';
import { tapWhenSettled } from './pages/tapWhenSettled.ts';

const FOCUS_ROWS = '/melvora-publish/release/getUserFocusRelease';
const PROFILE = '/melvora-user/user/getUserInfo';
/** A sale listing of another account than the one signed in. */
const LISTING = 'R202400002';
const NEWS = 'N300001';

/** Opens the app at a link another account shared. */
async function openLink(page: Page, query: string): Promise<void> {
  // The sharer is appended with &, so the query passed in must already hold at least one
  // parameter.
  await new AppShell(page).startAt(`${query}&userId=${LI.id}`);
}

/**
 * One row of the table. The test reads it from top to bottom: set the fault on path, open the
 * page, check what must and must not show, then retry and wait for loaded.
 */
interface FailedLoad {
  page: string;
  path: string;
  fault: FaultSpec;
  /** Opens the page once the fault is in; answers where it is drawn. */
  open: (page: Page) => Promise<Locator>;
  /** What a failure used to pass off as the truth. */
  falseFacts: string[];
  /** What needs nothing of the load and so stands through its failure. */
  kept?: (where: Locator) => Locator[];
  /** Shown once the retry has loaded the page. */
  loaded: (where: Locator) => Locator;
}

/**
 * The fault kinds vary from row to row, so the table covers lost connections, refusals, server
 * errors and unreadable replies without trying each kind on each page.
 */
const CASES: FailedLoad[] = [
  {
    page: 'settings',
    path: PROFILE,
    fault: { kind: 'drop' },
    // Settings reads the profile, and a failed read must not look like a signed-out user, hence
    // 注册/登录 among the false facts.
    open: async (page) => {
      await new MeTabPage(page).openEntry('设置');
      return page.getByTestId('setting-page');
    },
    falseFacts: ['注册/登录'],
    loaded: (where) => where.getByText('河南中原粮油贸易有限公司'),
  },
  {
    page: 'the me tab',
    path: '/melvora-user/user/getUserInfoCount',
    fault: { kind: 'refuse', message: '系统繁忙' },
    open: async (page) => {
      const me = new MeTabPage(page);
      await me.open();
      return me.region;
    },
    falseFacts: ['暂无发布商品', '未填写企业名称'],
    // These four entries are plain links to other pages, so a failed count must not take them
    // away.
    kept: (where) =>
      ['我的发布', '运营管理', '广告发布', '广告运营'].map((name) => where.getByRole('button', { name })),
    loaded: (where) => where.getByRole('button', { name: /粉丝$/ }),
  },
  {
    page: 'a firm homepage',
    path: PROFILE,
    fault: { kind: 'htmlPage' },
    // The same profile request as for settings, failed here by a web page in place of data. A firm
    // without introduction or sales would be the wrong conclusion to draw from it.
    open: async (page) => {
      await openLink(page, `page=merchantDetailsPage&id=${LI.id}`);
      return page.getByTestId('enterprise-details-page');
    },
    falseFacts: ['该企业尚未填写简介', '出售 0'],
    loaded: (where) => where.getByRole('region', { name: '主页资料' }),
  },
  {
    page: 'the operations statistics',
    path: '/melvora-user/userProfile/getOperationDataOverview',
    fault: { kind: 'http500' },
    open: async (page) => {
      await new MeTabPage(page).openEntry('运营管理');
      // The page is found by its heading, so the heading must be drawn even when the statistics
      // fail; otherwise the retry could not be found either.
      return page.locator('main', { has: page.getByRole('heading', { name: '商品运营' }) });
    },
    falseFacts: ['暂无数据', '数据统计截止'],
    loaded: (where) => where.getByTestId('trend-chart'),
  },
  {
    page: 'a listing detail',
    path: '/melvora-publish/release/getReleaseInfo',
    fault: { kind: 'malformed' },
    open: async (page) => {
      await openLink(page, `page=sellDetailsPage&id=${LISTING}`);
      return new ListingDetailsPage(page).root;
    },
    falseFacts: ['0人看过', '联系商家'],
    // 联系商家 is a false fact during the failure and the sign of success after the retry, so the
    // button has to appear with the loaded listing and not before.
    loaded: (where) => where.getByRole('button', { name: '联系商家' }),
  },
  {
    page: 'an information detail',
    path: '/melvora-system/news/getNews',
    fault: { kind: 'http500' },
    open: async (page) => {
      await openLink(page, `page=realTimeInfoDetailsPage&id=${NEWS}&newstype=0`);
      return page.getByTestId('info-details-page');
    },
    falseFacts: ['暂无评论，', '文中观点不代表本客户端立场，相关建议仅供参考'],
    loaded: (where) => where.getByTestId('info-body'),
  },
  {
    page: 'the recommended feed',
    path: '/melvora-system/news/getNewsPage',
    fault: { kind: 'refuseNoMessage' },
    // This kind is not refuse, so the test expects the network wording here.
    open: async (page) => {
      const home = new HomeFeedPage(page);
      await home.open();
      return home.feed('推荐资讯');
    },
    falseFacts: [],
    loaded: (where) => where.getByTestId('feed-info-card').first(),
  },
  {
    page: 'the video feed',
    path: '/melvora-system/news/getVideoNewsPage',
    fault: { kind: 'refuse' },
    // The fault carries no message, so the text looked for is the fallback 操作失败.
    open: async (page) => {
      const home = new HomeFeedPage(page);
      await home.open();
      await home.tab('视频').click();
      return home.feed('视频资讯');
    },
    falseFacts: [],
    loaded: (where) => where.getByTestId('feed-info-card').first(),
  },
  ...(
    [
      ['/melvora-system/mediaFocus/getUpdatedMediaFocus', { kind: 'refuse', message: '系统繁忙' }],
      ['/melvora-system/mediaFocus/getUpdatedMediaFocus', { kind: 'malformed' }],
      ['/melvora-system/news/getMediaFocusNewsPage', { kind: 'http500' }],
      ['/melvora-system/news/getMediaFocusNewsPage', { kind: 'drop' }],
    ] as const
  ).map(([path, fault]): FailedLoad => ({
    page: `the home tab's followed feed (${path.slice(path.lastIndexOf('/') + 1)})`,
    path,
    fault,
    // Two requests feed this tab, and either may fail, in two ways each. The row's name ends in
    // the last part of the path, such as getMediaFocusNewsPage, and the test title adds the fault
    // kind, so the four titles stay distinct as Playwright requires.
    open: async (page) => {
      const home = new HomeFeedPage(page);
      await home.open();
      await home.tab('关注').click();
      return home.feed('关注资讯');
    },
    falseFacts: ['你还没有关注媒体号，关注后为你展示最新资讯', '推荐关注'],
    loaded: (where) => where.getByTestId('feed-info-card').first(),
  })),
];

test.describe('failed loads', () => {
  test('a failed followed feed offers a retry instead of claiming the user follows nobody', async ({
    page,
    control,
  }) => {
    // The feed loads as soon as the tab page opens.
    await control.fault(FOCUS_ROWS, { kind: 'http500' });
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const feed = new FollowedFeedPage(page);
    await feed.open();
    await expect(feed.feed.getByText('网络异常，请刷新重试')).toBeVisible();
    await expect(feed.emptyHint).toBeHidden();
    // A fault without times stays in force, so it is cleared before the tap on 点击刷新; otherwise the
    // retry would fail again.
    await control.clearFaults();
    await feed.feed.getByRole('button', { name: '点击刷新' }).click();
    await expect(feed.entries.first()).toBeVisible();
    await expect(feed.emptyHint).toBeHidden();
  });

  for (const failed of CASES) {
    test(`${failed.page} says its load failed (${failed.fault.kind}) and loads on the retry`, async ({
      page,
      control,
    }) => {
      // The sign-in comes before the fault. Some rows fail the profile request, and the fault is
      // meant for the page under test, not for the way to it.
      await signedIn(page, control);
      await control.fault(failed.path, failed.fault);
      const where = await failed.open(page);
      // A refusal is told in the server's word, a failure of the network as the network's.
      const word = failed.fault.kind === 'refuse' ? (failed.fault.message ?? '操作失败') : FAILED;
      // Waiting for the message first matters for the next line, whose counts are taken once:
      // before the failure is shown, a count of 0 would prove nothing.
      await expect(where.getByText(word)).toBeVisible();
      // The fact is passed as the message of the assertion, so a failing run names the text that
      // was wrongly shown.
      for (const fact of failed.falseFacts) expect(await where.getByText(fact).count(), fact).toBe(0);
      // Rows without kept have nothing to check here, and the empty list lets the loop pass over
      // them.
      for (const part of failed.kept?.(where) ?? []) await expect(part).toBeVisible();
      await control.clearFaults();
      await where.getByRole('button', { name: '点击刷新' }).click();
      await expect(failed.loaded(where)).toBeVisible();
      // Once the content is there, the failure text must be gone and not stand beside it.
      expect(await where.getByText(FAILED).count()).toBe(0);
    });
  }

  test('under the signed-in-elsewhere alert the me tab asks for a sign-in, not a retry', async ({
    page,
    control,
  }) => {
    const tab = await signedIn(page, control);
    await control.fault('/melvora-user/user/getUserInfoCount', { kind: 'envelope401' });
    const me = new MeTabPage(page);
    await me.open();
    await expect(tab.signedInElsewhere).toBeVisible();
    await expect(me.region.getByText('登录已失效，请重新登录')).toBeVisible();
    // The alert is still open over the page and can hide what lies beneath from a lookup by role.
    // The button is therefore searched for among hidden elements too and only has to be attached.
    await expect(me.region.getByRole('button', { name: '重新登录', includeHidden: true })).toBeAttached();
    expect(await me.region.getByText(FAILED).count()).toBe(0);
    // The alert is confirmed last, because the checks above are about the me tab while it is still
    // open.
    await tab.confirmSignedInElsewhere();
  });

  test('the inbox shows a conversation whose partner cannot be looked up, under the partner’s id', async ({
    page,
    control,
  }) => {
    // Seeded before the sign-in, so the conversation is there when the inbox first loads.
    await control.imSeed(LI.id, WANG.id, ['玉米还有吗？', '有的']);
    // The lookup hangs: the row must not wait for it.
    await control.fault('/melvora-user/user/getUserSort', { kind: 'delay', delayMs: 20_000 });
    const tab = await signedIn(page, control);
    await tab.tapItem('消息');
    const inbox = new MessagesTab(page);
    // With the lookup unanswered there is no name to show, so the row is found by Li's id.
    await expect(inbox.conversation(LI.id)).toContainText('有的');
    // The empty-inbox hint would contradict the row just found, so it must be absent even while
    // the lookup hangs.
    expect(await inbox.region.getByText('暂无消息，去首页看看商品联系商家吧').count()).toBe(0);
  });

  test('an empty profile reply keeps the stored account: after a restart publishing asks for nothing', async ({
    page,
    control,
  }) => {
    const tab = await signedIn(page, control);
    await control.fault(PROFILE, { kind: 'emptyData' });
    const me = new MeTabPage(page);
    await me.open();
    // The header is checked only after a profile request has been logged, as the stored name could
    // otherwise be seen before any reply had a chance to replace it.
    await expect.poll(async () => (await control.log(PROFILE)).length).toBeGreaterThan(0);
    await expect(me.header('河南中原粮油贸易有限公司')).toBeVisible();
    await control.clearFaults();
    // The restart drops what the page held in memory, so the account has to come from storage from
    // here on.
    await new AppShell(page).start();
    await tab.expectShown();
    await tab.tapPublish();
    await tapWhenSettled(page.getByRole('button', { name: '发布出售' }));
    await new ListingFormPage(page, 'sale').expectShown();
    // Reaching the sale form already shows that publishing was not stopped; this confirms that no
    // request to complete the profile lies over it.
    expect(await page.getByRole('dialog', { name: '请完善信息' }).count()).toBe(0);
  });
});
