/*
 * Drives the chat page's model without a page, a server or a messaging service. Repositories,
 * dialogs and toasts are replaced by mocks, and the client and sender are plain objects installed
 * through `ChatServices`. Before each test a new model is built on them and given a context that
 * can only `push`, so navigation is read from the calls to `push`. Tests then set model fields,
 * call a method, and look at the rows, flags and recorded calls. Many of them hold a reply back on
 * purpose, to change the model while a request is under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImContents, ImObjectName, type ImContent, type ImMessage } from '@/platform/im';
import { MemoryImClient } from '@/platform/im/memory';
import { MessageDetailsItemBean } from '@/records/message/MessageDetailsItemBean';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { ShortcutListInfo } from '@/records/message/ShortcutListInfo';
import type { UserModel } from '@/session/UserModel';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { MemoryKeyboardInsets } from '@/platform/keyboard/memory';
import { DisplayOpenNotifyGuideInfo } from '@/records/message/DisplayOpenNotifyGuideInfo';
import { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { messageTimeLabel } from '@/messaging/messageTimeLabel';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import type { CallOptions } from '@/foundation/net/callApi';
import { NotSuccessException } from '@/foundation/net/NotSuccessException';
import { RequestFailure } from '@/foundation/net/RequestFailure';
import { ChatServices, type ChatClient, type ChatRow, type ChatSender } from './ChatServices';
import { MessageDetailsPageModel } from './MessageDetailsPageModel';

/**
 * `vi.mock` factories are moved above the imports, so the mocks they use must be created in
 * `vi.hoisted`; an ordinary constant would not be initialised yet when a factory runs.
 */
const repo = vi.hoisted(() => ({
  delShortcut: vi.fn<(id: string) => Promise<boolean>>(),
  getReleaseInfo: vi.fn<(id: string) => Promise<unknown>>(),
  isDisplayOpenNotifyGuide: vi.fn<(from: string, to: string, source: string) => Promise<unknown>>(),
  showLoginDialog: vi.fn<(context: unknown) => Promise<void>>(),
  addFocus: vi.fn<(id: string, type: string) => Promise<boolean>>(),
  partnerOf: vi.fn<(id: string, sentTime: number) => Promise<UserDBInfoTable | null>>(),
  startLoginOperation: vi.fn<(context: unknown, path: string) => Promise<void>>(),
  showPerfectInformation: vi.fn<(context: unknown, callBack: () => void) => Promise<boolean>>(),
  communicationCloseChat: vi.fn<(report: Record<string, unknown>) => Promise<boolean>>(),
  isDisplayReminderMessage: vi.fn<(from: string, to: string, releaseId: string) => Promise<unknown[]>>(),
  isDisplayReportMessage: vi.fn<(body: Record<string, string>) => Promise<unknown>>(),
  isDisplayChatSourceRelease: vi.fn<(from: string, to: string) => Promise<unknown>>(),
  toast: vi.fn<(text: string) => void>(),
  getUserSort: vi.fn<(ids: string[], options?: CallOptions) => Promise<unknown>>(),
  isDisplayFocus: vi.fn<(map: Record<string, string>) => Promise<boolean>>(),
  getShortcutList: vi.fn<(userId: string, options?: CallOptions) => Promise<unknown[] | null>>(() =>
    Promise.resolve([]),
  ),
}));
// With no factory given, vitest puts a `__mocks__` file or automatic mocks in the module's place.
vi.mock('antd-mobile/es/components/toast');
vi.mock('@/api/MessageRepository', () => ({
  MessageRepository: {
    delShortcut: repo.delShortcut,
    communicationMessage: () => Promise.resolve(true),
    communicationCloseChat: repo.communicationCloseChat,
    isDisplayReminderMessage: repo.isDisplayReminderMessage,
    isDisplayReportMessage: repo.isDisplayReportMessage,
    isDisplayChatSourceRelease: repo.isDisplayChatSourceRelease,
    getUserSort: repo.getUserSort,
    isDisplayFocus: repo.isDisplayFocus,
    getShortcutList: repo.getShortcutList,
  },
}));
vi.mock('@/api/HomeRepository', () => ({
  HomeRepository: { getReleaseInfo: repo.getReleaseInfo, addFocus: repo.addFocus },
}));
vi.mock('@/session/LoginAuthUtils', () => ({
  LoginAuthUtils: { getInstance: () => ({ startLoginOperation: repo.startLoginOperation }) },
}));
vi.mock('@/dialogs/helpers/NewDialogHelp', () => ({
  NewDialogHelp: { showPerfectInformation: repo.showPerfectInformation },
}));
// The device model given here comes back as the third argument that the notification strip test
// expects.
vi.mock('@/foundation/channels/PlatformUtils', () => ({
  PlatformUtils: { getDeviceInfo: () => Promise.resolve({ platform: 'android', model: 'Pixel 8' }) },
}));
vi.mock('@/api/OtherRepository', () => ({
  OtherRepository: { isDisplayOpenNotifyGuide: repo.isDisplayOpenNotifyGuide },
}));
// A confirmation asked through `showBaseDialog` is answered with true at once, so no test waits on
// it.
vi.mock('@/dialogs/helpers/DialogHelper', () => ({
  DialogHelper: { showBaseDialog: () => Promise.resolve(true), showLoginDialog: repo.showLoginDialog },
}));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: repo.toast }));
const toast = repo.toast;
/**
 * All overlays share this one `dismiss`, so its call count adds up over every overlay shown within
 * a test.
 */
const overlay = vi.hoisted(() => ({ dismiss: vi.fn() }));
vi.mock('@/foundation/overlay/LoadingOverlay', () => ({
  LoadingOverlay: {
    show: vi.fn(() => ({ setText: vi.fn(), dismiss: overlay.dismiss, signal: new AbortController().signal })),
  },
}));

/**
 * Own rows and listings in these tests are recognised by the id `me`. Tests that need a visitor or
 * an incomplete profile spread this object and override a field, leaving the shared one unchanged.
 */
const user = { userId: 'me', userName: '我', headUrl: '', hasUser: true, user: null } as unknown as UserModel;

/** Recalls answer when the test says so. */
let answerRecall: (content: ImContent | null) => void = () => undefined;
/**
 * These are quiet defaults: an empty history and calls that succeed. Tests override single methods
 * with `vi.spyOn` on this same object, and the restore after each test brings the defaults back.
 */
const client: ChatClient = {
  getHistoryMessages: () => Promise.resolve([]),
  getMessage: () => Promise.resolve(null),
  clearMessagesUnreadStatus: () => Promise.resolve(true),
  sendReadReceiptMessage: () => undefined,
  // The promise stays open until the test calls `answerRecall`. Each call replaces that function,
  // so a recall has to be answered before the next one starts.
  recallMessage: () =>
    new Promise((resolve) => {
      answerRecall = resolve;
    }),
  resendMessage: () => true,
  onMessageSend: () => undefined,
  onReadReceiptReceived: () => undefined,
};

/**
 * Builds a text row sent by the user. Both the row's `userId` and the message's sender are `me`,
 * and the id is what the tests later use to find the row.
 */
function ownRow(text: string, messageId: number): ChatRow {
  const row = new MessageDetailsItemBean<ImMessage>();
  row.userId = 'me';
  row.message = MemoryImClient.message({
    messageId,
    senderUserId: 'me',
    messageDirection: 1,
    content: ImContents.text(text),
  });
  return row;
}

/**
 * Turns an own row into a listing card. The listing travels as JSON text under `transaction` in
 * `originContentMap`, where `ChatMessageKinds.listingOf` reads it, and `content` is null as the
 * card does not use it.
 */
function cardRow(releaseId: string, messageId: number): ChatRow {
  const row = ownRow('', messageId);
  row.message = MemoryImClient.message({
    messageId,
    senderUserId: 'me',
    messageDirection: 1,
    objectName: ImObjectName.transaction,
    content: null,
    originContentMap: { transaction: JSON.stringify({ releaseId }) },
  });
  return row;
}

/**
 * Holds just the methods these tests reach, hence the cast; sending anything else through it would
 * fail with a type error.
 */
const sender = {
  initMessageSend: () => undefined,
  setMessageTime: () => '',
  // Copies the message instead of changing it, so the recall row keeps the id and time of the
  // original and differs in its kind.
  sendWithdrawMessage: (message: ImMessage | null) => {
    const row = new MessageDetailsItemBean<ImMessage>();
    row.userId = 'me';
    row.message = message === null ? null : { ...message, objectName: ImObjectName.recallCommand };
    return row;
  },
  // The fixed id 99 marks a card sent during the test, which tells it apart from rows the test put
  // there itself.
  sendHomeDetailsMessage: (listing: HomeDetailsBean) => Promise.resolve(ownRow(listing.releaseId ?? '', 99)),
  sendRiskMessage: () => Promise.resolve(null),
} as unknown as ChatSender;

let model: MessageDetailsPageModel;
const push = vi.fn<(path: string) => Promise<unknown>>();

beforeEach(() => {
  // Has to come before the model is built and used, because `ChatServices.current` throws while
  // nothing is installed.
  ChatServices.install({
    client,
    // Hands out the same object each time, so a spy a test sets on `sender` later also takes
    // effect for models that already exist.
    newSender: () => sender,
    partnerOf: repo.partnerOf,
    recorder: () => ({
      initRecord: () => undefined,
      createListener: () => undefined,
      setPlayStateCallBack: () => undefined,
      playFile: () => Promise.resolve(),
      playUrl: () => Promise.resolve(),
      dispose: () => undefined,
    }),
    VoiceButton: () => null,
    sendSocketMessage: () => Promise.resolve(true),
  });
  model = new MessageDetailsPageModel(user);
  // `mockReset` also drops the reply a test gave, such as a picked listing id; null stands for a
  // page that was closed without a result.
  push.mockReset().mockResolvedValue(null);
  // Tests replace several of these replies, so the harmless defaults are set anew each time.
  // Replies not listed here, such as that of `getReleaseInfo`, must be set by the test that needs
  // them.
  repo.communicationCloseChat.mockResolvedValue(true);
  repo.isDisplayReminderMessage.mockResolvedValue([]);
  repo.isDisplayReportMessage.mockResolvedValue(null);
  repo.isDisplayChatSourceRelease.mockResolvedValue(null);
  repo.partnerOf.mockResolvedValue(null);
  // The context offers `push` and nothing else, which is enough for the navigation tested here.
  model.setContext({ push } as never);
});
// Clearing brings the call counts back to zero, and restoring removes the spies from the shared
// `client`, `sender` and `AppUtils` instance, which outlive a test.
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('recall', () => {
  it('replaces the recalled row found again by its id after the service answered', async () => {
    model.messageList = [ownRow('一', 1), ownRow('撤回我', 2)];
    const pending = model.withdrawMessage(model.messageList[1] as ChatRow);
    // A history page lands above while the recall is under way.
    model.messageList = [ownRow('更早', 0), ...model.messageList];
    answerRecall(ImContents.of(ImObjectName.recallNotice, {}));
    await pending;
    // The recalled row was at index 1 when the recall began and is at index 2 when the answer
    // comes. Writing to the remembered index would have overwritten message 1.
    expect(model.messageList.map((r) => r.message?.objectName)).toEqual([
      ImObjectName.text,
      ImObjectName.text,
      ImObjectName.recallCommand,
    ]);
    expect(model.messageList[1]?.message?.messageId).toBe(1);
  });

  // The time label is worked out against the last row of the list, not against the neighbour of
  // the recalled row. That last row may be a hint, which carries no message to compare times with.
  it('labels the recall row after the last row, or not at all after a hint row', async () => {
    const labelled = new MessageDetailsPageModel(user);
    // Throws when asked to compare with a hint row, so the second half fails loudly if the model
    // does not leave the label out by itself.
    vi.spyOn(sender, 'setMessageTime').mockImplementation((previous) => {
      if (previous?.message === null) throw new Error('a hint row has no message');
      return '10:30';
    });
    labelled.messageList = [ownRow('撤回我', 1), ownRow('二', 2)];
    let pending = labelled.withdrawMessage(labelled.messageList[0] as ChatRow);
    answerRecall(ImContents.of(ImObjectName.recallNotice, {}));
    await pending;
    // Message 1 was compared with the last row, message 2, and got the label; row 2 itself keeps
    // its null label.
    expect(labelled.messageList.map((r) => r.timeText)).toEqual(['10:30', null]);

    labelled.messageList = [ownRow('撤回我', 3), MessageDetailsItemBean.hint(6, '提示', '', true) as ChatRow];
    pending = labelled.withdrawMessage(labelled.messageList[0] as ChatRow);
    answerRecall(ImContents.of(ImObjectName.recallNotice, {}));
    await pending;
    expect(labelled.messageList[0]?.message?.objectName).toBe(ImObjectName.recallCommand);
    // The row was still replaced, so a hint at the end costs the label and not the recall.
    expect(labelled.messageList[0]?.timeText).toBeNull();
  });

  it('leaves the rows when the service refuses', async () => {
    model.messageList = [ownRow('一', 1)];
    const pending = model.withdrawMessage(model.messageList[0] as ChatRow);
    // Null is the client's way of saying that the recall was refused.
    answerRecall(null);
    await pending;
    expect(model.messageList[0]?.message?.objectName).toBe(ImObjectName.text);
  });

  // The limit is two minutes and excludes its end: 119 seconds after sending the recall is
  // offered, at exactly 120 seconds it no longer is.
  it.each([
    [119_000, true],
    [120_000, false],
  ])('offers the recall %i ms after sending: %s', (age, offered) => {
    const row = ownRow('x', 5);
    if (row.message !== null) row.message.sentTime = 1_000_000;
    // The current time is passed in, so the result does not depend on the clock.
    expect(model.canRecall(row, 1_000_000 + age)).toBe(offered);
  });
});

describe('a send that failed', () => {
  it('shows its resend mark and goes back to sending when resent', async () => {
    model.messageList = [ownRow('断网', -3)];
    // The row is found by its message id, here -3. Status 20 is the failed state that shows the
    // resend mark, and 10 is the sending state.
    await model.onMessageSent(-3, 20, 30001);
    const row = model.messageList[0] as ChatRow;
    expect(row.message?.sentStatus).toBe(20);
    model.resend(row);
    // `resend` changes the message of the same row object before it returns, so the new status can
    // be read without waiting.
    expect(row.message?.sentStatus).toBe(10);
  });
});

describe('quick phrases', () => {
  const phrase = (id: string) => ShortcutListInfo.fromJson({ shortcutId: id, content: id, isDefault: 0 });

  // The second column lists the ids left after the list was reloaded as b, a. An agreed removal of
  // a leaves b; a refused one leaves both.
  it.each([
    [true, ['b']],
    [false, ['b', 'a']],
  ])('removes a phrase by its id only when the server agreed (%s)', async (agreed, left) => {
    repo.delShortcut.mockResolvedValue(agreed);
    // The target sits at index 0 here, but after the reload below index 0 holds b. The reload also
    // creates new objects, so neither the index nor object identity would find the right phrase;
    // the id does.
    model.shortcutList = [phrase('a'), phrase('b')];
    const target = model.shortcutList[0] ?? null;
    const pending = model.removeCommonWordsItem(target);
    // The list was reloaded meanwhile, in another order.
    model.shortcutList = [phrase('b'), phrase('a')];
    await pending;
    expect(model.shortcutList.map((s) => s.shortcutId)).toEqual(left);
  });
});

describe('the chat listing', () => {
  it('stays until the new listing has loaded', async () => {
    const current = HomeDetailsBean.fromJson({ releaseId: 'old' });
    model.homeDetailsBean = current;
    // A null reply means the listing could not be fetched. The old listing must still be the very
    // same object, not cleared before the request.
    repo.getReleaseInfo.mockResolvedValue(null);
    await model.sendListingById('missing');
    expect(model.homeDetailsBean).toBe(current);
    repo.getReleaseInfo.mockResolvedValue(HomeDetailsBean.fromJson({ releaseId: 'new' }));
    await model.sendListingById('new');
    expect(model.homeDetailsBean?.releaseId).toBe('new');
  });
});

describe('the composer', () => {
  // The draft passes from one model to the next through `ChatDrafts`, whose map belongs to the
  // module and is keyed by partner. It also outlasts this test, so the partner id used here should
  // stay its own.
  it('keeps the draft for the partner when the chat is opened again', () => {
    model.targetId = 'partner-1';
    model.setInputText('还没发');
    const again = new MessageDetailsPageModel(user);
    again.initView('', 'partner-1', '');
    expect(again.inputText).toBe('还没发');
    // `initView` switches message banners off for as long as the chat is open. A model left
    // undisposed would still count as open in the banner test at the end.
    again.dispose();
  });

  // The first emoji is one code point in two UTF-16 units, the second is two code points, U+263A
  // and U+FE0F. Cutting one unit breaks the first, and cutting one code point leaves half of the
  // second.
  it.each([
    ['an emoji outside the basic plane', 'a😀'],
    ['an emoji with its presentation selector', 'a☺️'],
    ['a plain character', 'ab'],
  ])('removes the last character, %s whole', (_name, text) => {
    model.setInputText(text);
    model.removeEmoji();
    expect(model.inputText).toBe('a');
  });
});

describe('the listing card bubble', () => {
  const listing = (json: Record<string, unknown>) => HomeDetailsBean.fromJson(json);

  // The fifth row has no release type: just type 1 reads 商品, and anything else becomes 采购. With
  // `agentSign` 1 the `agentId` decides the owner, so in the last row a listing published by `me`
  // still counts as the other side's because its broker is b3.
  it.each([
    [{ userId: 'me', releaseType: 1 }, true, '你发送了你的商品'],
    [{ userId: 'me', releaseType: 1 }, false, '对方发送了你的商品'],
    [{ userId: 'p7', releaseType: 2 }, true, '你发送了对方的采购'],
    [{ userId: 'p7', releaseType: 2 }, false, '对方发送了他的采购'],
    [{ userId: 'p7' }, false, '对方发送了他的采购'],
    // A broker's listing is the broker's, whoever published it.
    [{ agentSign: 1, agentId: 'me', userId: 'p7', releaseType: 1 }, false, '对方发送了你的商品'],
    [{ agentSign: 1, agentId: 'b3', userId: 'me', releaseType: 1 }, true, '你发送了对方的商品'],
  ])('a card of %j sent by me: %s, reads "%s"', (json, sentByMe, caption) => {
    expect(model.productInformationCaption(listing(json), sentByMe)).toBe(caption);
  });

  // Type and owner pick the page together: type 2 opens a purchase page, type 1 a sell page, and
  // own listings go to the `Release…` variants. An own listing without a type opens the sell page,
  // while an unknown type 3 or an empty or null id opens nothing. The space in `r 2` shows that
  // the id is encoded.
  it.each([
    ['r1', 2, 'me', '/ReleasePurchaseDetailsPage?releaseId=r1'],
    ['r1', 1, 'me', '/ReleaseSellDetailsPage?releaseId=r1'],
    ['r1', null, 'me', '/ReleaseSellDetailsPage?releaseId=r1'],
    ['r 2', 2, 'p7', '/PurchaseDetailsPage?releaseId=r%202'],
    ['r1', 1, 'p7', '/SellDetailsPage?releaseId=r1'],
    ['r1', 3, 'p7', null],
    ['', 1, 'p7', null],
    [null, 1, 'me', null],
  ])('opening release %s of type %s owned by %s goes to %s', async (id, type, owner, path) => {
    await model.startDetails(id, type, owner);
    expect(push.mock.calls.map((c) => c[0])).toEqual(path === null ? [] : [path]);
  });

  it('sends a signed-out user to sign-in instead', async () => {
    // A copy with `hasUser` false stands for a visitor. It needs its own model, since the user is
    // passed to the constructor.
    const visitor = new MessageDetailsPageModel({ ...user, hasUser: false } as unknown as UserModel);
    visitor.setContext({ push } as never);
    await visitor.startDetails('r1', 1, 'p7');
    expect(repo.showLoginDialog).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the own homepage and the own listings', () => {
    model.startMyDetails();
    model.startMeReleasePage();
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/EnterpriseDetailsPage?userId=me', '/MeReleasePage']);
  });
});

/**
 * The space in the id makes the expected addresses prove that it is encoded, as `p%207`.
 * `userType` is text in this table, not a number.
 */
function partner(userType: string): UserDBInfoTable {
  const row = new UserDBInfoTable();
  row.targetId = 'p 7';
  row.userType = userType;
  return row;
}

describe('the partner', () => {
  // Runs after the outer `beforeEach`, so it sets the partner on the model just built for this
  // test.
  beforeEach(() => {
    model.targetId = 'p 7';
  });

  // Kind 1 opens a user page and kind 2 an enterprise page. An unknown kind and a partner without
  // a row both open nothing.
  it.each([
    ['1', '/UserDetailsPage?userId=p%207&activityType=1'],
    ['2', '/EnterpriseDetailsPage?userId=p%207&activityType=1'],
    ['3', null],
    [null, null],
  ])('of kind %s opens %s', async (userType, path) => {
    repo.partnerOf.mockResolvedValue(userType === null ? null : partner(userType));
    await model.startOtherDetails();
    expect(repo.partnerOf).toHaveBeenCalledWith('p 7', expect.any(Number));
    expect(push.mock.calls.map((c) => c[0])).toEqual(path === null ? [] : [path]);
  });

  it('sends the listing chosen on the homepage as a card', async () => {
    repo.partnerOf.mockResolvedValue(partner('2'));
    // `push` resolves with what the opened page returns; here that is the id of the listing picked
    // on the partner's homepage.
    push.mockResolvedValue('r9');
    repo.getReleaseInfo.mockResolvedValue(HomeDetailsBean.fromJson({ releaseId: 'r9', releaseType: 1 }));
    await model.startOtherDetails();
    expect(model.releaseId).toBe('r9');
    // Id 99 comes from the sender stub, so the row in the list is the one that the send returned.
    expect(model.messageList.map((r) => r.message?.messageId)).toEqual([99]);
  });

  it('keeps the chat’s listing, and its finish report, when the picked one cannot be fetched', async () => {
    const current = HomeDetailsBean.fromJson({ releaseId: 'r1', releaseType: 1 });
    // Sets both fields as they would stand in a chat about r1, since the test has no opening that
    // loads them.
    Object.assign(model, { releaseId: 'r1', homeDetailsBean: current });
    repo.partnerOf.mockResolvedValue(partner('1'));
    push.mockResolvedValue('r9');
    repo.getReleaseInfo.mockResolvedValue(null);
    await model.startOtherDetails();
    expect([model.releaseId, model.homeDetailsBean]).toEqual(['r1', current]);
    expect(model.messageList).toEqual([]);
    expect(toast).toHaveBeenCalledWith('未获取到发布详情数据!');
    // Closing the chat sends the finish report, which names the listing under discussion. Had the
    // model taken over r9 before the fetch succeeded, the report would name r9 instead of r1.
    model.dispose();
    expect(repo.communicationCloseChat).toHaveBeenCalledWith(expect.objectContaining({ productId: 'r1' }));
  });

  // A listing that already has a card in the chat, here message 7, is not repeated when it is
  // picked on the homepage. Choosing it in the picker sends it again, which adds row 99.
  it.each([
    ['the homepage', false, [7]],
    ['the picker', true, [7, 99]],
  ])('a listing already sent as a card and picked on %s is sent again: %s', async (_, picker, ids) => {
    model.messageList = [cardRow('r9', 7)];
    repo.getReleaseInfo.mockResolvedValue(HomeDetailsBean.fromJson({ releaseId: 'r9', releaseType: 1 }));
    repo.partnerOf.mockResolvedValue(partner('2'));
    push.mockResolvedValue('r9');
    if (picker) await model.sendListingById('r9');
    else await model.startOtherDetails();
    expect(model.messageList.map((r) => r.message?.messageId)).toEqual(ids);
  });

  // The card shows the first of the comma-separated pictures. In the third row that first entry is
  // a video, so the share picture takes its place, and not the second entry r9b.jpg.
  it.each([
    ['the picker', 'r9.jpg,r9b.jpg', 'r9.jpg'],
    ['the homepage', 'r9.jpg', 'r9.jpg'],
    ['the picker', 'r9.mp4,r9b.jpg', 'share.jpg'],
  ])(
    'a listing picked on %s with pictures "%s" goes out with the card picture %s',
    async (from, pics, picture) => {
      // The spy lets the call through to the stub, so the send still answers and the listing can
      // be examined as it was handed over.
      const send = vi.spyOn(sender, 'sendHomeDetailsMessage');
      repo.getReleaseInfo.mockResolvedValue(
        HomeDetailsBean.fromJson({ releaseId: 'r9', releaseType: 1, picUrl: pics, sharePicUrl: 'share.jpg' }),
      );
      repo.partnerOf.mockResolvedValue(partner('2'));
      push.mockResolvedValue('r9');
      if (from === 'the picker') await model.sendListingById('r9');
      else await model.startOtherDetails();
      // `isFile` must be false along with the address, which marks the picture as a remote one.
      expect(send.mock.calls.map(([sent]) => [sent.thumbnailFileUrl, sent.isFile])).toEqual([
        [picture, false],
      ]);
    },
  );

  it('is reported from the bar with its id', () => {
    model.startComplaintsReportPage();
    expect(push).toHaveBeenCalledWith('/ComplaintsReportPage?privateUserId=p%207');
  });

  // The follow type is crossed with the partner's kind: kind 1 is sent as type 2 and kind 2 as
  // type 1. For kind 3 no request is made, and the follow bar stays.
  it.each([
    ['1', '2', true],
    ['2', '1', true],
    ['3', null, false],
  ])('of kind %s is followed as kind %s', async (userType, focusType, hidden) => {
    repo.partnerOf.mockResolvedValue(partner(userType));
    repo.addFocus.mockResolvedValue(true);
    // The reply is set before the check so that the bar is up before the tap; otherwise its hiding
    // would prove nothing.
    model.isDisplayFocusReply = true;
    model.checkIsShowTemporaryFollow();
    await model.addFocus();
    expect(repo.addFocus.mock.calls).toEqual(focusType === null ? [] : [['p 7', focusType]]);
    expect(model.isShowTemporaryFollow).toBe(!hidden);
  });

  it('keeps the follow bar when the server refuses', async () => {
    repo.partnerOf.mockResolvedValue(partner('2'));
    repo.addFocus.mockResolvedValue(false);
    model.isDisplayFocusReply = true;
    model.checkIsShowTemporaryFollow();
    await model.addFocus();
    expect(model.isShowTemporaryFollow).toBe(true);
  });

  it('asks a visitor to sign in rather than follow', async () => {
    const visitor = new MessageDetailsPageModel({ ...user, hasUser: false } as unknown as UserModel);
    visitor.setContext({ push } as never);
    await visitor.addFocus();
    // Following sends a visitor straight to the sign-in route, whereas opening a listing shows the
    // sign-in dialog.
    expect(repo.startLoginOperation).toHaveBeenCalledWith(expect.anything(), '/LoginPage');
    expect(repo.addFocus).not.toHaveBeenCalled();
  });

  it('follows only once an incomplete profile was completed', async () => {
    // An unverified account with `isPerfectInfo` 0 and no company name is what the model takes as
    // an incomplete profile.
    const info = { userType: 1, user: { verifyStatus: 0, isPerfectInfo: 0, corporateName: '' } };
    const incomplete = new MessageDetailsPageModel({ ...user, user: info } as unknown as UserModel);
    incomplete.setContext({ push } as never);
    incomplete.targetId = 'p 7';
    repo.partnerOf.mockResolvedValue(partner('2'));
    repo.addFocus.mockResolvedValue(true);
    await incomplete.addFocus();
    expect(repo.addFocus).not.toHaveBeenCalled();
    // The mocked dialog never calls its second argument by itself. The test takes the callback
    // from the recorded call and runs it, as the dialog would once the profile is complete.
    const completed = repo.showPerfectInformation.mock.calls[0]?.[1];
    completed?.();
    // The callback returns nothing to wait for, and the partner is looked up before the follow
    // request, so the test polls for the call.
    await vi.waitFor(() => expect(repo.addFocus).toHaveBeenCalledWith('p 7', '1'));
  });
});

describe('media rows', () => {
  // Fills in both the local path and the remote address, so the address opened shows which of them
  // `isFile` selected.
  function pictureRow(isFile: boolean): ChatRow {
    const row = ownRow('', 4);
    row.isFile = isFile;
    if (row.message !== null)
      row.message.content = ImContents.of(ImObjectName.image, {
        localPath: 'media-1',
        imageUri: 'https://img.example.cn/a b.jpg',
      });
    return row;
  }

  // A picture sent from this device opens from its local path, any other from its remote address.
  // The remote one is encoded whole, so its slashes and space survive as a single parameter.
  it.each([
    [true, '/PhotoViewPage?imageUrlPath=media-1&isFile=1'],
    [false, '/PhotoViewPage?imageUrlPath=https%3A%2F%2Fimg.example.cn%2Fa%20b.jpg&isFile=0'],
  ])('a picture sent from here (%s) opens %s', (isFile, path) => {
    model.startPhotoPage(pictureRow(isFile));
    expect(push).toHaveBeenCalledWith(path);
  });

  // An empty address opens no player page.
  it.each([
    ['https://v.example.cn/1.mp4', ['/VideoPlayPage?videoUrl=https%3A%2F%2Fv.example.cn%2F1.mp4']],
    ['', []],
  ])('a video at "%s" opens %j', (url, paths) => {
    model.startVideoPage(url);
    expect(push.mock.calls.map((c) => c[0])).toEqual(paths);
  });
});

describe('the panel rules', () => {
  // The three flags stand for the emoji, phrase and + panels, in that order. At most one may be
  // true after a tap.
  it.each([
    ['常用语 chip', (m: MessageDetailsPageModel) => m.updateShowCommonWords(true), [false, true, false]],
    ['emoji button', (m: MessageDetailsPageModel) => m.updateShowEmoji(true), [true, false, false]],
    ['+ button', (m: MessageDetailsPageModel) => m.updateShowModular(true), [false, false, true]],
  ])('the %s leaves voice mode and opens only its panel', (_, tap, panels) => {
    // Starts in voice mode so that leaving it is a visible effect of the tap.
    model.isShowVoice = true;
    model.isShowRightKeyboard = false;
    tap(model);
    expect(model.isShowVoice).toBe(false);
    expect([model.isShowEmoji, model.isShowCommonWords, model.isShowModular]).toEqual(panels);
    // The keyboard button takes the emoji button's place just while the emoji panel is open, so it
    // follows the first flag.
    expect(model.isShowRightKeyboard).toBe(panels[0]);
  });

  it('unread phrases are no empty list: the panel says so, and opening it reads them again', async () => {
    // A failed read reports its error through `onFailure` and also resolves with null. The model
    // has to keep the error, or the panel could not tell a failure from a user without phrases.
    repo.getShortcutList.mockImplementationOnce((_, options) => {
      options?.onFailure?.(new Error('offline'));
      return Promise.resolve(null);
    });
    expect(await model.composer.getShortcutList()).toBeInstanceOf(Error);
    expect(model.composer.shortcutsFailure).not.toBeNull();
    repo.getShortcutList.mockResolvedValueOnce([
      ShortcutListInfo.fromJson({ shortcutId: 's1', content: '在吗' }),
    ]);
    model.updateShowCommonWords(true);
    // Opening the panel starts the new read without returning a promise, hence the polling. The
    // successful read must also clear the stored failure.
    await vi.waitFor(() => expect(model.composer.shortcutList.map((s) => s.content)).toEqual(['在吗']));
    expect(model.composer.shortcutsFailure).toBeNull();
  });

  it('the voice toggle closes the panels and puts the emoji button back', () => {
    model.updateShowEmoji(true);
    model.updateShowVoice(true);
    expect([model.isShowEmoji, model.isShowRightKeyboard, model.isShowVoice]).toEqual([false, false, true]);
  });
});

describe('the notification strip', () => {
  const guide = (reminderType: string) =>
    DisplayOpenNotifyGuideInfo.fromJson({ reminderType, reminderOpr: 'https://help.example/notify?a=1' });

  // Without permission the strip shows as kind 0 and the server is not asked. With permission the
  // reply decides: reminder type 3 shows kind 1, while type 0 or no reply hides the strip.
  it.each([
    [false, null, true, 0],
    [true, guide('3'), true, 1],
    [true, guide('0'), false, 0],
    [true, null, false, 0],
  ])('notifications granted %s, guide %j: shown %s, kind %i', async (granted, reply, shown, kind) => {
    vi.spyOn(AppUtils.getInstance(), 'initCheckNotification').mockResolvedValue(granted);
    repo.isDisplayOpenNotifyGuide.mockResolvedValue(reply);
    model.targetId = 'p7';
    await model.checkDisplayOpenNotifyGuide();
    expect([model.isShowNotification, model.notificationType]).toEqual([shown, kind]);
    expect(repo.isDisplayOpenNotifyGuide).toHaveBeenCalledTimes(granted ? 1 : 0);
    // The arguments are the own id, the partner's id and the device model.
    if (granted) expect(repo.isDisplayOpenNotifyGuide.mock.calls[0]).toEqual(['me', 'p7', 'Pixel 8']);
  });

  it('opens the settings while notifications are off, then hides', async () => {
    const settings = vi.spyOn(AppUtils.getInstance(), 'openSettingsForNotification').mockResolvedValue();
    // Kind 0 is the strip for notifications that are switched off, so a tap leads to the system
    // settings and not to a page.
    Object.assign(model, { isShowNotification: true, notificationType: 0 });
    await model.clickNotification();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    expect(model.isShowNotification).toBe(false);
  });

  it('opens the guide page with the reply’s address, then hides', async () => {
    const settings = vi.spyOn(AppUtils.getInstance(), 'openSettingsForNotification').mockResolvedValue();
    Object.assign(model, { isShowNotification: true, notificationType: 1, notifyGuideInfo: guide('3') });
    await model.clickNotification();
    expect(settings).not.toHaveBeenCalled();
    // The address has a query of its own. Encoded, its `?a=1` stays part of the one `reminderOpr`
    // parameter.
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      `/BaseNotificationWebViewPage?reminderOpr=${encodeURIComponent('https://help.example/notify?a=1')}`,
    ]);
    expect(model.isShowNotification).toBe(false);
  });
});

describe('the soft keyboard', () => {
  it('closes the panels when it comes up and is no longer heard after the page closed', () => {
    const keyboard = new MemoryKeyboardInsets();
    // The model listens to the insets object it is given, so the test can raise the keyboard by
    // setting a height.
    model.initKeyboardEvent(keyboard);
    model.updateShowEmoji(true);
    // The emoji panel was opened first, so a height above 0 has something to close; it also puts
    // the emoji button back.
    keyboard.set(300);
    expect([model.isShowKeyboard, model.isShowEmoji, model.isShowRightKeyboard]).toEqual([
      true,
      false,
      false,
    ]);
    keyboard.set(0);
    expect(model.isShowKeyboard).toBe(false);
    model.dispose();
    // The insets outlive the page, so a listener left behind would keep calling a disposed model.
    expect(keyboard.listenerCount).toBe(0);
  });
});

describe('the opening and the incoming messages', () => {
  const minute = 60_000;
  // A date and time without a zone is read as local time, so the labels expected below hold in
  // whatever time zone the tests run.
  const base = new Date('2024-05-08T08:00:00').getTime();
  function theirs(messageId: number, sentTime: number, text = '在吗'): ImMessage {
    return MemoryImClient.message({
      messageId,
      senderUserId: 'p7',
      targetId: 'p7',
      sentTime,
      content: ImContents.text(text),
    });
  }

  // Storage is set up on new in-memory stores, and awaited, before the preference is written into
  // it.
  beforeEach(async () => {
    await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
    await StorageManager.sharedPreferences.setString(StorageKeys.rongMessageNotices, '1');
    model.targetId = 'p7';
  });

  it('shows a message that arrives while the chat opens once', async () => {
    let answer: (messages: ImMessage[]) => void = () => undefined;
    // Keeps the history open, which gives a window in which a live message can arrive during the
    // opening.
    vi.spyOn(client, 'getHistoryMessages').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const opening = model.history.getMessageAllDatas();
    const early = theirs(31, base + minute);
    await model.live.onMessageReceived(early);
    // The history, newest first, contains message 31 as well, although it has already come in
    // live. The rows must show it once, and with the oldest message on top.
    answer([early, theirs(30, base)]);
    await opening;
    expect(model.messageList.map((r) => r.message?.messageId)).toEqual([30, 31]);
  });

  it('that cannot read the history says so, and sends no safety notice as for an empty chat', async () => {
    // Null means the history could not be read, while an empty array means a chat without
    // messages. Treating them alike would send a safety notice into a chat that may well have
    // rows.
    vi.spyOn(client, 'getHistoryMessages').mockResolvedValue(null);
    const risk = vi.spyOn(sender, 'sendRiskMessage');
    await model.history.getMessageAllDatas();
    expect([model.history.loadFailed, model.messageList]).toEqual([true, []]);
    expect(risk).not.toHaveBeenCalled();
  });

  describe('whose requests hang', () => {
    let answerPartner: (reply: null) => void = () => undefined;
    let history: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // The fake clock must be in place before `loadMain` starts, or the deadline would run on a
      // real timer.
      vi.useFakeTimers();
      // The first partner lookup hangs until `answerPartner` is called, and later lookups answer
      // at once. That is how a retry can overtake the opening it replaces.
      repo.getUserSort.mockReturnValueOnce(new Promise((resolve) => (answerPartner = resolve)));
      repo.getUserSort.mockResolvedValue(null);
      repo.isDisplayFocus.mockResolvedValue(false);
      // Keeps the import of the emoji data out of the opening, so the timing depends on the held
      // request alone.
      vi.spyOn(model.composer, 'initEmojis').mockResolvedValue();
      history = vi.spyOn(client, 'getHistoryMessages').mockResolvedValue([theirs(30, base)]);
    });
    // Later tests wait on real timers, so the fake clock must not outlast this group.
    afterEach(() => vi.useRealTimers());

    it('gives the page back at one deadline, says the history has not come, and shows it once it has', async () => {
      const opening = model.loadMain();
      // After 30 seconds the overlay goes and the placeholder may show, though the request is
      // still open.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(overlay.dismiss).toHaveBeenCalledTimes(1);
      expect([model.history.loadFailed, model.messageList]).toEqual([true, []]);
      // The deadline gives up waiting but does not cancel the opening. When the lookup answers
      // late, the same opening reads the history and takes the failure back.
      answerPartner(null);
      await opening;
      expect(model.history.loadFailed).toBe(false);
      expect(model.messageList.map((r) => r.message?.messageId)).toEqual([30]);
    });

    it('is superseded by a retry: the first, answered late, changes nothing', async () => {
      // Not awaited, because this opening cannot end before `answerPartner` is called.
      void model.loadMain();
      await vi.advanceTimersByTimeAsync(30_000);
      await model.loadMain();
      expect(model.messageList.map((r) => r.message?.messageId)).toEqual([30]);
      answerPartner(null);
      await vi.advanceTimersByTimeAsync(1000);
      // Rows without a message, such as hints, are left out of the comparison.
      expect(model.messageList.flatMap((r) => (r.message === null ? [] : [r.message.messageId]))).toEqual([
        30,
      ]);
      // The single read belongs to the retry. The first opening notices after its late answer that
      // it was replaced, and stops before it reads the history.
      expect(history).toHaveBeenCalledTimes(1);
    });
  });

  // The same refusal is shown in two ways: an empty chat has room for the placeholder and gets the
  // server's text there, while a chat with rows keeps them and gets the text as a toast.
  it.each([
    ['an empty chat shows the placeholder with the server’s word', [], true, []],
    ['a chat with rows keeps them and says it', [30], false, ['服务维护中，请稍后再试']],
  ])('whose partner lookup is refused: %s', async (_, ids, placeholder, toasts) => {
    const word = '服务维护中，请稍后再试';
    repo.getUserSort.mockImplementationOnce((_ids: string[], options?: CallOptions) => {
      // The server's text sits in the inner exception, and the model must bring it out as
      // `refusal`. The lookup itself resolves with null, like any failed call.
      options?.onFailure?.(new RequestFailure('other', null, new NotSuccessException(word)));
      return Promise.resolve(null);
    });
    repo.isDisplayFocus.mockResolvedValue(false);
    vi.spyOn(model.composer, 'initEmojis').mockResolvedValue();
    vi.spyOn(client, 'getHistoryMessages').mockResolvedValue(ids.map((id) => theirs(id, base)));
    // Forgets earlier toasts, so the list compared below comes from `loadMain` alone.
    repo.toast.mockClear();
    await model.loadMain();
    expect(model.history.loadFailed).toBe(placeholder);
    expect(model.viewStateError?.refusal ?? null).toBe(placeholder ? word : null);
    expect(model.messageList.map((r) => r.message?.messageId)).toEqual(ids);
    expect(repo.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  describe('back on the link', () => {
    const mine = (messageId: number, sentTime: number) =>
      MemoryImClient.message({
        messageId,
        senderUserId: 'me',
        targetId: 'p7',
        messageDirection: 1,
        sentTime,
      });

    // While row -1 is still being sent, own message 33 in the history could be that same message
    // under its final id. Adding it might show the message twice, so it is held back, while the
    // partner's message 32 is added.
    it.each([
      ['adds what came meanwhile below the rows, once', false, [30, 31, 32, 33]],
      ['holds back own copies while a send is unconfirmed', true, [30, 31, -1, 32]],
    ])('%s', async (_, sending, ids) => {
      const history = vi.spyOn(client, 'getHistoryMessages');
      history.mockResolvedValue([theirs(31, base + minute), theirs(30, base)]);
      await model.history.getMessageAllDatas();
      if (sending) model.messageList = [...model.messageList, ownRow('发送中', -1)];
      history.mockResolvedValue([
        mine(33, base + 3 * minute),
        theirs(32, base + 2 * minute),
        theirs(31, base + minute),
        theirs(30, base),
      ]);
      // The second reconnection reads the same history and must add nothing, which proves that
      // known ids are skipped.
      await model.live.onReconnected();
      await model.live.onReconnected();
      expect(model.messageList.map((r) => r.message?.messageId)).toEqual(ids);
    });
  });

  it('labels each history row against its older neighbour, with its day after a gap of five minutes', async () => {
    // Puts the app's real label function in place of the stub's empty text, since the labels are
    // what is tested here.
    vi.spyOn(sender, 'setMessageTime').mockImplementation((previous, row) => messageTimeLabel(previous, row));
    // The gaps are two and seven minutes. The second row stays under five and shows just the time;
    // the third exceeds it and shows the day again, as does the first row, which has no older
    // neighbour.
    const times = [base, base + 2 * minute, base + 9 * minute];
    vi.spyOn(client, 'getHistoryMessages').mockResolvedValue(times.map((t, i) => theirs(i, t)).reverse());
    await model.history.getMessageAllDatas();
    expect(model.messageList.map((r) => r.timeText)).toEqual([
      '2024年05月08日 08时00分',
      '08:02',
      '2024年05月08日 08时09分',
    ]);
  });

  it('puts an older page above the rows, in order, telling the list alone', async () => {
    const history = Array.from({ length: 25 }, (_, i) => theirs(i, base + i * minute)).reverse();
    // The stub ignores its arguments and returns all 25 messages on each call, newest first, so
    // rows added twice would show up in the ids.
    vi.spyOn(client, 'getHistoryMessages').mockResolvedValue(history);
    await model.history.getMessageAllDatas();
    const page = vi.fn();
    const list = vi.fn();
    model.subscribe(page);
    // The page listens to the model and the list to `model.rows`. Older rows must reach the list
    // in one notice without redrawing the page around it.
    model.rows.subscribe(list);
    await model.history.loadOlder();
    // The opening and one older page together give the newest 20, ids 5 to 24. Two more calls
    // bring in the last five, and neither repeats a row.
    expect(model.messageList.map((r) => r.message?.messageId)).toEqual(
      [...Array(20).keys()].map((k) => k + 5),
    );
    expect([page.mock.calls.length, list.mock.calls.length]).toEqual([0, 1]);
    await model.history.loadOlder();
    await model.history.loadOlder();
    expect(model.messageList.map((r) => r.message?.messageId)).toEqual([...Array(25).keys()]);
    expect(page).not.toHaveBeenCalled();
  });

  const listing = HomeDetailsBean.fromJson({ releaseId: 'r1', releaseType: 1 });
  // The checks run while the listing has no card in the chat. In the second case the card's
  // release id r1 matches the chat's listing, so neither request is made.
  it.each([
    ['not yet sent', [] as ChatRow[], true],
    ['already sent', [cardRow('r1', 3)], false],
  ])('with the listing %s, the reminder and report checks run: %s', async (_, rows, run) => {
    Object.assign(model, { homeDetailsBean: listing, messageList: [...rows, theirsRow('加我微信', 9)] });
    await model.hints.chatPopUpLogic();
    expect(repo.isDisplayReminderMessage.mock.calls).toEqual(run ? [['me', 'p7', 'r1']] : []);
    expect(repo.isDisplayReportMessage).toHaveBeenCalledTimes(run ? 1 : 0);
  });

  it('sends the newest five texts newest first, up to the last hint row', async () => {
    const hint = MessageDetailsItemBean.hint(6, '提示', '', true) as ChatRow;
    const texts = ['一', '二', '三', '四', '五', '六', '七'].map((t, i) => theirsRow(t, i));
    Object.assign(model, { homeDetailsBean: listing, messageList: [theirsRow('旧', 20), hint, ...texts] });
    await model.hints.chatPopUpLogic();
    // Seven texts follow the hint, and the newest five go out from the last one backwards, each
    // closed by a semicolon.
    expect(repo.isDisplayReportMessage.mock.calls[0]?.[0]?.msgContent).toBe('七;六;五;四;三;');
    Object.assign(model, { messageList: [theirsRow('旧', 20), hint, theirsRow('新', 21)] });
    await model.hints.chatPopUpLogic();
    // Just one text stands below the hint. The collection stops there, although five are not
    // reached, so the older text above it is not sent.
    expect(repo.isDisplayReportMessage.mock.calls[1]?.[0]?.msgContent).toBe('新;');
  });

  it('adds the chat-source card once per opening', async () => {
    repo.isDisplayChatSourceRelease.mockResolvedValue({ releaseId: 'r5' });
    repo.getReleaseInfo.mockResolvedValue(HomeDetailsBean.fromJson({ releaseId: 'r5', releaseType: 1 }));
    // The source check has to find the listing first; the pop-up logic afterwards is what may add
    // its card.
    await model.hints.chatSourceCheck();
    await model.hints.chatPopUpLogic();
    await model.hints.chatPopUpLogic();
    // The card arrives some time after the calls have returned, so the test polls for it.
    await vi.waitFor(() => expect(model.messageList).toHaveLength(1), { timeout: 3000 });
    // Waits a little longer on purpose: a second card from the repeated call would need time to
    // appear, and the length of one would otherwise be checked too early.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(model.messageList.map((r) => r.locationMessageType)).toEqual([8]);
  });

  // The partner's counterpart of `ownRow`; the row's `userId` must be set as well as the message's
  // sender.
  function theirsRow(text: string, messageId: number): ChatRow {
    const row = new MessageDetailsItemBean<ImMessage>();
    row.userId = 'p7';
    row.message = theirs(messageId, base, text);
    return row;
  }
});

describe('message banners', () => {
  it('stay off until the last open chat has closed', () => {
    const first = new MessageDetailsPageModel(user);
    const second = new MessageDetailsPageModel(user);
    // Opening must not start any loading here, because the test is about the banner switch alone.
    vi.spyOn(first, 'initPageData').mockResolvedValue();
    vi.spyOn(second, 'initPageData').mockResolvedValue();
    first.initView('', 'p1', '');
    second.initView('', 'p2', '');
    second.dispose();
    // The switch is shared by all chats through the `AppUtils` instance. One chat is still open,
    // so closing the other must not turn banners back on, as a plain on and off flag would.
    expect(AppUtils.getInstance().isMessageBannerEnabled).toBe(false);
    first.dispose();
    expect(AppUtils.getInstance().isMessageBannerEnabled).toBe(true);
  });
});
