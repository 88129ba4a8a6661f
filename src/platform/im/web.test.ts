import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestPlatform, type PlatformControl, type TestPlatform } from '@/test/testPlatform';
import { WebSocket as NodeWebSocket } from 'ws';
import { ImConnectCode, ImObjectName, type ImMessage } from './definitions';
import { ImContents } from './ImContents';
import { WebImClient } from './web';

const A = { id: 'im-user-a', token: 'ry-token-a' };
const B = { id: 'im-user-b', token: 'ry-token-b' };

let platform: TestPlatform;
let control: PlatformControl;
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
  for (const client of clients.splice(0)) await client.disconnect();
  await control.reset();
  await control.seed({
    users: [A, B].map((u) => ({ id: u.id, nickName: u.id, extra: { ryToken: u.token } })),
  });
});

/** A connected client whose received messages, recalls and statuses are recorded. */
async function signedIn(user: { token: string }) {
  const client = new WebImClient(() => platform.url.replace(/^http/, 'ws') + '/__im');
  clients.push(client);
  client.init('fake-im-app-key');
  const received: ImMessage[] = [];
  const recalled: ImMessage[] = [];
  const statuses: number[] = [];
  const receipts: string[] = [];
  client.setHandler('messageReceived', (m) => received.push(m));
  client.setHandler('recallMessageReceived', (m) => recalled.push(m));
  client.setHandler('connectionStatus', (s) => statuses.push(s));
  client.setHandler('readReceiptReceived', (r) => receipts.push(r.tId));
  const code = await client.connect(user.token);
  return { client, code, received, recalled, statuses, receipts };
}

function nth<T>(list: readonly T[] | null, index: number): T {
  const item = list?.[index];
  if (item === undefined) throw new Error(`no item ${index}`);
  return item;
}

async function until(check: () => boolean): Promise<void> {
  await vi.waitUntil(check, { timeout: 5000, interval: 10 });
}

describe('WebImClient against the relay', () => {
  it('refuses a wrong token with 31004 and no connected status', async () => {
    const wrong = await signedIn({ token: 'not-a-token' });
    expect(wrong.code).toBe(ImConnectCode.tokenIncorrect);
    expect(wrong.statuses).toEqual([]);
    expect(await wrong.client.getTotalUnreadCount()).toBeNull();
  });

  it('delivers a text and a listing card, stamped with the signed-in sender', async () => {
    const a = await signedIn(A);
    const b = await signedIn(B);
    expect([a.code, b.code, a.statuses[0]]).toEqual([0, 0, 0]);

    const text = await a.client.sendMessage(B.id, ImContents.text('小麦还有货吗'));
    const card = await a.client.sendMessage(
      B.id,
      ImContents.of(ImObjectName.transaction, { transaction: '{"releaseId":"r1"}', extra: null }),
    );
    expect(text).toMatchObject({ senderUserId: A.id, targetId: B.id, messageDirection: 1, sentStatus: 30 });
    await until(() => b.received.length === 2);

    const [gotText, gotCard] = [nth(b.received, 0), nth(b.received, 1)];
    expect(gotText).toMatchObject({ senderUserId: A.id, targetId: A.id, messageDirection: 2 });
    expect(ImContents.textOf(gotText)).toBe('小麦还有货吗');
    // The app's own kinds arrive undecoded, their JSON in originContentMap.
    expect(gotCard).toMatchObject({
      objectName: ImObjectName.transaction,
      content: null,
      originContentMap: { transaction: '{"releaseId":"r1"}', extra: null },
    });
    expect(card?.messageId).toBe(gotCard.messageId);

    expect(await b.client.getTotalUnreadCount()).toBe(2);
    const [row] = (await b.client.getConversationList([1, 3])) ?? [];
    expect(row).toMatchObject({
      targetId: A.id,
      unreadMessageCount: 2,
      objectName: ImObjectName.transaction,
    });
    const history = await b.client.getHistoryMessages(A.id, -1, 200);
    expect(history?.map((m) => m.objectName)).toEqual([ImObjectName.transaction, ImObjectName.text]);

    expect(await b.client.clearMessagesUnreadStatus(A.id)).toBe(true);
    expect(await b.client.getTotalUnreadCount()).toBe(0);
    expect(await a.client.getTotalUnreadCount()).toBe(0);
  });

  it('recalls only the sender’s own message and tells the partner', async () => {
    const a = await signedIn(A);
    const b = await signedIn(B);
    const sent = await a.client.sendMessage(B.id, ImContents.text('发错了'));
    await until(() => b.received.length === 1);
    expect(sent).not.toBeNull();
    if (sent === null) return;

    expect(await b.client.recallMessage(nth(b.received, 0))).toBeNull();
    const notice = await a.client.recallMessage(sent);
    expect(notice).toMatchObject({ objectName: ImObjectName.recallNotice, fields: { operatorId: A.id } });
    await until(() => b.recalled.length === 1);
    expect(nth(b.recalled, 0)).toMatchObject({
      messageId: sent.messageId,
      objectName: ImObjectName.recallNotice,
    });
    expect(await b.client.getTotalUnreadCount()).toBe(0);
  });

  it('passes read receipts, marks what was read, pins and removes conversations', async () => {
    const a = await signedIn(A);
    const b = await signedIn(B);
    const sent = await a.client.sendMessage(B.id, ImContents.text('价格多少'));
    await until(() => b.received.length === 1);
    await b.client.sendReadReceiptMessage(A.id, nth(b.received, 0).sentTime);
    await until(() => a.receipts.length === 1);
    expect(a.receipts).toEqual([B.id]);
    expect((await a.client.getMessage(sent?.messageId ?? 0))?.sentStatus).toBe(50);

    expect(await b.client.setConversationToTop(A.id, true)).toBe(0);
    expect(nth(await b.client.getConversationList([1]), 0).isTop).toBe(true);
    expect(await b.client.removeConversation(A.id)).toBe(true);
    expect(await b.client.getConversationList([1])).toEqual([]);
  });

  it('reports a lost sign-in once the token is no longer the account’s', async () => {
    const a = await signedIn(A);
    await control.seed({ users: [{ id: A.id, extra: { ryToken: 'renewed' } }] });
    expect(await a.client.getTotalUnreadCount()).toBeNull();
    await until(() => a.statuses.length === 2);
    expect(a.statuses).toEqual([0, 4]);
  });
});
