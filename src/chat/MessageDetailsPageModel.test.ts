import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImContents, ImObjectName, type ImContent, type ImMessage } from '@/platform/im';
import { MemoryImClient } from '@/platform/im/memory';
import { MessageDetailsItemBean } from '@/records/message/MessageDetailsItemBean';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { ShortcutListInfo } from '@/records/message/ShortcutListInfo';
import type { UserModel } from '@/session/UserModel';
import { ChatServices, type ChatClient, type ChatRow, type ChatSender } from './ChatServices';
import { MessageDetailsPageModel } from './MessageDetailsPageModel';

const repo = vi.hoisted(() => ({
  delShortcut: vi.fn<(id: string) => Promise<boolean>>(),
  getReleaseInfo: vi.fn<(id: string) => Promise<unknown>>(),
}));
vi.mock('antd-mobile');
vi.mock('@/api/MessageRepository', () => ({
  MessageRepository: {
    delShortcut: repo.delShortcut,
    communicationMessage: () => Promise.resolve(true),
    communicationCloseChat: () => Promise.resolve(true),
  },
}));
vi.mock('@/api/HomeRepository', () => ({ HomeRepository: { getReleaseInfo: repo.getReleaseInfo } }));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({
  DialogHelper: { showBaseDialog: () => Promise.resolve(true) },
}));
vi.mock('@/foundation/media/showToast', () => ({ showToast: vi.fn() }));
vi.mock('@/foundation/dialogs/LoadingOverlay', () => ({
  LoadingOverlay: { show: vi.fn(), dismiss: vi.fn() },
}));

const user = { userId: 'me', userName: '我', headUrl: '', hasUser: true, user: null } as unknown as UserModel;

/** Recalls answer when the test says so. */
let answerRecall: (content: ImContent | null) => void = () => undefined;
const client: ChatClient = {
  getHistoryMessages: () => Promise.resolve([]),
  getMessage: () => Promise.resolve(null),
  clearMessagesUnreadStatus: () => Promise.resolve(true),
  sendReadReceiptMessage: () => undefined,
  recallMessage: () =>
    new Promise((resolve) => {
      answerRecall = resolve;
    }),
  resendMessage: () => true,
  onMessageSend: () => undefined,
  onReadReceiptReceived: () => undefined,
};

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

const sender = {
  initMessageSend: () => undefined,
  setMessageTime: () => '',
  sendWithdrawMessage: (message: ImMessage | null) => {
    const row = new MessageDetailsItemBean<ImMessage>();
    row.userId = 'me';
    row.message = message === null ? null : { ...message, objectName: ImObjectName.recallCommand };
    return row;
  },
  sendHomeDetailsMessage: (listing: HomeDetailsBean) => Promise.resolve(ownRow(listing.releaseId ?? '', 99)),
} as unknown as ChatSender;

let model: MessageDetailsPageModel;

beforeEach(() => {
  ChatServices.install({
    client,
    newSender: () => sender,
    partnerOf: () => Promise.resolve(null),
    recorder: () => ({
      initRecord: () => undefined,
      createListener: () => undefined,
      setPlayStateCallBack: () => undefined,
      playFile: () => Promise.resolve(),
      playUrl: () => Promise.resolve(),
      dispose: () => undefined,
    }),
    VoiceButton: () => null,
    sendSocketMessage: () => Promise.resolve(),
  });
  model = new MessageDetailsPageModel(user);
  model.setContext({ push: () => Promise.resolve(null) } as never);
});
afterEach(() => vi.clearAllMocks());

describe('recall', () => {
  it('replaces the recalled row found again by its id after the service answered', async () => {
    model.messageList = [ownRow('一', 1), ownRow('撤回我', 2)];
    const pending = model.withdrawMessage(model.messageList[1] as ChatRow);
    // A history page lands above while the recall is under way.
    model.messageList = [ownRow('更早', 0), ...model.messageList];
    answerRecall(ImContents.of(ImObjectName.recallNotice, {}));
    await pending;
    expect(model.messageList.map((r) => r.message?.objectName)).toEqual([
      ImObjectName.text,
      ImObjectName.text,
      ImObjectName.recallCommand,
    ]);
    expect(model.messageList[1]?.message?.messageId).toBe(1);
  });

  it('leaves the rows when the service refuses', async () => {
    model.messageList = [ownRow('一', 1)];
    const pending = model.withdrawMessage(model.messageList[0] as ChatRow);
    answerRecall(null);
    await pending;
    expect(model.messageList[0]?.message?.objectName).toBe(ImObjectName.text);
  });

  it.each([
    [119_000, true],
    [120_000, false],
  ])('offers the recall %i ms after sending: %s', (age, offered) => {
    const row = ownRow('x', 5);
    if (row.message !== null) row.message.sentTime = 1_000_000;
    expect(model.canRecall(row, 1_000_000 + age)).toBe(offered);
  });
});

describe('a send that failed', () => {
  it('shows its resend mark and goes back to sending when resent', async () => {
    model.messageList = [ownRow('断网', -3)];
    await model.onMessageSent(-3, 20, 30001);
    const row = model.messageList[0] as ChatRow;
    expect(row.message?.sentStatus).toBe(20);
    model.resend(row);
    expect(row.message?.sentStatus).toBe(10);
  });
});

describe('quick phrases', () => {
  const phrase = (id: string) => ShortcutListInfo.fromJson({ shortcutId: id, content: id, isDefault: 0 });

  it.each([
    [true, ['b']],
    [false, ['b', 'a']],
  ])('removes a phrase by its id only when the server agreed (%s)', async (agreed, left) => {
    repo.delShortcut.mockResolvedValue(agreed);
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
    repo.getReleaseInfo.mockResolvedValue(null);
    await model.sendListingById('missing');
    expect(model.homeDetailsBean).toBe(current);
    repo.getReleaseInfo.mockResolvedValue(HomeDetailsBean.fromJson({ releaseId: 'new' }));
    await model.sendListingById('new');
    expect(model.homeDetailsBean?.releaseId).toBe('new');
  });
});

describe('the composer', () => {
  it('keeps the draft for the partner when the chat is opened again', () => {
    model.targetId = 'partner-1';
    model.setInputText('还没发');
    const again = new MessageDetailsPageModel(user);
    again.initView('', 'partner-1', '');
    expect(again.inputText).toBe('还没发');
    again.dispose();
  });

  it('removes the last code point, an emoji outside the basic plane whole', () => {
    model.setInputText('a😀');
    model.removeEmoji();
    expect(model.inputText).toBe('a');
  });
});
