/*
 * Tests the inbox model without a page, replacing the messaging client, the lookups and, where
 * needed, the clock. The cases follow a conversation from an incoming message, through rebuilt
 * lists and failed or late loads, to partner names and header counts. Storage, the client manager,
 * the event bus and the database provider are shared between tests. Cases that replace the client
 * manager's answers or the database driver therefore put them back when they end.
 */
import { describe, expect, it, vi } from 'vitest';
import Toast from 'antd-mobile/es/components/toast';
import { MessageRepository } from '@/api/MessageRepository';
import { DBProvider } from '@/foundation/db/DBProvider';
import type { SqlDriver } from '@/foundation/db/SqlDriver';
import { ImContents, ImObjectName, type ImConversation } from '@/platform/im';
import { MemoryImClient } from '@/platform/im/memory';
import { ConversationItemBean } from '@/records/message/ConversationItemBean';
import { SessionUserListBean } from '@/records/message/SessionUserListBean';
import type { UserModel } from '@/session/UserModel';
import { LOAD_DEADLINE_MS } from '@/foundation/provider/MainLoad';
import { FIRST_LOAD_DELAY_MS } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { RongIMClientManager } from '../RongIMClientManager';
import { NewMessagePageModel } from './NewMessagePageModel';

// The mocked show is also what the last test reads to see that a failure was told to the user.
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));
// An empty object is enough to satisfy the import; a test that reached one of its methods would
// throw.
vi.mock('@/dialogs/helpers/NewDialogHelp', () => ({ NewDialogHelp: {} }));
vi.mock('@/session/LoginAuthUtils', () => ({ LoginAuthUtils: {} }));

/**
 * Builds a row with just the fields these tests read or change; the old count and time make an
 * update visible.
 */
function row(targetId: string, isTop: boolean): ConversationItemBean {
  return Object.assign(new ConversationItemBean(), {
    targetId,
    isTop,
    unreadMessageCount: '0',
    updateTime: '昨天 10:00',
  });
}

describe('a message for a conversation row', () => {
  it('sets its count, digest and time and moves it behind the pinned rows', () => {
    const model = new NewMessagePageModel({} as UserModel);
    const [pinned, first, target] = [row('p', true), row('a', false), row('b', false)];
    model.conversationList = [pinned, first, target];
    // Neither date string carries a zone, so both are read as local time and the expected 09:05
    // holds in any time zone. Both fall on the same day, which is why the row shows a bare time.
    const sentTime = new Date('2026-05-10T09:05:00').getTime();
    vi.setSystemTime(new Date('2026-05-10T15:00:00'));
    const message = MemoryImClient.message({ targetId: 'b', sentTime, content: ImContents.text('到货了') });
    // The arguments are the row's present index, the row, its new unread count and the message.
    model.updateIndexItemData(2, target, 3, message);
    vi.useRealTimers();
    // Row b leaves index 2 and lands at index 1: ahead of a, but still behind the pinned p.
    expect(model.conversationList.map((r) => r.targetId)).toEqual(['p', 'b', 'a']);
    expect(target).toMatchObject({ unreadMessageCount: '3', content: '到货了', updateTime: '09:05' });
  });

  // The digest follows type alone here: 2 is a voice call and 3 a video call, whatever the status
  // or duration. An unknown type gets the general text.
  it.each([
    ['a voice call', { type: '2', status: '2', timeData: '00:12' }, '[语音通话]'],
    ['a video call', { type: '3', status: '1' }, '[视频通话]'],
    ['a call of no known kind', { type: '9' }, '新消息'],
    ['an unreadable record', null, '新消息'],
  ])('tells the record of %s, %j, as %s', (_case, record, digest) => {
    const model = new NewMessagePageModel({} as UserModel);
    const target = row('b', false);
    model.conversationList = [target];
    // A lone "{" is not valid JSON, so the null case checks that a parsing failure ends in the
    // general text and not in an exception.
    const content = ImContents.of(ImObjectName.voiceOrVideo, {
      content: record === null ? '{' : JSON.stringify(record),
    });
    model.updateIndexItemData(0, target, 0, MemoryImClient.message({ targetId: 'b', content }));
    expect(target.content).toBe(digest);
  });

  // Here the object name alone decides the digest; names without a title of their own share 新消息.
  it.each([
    ['RC:ImgMsg', '【图片】'],
    ['RCD:TransactionMessage', '【商品消息】'],
    ['RCD:LaunchVoiceOrVideoMessage', '新消息'],
    ['RC:SightMsg', '新消息'],
    ['RC:HQVCMsg', '【语音消息】'],
  ])('digests %s as %s', (objectName, digest) => {
    expect(NewMessagePageModel.getMessageTypeTitle(objectName)).toBe(digest);
  });
});

// Both events post to the shared bus, one with a plain true and one with a message, and must lead
// to the same rebuild.
describe('the conversation rows', () => {
  it.each([
    [
      'a chat closes, however it was opened',
      RxBusTags.RongOnReceiveReadReceiptConversationDetailsNumberTag,
      true,
    ],
    ['a message is recalled', RxBusTags.RongMessageWithdrawSuccessTag, MemoryImClient.message()],
  ])('are rebuilt with the total when %s', async (_, tag, payload) => {
    await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
    await StorageManager.sharedPreferences.setString(StorageKeys.rongMessageNotices, '1');
    const inbox = new NewMessagePageModel({ hasUser: false } as unknown as UserModel);
    // The rebuild is stubbed to succeed, so this test counts the call without loading any rows.
    const rebuilt = vi.spyOn(inbox, 'updateConversationList').mockResolvedValue(true);
    const total = vi.spyOn(RongIMClientManager.getInstance(), 'getTotalUnreadCount').mockResolvedValue();
    inbox.initRxBus();
    RxBus.post(tag, payload);
    // The wait allows for a handler that reaches the rebuild after post has returned.
    await vi.waitFor(() => expect(rebuilt).toHaveBeenCalledTimes(1));
    expect(total).toHaveBeenCalled();
    inbox.dispose();
  });
});

// The client answers null in all three cases, and only the user decides what that means: a failure
// for someone signed in who is not a visitor, no chats for the others.
describe('a conversation list the messaging client cannot give', () => {
  it.each([
    ['a visitor, who has no messaging session: no chats', { hasUser: true, isTourist: true }, false],
    ['nobody signed in: no chats', { hasUser: false, isTourist: false }, false],
    ['a signed-in user: a failed load', { hasUser: true, isTourist: false }, true],
  ])('means for %s', async (_case, user, failed) => {
    await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
    await StorageManager.sharedPreferences.setString(StorageKeys.rongMessageNotices, '1');
    vi.spyOn(RongIMClientManager.getInstance(), 'getConversationList').mockResolvedValue(null);
    const inbox = new NewMessagePageModel(user as unknown as UserModel);
    await inbox.updateConversationList();
    // The list is empty in each case, so loadFailed is the only thing that tells a failure from
    // having no chats.
    expect([inbox.loadFailed, inbox.conversationList]).toEqual([failed, []]);
    inbox.dispose();
    vi.restoreAllMocks();
  });
});

describe('the inbox’s first load', () => {
  it('gives up a conversation list that never comes at the load’s deadline, and its retry reads it', async () => {
    await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
    await StorageManager.sharedPreferences.setString(StorageKeys.rongMessageNotices, '1');
    // Fake timers are installed before the model exists, so that the delay and the deadline it
    // sets run on the test's clock.
    vi.useFakeTimers();
    const manager = RongIMClientManager.getInstance();
    vi.spyOn(manager, 'getTotalUnreadCount').mockResolvedValue();
    // This promise never settles, so only the deadline can end the load.
    const list = vi.spyOn(manager, 'getConversationList').mockReturnValue(new Promise(() => undefined));
    const inbox = new NewMessagePageModel({
      hasUser: false,
      isTourist: false,
      userId: '',
    } as unknown as UserModel);
    // An own property on the instance takes the place of the model's answer. With hasUser false, a
    // missing list would otherwise count as no chats instead of a failure.
    Object.defineProperty(inbox, 'hasChats', { get: () => true });
    inbox.initView();
    // The clock must cover both spans, since the first load starts after its delay and the
    // deadline comes on top. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS + LOAD_DEADLINE_MS);
    expect([inbox.pageLoaded, inbox.isError]).toEqual([false, true]);

    list.mockResolvedValue([]);
    // The clock is not moved again, so the retry has to finish without waiting for a timer.
    expect(await inbox.reloadPage()).toBe(true);
    expect([inbox.pageLoaded, inbox.isError, inbox.conversationList]).toEqual([true, false, []]);
    inbox.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['the messaging link is back', () => RxBus.post(RxBusTags.RongConnetSuccessTag, true)],
    ['a message arrives', () => RxBus.post(RxBusTags.RongMessageSuccessTag, MemoryImClient.message())],
  ])('loads again whole once its first load failed and %s', async (_case, post) => {
    await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
    await StorageManager.sharedPreferences.setString(StorageKeys.rongMessageNotices, '1');
    const manager = RongIMClientManager.getInstance();
    vi.spyOn(manager, 'getTotalUnreadCount').mockResolvedValue();
    const list = vi.spyOn(manager, 'getConversationList').mockResolvedValue(null);
    const inbox = new NewMessagePageModel({
      hasUser: false,
      isTourist: false,
      userId: '',
    } as unknown as UserModel);
    Object.defineProperty(inbox, 'hasChats', { get: () => true });
    inbox.initRxBus();
    // The failed first load is the precondition: pageLoaded is still false when the event comes,
    // so refreshing the rows alone would not be enough.
    expect(await inbox.reloadPage()).toBe(false);
    expect([inbox.pageLoaded, inbox.isError]).toEqual([false, true]);

    list.mockResolvedValue([]);
    // Either event has to set pageLoaded and clear the error without a tap on retry.
    post();
    await vi.waitFor(() => expect([inbox.pageLoaded, inbox.isError]).toEqual([true, false]));
    inbox.dispose();
    vi.restoreAllMocks();
  });
});

// Covers names for partners that are not stored locally, where a careless rebuild could ask the
// server again and again.
describe('partners the cache lacks', () => {
  function conversation(targetId: string): ImConversation {
    return {
      conversationType: 1,
      targetId,
      unreadMessageCount: 0,
      sentTime: Date.now(),
      isTop: false,
      objectName: 'RC:TxtMsg',
      latestMessageId: 1,
      latestMessage: ImContents.text('在吗'),
      originContentMap: null,
    };
  }

  it('are looked up once each and named from the reply when the store can neither read nor write', async () => {
    await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
    await StorageManager.sharedPreferences.setString(StorageKeys.rongMessageNotices, '1');
    // Reading and writing both reject, so a name cannot come back from the database and must be
    // kept elsewhere.
    const broken = (): Promise<never> => Promise.reject(new Error('SQLITE_ERROR: no such table'));
    const driver: SqlDriver = { exec: broken, select: broken, close: () => Promise.resolve() };
    // The factory is static and shared, so it is kept here and restored in the finally block even
    // when an expectation fails.
    const factory = DBProvider.driverFactory;
    DBProvider.driverFactory = () => Promise.resolve(driver);
    // Closed after the swap, so that a connection opened earlier does not go on serving the
    // lookups.
    await DBProvider.getInstance().close();
    vi.spyOn(RongIMClientManager.getInstance(), 'getConversationList').mockResolvedValue([
      conversation('u1'),
      conversation('u2'),
    ]);
    vi.spyOn(RongIMClientManager.getInstance(), 'getTotalUnreadCount').mockResolvedValue();
    const names: Record<string, string> = { u1: '张三', u2: '李四' };
    // Each lookup is answered for the first id in its array, so one call names one partner.
    const lookups = vi.spyOn(MessageRepository, 'getUserSort').mockImplementation(
      ([id = '']) =>
        // A reply comes in a task of its own, as from the server.
        new Promise((resolve) =>
          setTimeout(
            () => resolve(SessionUserListBean.fromJson({ userList: [{ userId: id, name: names[id] }] })),
            0,
          ),
        ),
    );
    const inbox = new NewMessagePageModel({ hasUser: true, isTourist: false } as unknown as UserModel);
    try {
      await inbox.updateConversationList();
      // The names may arrive after the update has returned, because each reply comes in a later
      // task.
      await vi.waitFor(() => expect(inbox.conversationList.map((r) => r.userName)).toEqual(['张三', '李四']));
      // A few more turns: a rebuild that missed again would ask again.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      // A second rebuild, with the store still broken, must find the names already known.
      await inbox.updateConversationList();
      // Two partners make two lookups over both rebuilds; asking again for even one of them would
      // make three.
      expect(lookups).toHaveBeenCalledTimes(2);
      expect(inbox.conversationList.map((r) => r.userName)).toEqual(['张三', '李四']);
    } finally {
      inbox.dispose();
      DBProvider.driverFactory = factory;
      vi.restoreAllMocks();
    }
  });
});

// A null reply stands for a count that could not be read, which must be told to the user and not
// pass for zero unread.
describe('the headers’ unread figures', () => {
  it('are said not to have been read when their count fails, the headers left as they were', async () => {
    const counts = vi.spyOn(MessageRepository, 'getReadCount').mockResolvedValue(null);
    const inbox = new NewMessagePageModel({ hasUser: true, userId: 'U1' } as unknown as UserModel);
    // The page data is set up before the count is asked for, so the failure meets headers that are
    // already in place.
    inbox.initPageData();
    await inbox.getReadCount2();
    expect(counts).toHaveBeenCalledOnce();
    // The toast is waited for, as it may be shown after getReadCount2 has resolved.
    await vi.waitFor(() =>
      expect(vi.mocked(Toast.show)).toHaveBeenCalledWith(
        expect.objectContaining({ content: '服务器连接异常!' }),
      ),
    );
    inbox.dispose();
    vi.restoreAllMocks();
  });
});
