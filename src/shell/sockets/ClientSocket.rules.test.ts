/*
 * Pins down when ClientSocket connects, reconnects and stays closed, and what it writes and
 * accepts, with an in-memory transport and fake time. Each test builds its own harness, opens a
 * connection through reconnectSocket or initSocket, then plays the server through transport.last
 * and moves the clock. In the transport, peers keeps every connection made, closed ones included,
 * while open holds the live ones; comparing the two shows both a missing reconnect and a doubled
 * one. Message types used throughout are '1' for sign-in and its acknowledgement and '0' for the
 * heartbeat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLineTransport } from '@/platform/socket/memory';
import { handleLifecycleState } from '@/foundation/app/AppLifecycle';
import { ClientSocket, type SocketMessage } from './ClientSocket';
import type { Connectivity } from './ClientSocketDeps';
import { installSignInServices } from '@/shell/login/installSignInServices';
import { UserModel } from '@/session/UserModel';
import { installClientSocketLifecycle } from './installClientSocketLifecycle';

const TOKEN = 'tok-7f3a9c';

/**
 * Builds a socket whose outside world is a Map and a few callbacks. The token is read from the Map
 * at each call, so deleting or setting userLoginToken in the middle of a test acts as a sign-out
 * or sign-in without rebuilding the socket.
 */
function harness() {
  const transport = new MemoryLineTransport();
  const store = new Map<string, string>([['userLoginToken', TOKEN]]);
  // Stays null until the socket starts watching, and network() then does nothing. The tests that
  // report a network therefore run initSocket first.
  let connectivity: ((r: Connectivity) => void) | null = null;
  const posted: Connectivity[] = [];
  const socket = new ClientSocket({
    transport,
    endpoint: () => ({ host: 'api.test', port: 8501 }),
    readLoginToken: () => store.get('userLoginToken') ?? null,
    readFirstDownloadMark: () => store.get('isFirstDownloadKey') ?? null,
    // The Map is written at once, so a later message already finds the mark: the sign-in carries
    // isFirstDownload 1, those after it carry 0.
    writeFirstDownloadMark: () => Promise.resolve(store.set('isFirstDownloadKey', '1')),
    notificationGranted: () => Promise.resolve(true),
    watchConnectivity: (listener) => {
      connectivity = listener;
      return () => (connectivity = null);
    },
    postConnectivity: (r) => posted.push(r),
  });
  const received: SocketMessage[] = [];
  socket.setClientSocketCallBack((m) => received.push(m));
  // Counts over all connections, closed ones too, so two sign-ins mean that a second connection
  // was opened and signed in.
  const signIns = () => transport.peers.flatMap((p) => p.messages).filter((m) => m.type === '1');
  return {
    transport,
    store,
    socket,
    received,
    posted,
    signIns,
    network: (r: Connectivity) => connectivity?.(r),
    /** Lets the connect promise and the message writes settle. */
    settle: () => vi.advanceTimersByTimeAsync(0),
  };
}

type Harness = ReturnType<typeof harness>;

/**
 * Connects without the 1500 ms the tests allow initSocket. It stops before the server's
 * acknowledgement, so a test that needs heartbeats must deliver a '1' itself.
 */
async function connected(h: Harness): Promise<void> {
  h.socket.reconnectSocket({ isImmediately: true, userId: 'u1' });
  await h.settle();
}

// Fake time has to be in place before the harness sets a timer. It also replaces Date, which the
// tests of reconnect times read through Date.now.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('sign-in and what every message carries', () => {
  it('answers whether a message was written, and writes it as it stood when handed over', async () => {
    const h = harness();
    expect(await h.socket.sendMessage({ type: '2', status: '1' })).toBe(false);
    await connected(h);
    const invite: SocketMessage = { type: '2', status: '1', userName: '王建国' };
    // Not awaited on purpose: the name is changed while the write is still under way, and the line
    // must show the name from the moment of the call.
    const sending = h.socket.sendMessage(invite);
    invite.userName = '李秀梅';
    expect(await sending).toBe(true);
    expect(h.transport.last?.messages.at(-1)).toMatchObject({ type: '2', userName: '王建国' });
  });

  it('every line carries the token held now, whatever the caller wrote', async () => {
    const h = harness();
    await connected(h);
    h.transport.last?.deliverMessage({ type: '1', thUserId: 'u1', thUserName: '王建国' });
    // Exactly one heartbeat interval, so the connection then holds sign-in, heartbeat and call, in
    // the order they are taken apart below.
    await vi.advanceTimersByTimeAsync(11_000);
    await h.socket.sendMessage({
      type: '2',
      sendUserId: 'u1',
      targetUserId: 'u2',
      status: '1',
      accessToken: 'a stale token',
    });

    const [signIn, heartbeat, call] = h.transport.last?.messages ?? [];
    // toEqual allows no further keys, so this is the full content of a sign-in.
    expect(signIn).toEqual({
      type: '1',
      accessToken: TOKEN,
      sendUserId: 'u1',
      currentMsgUserId: 'u1',
      isAgent: 0,
      isFirstDownload: 1,
      isOpenNotify: 1,
    });
    expect(heartbeat).toEqual({
      type: '0',
      accessToken: TOKEN,
      sendUserId: 'u1',
      currentMsgUserId: 'u1',
      isAgent: 0,
      isFirstDownload: 0,
      isOpenNotify: 1,
    });
    // The caller's stale token has been overwritten with the one held in the store.
    expect(call).toMatchObject({ type: '2', targetUserId: 'u2', status: '1', accessToken: TOKEN });
  });

  it('beats every 11 s after the acknowledgement, and not before it', async () => {
    const h = harness();
    await connected(h);
    // Nearly three heartbeat intervals pass without an acknowledgement, and still only the sign-in
    // has been written.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.transport.last?.messages.map((m) => m.type)).toEqual(['1']);
    h.transport.last?.deliverMessage({ type: '1' });
    await vi.advanceTimersByTimeAsync(10_999);
    expect(h.transport.last?.messages.map((m) => m.type)).toEqual(['1']);
    await vi.advanceTimersByTimeAsync(1);
    // 10 999 + 1 + 22 000 ms make 33 s since the acknowledgement, hence three beats.
    await vi.advanceTimersByTimeAsync(22_000);
    expect(h.transport.last?.messages.map((m) => m.type)).toEqual(['1', '0', '0', '0']);
  });
});

describe('incoming lines', () => {
  it('reads lines split across chunks and several lines in one chunk', async () => {
    const h = harness();
    await connected(h);
    const peer = h.transport.last;
    // The first chunk breaks off inside a key, so it has to be kept until the newline arrives. The
    // second completes it and brings two more lines, giving three messages in order.
    peer?.deliver('{"type":"4","isOn');
    peer?.deliver('line":1}\n{"type":"5","reminderTitle":"价格提醒"}\n{"type":"2","thChannelId":"c9"}\n');
    expect(h.received).toEqual([
      { type: '4', isOnline: 1 },
      { type: '5', reminderTitle: '价格提醒' },
      { type: '2', thChannelId: 'c9' },
    ]);
  });

  it.each([
    ['a type that is a number', '{"type":2}'],
    ['an unknown type', '{"type":"9"}'],
    ['an empty type', '{"type":""}'],
    ['not JSON', 'garbled'],
    ['an array', '["type","2"]'],
    ['a channel id that is not text', '{"type":"3","thChannelId":5}'],
  ])('drops %s and keeps the connection', async (_case, line) => {
    const h = harness();
    await connected(h);
    // The bad line shares its chunk with a good one, so the test also shows that reading goes on
    // after the drop.
    h.transport.last?.deliver(`${line}\n{"type":"4"}\n`);
    expect(h.received).toEqual([{ type: '4' }]);
    expect(h.socket.isConnected).toBe(true);
  });

  it('echoes a "-1" with its own keys and the sender stamped as this user', async () => {
    const h = harness();
    await connected(h);
    // The incoming currentMsgUserId must not be echoed: it is replaced by u1, while the unknown
    // key probe comes back as it was.
    h.transport.last?.deliverMessage({ type: '-1', probe: 'x', currentMsgUserId: 'someone' });
    await h.settle();
    expect(h.transport.last?.messages.at(-1)).toEqual({
      type: '-1',
      probe: 'x',
      accessToken: TOKEN,
      currentMsgUserId: 'u1',
      isAgent: 0,
      isFirstDownload: 0,
      isOpenNotify: 1,
    });
  });
});

describe('when it connects', () => {
  it('opens nothing without a token; a sign-in then connects at once', async () => {
    const h = harness();
    h.store.delete('userLoginToken');
    // The call and the clock run side by side because fake time stands still during a plain await;
    // awaiting a call that waits on a timer would never end.
    await Promise.all([h.socket.initSocket('u1'), vi.advanceTimersByTimeAsync(1500)]);
    expect(h.transport.peers).toHaveLength(0);
    h.store.set('userLoginToken', TOKEN);
    await connected(h);
    expect(h.signIns()).toHaveLength(1);
  });

  it('after an error: the connection is dropped and one new one opens 1 s later', async () => {
    const h = harness();
    await connected(h);
    h.transport.last?.fail();
    await vi.advanceTimersByTimeAsync(999);
    expect(h.transport.open).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Five more seconds leave room for a second reconnect, which must not come: one error gives
    // one new connection.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.transport.peers).toHaveLength(2);
    expect(h.signIns()).toHaveLength(2);
  });

  it('after the server drops a signed-in connection: a new one 1 s later, and prompts arrive on it', async () => {
    const h = harness();
    await connected(h);
    h.transport.last?.deliverMessage({ type: '1' });
    h.transport.last?.hangUp();
    await vi.advanceTimersByTimeAsync(999);
    expect(h.transport.peers).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.transport.open).toHaveLength(1);
    expect(h.signIns()).toHaveLength(2);
    // The new connection has not been acknowledged and the callback was not set again, yet the
    // prompt reaches it.
    h.transport.last?.deliverMessage({ type: '5', reminderTitle: '报价提醒' });
    expect(h.received).toEqual([{ type: '5', reminderTitle: '报价提醒' }]);
  });

  it('waits twice as long after each failed attempt, up to 30 s; a lasting connection starts over', async () => {
    const h = harness();
    await connected(h);
    h.transport.last?.deliverMessage({ type: '1' });
    h.transport.reachable = false;
    h.transport.last?.hangUp();
    const attemptsAt: number[] = [];
    const connect = h.transport.connect.bind(h.transport);
    // Notes the time before passing the call on, so attempts that fail are recorded too.
    h.transport.connect = (...args) => {
      attemptsAt.push(Date.now());
      return connect(...args);
    };
    const start = Date.now();
    await vi.advanceTimersByTimeAsync(200_000);
    // The waits are 1, 2, 4, 8 and 16 s, then 30 s each, since doubling to 32 would pass the
    // limit; added up they give these times.
    expect(attemptsAt.slice(0, 8).map((t) => (t - start) / 1000)).toEqual([1, 3, 7, 15, 31, 61, 91, 121]);

    h.transport.reachable = true;
    // Longer than the 30 s limit, so at least one attempt falls into this span whatever wait is
    // running.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.transport.open).toHaveLength(1);
    h.transport.last?.deliverMessage({ type: '1' });
    await vi.advanceTimersByTimeAsync(11_000); // one heartbeat: the link holds
    const dropped = Date.now();
    h.transport.last?.hangUp();
    await vi.advanceTimersByTimeAsync(1000);
    // One second again, not 30: the connection that lasted through a heartbeat has reset the wait.
    expect(attemptsAt.at(-1)).toBe(dropped + 1000);
  });

  it('after five drops in a row and a refused sign-in, the next attempt comes within 30 s', async () => {
    const h = harness();
    await connected(h);
    // Each turn is acknowledged and dropped before a heartbeat. 16 s covers even the fifth wait
    // when it doubles from 1 s, so every turn ends with a new connection: 1 + 5 makes 6.
    for (let drop = 0; drop < 5; drop += 1) {
      h.transport.last?.deliverMessage({ type: '1' });
      h.transport.last?.hangUp();
      await vi.advanceTimersByTimeAsync(16_000);
    }
    expect(h.transport.peers).toHaveLength(6);
    // Refused: closed before its sign-in was acknowledged.
    h.transport.last?.hangUp();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(h.transport.peers).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.transport.open).toHaveLength(1);
    // The first connection, five after the drops and one after the refusal.
    expect(h.signIns()).toHaveLength(7);
  });

  it.each([
    [
      "the network's return",
      (h: Harness) => {
        // Leaving and regaining the network counts as a return only because the test has already
        // sent a first report.
        h.network('none');
        h.network('wifi');
      },
      1000,
    ],
    [
      "the app's return to the foreground",
      () => {
        handleLifecycleState('paused');
        handleLifecycleState('resumed');
      },
      0,
    ],
  ])('after a refused sign-in, %s connects without the long wait', async (_case, trigger, within) => {
    const h = harness();
    installClientSocketLifecycle(h.socket);
    await Promise.all([h.socket.initSocket('u1'), vi.advanceTimersByTimeAsync(1500)]);
    h.network('wifi');
    // No '1' was delivered, so this close counts as a refused sign-in.
    h.transport.last?.hangUp();
    trigger(h);
    await vi.advanceTimersByTimeAsync(within);
    expect(h.transport.peers).toHaveLength(2);
    expect(h.transport.open).toHaveLength(1);
  });

  it.each([
    [
      'dropped after a sign-out',
      (h: Harness) => {
        h.transport.last?.deliverMessage({ type: '1' });
        h.store.delete('userLoginToken');
        h.transport.last?.hangUp();
      },
    ],
    [
      'closed for the background',
      (h: Harness) => {
        h.transport.last?.deliverMessage({ type: '1' });
        h.socket.mainDisposeSocket();
      },
    ],
  ])('a connection %s stays closed until a trigger', async (_case, close) => {
    const h = harness();
    await connected(h);
    close(h);
    // Four times the longest wait, so a retry still pending would have shown up.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(h.transport.peers).toHaveLength(1);
    expect(h.socket.isConnected).toBe(false);
    // Needed by the sign-out case only; the background case never lost its token.
    h.store.set('userLoginToken', TOKEN);
    await connected(h);
    expect(h.transport.open).toHaveLength(1);
  });

  it('a sign-in while connected closes the old connection first and replaces it once', async () => {
    const h = harness();
    await connected(h);
    await connected(h);
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.transport.peers).toHaveLength(2);
    // The first connection is closed, and its closing has not caused a third one in the 5 s that
    // passed.
    expect(h.transport.open).toEqual([h.transport.peers[1]]);
  });

  it('the app going to the background closes for good; its return connects at once', async () => {
    const h = harness();
    installClientSocketLifecycle(h.socket);
    await Promise.all([h.socket.initSocket('u1'), vi.advanceTimersByTimeAsync(1500)]);
    h.network('mobile');
    handleLifecycleState('paused');
    // A change of network while the app is in the background must not reopen the connection; 10 s
    // is far beyond the usual 1 s delay.
    h.network('wifi');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.transport.open).toHaveLength(0);
    expect(h.transport.peers).toHaveLength(1);
    handleLifecycleState('resumed');
    await h.settle();
    expect(h.transport.open).toHaveLength(1);
    expect(h.signIns()).toHaveLength(2);
  });

  it('a sign-out closes the connection; the visitor signed in next connects', async () => {
    const h = harness();
    // The services get the socket through a function, which lets clearUser below reach this test's
    // socket.
    installSignInServices(() => h.socket);
    await Promise.all([h.socket.initSocket('u1'), vi.advanceTimersByTimeAsync(1500)]);
    expect(h.transport.open).toHaveLength(1);
    h.store.delete('userLoginToken');
    UserModel.getInstance().clearUser();
    // The clock has not moved since clearUser, so the close happens within that call.
    expect(h.transport.open).toHaveLength(0);
    h.store.set('userLoginToken', 'tok-visitor');
    await Promise.all([h.socket.initSocket('v1'), vi.advanceTimersByTimeAsync(1500)]);
    expect(h.transport.open).toHaveLength(1);
    expect(h.signIns().at(-1)).toMatchObject({ accessToken: 'tok-visitor', sendUserId: 'v1' });
  });

  it('a sign-out closes the connection at the next heartbeat tick', async () => {
    const h = harness();
    await connected(h);
    h.transport.last?.deliverMessage({ type: '1' });
    h.store.delete('userLoginToken');
    // Far less than the 11 s between beats: the missing token is noticed within a second, not at
    // the next message.
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.transport.open).toHaveLength(0);
  });

  it('follows connectivity: the first report only posts; a return of the network reconnects 1 s later', async () => {
    const h = harness();
    await Promise.all([h.socket.initSocket('u1'), vi.advanceTimersByTimeAsync(1500)]);
    h.network('wifi');
    // Twice the reconnect delay, so the first report would have had time to open a second
    // connection.
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.transport.peers).toHaveLength(1);

    h.network('none');
    h.socket.reconnectSocket({ isImmediately: true });
    expect(h.transport.peers).toHaveLength(1); // no network: nothing opens
    h.network('wifi');
    await vi.advanceTimersByTimeAsync(999);
    expect(h.transport.peers).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.transport.peers).toHaveLength(2);
    // Going from one network straight to another, with no 'none' between, reconnects as well and
    // closes the old connection.
    h.network('mobile');
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.transport.peers).toHaveLength(3);
    expect(h.transport.open).toHaveLength(1);
    // Every report is passed on, including the first one and the loss that opened nothing.
    expect(h.posted).toEqual(['wifi', 'none', 'wifi', 'mobile']);
  });
});
