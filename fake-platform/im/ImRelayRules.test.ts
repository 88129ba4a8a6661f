/*
 * Checks the relay's rules by calling ImRelay directly, with peers that are plain objects and a
 * clock the tests set by hand. Each test gets its own file store, state and relay, with accounts a
 * and b already added. Everything runs synchronously: once a call returns, its reply and the
 * events it caused on other connections are already in their arrays, so nothing is polled. The
 * order of sign-ins and sends matters, because a message goes straight to a live connection or
 * waits for the account's next sign-in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileStore } from '../http/FileStore.ts';
import { PlatformState } from '../state/PlatformState.ts';
import { ImRelay, ImRelayCode, RECALL_LIMIT_MS, type ImConnection } from './ImRelay.ts';

type Frame = Record<string, unknown>;

let files: FileStore;
let state: PlatformState;
/**
 * The relay reads this variable through a closure, so assigning to it moves the clock of a relay
 * that is already built. Otherwise time stands still during a test.
 */
let now: number;
let relay: ImRelay;

beforeEach(() => {
  files = new FileStore();
  state = new PlatformState({}, files, false);
  state.addUser({ id: 'a', extra: { ryToken: 'tok-a' } });
  state.addUser({ id: 'b', extra: { ryToken: 'tok-b' } });
  now = 1_800_000_000_000;
  relay = new ImRelay(state, () => now);
});
afterEach(() => files.dispose());

/** A connection whose frames are kept; `call` answers the reply to one request. */
function open() {
  const frames: Frame[] = [];
  let closed = false;
  // The relay answers null while it is held down, and the cast hides that. This helper therefore
  // works only while the relay is up; the test of the down state calls attach itself.
  const connection = relay.attach({
    send: (text) => frames.push(JSON.parse(text) as Frame),
    close: () => {
      closed = true;
    },
  }) as ImConnection;
  let id = 0;
  const call = (body: Frame): Frame => {
    const mine = ++id;
    relay.receive(connection, JSON.stringify({ ...body, id: mine }));
    // A reply is written before receive returns, so a missing one means the relay gave no answer,
    // as when it drops the connection after a send. The marker object lets a test assert that
    // case.
    return frames.find((f) => f.id === mine) ?? { lost: true };
  };
  const events = (name: string) => frames.filter((f) => f.event === name);
  return { connection, frames, call, events, isClosed: () => closed };
}

/**
 * Queued events are written right after the sign-in reply within the same call, so the returned
 * connection already holds whatever waited for the account.
 */
function signedIn(token: string) {
  const c = open();
  expect(c.call({ op: 'auth', token, appKey: 'k' })).toMatchObject({ ok: true });
  return c;
}

/** a and b signed in, after c wrote to b first, so that b's ids run one ahead of a's. */
function withShiftedIds() {
  state.addUser({ id: 'c', extra: { ryToken: 'tok-c' } });
  // b is offline here, so c's message is queued and becomes b's first message event at sign-in. It
  // also takes id 1 among b's copies: the first text from a is then 1 for a but 2 for b, and tests
  // find it at index 1 of b's events.
  signedIn('tok-c').call({ op: 'send', targetId: 'b', objectName: 'RC:TxtMsg', content: { content: 'c1' } });
  return { b: signedIn('tok-b'), a: signedIn('tok-a') };
}

/**
 * The target is fixed to b, so b cannot send this frame: the relay refuses a message to oneself.
 * Without a client id the key is left out altogether.
 */
const text = (content: string, clientId?: string): Frame => ({
  op: 'send',
  targetId: 'b',
  objectName: 'RC:TxtMsg',
  content: { content },
  ...(clientId !== undefined && { clientId }),
});

describe('identity', () => {
  it('stamps the sender from the connection and ignores one named in the frame', () => {
    const a = signedIn('tok-a');
    const b = signedIn('tok-b');
    expect(a.call({ ...text('hi'), senderUserId: 'b' })).toMatchObject({ data: { senderUserId: 'a' } });
    expect(b.events('message')[0]).toMatchObject({ message: { senderUserId: 'a', targetUserId: 'b' } });
  });

  it.each([
    ['a wrong token', { op: 'auth', token: 'nope', appKey: 'k' }, ImRelayCode.tokenRefused],
    ['no app key', { op: 'auth', token: 'tok-a' }, ImRelayCode.tokenRefused],
    ['a request before sign-in', { op: 'totalUnread' }, ImRelayCode.notSignedIn],
  ])('refuses %s', (_case, frame, code) => {
    expect(open().call(frame)).toMatchObject({ ok: false, code });
  });

  it("ends a connection whose token is no longer the account's", () => {
    const a = signedIn('tok-a');
    // Changing the token does not touch the open connection. The relay looks the token up again on
    // the next request, and only then sends the status event, hangs up and answers with the error.
    state.users.get('a')!.extra.ryToken = 'tok-new';
    expect(a.call({ op: 'totalUnread' })).toMatchObject({ ok: false, code: ImRelayCode.notSignedIn });
    expect(a.events('status')[0]).toMatchObject({ status: 4 });
    expect(a.isClosed()).toBe(true);
  });

  it("never lets one account read or recall another pair's message", () => {
    state.addUser({ id: 'c', extra: { ryToken: 'tok-c' } });
    const a = signedIn('tok-a');
    const sent = a.call(text('私聊')).data as { messageId: number };
    const c = signedIn('tok-c');
    // Ids are looked up among the asking account's own copies. c has none, so the id that is valid
    // for a gives a successful reply with null data, not an error.
    expect(c.call({ op: 'getMessage', messageId: sent.messageId })).toMatchObject({ ok: true, data: null });
    expect(c.call({ op: 'history', targetId: 'b', oldestMessageId: -1, count: 10 })).toMatchObject({
      data: [],
    });
  });
});

describe('stores and delivery', () => {
  it('keeps a copy per account under its own ids, tied by the service id', () => {
    const { a, b } = withShiftedIds();
    const sent = a.call(text('a1')).data as { messageId: number; messageUId: string };
    const theirs = b.events('message')[1]?.message as { messageId: number; messageUId: string };
    expect(sent.messageId).toBe(1);
    expect(theirs.messageId).toBe(2);
    expect(theirs.messageUId).toBe(sent.messageUId);
  });

  it('keeps events for an account that is offline and hands them over at sign-in', () => {
    const a = signedIn('tok-a');
    a.call(text('one'));
    a.call(text('two'));
    const b = signedIn('tok-b');
    expect(b.events('message').map((f) => (f.message as { content: Frame }).content.content)).toEqual([
      'one',
      'two',
    ]);
    // The first sign-in emptied the queue, so a second connection of the same account gets no
    // repeats.
    const again = signedIn('tok-b');
    expect(again.events('message')).toEqual([]);
  });

  it('stores a resent message once, by the client id', () => {
    const a = signedIn('tok-a');
    const b = signedIn('tok-b');
    const first = a.call(text('once', 'c-1')).data;
    const second = a.call(text('once', 'c-1')).data;
    expect(second).toEqual(first);
    // The resend finds the stored message, so it is answered with the same data but not delivered
    // again.
    expect(b.events('message')).toHaveLength(1);
    expect(a.call({ op: 'history', targetId: 'b', oldestMessageId: -1, count: 10 }).data).toHaveLength(1);
  });

  it('keeps a send whose answer was lost, so the resend finds it', () => {
    const a = signedIn('tok-a');
    relay.dropAfterNextSendOnce();
    expect(a.call(text('lost answer', 'c-9'))).toEqual({ lost: true });
    expect(a.isClosed()).toBe(true);
    const again = signedIn('tok-a');
    // Id 1 shows that the resend was answered from the stored copy; a second copy would have been
    // given id 2.
    expect(again.call(text('lost answer', 'c-9'))).toMatchObject({ ok: true, data: { messageId: 1 } });
    expect(again.call({ op: 'history', targetId: 'b', oldestMessageId: -1, count: 10 }).data).toHaveLength(1);
  });

  it('pages the history newest first, below a message id', () => {
    const a = signedIn('tok-a');
    for (let i = 1; i <= 5; i += 1) a.call(text(`m${i}`));
    // The five texts have ids 1 to 5. The given id is an exclusive upper bound, so starting below
    // 4 with a count of 2 yields 3 and then 2.
    const page = a.call({ op: 'history', targetId: 'b', oldestMessageId: 4, count: 2 }).data as Frame[];
    expect(page.map((m) => (m.content as Frame).content)).toEqual(['m3', 'm2']);
  });

  it("never shows the receiver a file path on the sender's device", () => {
    const a = signedIn('tok-a');
    const b = signedIn('tok-b');
    // Here extra holds a path just as localPath does, so both must go. The exact comparison below
    // also fails if the address or the duration is lost.
    a.call({
      op: 'send',
      targetId: 'b',
      objectName: 'RC:SightMsg',
      content: { sightUrl: 'http://x/v.mp4', localPath: '/sdcard/v.mp4', extra: '/etc/passwd', duration: 7 },
    });
    expect((b.events('message')[0]?.message as Frame).content).toEqual({
      sightUrl: 'http://x/v.mp4',
      duration: 7,
    });
  });

  it('stores an upload of a media type and refuses any other', () => {
    const a = signedIn('tok-a');
    const data = Buffer.from('voice').toString('base64');
    expect(a.call({ op: 'upload', mimetype: 'audio/webm', data })).toMatchObject({
      ok: true,
      data: { url: expect.stringContaining('/__files/') as unknown },
    });
    // The bytes are the same as in the accepted upload, so the declared type alone decides the
    // refusal.
    expect(a.call({ op: 'upload', mimetype: 'text/html', data })).toMatchObject({ ok: false });
  });
});

describe('recall', () => {
  it('turns both copies into the notice and tells the receiver with their own id', () => {
    const { a, b } = withShiftedIds();
    const sent = a.call(text('oops')).data as { messageId: number };
    const theirs = b.events('message')[1]?.message as { messageId: number };
    // The two ids must differ, or the check on the recall event below could not tell whose id it
    // carries.
    expect(theirs.messageId).not.toBe(sent.messageId);
    expect(a.call({ op: 'recall', messageId: sent.messageId })).toMatchObject({
      data: { objectName: 'RC:RcNtf', content: { originalObjectName: 'RC:TxtMsg' } },
    });
    expect(b.events('recall')[0]).toMatchObject({
      message: { messageId: theirs.messageId, objectName: 'RC:RcNtf' },
    });
    // Only c's message is left unread.
    expect(b.call({ op: 'totalUnread' }).data).toBe(1);
  });

  it("tells the account's other devices, under the account's own id", () => {
    const { a } = withShiftedIds();
    const other = signedIn('tok-a');
    const sent = a.call(text('oops')).data as { messageId: number };
    a.call({ op: 'recall', messageId: sent.messageId });
    expect(other.events('recall')).toMatchObject([
      { message: { messageId: sent.messageId, senderUserId: 'a', objectName: 'RC:RcNtf' } },
    ]);
    // The connection that asked for the recall learns of it from its reply, so it gets no event as
    // well.
    expect(a.events('recall')).toEqual([]);
  });

  // The relay refuses only when the elapsed time is greater than the limit: 120000 ms still
  // passes, 120001 ms is answered with recallExpired.
  it.each([
    ['just inside the limit', RECALL_LIMIT_MS, true],
    ['past the limit', RECALL_LIMIT_MS + 1, false],
  ])('%s', (_case, later, allowed) => {
    const a = signedIn('tok-a');
    const sent = a.call(text('late')).data as { messageId: number };
    now += later;
    const reply = a.call({ op: 'recall', messageId: sent.messageId });
    expect(reply.ok).toBe(allowed);
    if (!allowed) expect(reply.code).toBe(ImRelayCode.recallExpired);
  });

  it("refuses to recall the partner's message", () => {
    const a = signedIn('tok-a');
    const b = signedIn('tok-b');
    a.call(text('mine'));
    const theirs = b.events('message')[0]?.message as { messageId: number };
    // b does hold a copy under this id, so the lookup succeeds; the refusal comes from the copy
    // naming a as its sender.
    expect(b.call({ op: 'recall', messageId: theirs.messageId })).toMatchObject({ ok: false });
  });
});

describe('read receipts', () => {
  it("marks the sender's copies read and tells the sender which conversation", () => {
    const a = signedIn('tok-a');
    const b = signedIn('tok-b');
    const sent = a.call(text('read me')).data as { messageId: number; sentTime: number };
    // The receipt names the sender as its target and covers messages up to the given time. The
    // event then names b, the reader, because that is the conversation as a sees it.
    b.call({ op: 'readReceipt', targetId: 'a', sentTime: sent.sentTime });
    expect(a.events('readReceipt')[0]).toMatchObject({ tId: 'b', sentTime: sent.sentTime });
    expect(a.call({ op: 'getMessage', messageId: sent.messageId })).toMatchObject({ data: { read: true } });
  });

  it('keeps a receipt for a sender who is offline', () => {
    const a = signedIn('tok-a');
    const sent = a.call(text('later')).data as { sentTime: number };
    // With a's connection gone, the receipt has no live target and is queued; the sign-in at the
    // end of the test collects it.
    relay.dropAll();
    signedIn('tok-b').call({ op: 'readReceipt', targetId: 'a', sentTime: sent.sentTime });
    expect(signedIn('tok-a').events('readReceipt')).toHaveLength(1);
  });
});

describe('the control switches', () => {
  it('holds the relay down until let up', () => {
    const a = signedIn('tok-a');
    relay.setDown(true);
    expect(a.isClosed()).toBe(true);
    let refused = false;
    // A refused peer is closed during attach itself, before null is returned, so the flag is
    // already set on the next line.
    expect(relay.attach({ send: () => undefined, close: () => (refused = true) })).toBeNull();
    expect(refused).toBe(true);
    relay.setDown(false);
    // The helper asserts that the sign-in succeeds, which is the proof that the relay accepts
    // connections again.
    signedIn('tok-a');
  });
});
