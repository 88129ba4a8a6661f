/*
 * Runs one account on two phones against the same fake platform and checks that unread counts,
 * messages, recalls and sign-outs carry over, or do not, from one to the other. Two helpers build
 * the starting state: both phones signed in with a seeded chat with Li, or both already inside
 * that chat. The tests then act on one phone, or as Li through `control`, and wait for the other
 * to follow. Outages are made by taking the relay down and up again with `dropIm`.
 */
import type { Browser } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { expect, test } from './fixtures.ts';
import { ChatPage } from './pages/ChatPage.ts';
import { MessagesTab } from './pages/MessagesTab.ts';
import { fakeMediaLaunch, LI, openChat, twoPhonesOf, WANG, type Phone } from './pages/phones.ts';
import { TabPage } from './pages/TabPage.ts';

test.use(fakeMediaLaunch);
// Two minutes for each test, in milliseconds: every one of them signs in two phones before its own
// steps begin.
test.describe.configure({ timeout: 120_000 });

/** One account signed in on two phones, with a read chat with Li. */
async function twoDevicesOfWang(
  browser: Browser,
  control: PlatformControl,
  url: string,
): Promise<[Phone, Phone]> {
  // Seeded before either phone signs in, so both find the chat in their inbox.
  await control.imSeed(LI.id, WANG.id, ['玉米还有吗？']);
  return twoPhonesOf(browser, control, `${url}/`, WANG, (phone) => Promise.resolve(phone));
}

/** Both of the account's phones in the chat with Li. */
async function bothInChatWithLi(
  browser: Browser,
  control: PlatformControl,
  url: string,
): Promise<[Phone, Phone]> {
  const phones = await twoDevicesOfWang(browser, control, url);
  for (const phone of phones) await openChat(phone, LI.name);
  return phones;
}

test('read on one device, the other device’s row and tab badge clear too', async ({
  browser,
  control,
  platform,
}) => {
  const [first, second] = await twoDevicesOfWang(browser, control, platform.url);
  // Both devices of the account settle on the same total first.
  const totals = async () => [
    await first.inbox.barBadge().textContent(),
    await second.inbox.barBadge().textContent(),
  ];
  // The two badges are read one after the other, so a change in between can make them differ; the
  // poll then reads both again. The digit test refuses an empty or missing badge, which would
  // otherwise count as equal.
  await expect
    .poll(async () => {
      const [a, b] = await totals();
      return a === b && /^\d+$/.test(a ?? '');
    })
    .toBe(true);
  // The total is taken as a base because other chats may add to it. From 3, the push takes both
  // badges to 4, and reading the chat takes both back to 3.
  const before = Number((await totals())[0]);
  await control.imPush(LI.id, WANG.id, { content: '在吗' });
  await first.inbox.expectUnread(LI.name, 1);
  await second.inbox.expectUnread(LI.name, 1);
  await expect(second.inbox.barBadge()).toHaveText(String(before + 1));

  await openChat(first, LI.name);
  await expect(first.chat.row('在吗')).toBeVisible();
  await first.chat.sendText('有的，来看看');
  await first.chat.back();
  await first.inbox.expectUnread(LI.name, 0);
  // The other device hears its own account's message and the read state.
  await expect(second.inbox.conversation(LI.name)).toContainText('有的，来看看');
  await second.inbox.expectUnread(LI.name, 0);
  await expect(first.inbox.barBadge()).toHaveText(String(before));
  await expect(second.inbox.barBadge()).toHaveText(String(before));
});

test('signing out on one device leaves the other signed in and chatting', async ({
  browser,
  control,
  platform,
}) => {
  const [first, second] = await twoDevicesOfWang(browser, control, platform.url);
  await first.tab.tapItem('我的');
  await first.page.getByRole('button', { name: '设置' }).click();
  await first.page.getByRole('button', { name: '退出登录' }).click();
  const card = first.page.getByRole('alertdialog', { name: '确认退出当前账号?' });
  await card.getByRole('button', { name: '确认', exact: true }).click();
  await first.tab.expectShown();

  // Sent after the sign-out has finished, so its arrival proves that the second phone's link
  // outlived it. The alert is counted only then.
  await control.imPush(LI.id, WANG.id, { content: '还在吗' });
  await expect(second.inbox.conversation(LI.name)).toContainText('还在吗');
  expect(await second.tab.signedInElsewhere.count()).toBe(0);
  await openChat(second, LI.name);
  await second.chat.sendText('在的');
  await expect(second.chat.row('在的')).toBeVisible();
});

test('a message queued while the relay is down reaches the other device once', async ({
  browser,
  control,
  platform,
}) => {
  const [first, second] = await bothInChatWithLi(browser, control, platform.url);

  await control.dropIm({ down: true });
  await first.chat.sendText('断线时排队的话');
  // Seeing the sending mark first proves that the message was really queued; without it the later
  // check for its absence would pass on a message that had never waited.
  await expect(first.chat.row('断线时排队的话')).toContainText('发送中');
  await control.dropIm({ down: false });
  await expect(first.chat.row('断线时排队的话')).not.toContainText('发送中');
  // The other device may sign in again after the queue went out: it reads the chat afresh.
  await second.chat.back();
  await openChat(second, LI.name);
  await expect(second.chat.row('断线时排队的话')).toHaveCount(1);
  await second.chat.sendText('第二台发的');
  await expect(first.chat.row('第二台发的')).toHaveCount(1);
  // Both chats are counted again after the second phone's reply has gone through, so a copy that
  // came late with the reconnect would show up here as 2.
  expect(await first.chat.row('断线时排队的话').count()).toBe(1);
  expect(await second.chat.row('断线时排队的话').count()).toBe(1);
});

test('a message sent, then recalled, on one device shows so in the same chat open on the other', async ({
  browser,
  control,
  platform,
}) => {
  const [first, second] = await bothInChatWithLi(browser, control, platform.url);
  await first.chat.sendText('在线时发的');
  await expect(second.chat.row('在线时发的')).toHaveCount(1);
  // The recall below starts from a message that has finished sending, not from one still on its
  // way.
  await expect(first.chat.row('在线时发的')).not.toContainText('发送中');
  expect(await first.chat.row('在线时发的').count()).toBe(1);

  await first.chat.recall(first.chat.row('在线时发的'));
  await expect(first.chat.rows.filter({ hasText: '你撤回了一条消息' })).toBeVisible();
  await expect(second.chat.rows.filter({ hasText: '你撤回了一条消息' })).toBeVisible();
  // The notice takes the place of the message, so once it is visible the original text must be
  // gone.
  expect(await second.chat.row('在线时发的').count()).toBe(0);
});

test('a message sent while the other device is off shows there once it starts again', async ({
  browser,
  control,
  platform,
}) => {
  const [first, second] = await twoDevicesOfWang(browser, control, platform.url);
  await openChat(first, LI.name);
  // The relay holds messages per account, not per device: the app reads the account's chats anew.
  const phone = second.page.context();
  // Only the page is closed. Its browser context, kept in `phone`, still holds the storage, so the
  // page opened later starts with the same sign-in.
  await second.page.close();
  await first.chat.sendText('关机时发的');
  // The new page opens only after the message has left the first phone, so the second has to fetch
  // it at start instead of hearing it live.
  await expect(first.chat.row('关机时发的')).not.toContainText('发送中');

  const page = await phone.newPage();
  await page.goto('./');
  const tab = new TabPage(page);
  await tab.expectShown();
  await tab.tapItem('消息');
  const inbox = new MessagesTab(page);
  await expect(inbox.conversation(LI.name)).toContainText('关机时发的');
  await inbox.conversation(LI.name).click();
  const chat = new ChatPage(page);
  await chat.expectShown(LI.name);
  await expect(chat.row('关机时发的')).toHaveCount(1);
});

test('what the partner sends while the link is down reaches every device’s open chat and inbox', async ({
  browser,
  control,
  platform,
}) => {
  const phones = await bothInChatWithLi(browser, control, platform.url);
  for (const phone of phones) await expect(phone.chat.row('玉米还有吗？')).toBeVisible();
  // Held for the account while both are away, the message goes to whichever signs in first.
  const partnerSendsWhileDown = async (text: string) => {
    // The order matters: the push falls between down and up, so neither phone can receive it live.
    await control.dropIm({ down: true });
    await control.imPush(LI.id, WANG.id, { content: text });
    await control.dropIm({ down: false });
  };

  await partnerSendsWhileDown('断线时对方发的');
  for (const phone of phones) await expect(phone.chat.row('断线时对方发的')).toBeVisible();
  await control.imPush(LI.id, WANG.id, { content: '重连后发的' });
  for (const phone of phones) await expect(phone.chat.row('重连后发的')).toBeVisible();
  // Counted after a later message has shown, which gives a duplicate from the reconnect time to
  // appear.
  for (const phone of phones) expect(await phone.chat.row('断线时对方发的').count()).toBe(1);

  // Both phones leave the chat before the second outage, so the next message counts as unread on
  // each and not as read on arrival.
  for (const phone of phones) await phone.chat.back();
  await partnerSendsWhileDown('回到列表后断线时发的');
  for (const phone of phones) {
    await expect(phone.inbox.conversation(LI.name)).toContainText('回到列表后断线时发的');
    await phone.inbox.expectUnread(LI.name, 1);
  }
});
