/*
 * Checks `MessageRepository` against a test platform started once for the file, with its address
 * and WANG's token handed over through the shared `env`. The table block seeds once and compares
 * each request body as raw JSON text along with the answer. The later blocks reset before each
 * test because they change state or inject faults; they follow a change through further calls, or
 * pin the value and toast a failed call yields. Toasts are cleared before each test, so every list
 * compared belongs to one test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiTestEnv as env } from '@/test/apiTestEnv';
import { LI, WANG, WANG_PHONE, ZHANG } from '@/test/fixtures';
import { toastsShown as toasts } from '@/test/platformForFile';
import { startTestPlatform, type PlatformControl, type TestPlatform } from '@/test/testPlatform';
import { DisplayChatSourceReleaseInfo } from '@/records/message/DisplayChatSourceReleaseInfo';
import { DisplayOpenNotifyInfo } from '@/records/message/DisplayOpenNotifyInfo';
import { DisplayReminderMessageInfo } from '@/records/message/DisplayReminderMessageInfo';
import { DisplayReportMessageInfo } from '@/records/message/DisplayReportMessageInfo';
import { FeedbackBeanInfo } from '@/records/message/FeedbackBeanInfo';
import { HistoricalComplaintsItemInfo } from '@/records/message/HistoricalComplaintsItemGroupInfo';
import { MessageDefaultReportInfo } from '@/records/message/MessageDefaultReportInfo';
import { MessageNoticeCountBean } from '@/records/message/MessageNoticeCountBean';
import { MessageNoticeItemBeanRecords } from '@/records/message/MessageNoticeItemBean';
import { MessageReportedInfo } from '@/records/message/MessageReportedInfo';
import { SessionUserListBean } from '@/records/message/SessionUserListBean';
import { ShortcutListInfo } from '@/records/message/ShortcutListInfo';

/**
 * Loaded with `await import`, so it is requested after the static imports above have run.
 */
const { MessageRepository: Repo } = await import('./MessageRepository');

/**
 * Assigned in `beforeAll`, so both are undefined while the tables below are being built; use them
 * inside hooks and test bodies.
 */
let platform: TestPlatform;
let control: PlatformControl;

beforeAll(async () => {
  platform = await startTestPlatform();
  control = platform.control;
  // The address is known once the platform has started, so it is set here and not at import.
  env.baseUrl = platform.url;
});
afterAll(() => platform.close());
// Forgets the recorded toasts but keeps the mock itself. As an outer hook it runs before the
// `beforeEach` hooks of the blocks below.
beforeEach(() => env.show.mockClear());

/**
 * Puts the platform back to its seed and signs WANG in. The token is issued after the reset, so it
 * belongs to the state the test will use.
 */
async function freshPlatform(): Promise<void> {
  await control.reset();
  env.token = platform.state.issueToken(WANG);
}

/**
 * The newest request body for a path as raw text, or undefined when nothing was posted there.
 */
async function lastBody(path: string): Promise<string | undefined> {
  return (await control.log(path)).at(-1)?.body;
}

describe('requests and answers', () => {
  // The rows only read, or change what no later row reads, so one seed serves them all.
  beforeAll(freshPlatform);

  // Serves the begin and the finish row alike. `publishType` is a number while the two sender and
  // receiver types are text, and the expected body keeps that difference.
  const chatMap = {
    senderId: WANG,
    senderType: '1',
    receiverId: LI,
    receiverType: '2',
    productId: 'R202400002',
    publishType: 1,
  };
  // Each row holds a name, the call, the path, the body as exact JSON text and a check of the
  // answer. Written as text, the body pins types and key order: `"type":-1` is a number,
  // `"pageSize":"10"` is not. The `isDisplayOpenNotify` row expects a prompt, so it has to be the
  // first such ask since the seed; a second ask on the same day answers no, as a later test shows.
  const table: [string, () => Promise<unknown>, string, string, (answer: unknown) => void][] = [
    [
      'getReadCount posts type as the number -1',
      () => Repo.getReadCount(WANG),
      '/melvora-user/message/getReadCount',
      `{"userId":"${WANG}","type":-1}`,
      (a) => {
        expect(a).toBeInstanceOf(MessageNoticeCountBean);
        // `Number.isInteger` does not convert, so a count that arrived as the text "3" would fail,
        // as would a missing one.
        expect(Number.isInteger((a as MessageNoticeCountBean).noticeCount)).toBe(true);
      },
    ],
    [
      'getMessageList pages one kind',
      () => Repo.getMessageList('1', '2'),
      '/melvora-user/message/getMessageList',
      '{"pageNum":"1","pageSize":"10","type":"2"}',
      (a) => {
        const records = (a as { records: MessageNoticeItemBeanRecords[] }).records;
        // Checked first, so an empty page fails here and not as a confusing type mismatch on
        // `records[0]`.
        expect(records.length).toBeGreaterThan(0);
        expect(records[0]).toBeInstanceOf(MessageNoticeItemBeanRecords);
      },
    ],
    [
      'getMessageList leaves out an empty type',
      () => Repo.getMessageList('2', ''),
      '/melvora-user/message/getMessageList',
      '{"pageNum":"2","pageSize":"10"}',
      (a) => expect((a as { current: number }).current).toBe(2),
    ],
    [
      'updateAllMessageList with an empty type posts {}',
      () => Repo.updateAllMessageList(''),
      '/melvora-user/message/updateAllMessage',
      '{}',
      (a) => expect(a).toBe(true),
    ],
    [
      'isDisplayOpenNotify asks once',
      () => Repo.isDisplayOpenNotify(),
      '/melvora-user/chatMessage/isDisplayOpenNotify',
      '{"messageId":""}',
      (a) => expect(DisplayOpenNotifyInfo.asksToOpen(a as DisplayOpenNotifyInfo)).toBe(true),
    ],
    [
      'isDisplayOpenNotifyRelease',
      () => Repo.isDisplayOpenNotifyRelease(),
      '/melvora-publish/release/isDisplayOpenNotify',
      '{"messageId":""}',
      (a) => expect(a).toBeInstanceOf(DisplayOpenNotifyInfo),
    ],
    [
      'getUserSort posts a JSON array of one id',
      () => Repo.getUserSort([LI]),
      '/melvora-user/user/getUserSort',
      `["${LI}"]`,
      (a) => {
        expect(a).toBeInstanceOf(SessionUserListBean);
        // `partner` finds the entry by the same id that was posted; `userType` is expected as
        // text.
        expect((a as SessionUserListBean).partner(LI)).toMatchObject({ name: '李秀梅', userType: '2' });
      },
    ],
    [
      'isFocus answers 0 for a partner not followed',
      () => Repo.isFocus(WANG, LI),
      '/melvora-user/focus/isFocus',
      `{"userId":"${WANG}","focusedId":"${LI}"}`,
      (a) => expect(a).toBe(0),
    ],
    [
      'isDisplayFocus sends the caller map and reads the flag',
      () => Repo.isDisplayFocus({ from_user_id: WANG, to_user_id: LI }),
      '/melvora-user/chatMessage/isDisplayFocus',
      `{"from_user_id":"${WANG}","to_user_id":"${LI}"}`,
      (a) => expect(a).toBe(true),
    ],
    [
      'isDisplayChatSourceRelease',
      () => Repo.isDisplayChatSourceRelease(WANG, LI),
      '/melvora-user/chatMessage/isDisplayChatSourceRelease',
      `{"fromUserId":"${WANG}","toUserId":"${LI}"}`,
      (a) => expect((a as DisplayChatSourceReleaseInfo).cardReleaseId).toMatch(/\S/),
    ],
    [
      'isDisplayReportMessage flags a deposit request',
      () =>
        Repo.isDisplayReportMessage({ from_user_id: WANG, to_user_id: LI, msgContent: '先付定金再发货;' }),
      '/melvora-user/chatMessage/isDisplayReportMessage',
      `{"from_user_id":"${WANG}","to_user_id":"${LI}","msgContent":"先付定金再发货;"}`,
      (a) => expect((a as DisplayReportMessageInfo).isDisplayReportMessage).toBe(1),
    ],
    [
      'isDisplayReminderMessage reads a list',
      () => Repo.isDisplayReminderMessage(WANG, LI, 'R202400002'),
      '/melvora-user/chatMessage/isDisplayReminderMessage',
      `{"fromUserId":"${WANG}","toUserId":"${LI}","releaseId":"R202400002"}`,
      (a) => {
        expect((a as unknown[])[0]).toBeInstanceOf(DisplayReminderMessageInfo);
        // `toContain` compares strictly, so the reminder type must be the text '5', not the
        // number.
        expect((a as DisplayReminderMessageInfo[]).map((r) => r.reminderType)).toContain('5');
      },
    ],
    [
      'communicationMessage keeps publishType a number',
      () => Repo.communicationMessage(chatMap),
      '/melvora-user/fore/chat/begin',
      JSON.stringify(chatMap),
      (a) => expect(a).toBe(true),
    ],
    [
      'communicationCloseChat',
      () => Repo.communicationCloseChat(chatMap),
      '/melvora-user/fore/chat/finish',
      JSON.stringify(chatMap),
      (a) => expect(a).toBe(true),
    ],
    [
      'getShortcutList',
      () => Repo.getShortcutList(WANG),
      '/melvora-user/shortcut/getShortcutList',
      `{"userId":"${WANG}"}`,
      (a) => expect((a as unknown[])[0]).toBeInstanceOf(ShortcutListInfo),
    ],
    [
      'getDefaultReport',
      () => Repo.getDefaultReport(),
      '/melvora-user/defaultReport/getDefaultReport',
      '{"type":""}',
      (a) => expect((a as unknown[])[0]).toBeInstanceOf(MessageDefaultReportInfo),
    ],
    [
      'getReportedList posts pageNum as a number and pageSize as text',
      () => Repo.getReportedList({ pageNum: 1, pageSize: '10', account: WANG_PHONE }),
      '/melvora-user/reported/getReportedList',
      `{"pageNum":1,"pageSize":"10","account":"${WANG_PHONE}"}`,
      (a) => expect((a as { records: unknown[] }).records[0]).toBeInstanceOf(HistoricalComplaintsItemInfo),
    ],
    [
      'getReported',
      () => Repo.getReported({ reportedId: '1770100000000000501' }),
      '/melvora-user/reported/getReported',
      '{"reportedId":"1770100000000000501"}',
      (a) => expect(a).toBeInstanceOf(MessageReportedInfo),
    ],
    [
      'getFeedbackInfo',
      () => Repo.getFeedbackInfo({ feedbackId: '1770200000000000601' }),
      '/melvora-user/feedback/getFeedbackInfo',
      '{"feedbackId":"1770200000000000601"}',
      (a) => expect((a as FeedbackBeanInfo).isHandled).toBe(true),
    ],
  ];

  // The call is awaited before the log is read, otherwise the request might not be recorded yet.
  it.each(table)('%s', async (_name, call, path, body, check) => {
    check(await call());
    expect(await lastBody(path)).toBe(body);
    // A successful call shows no toast.
    expect(toasts()).toEqual([]);
  });
});

describe('state the user changes', () => {
  // Unlike the table above, these tests write, so each starts from its own fresh seed.
  beforeEach(freshPlatform);

  it('marks notices read: one, then all of a kind', async () => {
    // A failed read becomes -1, which cannot be mistaken for the 0 expected at the end.
    const unread = async () => (await Repo.getReadCount(WANG))?.noticeCount ?? -1;
    const before = await unread();
    const page = await Repo.getMessageList('1', '1');
    // The test needs at least one unread notice of kind "1" on the first page of the seed.
    const target = page?.records?.find((r) => r.isUnread);
    // Stops here when no unread notice was found; otherwise the `?? ''` below would send an empty
    // id.
    expect(target?.messageId).toBeTruthy();
    await expect(Repo.updateMessage(target?.messageId ?? '')).resolves.toBe(true);
    // Marking one notice lowers the count by exactly one, which shows that the others were left
    // alone.
    expect(await unread()).toBe(before - 1);
    await expect(Repo.updateAllMessageList('1')).resolves.toBe(true);
    // Marking kind "1" alone brings `noticeCount` to 0.
    expect(await unread()).toBe(0);
  });

  // Both prompts have their own endpoint but must keep the same once-a-day rule, so one test body
  // serves them.
  it.each([
    ['a chat', () => Repo.isDisplayOpenNotify()],
    ['a publish', () => Repo.isDisplayOpenNotifyRelease()],
  ])('offers turning notifications on after %s once a day', async (_after, ask) => {
    const offered = async () => DisplayOpenNotifyInfo.asksToOpen(await ask());
    // Just `Date` is faked. Timers stay real, so the requests to the platform can still complete
    // while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-10T09:00:00+08:00') });
    try {
      // Array elements are evaluated left to right, each awaited before the next, so this is a
      // first ask and then a second.
      expect([await offered(), await offered()]).toEqual([true, false]);
      // One minute before midnight is still the same day, so no new offer is made.
      vi.setSystemTime(new Date('2026-05-10T23:59:00+08:00'));
      expect(await offered()).toBe(false);
      // Two minutes later a new day has begun at +08:00. In UTC both moments fall on 10 May (15:59
      // and 16:01), so a day counted in UTC would fail here.
      vi.setSystemTime(new Date('2026-05-11T00:01:00+08:00'));
      expect([await offered(), await offered()]).toEqual([true, false]);
    } finally {
      // In `finally`, so a failed assertion cannot leave later tests on the fake date.
      vi.useRealTimers();
    }
  });

  it('adds and deletes a quick-reply phrase', async () => {
    await expect(Repo.addShortcut(WANG, '明天能装车吗？')).resolves.toBe(true);
    // `addShortcut` answers a boolean without an id, so the new phrase is found by its content to
    // learn its `shortcutId`.
    const added = (await Repo.getShortcutList(WANG))?.find((s) => s.content === '明天能装车吗？');
    expect(added?.canDelete).toBe(true);
    await expect(Repo.delShortcut(added?.shortcutId ?? '')).resolves.toBe(true);
    // A failed read would give undefined, not false, and so cannot pass for a successful deletion.
    expect((await Repo.getShortcutList(WANG))?.some((s) => s.content === '明天能装车吗？')).toBe(false);
  });

  it('keeps an unanswered-call record until it is deleted', async () => {
    const uid = `${LI}:1767225600000`;
    // False is also the failure value of `getTilakRecord`; the true after adding shows that the
    // reads really work.
    await expect(Repo.getTilakRecord(uid)).resolves.toBe(false);
    await expect(Repo.addTilakRecord(uid)).resolves.toBe(true);
    await expect(Repo.getTilakRecord(uid)).resolves.toBe(true);
    await expect(Repo.delTilakRecord(uid)).resolves.toBe(true);
    await expect(Repo.getTilakRecord(uid)).resolves.toBe(false);
    // The uid contains a colon and must be sent unchanged as `messageId`.
    expect(await lastBody('/melvora-records/tilakRecord/getTilakRecord')).toBe(`{"messageId":"${uid}"}`);
  });

  it('remembers the listing a chat is about, and a follow turns off the follow offer', async () => {
    await expect(Repo.recordChatSourceRelease(WANG, ZHANG, 'R202400003')).resolves.toBe(true);
    expect(await lastBody('/melvora-user/chatMessage/recordChatSourceRelease')).toBe(
      `{"fromUserId":"${WANG}","toUserId":"${ZHANG}","releaseId":"R202400003"}`,
    );
    // The asker is not shown their own question; the one asked is.
    expect((await Repo.isDisplayChatSourceRelease(WANG, ZHANG))?.releaseId).toBe('');
    // The token has to change together with the ids: the platform refuses a request whose asking
    // user is not the one signed in.
    env.token = platform.state.issueToken(ZHANG);
    expect((await Repo.isDisplayChatSourceRelease(ZHANG, WANG))?.releaseId).toBe('R202400003');
    // Back to WANG before his own follow state is read; with ZHANG's token `isFocus` would fail
    // and give -1.
    env.token = platform.state.issueToken(WANG);
    // The follow is seeded directly because `MessageRepository` has no call that creates one.
    await control.seed({ message: { follows: [{ userId: WANG, focusedId: ZHANG }] } });
    await expect(Repo.isFocus(WANG, ZHANG)).resolves.toBe(1);
    // Contrast with the table row for LI, whom WANG does not follow: there the same call answers
    // true.
    await expect(Repo.isDisplayFocus({ from_user_id: WANG, to_user_id: ZHANG })).resolves.toBe(false);
  });
});

describe('failures', () => {
  beforeEach(freshPlatform);

  // Each row expects the fallback its method hands to `postCall`. For `isFocus` that is -1,
  // distinct from the 0 that means a partner is not followed; the reminder list falls back to an
  // empty list, so callers can loop over it without a null check. `getReported` does toast
  // refusals, but an HTTP 500 must stay silent.
  it.each([
    [
      'isFocus on a dropped connection',
      '/melvora-user/focus/isFocus',
      'drop',
      () => Repo.isFocus(WANG, LI),
      -1,
    ],
    [
      'isFocus on a malformed body',
      '/melvora-user/focus/isFocus',
      'malformed',
      () => Repo.isFocus(WANG, LI),
      -1,
    ],
    [
      'getUserSort on a refusal',
      '/melvora-user/user/getUserSort',
      'refuse',
      () => Repo.getUserSort([LI]),
      null,
    ],
    [
      'isDisplayReminderMessage on HTTP 500',
      '/melvora-user/chatMessage/isDisplayReminderMessage',
      'http500',
      () => Repo.isDisplayReminderMessage(WANG, LI, 'R202400002'),
      [],
    ],
    [
      'getReported on HTTP 500',
      '/melvora-user/reported/getReported',
      'http500',
      () => Repo.getReported({ reportedId: '1770100000000000501' }),
      null,
    ],
  ] as const)('%s answers the failure value without a toast', async (_name, path, kind, call, expected) => {
    await control.fault(path, { kind, message: '系统繁忙' });
    // `toEqual` compares structure, which the empty-list row needs: `toBe` would reject a
    // different array object.
    expect(await call()).toEqual(expected);
    expect(toasts()).toEqual([]);
  });

  // WANG is signed in, yet the calls name LI or another account. The refusals surface as the
  // ordinary failure values, without a toast, because these three methods use the 'logged' mode.
  it('refuses an id in the body that is not the signed-in user', async () => {
    await expect(Repo.isFocus(LI, WANG)).resolves.toBe(-1);
    await expect(Repo.getShortcutList(LI)).resolves.toBeNull();
    await expect(
      Repo.getReportedList({ pageNum: 1, pageSize: '10', account: '15953100002' }),
    ).resolves.toBeNull();
    expect(toasts()).toEqual([]);
  });

  // These two methods use the 'refusal' mode, so the platform's own message reaches the user,
  // unlike the silent calls above.
  it.each([
    [
      'another user’s complaint',
      () => Repo.getReported({ reportedId: '1770100000000000504' }),
      '无权查看该投诉',
    ],
    [
      'another user’s suggestion',
      () => Repo.getFeedbackInfo({ feedbackId: '1770200000000000603' }),
      '反馈记录不存在',
    ],
  ])('toasts the refusal of %s and answers null', async (_name, call, message) => {
    await expect(call()).resolves.toBeNull();
    // `toastsShown` yields pairs, so a change in the second value fails the test just as a changed
    // text does.
    expect(toasts()).toEqual([[message, 2300]]);
  });

  it('shows the reported user the complaint without who made it or what it says', async () => {
    const seen = await Repo.getReported({ reportedId: '1770100000000000503' });
    // The reason stays visible while the complainant's account, name and text are null.
    // `toMatchObject` tells null from undefined, so a field missing from the result would fail.
    expect(seen).toMatchObject({ reason: '骚扰辱骂', account: null, userName: null, content: null });
    expect(seen).toMatchObject({ subReason: null, imageUrl: null, resultContent: null });
  });
});
