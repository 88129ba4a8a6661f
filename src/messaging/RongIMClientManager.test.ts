/*
 * Exercises the messaging manager against an in-memory client: the unread total, the connect
 * answers, and how client events turn into bus posts and notifications. Each test gets fresh
 * storage, a fresh client and its own manager, not the shared instance. Tests set the client's
 * answers or fire its events, then compare what was recorded on the bus. Bus delivery is not
 * immediate, so a test yields one microtask before it reads the recorded posts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageRepository } from '@/api/MessageRepository';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryImClient } from '@/platform/im/memory';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { MessageNoticeCountBean } from '@/records/message/MessageNoticeCountBean';
import { LocalNotificationUtil } from './LocalNotificationUtil';
import { RongIMClientManager } from './RongIMClientManager';

// Replaces the toast module, so no code reached from here can show a real one.
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

/**
 * Identity under which the tests subscribe to the bus; destroying it after each test drops those
 * subscriptions.
 */
const owner = {};
/**
 * The total reads the nested `user.userId`, not the outer `id`; without it the server would not be
 * asked.
 */
const USER = JSON.stringify({ id: 'u1', token: 't', userType: 1, user: { userId: 'u1' } });

/** Everything posted under the tags, in order, once the bus has delivered. */
function recordTags(...tags: string[]): { tag: string; payload: unknown }[] {
  const posts: { tag: string; payload: unknown }[] = [];
  // The guard accepts every payload, so a wrong one shows up in the comparison instead of being
  // filtered out.
  for (const tag of tags)
    RxBus.register(tag, owner, (_p): _p is unknown => true).subscribe((payload) =>
      posts.push({ tag, payload }),
    );
  return posts;
}

function counts(msgCount: number | null, noticeCount: number | null): MessageNoticeCountBean {
  return Object.assign(new MessageNoticeCountBean(), { msgCount, noticeCount });
}

let client: MemoryImClient;
let manager: RongIMClientManager;

let notify: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  client = new MemoryImClient();
  manager = new RongIMClientManager(client);
  // Stubbed on the shared instance, because the manager's handlers fetch it through
  // `getInstance()`.
  notify = vi.spyOn(LocalNotificationUtil.getInstance(), 'postLocalNotification').mockResolvedValue();
});
afterEach(() => {
  RxBus.destroyOwner(owner);
  vi.restoreAllMocks();
  // A plain assignment on a shared object, which `restoreAllMocks` does not undo; left false, it
  // would suppress the banner post in later tests.
  AppUtils.getInstance().isForeground = true;
});

describe('RongIMClientManager.getTotalUnreadCount', () => {
  // Columns are the stored text, the server's reply, the chat count and the expected total. With
  // counts(2, null) and 3 chats the total is 2 + 0 + 3 = 5; with counts(2, 4) and 1 chat it is 7.
  it.each([
    ['no stored user: the chat count alone', '', null, 3, 3],
    ['an unreadable stored user counts as none', '{"id":', null, 3, 3],
    ['a failing server call counts 0', USER, null, 3, 3],
    ['server counts are added, absent ones as 0', USER, counts(2, null), 3, 5],
    ['both server counts', USER, counts(2, 4), 1, 7],
  ])('%s', async (_case, stored, reply, chat, total) => {
    // The truncated text makes `JSON.parse` throw, which the manager treats as nobody signed in.
    if (stored !== '') await StorageManager.sharedPreferences.setString(StorageKeys.kUserString, stored);
    const server = vi.spyOn(MessageRepository, 'getReadCount').mockResolvedValue(reply);
    client.totalUnread = chat;
    const posts = recordTags(
      RxBusTags.RongMessageTotalUnreadCountTag,
      RxBusTags.RongMessageGroupTotalUnreadCountTag,
    );
    await manager.getTotalUnreadCount();
    await Promise.resolve();
    expect(posts).toEqual([
      { tag: RxBusTags.RongMessageTotalUnreadCountTag, payload: total },
      { tag: RxBusTags.RongMessageGroupTotalUnreadCountTag, payload: total },
    ]);
    // Without a usable user the server must not be asked at all; a total of 3 alone would not show
    // that.
    expect(server).toHaveBeenCalledTimes(stored === USER ? 1 : 0);
  });

  it('posts the answer to the newest question when answers land out of order', async () => {
    await StorageManager.sharedPreferences.setString(StorageKeys.kUserString, USER);
    const answers: ((reply: MessageNoticeCountBean) => void)[] = [];
    vi.spyOn(MessageRepository, 'getReadCount').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const posts = recordTags(RxBusTags.RongMessageTotalUnreadCountTag);
    client.totalUnread = 4;
    const older = manager.getTotalUnreadCount();
    // The older question has to reach the server before the newer one starts; otherwise it would
    // be dropped right after its chat count and the later check would go untested.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    client.totalUnread = 0;
    const newer = manager.getTotalUnreadCount();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The newer answer lands first and posts 0 + 0 = 0. The older one still holds a chat count of
    // 4, and posting it would bring back a stale total.
    answers[1]?.(counts(0, 0));
    await newer;
    answers[0]?.(counts(0, 0));
    await older;
    await Promise.resolve();
    expect(posts.map((p) => p.payload)).toEqual([0]);
  });

  it('posts nothing when the client gives no count', async () => {
    // Null means no count, unlike 0, which would be posted and could clear a total already shown.
    client.totalUnread = null;
    const posts = recordTags(RxBusTags.RongMessageTotalUnreadCountTag);
    await manager.getTotalUnreadCount();
    await Promise.resolve();
    expect(posts).toEqual([]);
  });
});

describe('RongIMClientManager.connect', () => {
  // Columns are the client's code, the codes the callback hears and the number of refreshes. 30001
  // stands for the other codes: they reach neither the callback nor the total.
  it.each([
    [0, [0], 1],
    [31004, [31004], 0],
    [30001, [], 0],
  ])('code %i answers %j and refreshes the total %i time(s)', async (code, answers, refreshes) => {
    client.connectCode = code;
    // Replaced on the instance, since `connect` calls the method through `this`; the refresh is
    // counted without running.
    const total = vi.spyOn(manager, 'getTotalUnreadCount').mockResolvedValue();
    const heard: number[] = [];
    await manager.connect('ry-token', (c) => heard.push(c));
    expect(heard).toEqual(answers);
    expect(total).toHaveBeenCalledTimes(refreshes);
  });
});

describe('RongIMClientManager handlers', () => {
  const tags = [
    RxBusTags.RongMessageSuccessTag,
    RxBusTags.RongMessageDetailsSuccessTag,
    RxBusTags.RongMessageDetailsSuccessLocalDialogTag,
    RxBusTags.RongMessageWithdrawSuccessTag,
    RxBusTags.RongConnetSuccessTag,
    RxBusTags.RongLoginStateTag,
  ];

  it.each([
    ['in the foreground: the banner tag', true, true],
    ['in the background: no banner tag', false, false],
  ])('a received message %s', async (_case, foreground, banner) => {
    AppUtils.getInstance().isForeground = foreground;
    const total = vi.spyOn(manager, 'getTotalUnreadCount').mockResolvedValue();
    manager.onMessageReceivedWrapper();
    const posts = recordTags(...tags);
    // Relies on the default message not having direction 1, for which the handler stops after the
    // first two posts.
    const message = MemoryImClient.message();
    client.receive(message);
    await Promise.resolve();
    // Order matters here: the banner post comes last, and only in the foreground.
    expect(posts.map((p) => p.tag)).toEqual([
      RxBusTags.RongMessageSuccessTag,
      RxBusTags.RongMessageDetailsSuccessTag,
      ...(banner ? [RxBusTags.RongMessageDetailsSuccessLocalDialogTag] : []),
    ]);
    // Expected in both cases: the foreground flag decides the banner, not whether the notification
    // is requested.
    expect(notify).toHaveBeenCalledWith(message);
    expect(total).toHaveBeenCalledOnce();
  });

  it.each([
    ['the partner’s: it notifies', 2, 1],
    ['the account’s own, from its other device: it is not announced', 1, 0],
  ])(
    'a recalled message %s, posts the withdraw tag and asks for the total, with no banner',
    async (_case, direction, notified) => {
      const total = vi.spyOn(manager, 'getTotalUnreadCount').mockResolvedValue();
      manager.onRecallMessageReceived();
      const posts = recordTags(...tags);
      // Direction 1 is the account's own message. Unlike a received one, an own recall still
      // refreshes the total and only skips the notification.
      client.recall(MemoryImClient.message({ messageDirection: direction }));
      await Promise.resolve();
      expect(posts.map((p) => p.tag)).toEqual([RxBusTags.RongMessageWithdrawSuccessTag]);
      expect(notify).toHaveBeenCalledTimes(notified);
      expect(total).toHaveBeenCalledTimes(1);
    },
  );

  // Status 0 announces the connection; 2, 4 and 5 post the login-state tag; 1 and 3 stay silent.
  it.each([
    [0, [RxBusTags.RongConnetSuccessTag]],
    [1, []],
    [2, [RxBusTags.RongLoginStateTag]],
    [3, []],
    [4, [RxBusTags.RongLoginStateTag]],
    [5, [RxBusTags.RongLoginStateTag]],
  ])('connection status %i posts %j', async (status, posted) => {
    manager.onConnectionStatusChange();
    const posts = recordTags(...tags);
    client.changeStatus(status);
    await Promise.resolve();
    expect(posts.map((p) => p.tag)).toEqual(posted);
  });

  it('calls back a pin only for code 0 and a removal only for true', async () => {
    const calls: string[] = [];
    client.topCode = 1;
    await manager.setConversationToTop('p', true, () => calls.push('top'));
    client.topCode = 0;
    await manager.setConversationToTop('p', true, () => calls.push('top'));
    client.removeAnswer = false;
    await manager.removeConversation('p', () => calls.push('remove'));
    // The single entry comes from the second pin: code 1 and the false removal both leave their
    // callbacks uncalled.
    expect(calls).toEqual(['top']);
  });
});

describe('the chats’ sent and read-receipt handlers', () => {
  // Callbacks are kept per owner behind one client handler, so a closing chat may remove only its
  // own entry.
  it('keep a chat open beneath hearing when the chat above it closes', () => {
    const below = { sent: [] as number[], receipts: [] as string[] };
    const above = { sent: [] as number[], receipts: [] as string[] };
    for (const chat of [below, above]) {
      manager.onMessageSend(chat, (id) => chat.sent.push(id));
      manager.onReadReceiptReceived(chat, (data) => chat.receipts.push(data.tId));
    }
    // Fired while both chats are registered, so each records 1; after `above` leaves, report 2 and
    // the receipt reach `below` alone.
    client.handlers.messageSent?.(1, 30, 0);
    manager.onMessageSend(above, null);
    manager.onReadReceiptReceived(above, null);
    client.handlers.messageSent?.(2, 30, 0);
    client.handlers.readReceiptReceived?.({ tId: 'p', sentTime: 1 });
    expect(below).toEqual({ sent: [1, 2], receipts: ['p'] });
    expect(above).toEqual({ sent: [1], receipts: [] });
    manager.onMessageSend(below, null);
    // Removing the last owner also clears the client's handler, so no empty dispatcher stays
    // installed.
    expect(client.handlers.messageSent).toBeUndefined();
  });
});
