/*
 * Brings the app to one screen after another and audits each for landmarks, accessible names and
 * other accessibility faults. The screens are rows of a table, and a loop near the end turns each
 * row into a test: prepare the platform, sign in, close the guide, run the row's taps, audit, and
 * for a dialog check Escape and the returning focus. A shorter table covers screens reached before
 * sign-in, and a last test walks the agreement links by keyboard. The audits look at the page once
 * without retrying, so a row must not return before its data is on screen.
 */
import type { Locator, Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import type { FakePlatform } from '../fake-platform/server.ts';
import { test, expect } from './fixtures.ts';
import { AppShell } from './pages/AppShell.ts';
import { APPLICANT } from './pages/applicant.ts';
import { ariaFaults } from './pages/ariaAudit.ts';
import { axeFaults } from './pages/axeAudit.ts';
import type { ChatPage } from './pages/ChatPage.ts';
import { CertificationPages } from './pages/CertificationPages.ts';
import { ComplaintPages } from './pages/ComplaintPages.ts';
import { EnterpriseHomePage } from './pages/EnterpriseHomePage.ts';
import { GoodsSearchPages } from './pages/GoodsSearchPages.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { InfoDetailsPage } from './pages/InfoDetailsPage.ts';
import { ListingDetailsPage } from './pages/ListingDetailsPage.ts';
import { ListingFormPage } from './pages/ListingFormPage.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { MyListingsPage } from './pages/MyListingsPage.ts';
import { PlacePages } from './pages/PlacePages.ts';
import { ProfileCompletionPage } from './pages/ProfileCompletionPage.ts';
import { SettingsPage } from './pages/SettingsPage.ts';
import { NEWCOMER } from './pages/newcomer.ts';
import { chatWithLiFrom, LI, WANG } from './pages/phones.ts';
import { openSmsLogin, signInBySms } from './pages/signInBySms.ts';
import type { SmsLoginPage } from './pages/SmsLoginPage.ts';
import type { TabPage } from './pages/TabPage.ts';
import { tapWhenSettled } from './pages/tapWhenSettled.ts';
import { VideoPagerPage } from './pages/VideoPagerPage.ts';

/**
 * The firm of the seeded trader. Its appearance in the header is used as the sign that the
 * account's data has arrived, and it goes into regular expressions unescaped, which works as long
 * as it holds no special characters.
 */
const FIRM = '河南中原粮油贸易有限公司';
/** A number without an account: signing in opens the profile completion. */
const NEW_PHONE = '13700000009';
/**
 * The position the browser reports in these tests. The place screens below look for '周口市' by name,
 * so the position and those texts have to be changed together.
 */
const ZHOUKOU_PORT = { latitude: 33.6279, longitude: 114.7002 };

/**
 * A row describes one signed-in screen. Its name becomes part of the test title, and Playwright
 * refuses duplicate titles in a file, so names must differ here and from those in the signed-out
 * table, which uses the same title pattern.
 */
interface Screen {
  name: string;
  /** Data the screen needs beyond the seed. */
  seed?: Parameters<PlatformControl['seed']>[0];
  /** The account signed in; the seeded trader unless given. */
  phone?: string;
  /** Changes to the platform's state before the start. */
  arrange?: (platform: FakePlatform) => void;
  /** A dialog the screen ends on: Escape closes it and the focus goes back to what this finds. */
  escapeTo?: (page: Page) => Locator;
  /** Taps from the tab page to the screen, then waits for its data. */
  reach: (page: Page, tab: TabPage, control: PlatformControl, platform: FakePlatform) => Promise<void>;
}

async function openListing(page: Page, kind: 'sell' | 'purchase'): Promise<void> {
  const market = new MarketTabPage(page);
  await market.open();
  // A purchase card is told apart by its '求购' picture; a sale card is one without it. The first
  // match of the wanted kind is opened, whatever its place in the list.
  await market.cards
    .filter(kind === 'sell' ? { hasNot: page.getByAltText('求购') } : { has: page.getByAltText('求购') })
    .first()
    .click();
  const details = new ListingDetailsPage(page, kind);
  await details.expectShown();
  // The price has to show something other than '￥0.0' first, so that the audit does not run on a
  // page still lacking its figures.
  await expect(details.price).not.toContainText('￥0.0');
}

async function openChat(page: Page, tab: TabPage, control: PlatformControl): Promise<ChatPage> {
  // The messages are put in before the chat is opened, and the last of them is then waited for, so
  // callers get a conversation that has already loaded.
  await control.imSeed(LI.id, WANG.id, ['您好，玉米还有货吗？', '有，二等黄玉米两百吨']);
  const chat = await chatWithLiFrom(tab, page);
  await expect(chat.row('有，二等黄玉米两百吨')).toBeVisible();
  return chat;
}

async function openSearch(page: Page): Promise<GoodsSearchPages> {
  // Taps the market's search hint without opening that tab, so it must be called while the market
  // is showing, as it is right after sign-in.
  await new MarketTabPage(page).hint.click();
  const search = new GoodsSearchPages(page);
  await expect(search.field).toBeVisible();
  return search;
}

async function openMe(page: Page, entry: string): Promise<void> {
  await new MeTabPage(page).openEntry(entry);
}

/** The me tab first: the publish chooser checks the membership it loads. */
async function openForm(page: Page, tab: TabPage, kind: 'sale' | 'purchase'): Promise<void> {
  const me = new MeTabPage(page);
  await me.open();
  // The firm name in the header shows that the account has loaded. Tapping publish earlier could
  // run the chooser without its membership.
  await expect(me.header(FIRM)).toBeVisible();
  await tab.tapPublish();
  await tapWhenSettled(page.getByRole('button', { name: kind === 'sale' ? '发布出售' : '发布求购' }));
  await new ListingFormPage(page, kind).expectShown();
}

/** The short-video pager from the home feed, past its guide. */
async function openVideoPager(page: Page): Promise<VideoPagerPage> {
  const pager = new VideoPagerPage(page);
  await pager.openFromHomeFeed();
  // The guide would otherwise lie over the buttons that the callers tap next.
  await pager.dismissGuide();
  return pager;
}

/** The sale form's price page, which opens once a variety is chosen. */
async function openPricePage(page: Page, tab: TabPage): Promise<void> {
  await openForm(page, tab, 'sale');
  await new ListingFormPage(page, 'sale').pickVariety('大豆');
  await page.getByRole('button', { name: '出售价格' }).click();
}

async function openCertification(page: Page): Promise<void> {
  const me = new MeTabPage(page);
  await me.open();
  // Where this button leads depends on the account: for Li it opens the plans, with the
  // twelve-month one already chosen, while the newcomer's row below lands on the benefits page.
  await me.region.getByRole('button', { name: '立即认证' }).click();
  await expect(page.getByRole('radio', { name: /12个月/ })).toHaveAttribute('aria-checked', 'true');
}

/** The seeded trader without a membership: the advert entry shows its benefits. */
function noMembership(platform: FakePlatform): void {
  // Membership is held in two places, the members collection and the status on the user, and both
  // are cleared so that they agree. The objects are changed in place because they are the
  // platform's own state.
  const trader = platform.state.userByPhone('13838100001');
  const members = platform.state.collection<{ userId: string }>('newMe.members');
  const at = members.findIndex((m) => m.userId === trader?.id);
  // findIndex gives -1 when the trader has no entry, and splice(-1, 1) would then remove the last
  // member, someone else's.
  if (at >= 0) members.splice(at, 1);
  if (trader !== null) Object.assign(trader.extra, { memberStatus: '' });
}

/** The profile completion, reached by signing a new number in. */
async function openProfileCompletion(
  page: Page,
  control: PlatformControl,
  login: SmsLoginPage,
): Promise<void> {
  // The code is fixed on the platform before one is requested, so that the digits typed below are
  // the ones it expects.
  await control.setSmsCode(NEW_PHONE, '135790');
  await login.tickAgreement();
  await login.sendCode(NEW_PHONE);
  await login.typeCode('135790');
  await new ProfileCompletionPage(page).expectShown();
}

/**
 * A row's reach should end on a wait for something that arrives with the screen's data, such as a
 * first card or a filled field. What comes later escapes the audit.
 */
const screens: Screen[] = [
  {
    name: 'market',
    // No taps are needed: the app stands on the market after sign-in, so waiting for its content
    // is enough.
    reach: (_, tab) => expect(tab.tab('市场').getByText('玉米', { exact: true }).first()).toBeVisible(),
  },
  {
    name: 'home',
    reach: async (page) => {
      const home = new HomeFeedPage(page);
      await home.open();
      await expect(home.cards('推荐资讯').first()).toBeVisible();
    },
  },
  {
    name: 'home followed feed',
    // Li follows no media account: the feed recommends some, each card with its follow button.
    phone: LI.phone,
    reach: async (page) => {
      const home = new HomeFeedPage(page);
      await home.open();
      await home.tab('关注').click();
      // Both the button for following everyone and a first card are awaited, since the cards carry
      // the follow buttons that need names.
      await expect(home.feed('关注资讯').getByRole('button', { name: '一键关注' })).toBeVisible();
      await expect(home.cards('关注资讯').first()).toBeVisible();
    },
  },
  {
    name: 'messages',
    // No conversation is seeded for this row, so it audits the empty state. The filled chat has
    // rows of its own below.
    reach: async (_, tab) => {
      await tab.tapItem('消息');
      await expect(tab.tab('消息').getByText('暂无消息，去首页看看商品联系商家吧')).toBeVisible();
    },
  },
  {
    name: 'me',
    reach: async (page) => {
      const me = new MeTabPage(page);
      await me.open();
      await expect(me.header(FIRM)).toBeVisible();
    },
  },
  {
    name: 'settings',
    reach: async (page) => {
      await openMe(page, '设置');
      const settings = new SettingsPage(page);
      await settings.expectShown();
      // The opening digits of the trader's number show that the row has its value; further digits
      // are not relied on, so a masked number passes as well.
      await expect(settings.row('手机号')).toContainText('138');
    },
  },
  {
    name: 'sale form',
    reach: async (page, tab) => {
      await openForm(page, tab, 'sale');
      await expect(page.getByRole('button', { name: '添加商品图片' })).toBeVisible();
    },
  },
  { name: 'sale details', reach: (page) => openListing(page, 'sell') },
  { name: 'purchase details', reach: (page) => openListing(page, 'purchase') },
  {
    name: 'certification benefits',
    seed: { users: [NEWCOMER] },
    phone: NEWCOMER.phone,
    // The newcomer is not in the standard data, so this row seeds the account as well as naming
    // its phone for the sign-in.
    reach: async (page) => {
      const me = new MeTabPage(page);
      await me.open();
      await me.region.getByRole('button', { name: '立即认证' }).click();
      await expect(page.getByRole('button', { name: '查看资料准备' })).toBeVisible();
    },
  },
  { name: 'purchase form', reach: (page, tab) => openForm(page, tab, 'purchase') },
  {
    name: 'publish chooser',
    // Looked up inside the navigation and by exact name, which keeps it apart from the chooser's
    // own '发布出售' and '发布求购'.
    escapeTo: (page) => page.getByRole('navigation').getByRole('button', { name: '发布', exact: true }),
    reach: (page, tab) =>
      tab.tapPublish().then(() => expect(page.getByRole('button', { name: '发布求购' })).toBeVisible()),
  },
  {
    name: 'goods search',
    reach: async (page) => {
      const search = await openSearch(page);
      // Typed but not submitted, so the page stays on its suggestions; the next row submits and
      // audits the results.
      await search.field.pressSequentially('玉');
      await expect(search.suggestions.first()).toBeVisible();
    },
  },
  {
    name: 'search results',
    reach: async (page) => {
      const search = await openSearch(page);
      await search.search('玉米');
      await expect(search.cards.first()).toBeVisible();
    },
  },
  {
    name: 'information details',
    reach: async (page) => {
      const home = new HomeFeedPage(page);
      await home.open();
      await home.cards('推荐资讯').first().click();
      await expect(new InfoDetailsPage(page).body).not.toBeEmpty();
    },
  },
  { name: 'chat', reach: (page, tab, control) => openChat(page, tab, control).then(() => undefined) },
  {
    name: 'firm homepage',
    reach: async (page, tab, control) => {
      await (await openChat(page, tab, control)).tapPartnerAvatar();
      const home = new EnterpriseHomePage(page);
      await home.expectShown();
      await expect(home.followButton('关注')).toBeVisible();
    },
  },
  {
    name: 'complaint form',
    reach: async (page, tab, control) => {
      await (await openChat(page, tab, control)).complain();
      const pages = new ComplaintPages(page);
      await pages.chooseReason('涉嫌诈骗');
      await expect(pages.form.getByRole('button', { name: '索要定金' })).toBeVisible();
    },
  },
  {
    name: 'city chooser',
    reach: async (page, tab, control) => {
      const chat = await openChat(page, tab, control);
      await chat.openMore();
      await chat.tile('地址');
      const places = new PlacePages(page);
      // The nearby places come first, as they show that the position has been resolved; then the
      // city button opens the full list.
      await expect(places.nearby.first()).toBeVisible();
      await places.picker.getByRole('button', { name: '周口市' }).click();
      await expect(places.cities.getByRole('button', { name: '驻马店市', exact: true })).toBeAttached();
    },
  },
  {
    name: 'my listings',
    reach: async (page) => {
      await openMe(page, '我的发布');
      const mine = new MyListingsPage(page);
      await mine.expectShown();
      await expect(mine.rows().first()).toBeVisible();
    },
  },
  {
    name: 'my adverts',
    reach: async (page) => {
      await openMe(page, '广告发布');
      // Waits for a digit, because the balance element can be there before its amount.
      await expect(page.getByTestId('ad-balance')).toHaveText(/\d/);
    },
  },
  { name: 'certification', phone: LI.phone, reach: (page) => openCertification(page) },
  {
    name: 'call-phone dialog',
    phone: LI.phone,
    reach: async (page) => {
      await openCertification(page);
      await tapWhenSettled(page.getByText('专属客服', { exact: true }).first());
      await expect(page.getByRole('alertdialog').getByRole('button', { name: '拨打' })).toBeVisible();
    },
  },
  {
    name: 'chat about a listing',
    reach: async (page, tab, control) => {
      // Li's own sale from her homepage, asked about: the chat opens with its listing card.
      await (await openChat(page, tab, control)).tapPartnerAvatar();
      await new EnterpriseHomePage(page).expectShown();
      await page.getByTestId('listing-card').first().click();
      const details = new ListingDetailsPage(page, 'sell');
      // The price is awaited before the contact button is tapped, so the chat is opened from a
      // listing that has loaded.
      await expect(details.price).not.toContainText('￥0.0');
      await details.contact.click();
      const hint = page.getByTestId('hint-listing');
      await expect(hint.getByRole('button', { name: '发送链接', exact: true })).toBeVisible();
    },
  },
  {
    name: 'chat listing picker',
    reach: async (page, tab, control) => {
      const chat = await openChat(page, tab, control);
      await chat.openMore();
      await chat.tile('发商品');
      const picker = page.getByRole('dialog', { name: '选择商品' });
      await expect(picker.getByTestId('picker-row').first()).toBeVisible();
    },
  },
  {
    name: 'collections',
    reach: async (page) => {
      const me = new MeTabPage(page);
      await me.open();
      await me.counter('收藏').click();
      // Waits for a listing marked '已下架', so the audit covers that state along with the ordinary
      // cards.
      await expect(page.getByTestId('collected-listing').filter({ hasText: '已下架' }).first()).toBeVisible();
    },
  },
  {
    name: 'followed users',
    reach: async (page) => {
      const me = new MeTabPage(page);
      await me.open();
      await me.counter('关注').click();
      await expect(page.getByRole('heading', { name: '我的关注' })).toBeVisible();
      await expect(page.getByTestId('focus-row').first().getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'about page',
    reach: async (page) => {
      await openMe(page, '设置');
      await new SettingsPage(page).row('关于粟汇').click();
      await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    },
  },
  {
    name: 'price page',
    reach: async (page, tab) => {
      await openPricePage(page, tab);
      // Matches the field by the end of its name; for a sale that is '出售价格'.
      await expect(page.getByTestId('price-page').getByRole('textbox', { name: /价格$/ })).toBeVisible();
    },
  },
  {
    name: 'wheel picker',
    // The button that opened the wheels. On Escape the focus has to come back to it, not to the
    // start of the page.
    escapeTo: (page) => page.getByTestId('price-page').getByRole('button', { name: '请选择计量单位' }),
    reach: async (page, tab) => {
      await openPricePage(page, tab);
      await page.getByTestId('price-page').getByRole('button', { name: '请选择计量单位' }).click();
      await expect(page.getByRole('dialog').getByRole('button', { name: '确认', exact: true })).toBeVisible();
    },
  },
  {
    name: 'area sheet',
    escapeTo: (page) => new PlacePages(page).form.getByRole('textbox', { name: '所在地区' }),
    reach: async (page) => {
      await openMe(page, '仓储地址');
      const places = new PlacePages(page);
      await places.addresses.getByRole('button', { name: '新增地址' }).click();
      await places.form.getByRole('textbox', { name: '所在地区' }).click();
      const sheet = page.getByRole('dialog', { name: '请选择所在地区' });
      await expect(sheet.getByRole('button', { name: '河南省', exact: true })).toBeVisible();
      // None of the taps above chose this place: the sheet is expected to open with it already
      // filled in, so the text also shows that the preset has arrived.
      await expect(sheet).toContainText('河南省 周口市');
    },
  },
  {
    name: 'comment sheet',
    escapeTo: (page) => new VideoPagerPage(page).button('comment'),
    reach: async (page) => {
      const pager = await openVideoPager(page);
      await pager.button('comment').click();
      await expect(pager.commentSheet.getByRole('button', { name: '写评论' })).toBeVisible();
    },
  },
  {
    name: 'firm search results',
    reach: async (page) => {
      const search = await openSearch(page);
      // The search starts out set to goods. It is switched to firms before searching, because the
      // word then has to be looked up among firms.
      await page.getByRole('button', { name: '搜索类型：商品' }).click();
      await page.getByRole('menuitem', { name: '商家' }).click();
      await search.search('粮');
      await expect(search.results.getByTestId('search-firm-row').first()).toBeVisible();
    },
  },
  {
    name: 'share sheet',
    escapeTo: (page) => new VideoPagerPage(page).button('share'),
    reach: async (page) => {
      const pager = await openVideoPager(page);
      await pager.button('share').click();
      await expect(page.getByRole('button', { name: '海报' })).toBeVisible();
    },
  },
  {
    name: 'publish notice',
    reach: async (page, tab, _, platform) => {
      // The guide's chooser has shown the notice once; the platform shows it again once forgotten.
      platform.state.collection('publish.noticeSeen').length = 0;
      await tab.tapPublish();
      await expect(
        page.getByRole('dialog', { name: '发布须知' }).getByRole('listitem').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'category sheet',
    // The row's name grows once a variety is chosen, from '品类' to '品类' with a space and the value.
    // The pattern accepts both.
    escapeTo: (page) => page.getByRole('button', { name: /^品类( |$)/ }),
    reach: async (page, tab) => {
      await openForm(page, tab, 'sale');
      const sheet = await new ListingFormPage(page, 'sale').openVarieties();
      await expect(sheet.getByRole('button', { name: '大豆', exact: true })).toBeVisible();
    },
  },
  {
    name: 'clear-cache confirmation',
    escapeTo: (page) => new SettingsPage(page).row('清除缓存'),
    reach: async (page) => {
      await openMe(page, '设置');
      const settings = new SettingsPage(page);
      await settings.expectShown();
      await settings.row('清除缓存').click();
      await expect(page.getByRole('alertdialog', { name: '确认清除缓存？' })).toBeVisible();
    },
  },
  {
    name: 'submitted certification',
    seed: { users: [APPLICANT] },
    phone: APPLICANT.phone,
    reach: async (page) => {
      const me = new MeTabPage(page);
      await me.open();
      const road = new CertificationPages(page);
      await road.openEnterpriseForm(me);
      await road.capture('上传人像面', 'zhangIdFront');
      await road.capture('上传国徽面', 'zhangIdBack');
      await road.capture('上传营业执照', 'zhangLicence');
      // Three pictures, three badges: the form is submitted after the last has been read, not
      // while one is still in work.
      await expect(road.readBadges).toHaveCount(3);
      await road.button('提交').click();
      await expect(page.getByRole('dialog', { name: '资料已提交' })).toBeVisible();
    },
  },
  {
    name: 'call-kind sheet',
    escapeTo: (page) => page.getByRole('button', { name: '音视频通话', exact: true }),
    reach: async (page, tab, control) => {
      const chat = await openChat(page, tab, control);
      await chat.openMore();
      await chat.tile('音视频通话');
      await expect(page.getByRole('dialog', { name: '选择通话方式' }).getByText('语音通话')).toBeVisible();
    },
  },
  {
    name: 'channel manager',
    escapeTo: (page) => page.getByRole('button', { name: '频道管理' }),
    reach: async (page) => {
      const home = new HomeFeedPage(page);
      await home.open();
      const sheet = await home.openChannelManager();
      await expect(home.myChannels(sheet).first()).toBeVisible();
      // The sheet has two lists, and both must have an item before the audit, or the names in the
      // slower one would go unchecked.
      await expect(sheet.getByRole('list', { name: '推荐频道' }).getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'chat-record picker',
    reach: async (page, tab, control) => {
      await (await openChat(page, tab, control)).complain();
      const pages = new ComplaintPages(page);
      await pages.chooseReason('涉嫌诈骗');
      await pages.form.getByRole('button', { name: /选择聊天记录/ }).click();
      await expect(pages.picker.getByRole('checkbox').first()).toBeVisible();
      // The end-of-list text shows that no further records will be added while the audit is
      // running.
      await expect(pages.picker.getByText('没有更多了')).toBeVisible();
    },
  },
  {
    name: 'video pager',
    reach: async (page) => {
      const pager = await openVideoPager(page);
      // A count alone says nothing of what the button does.
      await expect(pager.button('comment')).toHaveAccessibleName(/^评论/);
      await expect(pager.button('like')).toHaveAccessibleName(/^点赞/);
    },
  },
  {
    name: 'picture-source sheet',
    escapeTo: (page) => page.getByRole('button', { name: '添加商品图片' }),
    reach: async (page, tab) => {
      await openForm(page, tab, 'sale');
      await page.getByRole('button', { name: '添加商品图片' }).click();
      await expect(page.getByRole('button', { name: '从相册中选择' })).toBeVisible();
    },
  },
  {
    name: 'edit form',
    reach: async (page) => {
      await openMe(page, '我的发布');
      const mine = new MyListingsPage(page);
      await mine.expectShown();
      // Takes the first listing's id, so the edit button tapped belongs to that row and not to
      // another with the same label.
      const [id = ''] = await mine.releaseIds();
      await mine.rowButton(id, '编辑').click();
      await expect(page.getByRole('textbox', { name: '商品名称' })).not.toHaveValue('');
      // Here the space is required, unlike in the category row: '品类 大豆' matches and a bare '品类'
      // does not. Together with the filled title this shows that the listing's values are in the
      // form.
      await expect(page.getByRole('button', { name: /^品类 / })).toBeVisible();
    },
  },
  {
    name: 'own profile',
    reach: async (page) => {
      await openMe(page, '设置');
      await page.getByRole('button', { name: new RegExp(FIRM) }).click();
      await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
      // Anchored at the label, so it matches the firm-name row itself and not another button that
      // happens to mention the firm.
      await expect(page.getByRole('button', { name: new RegExp(`^企业名称 ${FIRM}`) })).toBeVisible();
    },
  },
  {
    name: 'advertising benefits',
    arrange: noMembership,
    // The same entry opens the advert balance for a member, as in the 'my adverts' row. With the
    // membership taken away it opens the benefits instead.
    reach: async (page) => {
      await openMe(page, '广告发布');
      await expect(page.getByRole('button', { name: '立即上传资料' })).toBeVisible();
    },
  },
  {
    name: 'material guide',
    arrange: noMembership,
    reach: async (page) => {
      await openMe(page, '广告发布');
      await page.getByRole('button', { name: '查看资料准备' }).click();
      // One tab has to be announced as selected from the start; the wait also holds the audit
      // until the tabs are there.
      await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    },
  },
];

/** Screens before any sign-in, from the SMS sign-in page. */
const signedOutScreens: {
  name: string;
  /**
   * The sign-in page is already open when this is called, and there is no account, seed or arrange
   * step. A row that needs nothing more than that page just resolves.
   */
  reach: (page: Page, control: PlatformControl, login: SmsLoginPage) => Promise<void>;
}[] = [
  { name: 'SMS sign-in', reach: () => Promise.resolve() },
  {
    name: 'profile completion',
    reach: async (page, control, login) => {
      await openProfileCompletion(page, control, login);
      // A field is named by its label alone, whatever is typed in it.
      for (const [label, typed] of [
        ['姓名', '赵磊'],
        ['企业名称', '河北冀粮贸易有限公司'],
      ] as const) {
        // The lookup matches part of a name, so it would still find a field named '姓名 赵磊' after
        // typing. The check below compares the whole name and catches that.
        const field = page.getByRole('textbox', { name: label });
        await field.fill(typed);
        await expect(field).toHaveAccessibleName(label);
      }
    },
  },
  {
    name: 'firm-type sheet',
    reach: async (page, control, login) => {
      await openProfileCompletion(page, control, login);
      await page.getByRole('textbox', { name: '企业类型' }).click();
      await expect(
        page.getByRole('dialog', { name: '请选择企业类型' }).getByRole('button').first(),
      ).toBeVisible();
    },
  },
];

// Applies to the whole file, signed-out screens included. A permission prompt would otherwise
// stand between the taps and the place pages.
test.use({ geolocation: ZHOUKOU_PORT, permissions: ['geolocation'] });

test.describe('roles', () => {
  // Tests may run side by side and in any order, so a row must not lean on what another one did,
  // even where two use the same account.
  test.describe.configure({ mode: 'parallel' });
  for (const screen of screens)
    test(`the ${screen.name} keeps its content in landmarks and names its controls and pictures`, async ({
      page,
      platform,
      control,
    }) => {
      // Seed and arrange come before sign-in, because a row may sign in with an account that its
      // own seed creates, and the app has to load the state as arranged.
      if (screen.seed !== undefined) await control.seed(screen.seed);
      screen.arrange?.(platform);
      const tab = await signInBySms(page, control, screen.phone);
      // The guide goes before the row's taps, which start from a clear tab page.
      await tab.dismissGuide();
      await screen.reach(page, tab, control, platform);
      // Both audits return lists of faults, so comparing with an empty list prints the faults
      // themselves when one fails.
      expect(await ariaFaults(page)).toEqual([]);
      expect(await axeFaults(page)).toEqual([]);
      if (screen.escapeTo !== undefined) {
        const dialogs = page.locator('[data-dialog]');
        // Escape is pressed once a dialog is in the page; an earlier key press would go to the
        // screen behind it and close nothing.
        await expect(dialogs.last()).toBeAttached();
        await page.keyboard.press('Escape');
        // The shield's absence is waited for, then the dialogs are counted once. With that order a
        // dialog still on its way out is not counted, while one that stayed open is.
        await expect(page.getByTestId('dialog-tap-shield')).toHaveCount(0);
        expect(await dialogs.count()).toBe(0);
        // Retries until the focus lands on the control named by the row. Without it a keyboard
        // user would lose their place after closing the dialog.
        await expect(screen.escapeTo(page)).toBeFocused();
      }
    });
  for (const screen of signedOutScreens)
    test(`the ${screen.name} keeps its content in landmarks and names its controls and pictures`, async ({
      page,
      control,
    }) => {
      // The argument is awaited first, so the sign-in page is open before the row's own steps
      // begin.
      await screen.reach(page, control, await openSmsLogin(page));
      expect(await ariaFaults(page)).toEqual([]);
      expect(await axeFaults(page)).toEqual([]);
    });

  test('the sign-in agreement ticks from its box and leaves its documents to the keyboard', async ({
    page,
  }) => {
    const login = await openSmsLogin(page);
    await login.tickAgreement();
    await login.agreement.focus();
    // The box was ticked by the helper, so Space has to clear it: the state goes from true to
    // false. That shows the focused element is the box itself and that it answers to the keyboard.
    await page.keyboard.press('Space');
    await expect(login.agreement).toHaveAttribute('aria-checked', 'false');
    for (const [link, title] of [
      ['《用户服务协议》', '用户服务协议'],
      ['《隐私政策》', '隐私政策'],
    ] as const) {
      // In the first round Tab moves from the box to the service agreement, in the second from
      // that link to the privacy policy. The order of the pairs is therefore the tab order being
      // checked.
      await page.keyboard.press('Tab');
      await expect(page.getByRole('link', { name: link })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await new AppShell(page).systemBack();
      await login.expectShown();
      // Coming back from a document may leave the focus elsewhere, so it is put on the link just
      // used, and the next Tab starts from a known place.
      await page.getByRole('link', { name: link }).focus();
    }
  });
});
