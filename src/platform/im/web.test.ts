/*
 * Runs `WebImClient` over real sockets against a relay started once for the whole suite. Before
 * each test the earlier clients disconnect, the relay is reset and two users are seeded. Most
 * clients come from `signedIn`, whose handlers append what they hear to arrays. A send settles
 * after `sendMessage` has answered, so tests wait on those arrays with `until` before asserting.
 * `control` takes the relay down or cuts the link to exercise the outbox.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestPlatform, type PlatformControl, type TestPlatform } from '@/test/testPlatform';
import { WebSocket as NodeWebSocket } from 'ws';
import { ImConnectCode, ImObjectName, type ImMessage, type KeptOutgoing } from './definitions';
import { ImContents } from './ImContents';
import { WebImClient } from './web';

/**
 * The tokens count only because `beforeEach` seeds them as each user's `ryToken`.
 */
const A = { id: 'im-user-a', token: 'ry-token-a' };
const B = { id: 'im-user-b', token: 'ry-token-b' };

let platform: TestPlatform;
let control: PlatformControl;
/**
 * Clients built by hand in a test must be pushed here too, or they stay connected into the next
 * one.
 */
const clients: WebImClient[] = [];

beforeAll(async () => {
  // Node 20 has no WebSocket of its own; `ws` speaks the browser's interface.
  vi.stubGlobal('WebSocket', NodeWebSocket);
  platform = await startTestPlatform({ areas: 'none' });
  control = platform.control;
}, 60_000);
afterAll(async () => {
  vi.unstubAllGlobals();
  await platform.close();
});
beforeEach(async () => {
  // `splice(0)` empties the list as it hands the clients over. They disconnect before the reset,
  // so none is still signed in when the relay's state is replaced.
  for (const client of clients.splice(0)) await client.disconnect();
  await control.reset();
  await control.seed({
    users: [A, B].map((u) => ({ id: u.id, nickName: u.id, extra: { ryToken: u.token } })),
  });
});

/** A connected client whose received messages, recalls and statuses are recorded. */
async function signedIn(user: { token: string }) {
  // Only the leading "http" is replaced, so an http address becomes ws and an https one would
  // become wss.
  const client = new WebImClient(() => platform.url.replace(/^http/, 'ws') + '/__im');
  clients.push(client);
  client.init('fake-im-app-key');
  const received: ImMessage[] = [];
  const recalled: ImMessage[] = [];
  const statuses: number[] = [];
  const receipts: string[] = [];
  const reports: [number, number, number][] = [];
  // The handlers are set before `connect`, so the connected status raised by signing in is
  // recorded as well.
  client.setHandler('messageSent', (id, status, code) => reports.push([id, status, code]));
  client.setHandler('messageReceived', (m) => received.push(m));
  client.setHandler('recallMessageReceived', (m) => recalled.push(m));
  client.setHandler('connectionStatus', (s) => statuses.push(s));
  client.setHandler('readReceiptReceived', (r) => receipts.push(r.tId));
  const code = await client.connect(user.token);
  return { client, code, received, recalled, statuses, receipts, reports };
}

/**
 * Throws for a null or too short list, so a missing item fails here by its index and not later as
 * undefined.
 */
function nth<T>(list: readonly T[] | null, index: number): T {
  const item = list?.[index];
  if (item === undefined) throw new Error(`no item ${index}`);
  return item;
}

/**
 * Checks every 10 ms and rejects at the timeout, which fails the test at the wait itself.
 */
async function until(check: () => boolean, timeout = 5000): Promise<void> {
  await vi.waitUntil(check, { timeout, interval: 10 });
}

describe('WebImClient against the relay', () => {
  it('refuses a wrong token with 31004 and no connected status', async () => {
    const wrong = await signedIn({ token: 'not-a-token' });
    expect(wrong.code).toBe(ImConnectCode.tokenIncorrect);
    expect(wrong.statuses).toEqual([]);
    // Null, not 0: a refused client is not connected and so has no count to give.
    expect(await wrong.client.getTotalUnreadCount()).toBeNull();
  });

  it('delivers a text and a listing card, stamped with the signed-in sender', async () => {
    const a = await signedIn(A);
    const b = await signedIn(B);
    // Both connect answers, then the first status A's handler heard.
    expect([a.code, b.code, a.statuses[0]]).toEqual([0, 0, 0]);

    const text = await a.client.sendMessage(B.id, ImContents.text('小麦还有货吗'));
    const card = await a.client.sendMessage(
      B.id,
      ImContents.of(ImObjectName.transaction, { transaction: '{"releaseId":"r1"}', extra: null }),
    );
    // Kept at once, sent a moment later.
    expect(text).toMatchObject({ senderUserId: A.id, targetId: B.id, messageDirection: 1, sentStatus: 10 });
    // The partner's copy and the sender's report arrive separately, so one does not prove the
    // other.
    await until(() => b.received.length === 2 && a.reports.length === 2);
    // The reports carry the same ids `sendMessage` answered with, which is how the app matches an
    // outcome to the message it already shows.
    expect(a.reports).toEqual([
      [text?.messageId, 30, 0],
      [card?.messageId, 30, 0],
    ]);

    const [gotText, gotCard] = [nth(b.received, 0), nth(b.received, 1)];
    // `targetId` is the other party from each side: B.id in A's copy, A.id in B's.
    expect(gotText).toMatchObject({ senderUserId: A.id, targetId: A.id, messageDirection: 2 });
    expect(ImContents.textOf(gotText)).toBe('小麦还有货吗');
    // The app's own kinds arrive undecoded, their JSON in originContentMap.
    expect(gotCard).toMatchObject({
      objectName: ImObjectName.transaction,
      content: null,
      originContentMap: { transaction: '{"releaseId":"r1"}', extra: null },
    });
    // The sender reads its stored copy by the id it was given.
    expect(await a.client.getMessage(card?.messageId ?? 0)).toMatchObject({ messageUId: gotCard.messageUId });

    expect(await b.client.getTotalUnreadCount()).toBe(2);
    const [row] = (await b.client.getConversationList([1, 3])) ?? [];
    expect(row).toMatchObject({
      targetId: A.id,
      unreadMessageCount: 2,
      objectName: ImObjectName.transaction,
    });
    // -1 starts at the newest message, so the card, sent second, comes first.
    const history = await b.client.getHistoryMessages(A.id, -1, 200);
    expect(history?.map((m) => m.objectName)).toEqual([ImObjectName.transaction, ImObjectName.text]);

    expect(await b.client.clearMessagesUnreadStatus(A.id)).toBe(true);
    expect(await b.client.getTotalUnreadCount()).toBe(0);
    // A's own messages do not count as unread for A.
    expect(await a.client.getTotalUnreadCount()).toBe(0);
  });

  it('recalls only the sender’s own message and tells the partner', async () => {
    const a = await signedIn(A);
    const b = await signedIn(B);
    const sent = await a.client.sendMessage(B.id, ImContents.text('发错了'));
    await until(() => b.received.length === 1 && a.reports.length === 1);
    expect(sent).not.toBeNull();
    // Narrows the type for the calls below; a null has already failed the expectation above.
    if (sent === null) return;

    // B did not send this message, so its recall is refused with null and the one recall awaited
    // below is A's.
    expect(await b.client.recallMessage(nth(b.received, 0))).toBeNull();
    const notice = await a.client.recallMessage(sent);
    expect(notice).toMatchObject({ objectName: ImObjectName.recallNotice, fields: { operatorId: A.id } });
    await until(() => b.recalled.length === 1);
    // The notice takes the place of the message under the same local id; no second row appears.
    expect(nth(b.recalled, 0)).toMatchObject({
      messageId: nth(b.received, 0).messageId,
      objectName: ImObjectName.recallNotice,
    });
    // B never marked the conversation as read: the recall alone took the message out of the count.
    expect(await b.client.getTotalUnreadCount()).toBe(0);
  });

  it('passes read receipts, marks what was read, pins and removes conversations', async () => {
    const a = await signedIn(A);
    const b = await signedIn(B);
    const sent = await a.client.sendMessage(B.id, ImContents.text('价格多少'));
    await until(() => b.received.length === 1 && a.reports.length === 1);
    await b.client.sendReadReceiptMessage(A.id, nth(b.received, 0).sentTime);
    await until(() => a.receipts.length === 1);
    expect(a.receipts).toEqual([B.id]);
    // A receipt up to the message's own `sentTime` covers that message, so A's copy is now read
    // (50).
    expect((await a.client.getMessage(sent?.messageId ?? 0))?.sentStatus).toBe(50);

    expect(await b.client.setConversationToTop(A.id, true)).toBe(0);
    expect(nth(await b.client.getConversationList([1]), 0).isTop).toBe(true);
    expect(await b.client.removeConversation(A.id)).toBe(true);
    expect(await b.client.getConversationList([1])).toEqual([]);
  });

  it('keeps what is sent while the relay is down and sends it once when it is back', async () => {
    const a = await signedIn(A);
    const b = await signedIn(B);
    await control.dropIm({ down: true });
    // Status 2 shows that the client has noticed the loss, so the next send really has to wait.
    await until(() => a.statuses.includes(2));
    const waiting = await a.client.sendMessage(B.id, ImContents.text('断线时发的'));
    expect(waiting?.sentStatus).toBe(10);
    // The waiting message is already in the sender's history although the relay cannot be reached.
    expect((await a.client.getHistoryMessages(B.id, -1, 200))?.map((m) => ImContents.textOf(m))).toEqual([
      '断线时发的',
    ]);
    await control.dropIm({ down: false });
    await until(() => a.reports.length === 1);
    // The id given while offline is still the one reported once the message has gone out.
    expect(a.reports[0]).toEqual([waiting?.messageId, 30, 0]);
    await until(() => b.received.length === 1);
    expect(ImContents.textOf(nth(b.received, 0))).toBe('断线时发的');
  });

  it('keeps the outbox across a restart: sent once the relay is back, or failed past its limit', async () => {
    // The array sits inside an object so that `save` can replace it while `load` and the
    // assertions still see the latest one.
    const kept: { items: readonly KeptOutgoing[] } = { items: [] };
    const store = { load: () => kept.items, save: (items: readonly KeptOutgoing[]) => (kept.items = items) };
    const b = await signedIn(B);
    const first = await signedIn(A);
    first.client.setOutboxStore(store);
    await control.dropIm({ down: true });
    await until(() => first.statuses.includes(2));
    await first.client.sendMessage(B.id, ImContents.text('重启前发的'));
    await first.client.sendMessage(B.id, {
      ...ImContents.of(ImObjectName.image, { localPath: 'mf-1.jpg' }),
      media: new Blob(['x'], { type: 'image/jpeg' }),
    });
    // The text is kept whole, but the picture's bytes are not, so its entry is marked as lost
    // media.
    expect(kept.items.map((i) => [i.failed, i.mediaLost])).toEqual([
      [false, false],
      [false, true],
    ]);
    // The page reloads: a new client over the same store, the relay still down.
    await first.client.disconnect();
    const again = new WebImClient(() => platform.url.replace(/^http/, 'ws') + '/__im');
    clients.push(again);
    const reports: number[][] = [];
    again.setHandler('messageSent', (id, status) => reports.push([id, status]));
    again.init('fake-im-app-key');
    again.setOutboxStore(store);
    // Not awaited: the relay is still down, and the test has to go on to bring it back.
    void again.connect(A.token);
    const shown = await again.getHistoryMessages(B.id, -1, 200);
    // Newest first: the picture already stands failed (20), while the text still waits (10).
    expect(shown?.map((m) => m.sentStatus)).toEqual([20, 10]);
    // Index 0 is the picture. It cannot be sent again without its bytes, so the answer is false
    // although the message exists.
    expect(again.resendMessage(shown?.[0]?.messageId ?? 0)).toBe(false);
    await control.dropIm({ down: false });
    // The reconnect's back-off reaches 4 s.
    await until(() => reports.length === 1, 15_000);
    expect(reports[0]?.[1]).toBe(30);
    await until(() => b.received.length === 1);
    expect(ImContents.textOf(nth(b.received, 0))).toBe('重启前发的');
    // The sent text has left the outbox; the failed picture stays in it.
    expect(kept.items.map((i) => i.failed)).toEqual([true]);

    // Past the outbox's limit a kept message stands failed instead of going out late.
    kept.items = kept.items.map((i) => ({ ...i, failed: false, mediaLost: false, queuedAt: 0 }));
    // What remains in the store is the picture, now with its failed and lost marks cleared, so
    // only the age given by `queuedAt` 0 can make it fail below.
    const late = new WebImClient(() => platform.url.replace(/^http/, 'ws') + '/__im');
    clients.push(late);
    late.init('fake-im-app-key');
    late.setOutboxStore(store);
    await late.connect(A.token);
    expect((await late.getHistoryMessages(B.id, -1, 1))?.map((m) => m.sentStatus)).toEqual([20]);
  });

  it('sends again under the same client id when the answer was lost, and the partner gets it once', async () => {
    const a = await signedIn(A);
    const b = await signedIn(B);
    // The link is cut after the next send, so the client cannot tell whether the message was
    // stored and has to send it again.
    await control.dropIm({ afterNextSend: true });
    await a.client.sendMessage(B.id, ImContents.text('只收一次'));
    await until(() => a.reports.length === 1);
    expect(nth(a.reports, 0)[1]).toBe(30);
    expect((await a.client.getHistoryMessages(B.id, -1, 200))?.length).toBe(1);
    await until(() => b.received.length >= 1);
    // The history shows that one copy was stored; the check after it shows that the handler was
    // not called twice.
    expect((await b.client.getHistoryMessages(A.id, -1, 200))?.length).toBe(1);
    expect(b.received).toHaveLength(1);
  });

  it('keeps a send the relay refused as failed, to be sent again', async () => {
    const a = await signedIn(A);
    const kept = await a.client.sendMessage('no-such-user', ImContents.text('发不出去'));
    await until(() => a.reports.length === 1);
    // A refusal ends the send with status 20 and code 30002, unlike an outage, during which the
    // message keeps waiting at 10.
    expect(a.reports[0]).toEqual([kept?.messageId, 20, ImConnectCode.badRequest]);
    const [failed] = (await a.client.getHistoryMessages('no-such-user', -1, 200)) ?? [];
    expect(failed?.sentStatus).toBe(20);
    expect(a.client.resendMessage(kept?.messageId ?? 0)).toBe(true);
    // A second report shows that the resend really went out and was answered.
    await until(() => a.reports.length === 2);
    // No message has this id, so there is nothing to send again.
    expect(a.client.resendMessage(12345)).toBe(false);
  });

  it('uploads a picture before sending it and the partner sees its address', async () => {
    const a = await signedIn(A);
    const b = await signedIn(B);
    const media = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
    await a.client.sendMessage(B.id, {
      ...ImContents.of(ImObjectName.image, { localPath: 'mf-x.jpg' }),
      media,
    });
    await until(() => b.received.length === 1);
    const fields = nth(b.received, 0).content?.fields ?? {};
    expect(fields.imageUri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__files\//);
    // `localPath` names a file on the sender's side, so the partner gets the uploaded address
    // without it.
    expect(fields.localPath).toBeUndefined();
  });

  it('reports a lost sign-in once the token is no longer the account’s', async () => {
    const a = await signedIn(A);
    // Replaces the account's token while A's link is still open under the old one.
    await control.seed({ users: [{ id: A.id, extra: { ryToken: 'renewed' } }] });
    // The request made with the outdated sign-in answers null, and the status follows separately.
    expect(await a.client.getTotalUnreadCount()).toBeNull();
    await until(() => a.statuses.length === 2);
    // 0 from signing in, then 4 for the lost sign-in.
    expect(a.statuses).toEqual([0, 4]);
  });
});
