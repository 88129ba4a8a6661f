import type { Browser, Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { expect, test } from './fixtures.ts';
import { AppShell } from './pages/AppShell.ts';
import { axeFaults } from './pages/axeAudit.ts';
import { ChatPage } from './pages/ChatPage.ts';
import { EnterpriseHomePage } from './pages/EnterpriseHomePage.ts';
import { ListingDetailsPage } from './pages/ListingDetailsPage.ts';
import { fakeMediaLaunch, LI, openChat, openChatWithLi, phoneOf, WANG } from './pages/phones.ts';
import { signInBySms } from './pages/signInBySms.ts';

test.use(fakeMediaLaunch);

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAFElEQVR4nGP8z8Dwn4GBgYmBgQEAHBQCAgN8DlcAAAAASUVORK5CYII=',
  'base64',
);

async function pickPicture(page: Page, chat: ChatPage): Promise<void> {
  await chat.openMore();
  const chooser = page.waitForEvent('filechooser');
  await chat.tile('照片');
  await (await chooser).setFiles({ name: 'wheat.png', mimeType: 'image/png', buffer: png });
}

test('two users chat: text, picture, voice, listing card, recall, read state and the badge', async ({
  browser,
  control,
  platform,
}) => {
  test.setTimeout(120_000);
  await control.imSeed(LI.id, WANG.id, ['你好，玉米还有吗？', '有的，二等玉米']);
  const wang = await phoneOf(browser, control, `${platform.url}/`, WANG);
  const li = await phoneOf(browser, control, `${platform.url}/`, LI);

  // Li waits on the tab page: the badge counts what Wang sends.
  await expect(li.inbox.conversation(WANG.name)).toBeVisible();
  await openChat(wang, LI.name);
  await expect(wang.chat.row('二等玉米')).toBeVisible();

  await wang.chat.sendText('今天报价多少？');
  await expect(li.inbox.conversation(WANG.name)).toContainText('今天报价多少？');
  await li.inbox.expectUnread(WANG.name, 1);
  await expect(li.inbox.barBadge()).toContainText(/\d/);

  await pickPicture(wang.page, wang.chat);
  await expect(wang.chat.rows.getByRole('img', { name: '图片' })).toBeVisible();

  await wang.chat.holdToTalk(async () => {
    await expect(wang.page.getByRole('button', { name: '松开结束' })).toHaveAttribute(
      'data-seconds',
      /^[2-9]/,
    );
    await wang.page.screenshot({ path: test.info().outputPath('recording.png') });
  });
  await expect(wang.chat.rows.getByRole('button', { name: /^语音 \d+秒$/ })).toBeVisible();

  await wang.chat.openMore();
  await wang.chat.tile('发商品');
  const sheet = wang.page.getByRole('dialog', { name: '选择商品' });
  await sheet.getByRole('tab', { name: '我的商品' }).click();
  // A row opens the listing in full; its send button sends the card.
  await sheet.getByTestId('picker-row').first().getByRole('button').first().click();
  const details = wang.page.getByLabel('商品详情');
  await expect(details.getByRole('heading')).toBeVisible();
  await details.getByRole('button', { name: '发送' }).click();
  await expect(wang.chat.rows.filter({ hasText: /你发送了你的(商品|采购)/ })).toBeVisible();

  // Li reads everything: every kind arrives, and Wang's rows turn read.
  await openChat(li, WANG.name);
  await expect(li.chat.row('今天报价多少？')).toBeVisible();
  await expect(li.chat.rows.getByRole('img', { name: '图片' })).toBeVisible();
  await expect(li.chat.rows.getByRole('button', { name: /^语音 \d+秒$/ })).toBeVisible();
  await expect(li.chat.rows.filter({ hasText: /对方发送了他的(商品|采购)/ })).toBeVisible();
  await expect(wang.chat.row('今天报价多少？')).toContainText('已读');

  // A recall reaches the partner as its notice.
  await wang.chat.sendText('发错了');
  await expect(li.chat.row('发错了')).toBeVisible();
  await wang.chat.recall(wang.chat.row('发错了'));
  await expect(wang.chat.rows.filter({ hasText: '你撤回了一条消息' })).toBeVisible();
  await expect(li.chat.rows.filter({ hasText: `'${WANG.name}' 撤回了一条消息` })).toBeVisible();
  await expect(li.chat.row('发错了')).toHaveCount(0);

  await wang.page.screenshot({ path: test.info().outputPath('chat.png') });
});

test('a relay that drops mid-conversation loses nothing and doubles nothing', async ({
  browser,
  control,
  platform,
}) => {
  test.setTimeout(90_000);
  await control.imSeed(LI.id, WANG.id, ['在吗']);
  const wang = await phoneOf(browser, control, `${platform.url}/`, WANG);
  const li = await phoneOf(browser, control, `${platform.url}/`, LI);
  await openChat(wang, LI.name);
  await openChat(li, WANG.name);

  await control.dropIm({ down: true });
  await wang.chat.input.fill('断线时的报价');
  await wang.chat.sendText('断线时的报价');
  await expect(wang.chat.row('断线时的报价')).toContainText('发送中');
  await control.dropIm({ down: false });
  await expect(wang.chat.row('断线时的报价')).not.toContainText('发送中');
  await expect(li.chat.row('断线时的报价')).toHaveCount(1);

  // The answer to a stored send is lost with its connection: the resend is not stored twice.
  await control.dropIm({ afterNextSend: true });
  await wang.chat.sendText('只应出现一次');
  await expect(li.chat.row('只应出现一次')).toHaveCount(1);
  await expect(wang.chat.row('只应出现一次')).not.toContainText('发送中');
  await li.chat.sendText('收到');
  await expect(wang.chat.row('收到')).toBeVisible();
  await expect(li.chat.row('只应出现一次')).toHaveCount(1);
  await expect(wang.chat.row('只应出现一次')).toHaveCount(1);

  // The draft stays with the chat.
  await wang.chat.input.fill('还没发的话');
  await wang.chat.back();
  await openChat(wang, LI.name);
  await expect(wang.chat.input).toHaveValue('还没发的话');
});

test('the inbox lists conversations with their digests and unread counts', async ({
  browser,
  control,
  platform,
}) => {
  await control.imSeed(LI.id, WANG.id, ['第一句']);
  const wang = await phoneOf(browser, control, `${platform.url}/`, WANG);
  await expect(wang.inbox.conversation(LI.name)).toContainText('第一句');
  await wang.inbox.expectUnread(LI.name, 0);
  for (const text of ['一', '二', '三']) await control.imPush(LI.id, WANG.id, { content: text });
  await wang.inbox.expectUnread(LI.name, 3);
  await expect(wang.inbox.conversation(LI.name)).toContainText('三');
  await control.imPush(
    LI.id,
    WANG.id,
    { transaction: '{"releaseId":"x"}', extra: null },
    'RCD:TransactionMessage',
  );
  await expect(wang.inbox.conversation(LI.name)).toContainText('【商品消息】');
  await wang.inbox.expectUnread(LI.name, 4);
  await expect(wang.inbox.region.getByRole('button', { name: /通知消息/ })).toBeVisible();
  await wang.page.screenshot({ path: test.info().outputPath('inbox.png') });
  await openChat(wang, LI.name);
  await wang.chat.back();
  await wang.inbox.expectUnread(LI.name, 0);

  // The contact search finds the partner by company and opens the chat.
  await wang.inbox.region.getByRole('button', { name: '请输入姓名或公司名称' }).click();
  await wang.page.getByPlaceholder('请输入姓名或公司名称').fill('齐鲁');
  await wang.page.getByRole('button', { name: new RegExp(LI.name) }).click();
  await wang.chat.expectShown(LI.name);
  await wang.chat.back();
  await wang.page.getByRole('button', { name: '取消' }).click();

  // A header card opens its list, whose action marks every notice read.
  await wang.inbox.region.getByRole('button', { name: /通知消息/ }).click();
  const ignore = wang.page.getByRole('button', { name: /^全部忽略/ });
  await expect(ignore).toHaveText(/^全部忽略\(\d+\)$/);
  await expect(wang.page.getByTestId('notice-card').first()).toBeVisible();
  await ignore.click();
  await expect(ignore).toHaveText('全部忽略');
});

test('the partner is followed from the bar over the chips and reached from the avatar and the title', async ({
  browser,
  control,
  platform,
}) => {
  await control.imSeed(LI.id, WANG.id, ['您好，玉米还有货吗？']);
  const wang = await phoneOf(browser, control, `${platform.url}/`, WANG);
  await openChat(wang, LI.name);
  await expect(wang.chat.followBar).toContainText('点击关注，方便以后找到他');
  // The bar stands where the chips are, under the message list.
  await expect(wang.page.getByRole('button', { name: '常用语' })).toBeHidden();
  const listBox = await wang.chat.list.boundingBox();
  const barBox = await wang.chat.followBar.boundingBox();
  expect(barBox !== null && listBox !== null && barBox.y >= listBox.y + listBox.height).toBe(true);
  await wang.page.screenshot({ path: test.info().outputPath('follow-bar.png') });

  const home = new EnterpriseHomePage(wang.page);
  await wang.chat.tapPartnerAvatar();
  await home.expectShown();
  await expect(home.followButton('关注')).toBeVisible();
  await home.back();
  await wang.chat.expectShown(LI.name);

  await wang.chat.follow();
  await expect(wang.chat.followBar).toBeHidden();
  await expect(wang.page.getByRole('button', { name: '常用语' })).toBeVisible();
  await wang.chat.tapTitle(LI.name);
  await home.expectShown();
  await expect(home.followButton('已关注')).toBeVisible();
  await home.back();

  // The top bar's complaint icon opens the complaint reasons.
  await wang.chat.complain();
  await expect(wang.page.getByRole('region', { name: '投诉举报' })).toBeVisible();
});

/**
 * Wang's phone on the chat with Li, whose history holds `count` lines "第1句" onwards. The chat's
 * timers run on the test's clock, in step with real time until a test moves it on.
 */
async function openHistory(browser: Browser, control: PlatformControl, url: string, count: number) {
  const texts = Array.from({ length: count }, (_, i) => `第${i + 1}句`);
  await control.imSeed(LI.id, WANG.id, texts);
  const wang = await phoneOf(browser, control, `${url}/`, WANG);
  await wang.page.clock.install();
  await openChat(wang, LI.name);
  return wang;
}

/**
 * The same, once the chat's hint rows, which come last and move the list to the bottom, show, and
 * the list's second move there, a timer's later for rows measured after the first, has run: on a
 * busy machine it came in the middle of the next pull and scrolled the list away from its top.
 */
async function openHistoryHinted(browser: Browser, control: PlatformControl, url: string, count: number) {
  const wang = await openHistory(browser, control, url, count);
  await expect(wang.page.getByRole('button', { name: '点击发送链接' })).toBeVisible();
  await wang.page.clock.runFor(1_000);
  return wang;
}

/**
 * Pulls until the first line is there. The chat's own hint rows come last and move the list to
 * the bottom, which can undo a pull made meanwhile: pull again, as a user would.
 */
async function pullUntilFirst(chat: ChatPage): Promise<void> {
  await expect(async () => {
    await chat.pullDown();
    await expect(chat.row('第1句')).toBeAttached({ timeout: 5000 });
  }).toPass();
}

test('a pull at the top of the chat shows the older history, ten rows at a time', async ({
  browser,
  control,
  platform,
}) => {
  const wang = await openHistory(browser, control, platform.url, 15);
  await expect(wang.chat.row('第15句')).toBeVisible();
  await expect(wang.chat.row('第6句')).toBeAttached();
  expect(await wang.chat.row('第5句').count()).toBe(0);
  await expect(wang.page.getByRole('button', { name: '点击发送链接' })).toBeVisible();
  await pullUntilFirst(wang.chat);
  await wang.chat.row('第1句').scrollIntoViewIfNeeded();
  await wang.page.screenshot({ path: test.info().outputPath('older-history.png') });
});

test('an older page goes in above the row read, which stays in place, without a height read per row', async ({
  browser,
  control,
  platform,
}) => {
  const wang = await openHistoryHinted(browser, control, platform.url, 30);
  const reads = () =>
    wang.page.evaluate(() => (window as unknown as { rowHeightReads: number }).rowHeightReads);
  // Counts reads of a row's height: each forces a layout while the older rows go in.
  await wang.page.evaluate(() => {
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    const counted = window as unknown as { rowHeightReads: number };
    counted.rowHeightReads = 0;
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        if (this.hasAttribute('data-index')) counted.rowHeightReads += 1;
        return height?.get?.call(this) as number;
      },
    });
  });
  const read = wang.chat.row('第21句');
  const top = async () => (await read.boundingBox())?.y ?? NaN;
  await wang.chat.scrollToTop();
  const before = await top();
  await wang.chat.pullDown();
  await expect(wang.chat.row('第20句')).toBeAttached();
  await expect.poll(() => wang.chat.pullHeaderHeight()).toBe(0);
  await expect.poll(async () => Math.abs((await top()) - before)).toBeLessThan(2);
  expect(await reads()).toBe(0);
});

test('an older page is laid out at the height its rows measure, so drawing them moves nothing after them', async ({
  browser,
  control,
  platform,
}) => {
  const wang = await openHistoryHinted(browser, control, platform.url, 30);
  await wang.chat.scrollToTop();
  // Keeps every height the rows' box is given: rows laid out at a wrong height change it as they
  // are measured, each change a layout of its own.
  await wang.chat.list.evaluate((el) => {
    const box = el.querySelector('[data-index]')?.parentElement;
    const kept = window as unknown as { listHeights: string[] };
    kept.listHeights = [];
    if (!box) return;
    new MutationObserver(() => kept.listHeights.push(box.style.height)).observe(box, {
      attributeFilter: ['style'],
    });
  });
  // A pull that starts while rows measured on the way up still move the list is a scroll, not a
  // pull: on a busy machine, pull again until the older page has come.
  await expect(async () => {
    await wang.chat.pullDown();
    await expect(wang.chat.row('第20句')).toBeAttached({ timeout: 5_000 });
  }).toPass({ timeout: 45_000 });
  await expect.poll(() => wang.chat.pullHeaderHeight()).toBe(0);
  const heights = await wang.page.evaluate(() =>
    [...new Set((window as unknown as { listHeights: string[] }).listHeights)].map(parseFloat),
  );
  expect(heights.length).toBeGreaterThan(0);
  expect(Math.max(...heights) - Math.min(...heights)).toBeLessThan(3);
});

test('a pull lets go once its header offers to refresh, so a list drawing late still shows the older page', async ({
  browser,
  control,
  platform,
}) => {
  const wang = await openHistoryHinted(browser, control, platform.url, 30);
  // React's scheduler posts its work through a MessagePort: from the finger's first move, hold that
  // work, as a busy phone draws behind the finger, until the finger lifts or waits on what the
  // pull header says.
  await wang.page.evaluate(() => {
    // The browser's own methods, taken from their descriptors to be called on each instance.
    const own = <T>(proto: object, name: string) => Object.getOwnPropertyDescriptor(proto, name)?.value as T;
    const post = own<(this: MessagePort, message: unknown) => void>(MessagePort.prototype, 'postMessage');
    const observe = own<(this: MutationObserver, target: Node, options?: MutationObserverInit) => void>(
      MutationObserver.prototype,
      'observe',
    );
    const held: [MessagePort, unknown][] = [];
    let moved = false;
    const drawAgain = () => {
      MessagePort.prototype.postMessage = post;
      for (const [port, message] of held.splice(0)) post.call(port, message);
    };
    MessagePort.prototype.postMessage = function (this: MessagePort, message: unknown) {
      if (moved) held.push([this, message]);
      else post.call(this, message);
    };
    MutationObserver.prototype.observe = function (this: MutationObserver, target, options) {
      if (moved && target instanceof Element && target.matches('.adm-pull-to-refresh-head')) drawAgain();
      observe.call(this, target, options);
    };
    window.addEventListener('touchmove', () => (moved = true), { capture: true, once: true });
    window.addEventListener('touchend', drawAgain, { capture: true, once: true });
  });
  await wang.chat.pullDown();
  await expect(wang.chat.row('第20句')).toBeAttached();
  await expect.poll(() => wang.chat.pullHeaderHeight()).toBe(0);
});

test('a pull folds its header even when the row under the finger leaves the list midway', async ({
  browser,
  control,
  platform,
}) => {
  const wang = await openHistoryHinted(browser, control, platform.url, 30);
  await pullUntilFirst(wang.chat);
  await expect.poll(() => wang.chat.pullHeaderHeight()).toBe(0);
  // A message that arrives mid-pull moves the list to the bottom: the finger's row is taken out.
  await wang.chat.pullDown(async () => {
    await control.imPush(LI.id, WANG.id, { content: '新到的一句' });
    await expect(wang.chat.row('新到的一句')).toBeVisible();
    await expect(wang.chat.row('第1句')).toHaveCount(0);
  });
  await expect.poll(() => wang.chat.pullHeaderHeight()).toBe(0);
});

test('a quick phrase is written, offered in the panel and sent with a tap; emoji go into the text', async ({
  browser,
  control,
  platform,
}) => {
  await control.imSeed(LI.id, WANG.id, ['你好']);
  const wang = await phoneOf(browser, control, `${platform.url}/`, WANG);
  await openChat(wang, LI.name);
  await wang.chat.dismissFollow();
  await wang.page.getByRole('button', { name: '常用语', exact: true }).click();
  await wang.page.getByRole('button', { name: '添加常用语' }).click();
  await wang.page.getByPlaceholder('请在此处输入常用语').fill('可以送货到库吗？');
  await expect(wang.page.getByText('(8/200)')).toBeVisible();
  await wang.page.getByRole('button', { name: '保存' }).click();
  await wang.chat.expectShown(LI.name);
  await wang.page.getByRole('button', { name: '可以送货到库吗？' }).click();
  await expect(wang.chat.row('可以送货到库吗？')).toBeVisible();

  await wang.page.getByRole('button', { name: '表情' }).click();
  const panel = wang.page.getByTestId('emoji-panel');
  await panel.getByRole('button', { name: '😀' }).click();
  await expect(wang.chat.input).toHaveValue('😀');
  await wang.page.screenshot({ path: test.info().outputPath('emoji.png') });
  await panel.getByRole('button', { name: '发送' }).click();
  await expect(wang.chat.row('😀')).toBeVisible();
});

test('the listing picker loads a further page when its list is scrolled to the end', async ({
  browser,
  control,
  platform,
}) => {
  await control.imSeed(LI.id, WANG.id, ['有货吗']);
  const wang = await phoneOf(browser, control, `${platform.url}/`, WANG);
  await openChat(wang, LI.name);
  await wang.chat.openMore();
  await wang.chat.tile('发商品');
  const sheet = wang.page.getByRole('dialog', { name: '选择商品' });
  const rows = sheet.getByTestId('picker-row');
  await expect(rows).toHaveCount(10);
  await rows.last().scrollIntoViewIfNeeded();
  await expect.poll(() => rows.count()).toBeGreaterThan(10);
});

test('a received listing card says whose listing it is and opens it; the strip asks for notifications', async ({
  browser,
  control,
  platform,
}) => {
  test.setTimeout(90_000);
  await control.imSeed(LI.id, WANG.id, ['看看这两条货']);
  const listings: Record<string, unknown>[] = [];
  for (let i = 1; i <= 9; i++) {
    const reply = await fetch(`${platform.url}/melvora-publish/release/getReleaseInfo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ releaseId: `R20240000${i}` }),
    });
    listings.push(((await reply.json()) as { data: Record<string, unknown> }).data);
  }
  const ownerOf = (l: Record<string, unknown>) => (l.agentSign === 1 ? l.agentId : l.userId);
  const sales = listings.filter((l) => l.releaseType === 1);
  const mine = sales.find((l) => ownerOf(l) === WANG.id);
  const theirs = sales.find((l) => ownerOf(l) !== WANG.id);
  if (mine === undefined || theirs === undefined) throw new Error('the seed has no sale of each owner');
  // Li's phone sends a card with its cover, as the chat does.
  for (const listing of [mine, theirs]) {
    const card = { ...listing, thumbnailFileUrl: String(listing.picUrl).split(',')[0], isFile: false };
    await control.imPush(
      LI.id,
      WANG.id,
      { transaction: JSON.stringify(card), extra: null },
      'RCD:TransactionMessage',
    );
  }
  // Wang has not allowed notifications in this browser.
  const wang = await phoneOf(browser, control, `${platform.url}/`, WANG, ['microphone']);

  await openChat(wang, LI.name);
  const strip = wang.page.getByRole('region', { name: '消息通知提醒' });
  await expect(strip).toContainText('开启推送通知，消息不再错过');
  const mineCard = wang.chat.rows.filter({ hasText: '对方发送了你的商品' });
  const theirCard = wang.chat.rows.filter({ hasText: '对方发送了他的商品' });
  await expect(mineCard).toContainText(String(mine.releaseTitle));
  await expect(theirCard).toContainText(`¥${String(theirs.unitPrice)}`);
  await expect(mineCard).toHaveAttribute('data-own', 'false');
  await wang.page.screenshot({ path: test.info().outputPath('chat-card-strip.png') });

  // Only "去开启" acts on this strip; a browser keeps the permission in its site settings.
  await strip.getByText('开启推送通知，消息不再错过').click();
  await expect(strip).toBeVisible();
  await strip.getByRole('button', { name: '去开启' }).click();
  await expect(wang.page.getByText('通知权限在浏览器的网站设置中')).toBeVisible();
  await expect(strip).toHaveCount(0);

  await theirCard.getByTestId('listing-card').click();
  const details = new ListingDetailsPage(wang.page);
  await details.expectShown();
  // Asking about it opens a chat with the listing's card to send.
  await expect(details.price).toContainText(String(theirs.unitPrice));
  await details.contact.click();
  const send = wang.page.getByRole('button', { name: '发送链接', exact: true });
  const hintCard = wang.page.getByTestId('hint-listing').filter({ has: send });
  await expect(hintCard).toContainText(String(theirs.releaseTitle));
  await expect(hintCard).toBeInViewport();
  await wang.page.screenshot({ path: test.info().outputPath('chat-hint-card.png') });
  await hintCard.getByRole('button', { name: '发送链接', exact: true }).click();
  await expect(wang.chat.rows.filter({ hasText: '你发送了对方的商品' }).last()).toBeVisible();
  await wang.chat.back();
  // Leaving a chat while notifications are off brings the tab page's reminder up.
  await wang.page
    .getByRole('dialog', { name: '开启消息通知' })
    .getByRole('button', { name: '去开启' })
    .click();
  await details.back();
  await wang.chat.expectShown(LI.name);
  // The user's own listing opens in the owner's view.
  await mineCard.getByTestId('listing-card').click();
  await expect(wang.page.getByTestId('owner-bar')).toBeVisible();
});

test('a first chat about a listing: its safety notice and its cards’ prices can be read', async ({
  page,
  control,
}) => {
  const tab = await signInBySms(page, control, WANG.phone);
  await tab.dismissGuide();
  await new AppShell(page).startAt(`page=sellDetailsPage&id=R202400002&userId=${LI.id}`);
  const details = new ListingDetailsPage(page);
  await details.expectShown();
  // "联系商家" acts once the listing is in.
  await expect(details.price).toContainText('7940');
  await details.contact.click();
  const chat = new ChatPage(page);
  await expect(chat.rows.filter({ hasText: '温馨提示：平台不会以官方客服身份发送' })).toBeVisible();
  await page.getByRole('button', { name: '发送链接', exact: true }).click();
  await expect(chat.rows.filter({ hasText: '你发送了对方的商品' })).toBeVisible();
  const unreadable = (await axeFaults(page)).filter((fault) => fault.startsWith('color-contrast'));
  expect(unreadable).toEqual([]);
});

test('a chat whose opening hangs is given back at one deadline, says its history did not come, and leaves on back', async ({
  browser,
  control,
  platform,
}) => {
  await control.imSeed(LI.id, WANG.id, ['玉米还有吗？']);
  const wang = await phoneOf(browser, control, `${platform.url}/`, WANG);
  await expect(wang.inbox.conversation(LI.name)).toBeVisible();
  await wang.page.clock.install();
  // Two of the opening's requests in turn, each of which gives up only after its own time-out.
  for (const path of ['/melvora-user/user/getUserSort', '/melvora-user/chatMessage/isDisplayFocus'])
    await control.fault(path, { kind: 'delay', delayMs: 120_000 });
  await openChat(wang, LI.name);
  const overlay = wang.page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();
  // Time moves only as the test runs it.
  await wang.page.clock.pauseAt(await wang.page.evaluate(() => Date.now() + 500));
  await wang.page.clock.runFor(31_000);
  await expect(overlay).toBeHidden();
  await expect(wang.page.getByText('网络异常，请刷新重试')).toBeVisible();
  await wang.page.clock.resume();
  await wang.page.goBack();
  await expect(wang.inbox.conversation(LI.name)).toBeVisible();
});

test('a system back leaves the chat as its arrow does, with the reminder to allow notifications, which a tap beside it closes', async ({
  browser,
  control,
  platform,
}) => {
  await control.imSeed(LI.id, WANG.id, ['在吗']);
  // Wang has not allowed notifications in this browser.
  const wang = await phoneOf(browser, control, `${platform.url}/`, WANG, ['microphone']);
  await openChat(wang, LI.name);
  await expect(wang.chat.row('在吗')).toBeVisible();
  await wang.page.goBack();
  const reminder = wang.page.getByRole('dialog', { name: '开启消息通知' });
  await expect(reminder).toBeVisible();
  // After a chat it speaks of the other side's replies, whoever the user is in the trade.
  await expect(reminder).toHaveAccessibleDescription('对方回复第一时间提醒你，不错过每一笔生意');
  await expect(reminder.locator('[style*="chat_notice_dialog_bg"]')).toBeVisible();
  // Not only "去开启": a user who does not want notifications taps beside the card.
  await wang.page.mouse.click(20, 20);
  await expect(reminder).toBeHidden();
  await expect(wang.page.getByRole('dialog')).toHaveCount(0);
});

test('with notifications allowed, the first chat offers the guide, which opens and then hides', async ({
  browser,
  control,
  platform,
}) => {
  await control.imSeed(LI.id, WANG.id, ['在吗']);
  const wang = await phoneOf(browser, control, `${platform.url}/`, WANG);
  await openChat(wang, LI.name);
  const strip = wang.page.getByRole('region', { name: '消息通知提醒' });
  await expect(strip).toContainText('不能及时收到聊天消息？点击查看原因');
  await expect(strip.getByRole('button', { name: '去开启' })).toHaveCount(0);
  await strip.click();
  await expect(wang.page.getByRole('heading', { name: '帮助' })).toBeVisible();
  await wang.page.getByRole('button', { name: '返回' }).last().click();
  await wang.chat.expectShown(LI.name);
  await expect(strip).toHaveCount(0);
});

test("the seller's side of a chat opened from the inbox offers the asked-about listing, not the buyer's prompt", async ({
  page,
  control,
}) => {
  // The seed has Li asking Wang about one of Wang's listings.
  await openChatWithLi(page, control, ['这批玉米还有吗？']);
  const source = page.getByTestId('hint-listing').filter({ hasText: '对方可能在向你咨询此商品' });
  await expect(source).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('chat-seller-source.png') });
  expect(await page.getByText('请选择你要咨询的商品').count()).toBe(0);
  // The card ends under its content: no empty band where the asker's "发送链接" would sit.
  const band = await source
    .locator(':scope > div')
    .first()
    .evaluate((card) => {
      const contentBottom = Math.max(...[...card.children].map((c) => c.getBoundingClientRect().bottom));
      return card.getBoundingClientRect().bottom - contentBottom;
    });
  expect(band).toBeLessThan(16);
});
