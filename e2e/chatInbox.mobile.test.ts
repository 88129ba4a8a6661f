/*
 * Checks that the chat inbox keeps step with the chats behind it: the last message in a row, its
 * unread count and the badge on the tab bar. Conversations are seeded through control before a
 * phone opens, and later messages come from Wang's phone or are pushed by the platform. The steps
 * depend on order, since a later check compares with the state an earlier one has waited for.
 */
import { expect, test } from './fixtures.ts';
import { fakeMediaLaunch, LI, openChat, phoneOf, WANG } from './pages/phones.ts';

test.use(fakeMediaLaunch);

test('a recall reaches the partner’s inbox: the digest, the badge and the tab total follow', async ({
  browser,
  control,
  platform,
}) => {
  test.setTimeout(90_000);
  await control.imSeed(LI.id, WANG.id, ['玉米还有吗？', '有的']);
  const wang = await phoneOf(browser, control, `${platform.url}/`, WANG);
  const li = await phoneOf(browser, control, `${platform.url}/`, LI);
  await expect(li.inbox.conversation(WANG.name)).toContainText('有的');
  await li.inbox.expectUnread(WANG.name, 0);
  // Read once the unread count has settled at 0, because both badge checks below compare with this
  // text.
  const totalBefore = (await li.inbox.barBadge().textContent()) ?? '';

  await openChat(wang, LI.name);
  await expect(wang.chat.row('有的')).toBeVisible();
  await wang.chat.sendText('发错了');
  await expect(li.inbox.conversation(WANG.name)).toContainText('发错了');
  await li.inbox.expectUnread(WANG.name, 1);
  await expect(li.inbox.barBadge()).not.toHaveText(totalBefore);

  await wang.chat.recall(wang.chat.row('发错了'));
  await expect(wang.chat.rows.filter({ hasText: '你撤回了一条消息' })).toBeVisible();
  await expect(li.inbox.conversation(WANG.name)).not.toContainText('发错了');
  // The recalled message was the one unread message, so the count runs 0, 1, 0 and the badge
  // returns to its first text.
  await li.inbox.expectUnread(WANG.name, 0);
  await expect(li.inbox.barBadge()).toHaveText(totalBefore);
});

test('a chat opened from the banner clears its inbox row once it closes', async ({
  browser,
  control,
  platform,
}) => {
  test.setTimeout(90_000);
  await control.imSeed(LI.id, WANG.id, ['玉米还有吗？']);
  const li = await phoneOf(browser, control, `${platform.url}/`, LI);
  await expect(li.inbox.conversation(WANG.name)).toContainText('玉米还有吗？');

  // The platform sends this in Wang's name, so the test needs no second phone.
  await control.imPush(WANG.id, LI.id, { content: '有货，来看看' });
  await li.inbox.expectUnread(WANG.name, 1);
  const banner = li.page.getByRole('status').filter({ hasText: '有货，来看看' });
  await banner.getByRole('button').click();
  await li.chat.expectShown(WANG.name);
  await expect(li.chat.row('有货，来看看')).toBeVisible();
  await li.chat.back();
  await expect(li.inbox.conversation(WANG.name)).toContainText('有货，来看看');
  await li.inbox.expectUnread(WANG.name, 0);
});

test('history rows sent within minutes of each other each carry their time of day', async ({
  browser,
  control,
  platform,
}) => {
  await control.imSeed(LI.id, WANG.id, ['第一句', '第二句', '第三句']);
  const wang = await phoneOf(browser, control, `${platform.url}/`, WANG);
  await openChat(wang, LI.name);
  await expect(wang.chat.row('第三句')).toBeVisible();
  // Sent today within seconds of each other: each row gets the short time, none a date.
  await expect(wang.chat.list.getByText(/^\d{2}:\d{2}$/)).toHaveCount(3);
});
