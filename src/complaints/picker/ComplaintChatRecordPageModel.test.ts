/*
 * Exercises the chat-record picker's model without a messaging client: paging, failed loads,
 * ticking, the result handed back, and what closing it may touch. The picker helper builds a model
 * on a fake source and waits for its first load, so tests start with the newest page in place.
 * Histories are given newest first, as the source answers, while the model's rows run oldest
 * first; index 0 is therefore the oldest row loaded. The last test adds a complaint form to check
 * the overlay both pages could affect.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { ImMessage } from '@/platform/im';
import { uploadBatch } from '@/publish/uploadBatch';
import type { UserModel } from '@/session/UserModel';
import { AddComplaintsReportPageModel } from '../forms/AddComplaintsReportPageModel';
import { isChosen, splitIds } from './chatRecordIds';
import { ComplaintChatRecordPageModel, type ChatRecordSource } from './ComplaintChatRecordPageModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
/**
 * Shared with the dialog mock, so it must be hoisted. A test sets answer before the click and
 * clears asked before it counts the questions.
 */
const dialog = vi.hoisted(() => ({ answer: 0, asked: [] as string[] }));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({
  DialogHelper: {
    // Answers through the callback before its promise resolves, as clickNextMethod needs: it
    // awaits the dialog and then reads the code. The last text is the question, so that is what
    // gets recorded.
    showCancelSendDialog2: (_c: unknown, answer: (code: number) => void, ...texts: string[]) => {
      dialog.asked.push(texts.at(-1) ?? '');
      answer(dialog.answer);
      return Promise.resolve();
    },
  },
}));
// Empty objects are enough for the cache and the client: the default source touches them only
// inside its functions, and these tests pass a source of their own.
vi.mock('@/messaging', () => ({
  chatNoticesOn: () => true,
  PartnerCache: {},
  RongIMClientManager: {},
  MessageSendUtils: class {
    setMessageTime() {
      return '10:00';
    }
  },
}));

const me = { userId: 'U1', userName: '王建国', headUrl: '' } as unknown as UserModel;

/**
 * The number k sets sender and time: even k comes from the partner P7, odd k from U1, one second
 * apart. The direction is 2 on every message, so only the sender id can tell whose it is.
 */
function message(uid: string, k: number, extra: Partial<ImMessage> = {}): ImMessage {
  return {
    conversationType: 1,
    targetId: 'P7',
    messageId: k,
    messageUId: uid,
    senderUserId: k % 2 === 0 ? 'P7' : 'U1',
    messageDirection: 2,
    sentStatus: 30,
    receivedStatus: 0,
    sentTime: 1_700_000_000_000 + k * 1000,
    objectName: 'RC:TxtMsg',
    content: { objectName: 'RC:TxtMsg', fields: { content: uid } },
    originContentMap: null,
    ...extra,
  };
}

/**
 * A listing card carries its data as JSON text in originContentMap, with no content; choice()
 * parses that text to find the releaseId.
 */
function card(uid: string, k: number, releaseId: string): ImMessage {
  return message(uid, k, {
    objectName: 'RCD:TransactionMessage',
    content: null,
    originContentMap: { transaction: JSON.stringify({ releaseId, releaseType: 1 }) },
  });
}

/** A history of `n` messages, newest first, ids "MSG-n" down to "MSG-1". */
function source(history: ImMessage[]): ChatRecordSource {
  return {
    history: () => Promise.resolve(history),
    clearUnread: () => Promise.resolve(true),
    // No cached partner, so the user's own rows are filled from the user model and the partner's
    // rows keep their user fields unset.
    partner: () => Promise.resolve(null),
    // The firm's name reaches the title only because userType is '2'.
    freshPartner: () => Promise.resolve({ userName: '李秀梅', userType: '2', corporateName: '齐鲁粮食' }),
    notices: () => true,
  };
}

/**
 * For n = 3 this gives MSG-3, MSG-2, MSG-1.
 */
const newestFirst = (n: number) => Array.from({ length: n }, (_, k) => message(`MSG-${n - k}`, n - k));

/**
 * The title is passed blank, so a title seen later came from the partner lookup. The default
 * reasonId '2' avoids the listing question, which belongs to '1'.
 */
async function picker(history: ImMessage[], chatRecords = '', reasonId = '2') {
  const model = new ComplaintChatRecordPageModel(me, source(history));
  await model.initView('P7', '', chatRecords, reasonId);
  return model;
}

describe('chat record ids', () => {
  // Whole ids must match: MSG-1 is a prefix of MSG-12, so a plain substring test would tick the
  // wrong row. A blank id is never held.
  it.each([
    ['MSG-12', 'MSG-1', false],
    ['MSG-1', 'MSG-12', false],
    ['MSG-1,MSG-12', 'MSG-12', true],
    ['MSG-2', '', false],
  ])('chosen %s holds %s: %s', (text, uid, held) => {
    expect(isChosen(new Set(splitIds(text)), uid)).toBe(held);
  });
});

describe('ComplaintChatRecordPageModel', () => {
  // 25 messages make three pages. The first slice is MSG-25 to MSG-16, and because each row is put
  // in front of the last, MSG-16 ends on top.
  it('pages the history ten at a time, newest page first, oldest row on top', async () => {
    const model = await picker(newestFirst(25));
    expect(model.title).toBe('李秀梅');
    expect(model.corporateName).toBe('齐鲁粮食');
    const uids = () => model.messageDetailsItemBeans.map((r) => r.message?.messageUId);
    expect(uids()).toEqual([
      'MSG-16',
      'MSG-17',
      'MSG-18',
      'MSG-19',
      'MSG-20',
      'MSG-21',
      'MSG-22',
      'MSG-23',
      'MSG-24',
      'MSG-25',
    ]);
    // The two calls add MSG-15 to MSG-6 and then MSG-5 to MSG-1.
    await model.loadOlder();
    await model.loadOlder();
    expect(uids()).toHaveLength(25);
    expect(uids()[0]).toBe('MSG-1');
    expect(model.hasMore).toBe(false);
    // One pull past the last page must neither repeat rows nor move the page counter.
    await model.loadOlder();
    expect(uids()).toHaveLength(25);
  });

  // Each case wraps the working source and breaks one read while fails() is true. The flag is read
  // at every call, so turning it off mends the same model for the retry.
  it.each([
    [
      'the partner lookup was refused',
      (fails: () => boolean, s: ChatRecordSource): ChatRecordSource => ({
        ...s,
        freshPartner: (id, options) => {
          if (!fails()) return s.freshPartner(id, options);
          // A refused lookup answers null and reports its reason through onFailure. The model
          // throws that reason; null alone would only leave the title unset.
          options?.onFailure?.(new Error('服务维护中，请稍后再试'));
          return Promise.resolve(null);
        },
      }),
    ],
    [
      'the history was not read',
      (fails: () => boolean, s: ChatRecordSource): ChatRecordSource => ({
        ...s,
        history: (id, count) => (fails() ? Promise.resolve(null) : s.history(id, count)),
      }),
    ],
  ])('shows the failed load, not an empty chat, when %s; the retry loads it', async (_, broken) => {
    let fails = true;
    const model = new ComplaintChatRecordPageModel(
      me,
      broken(() => fails, source(newestFirst(3))),
    );
    await model.initView('P7', '', '', '2');
    expect(model.isError).toBe(true);
    expect(model.pageLoaded).toBe(false);
    expect(model.messageDetailsItemBeans).toEqual([]);
    fails = false;
    expect(await model.reloadPage()).toBe(true);
    expect(model.messageDetailsItemBeans).toHaveLength(3);
  });

  it('offers no row for the platform’s safety notice', async () => {
    // The notice is filtered out before the pages are counted, so it takes up no place in a page
    // either.
    const risk = message('RISK-1', 4, { objectName: 'RCD:LaunchRiskMessage', content: null });
    const model = await picker([message('MSG-3', 3), risk, message('MSG-1', 1)]);
    expect(model.messageDetailsItemBeans.map((r) => r.message?.messageUId)).toEqual(['MSG-1', 'MSG-3']);
  });

  it('ticks again only the rows whose whole ids were chosen before', async () => {
    // The first page holds MSG-12 down to MSG-3. MSG-1 arrives only with loadOlder, which is why
    // its tick is checked after that call.
    const model = await picker(newestFirst(12), 'MSG-12');
    const ticked = model.messageDetailsItemBeans.filter((r) => r.isSelect).map((r) => r.message?.messageUId);
    expect(ticked).toEqual(['MSG-12']);
    // A row ticked from the earlier choice is enough to enable the next step without a tap.
    expect(model.isNextSuccess).toBe(true);
    await model.loadOlder();
    expect(model.messageDetailsItemBeans.find((r) => r.message?.messageUId === 'MSG-1')?.isSelect).toBe(
      false,
    );
  });

  it('hands back the ticked whole ids top down and the newest ticked card', async () => {
    const history = [
      message('MSG-4', 4),
      card('MSG-3', 3, 'R-new'),
      message('MSG-2', 2),
      card('MSG-1', 1, 'R-old'),
    ];
    const model = await picker(history);
    // Indexes 0 to 2 are MSG-1, MSG-2 and MSG-3. choice() walks from the top and lets each later
    // card replace the releaseId, so R-old gives way to R-new.
    for (const i of [0, 1, 2]) model.selectItemClick(i);
    expect(model.choice()).toEqual({ releaseId: 'R-new', chatRecords: 'MSG-1,MSG-2,MSG-3' });
    // The same taps again clear all three ticks, which must disable the next step.
    for (const i of [0, 1, 2]) model.selectItemClick(i);
    expect(model.isNextSuccess).toBe(false);
  });

  it('tells own rows from the partner’s by the sender id', async () => {
    // Oldest first, the rows are MSG-1 from U1 and MSG-2 from P7, hence true and then false.
    const model = await picker(newestFirst(2));
    expect(model.messageDetailsItemBeans.map((r) => model.isOwn(r))).toEqual([true, false]);
  });

  // Reason '1' with no ticked card raises the question. Answer 0 closes the page with the ticked
  // ids and an undefined releaseId; answer 1 leaves it open, so pop is not called.
  it.each([
    ['skips to the ticked ids', 0, [{ releaseId: undefined, chatRecords: 'MSG-2' }]],
    ['stays for a listing card', 1, []],
  ])('asks a complaint about a listing for its card, and %s', async (_, answer, popped) => {
    dialog.answer = answer;
    dialog.asked.length = 0;
    const model = await picker(newestFirst(2), '', '1');
    const pop = vi.fn();
    // clickNextMethod does nothing without a context, and after the dialog it pops only if the
    // page is still open.
    model.setContext({ isOpen: () => true, pop } as unknown as PageContext);
    model.selectItemClick(1);
    await model.clickNextMethod();
    expect(dialog.asked).toEqual(['请勾选投诉的商品']);
    expect(pop.mock.calls.map(([result]) => result as unknown)).toEqual(popped);
  });

  it.each([true, false])('keeps message banners off while open, then as they were (%s)', async (before) => {
    // AppUtils is one shared instance, so the value must be set before the picker opens and
    // remembers it. Running with both values shows that closing restores the old setting rather
    // than simply turning banners on.
    AppUtils.getInstance().isMessageBannerEnabled = before;
    const model = await picker(newestFirst(1));
    expect(AppUtils.getInstance().isMessageBannerEnabled).toBe(false);
    model.dispose();
    expect(AppUtils.getInstance().isMessageBannerEnabled).toBe(before);
  });
});

describe('the picker closing late', () => {
  // Two pages overlap here: the form has begun an upload while the picker is still waiting to be
  // disposed. Disposing the picker must not dismiss an overlay it did not show.
  it('leaves the upload overlay of the form it went back to', async () => {
    const { mediaFiles } = await import('@/platform/files');
    let answer!: (url: string) => void;
    // The promise executor runs at once, so answer is set before it is used. Until it is called
    // the upload stays pending and its overlay stays up.
    const held = new Promise<string>((resolve) => (answer = resolve));
    const form = new AddComplaintsReportPageModel(me, {
      compressPicture: (f) => Promise.resolve(f),
      compressVideo: (f) => Promise.resolve(f),
      thumbnail: () => Promise.resolve(''),
      upload: () => held,
    });
    const model = await picker(newestFirst(3));
    const picked = await mediaFiles.put(new Blob(['a']), 'a.png');
    const uploading = uploadBatch(form, form.attachments.list, [picked], () => undefined);
    expect(LoadingOverlay.getState()).toMatchObject({ visible: true, text: '文件上传中' });
    // The page that slid out ends after the form's upload began.
    model.dispose();
    expect(LoadingOverlay.getState()).toMatchObject({ visible: true, text: '文件上传中' });
    answer('http://x/a.jpg');
    await uploading;
    // The overlay goes only when the upload itself has finished.
    expect(LoadingOverlay.isShowing).toBe(false);
    form.dispose();
  });
});
