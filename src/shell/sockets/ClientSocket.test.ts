/*
 * Drives a real ClientSocket over local TCP against a test platform started once for the whole
 * run. Before each test the platform is reset, a fresh token is issued and a new client is built
 * whose callback and channel settings write into shared variables, which the tests then read.
 * Timers inside the client are fake, so retries and heartbeats are stepped by hand, while replies
 * cross the real network and have to be polled for. A test therefore signs in first, then
 * alternates between moving the clock and waiting for an effect.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestPlatform, type PlatformControl, type TestPlatform } from '@/test/testPlatform';
import type { LineTransport } from '@/platform/socket';
import { NodeLineTransport } from '@/platform/socket/node';
import { ClientSocket, type SocketMessage } from './ClientSocket';

let platform: TestPlatform;
let control: PlatformControl;

beforeAll(async () => {
  // The core alone (its seeded accounts, the socket): no service area is needed here.
  platform = await startTestPlatform({ areas: 'none' });
  control = platform.control;
}, 60_000);
afterAll(() => platform.close());

let socket: ClientSocket;
let sentLines: string[];
let channel: { user: [string, string] | null; channelId: string | null };
let handed: SocketMessage[];
let token: string;
let userId: string;

/** Real TCP, recording what the client writes. */
function recordingTransport(): LineTransport {
  const tcp = new NodeLineTransport();
  return {
    connect: async (host, port, handlers) => {
      const connection = await tcp.connect(host, port, handlers);
      return {
        send: (line) => {
          // Recorded before the write, into whichever array `beforeEach` assigned last, because
          // the variable is read on each call.
          sentLines.push(line);
          connection.send(line);
        },
        close: () => connection.close(),
      };
    },
  };
}

beforeEach(async () => {
  await control.reset();
  const user = platform.state.userByPhone('13838100001');
  if (user === null) throw new Error('seed has no user 13838100001');
  userId = user.id;
  token = platform.state.issueToken(userId);
  sentLines = [];
  handed = [];
  channel = { user: null, channelId: null };
  // A new store for each test: it holds the token but no first-download mark, so the first line
  // sent carries isFirstDownload 1 and later ones 0.
  const store = new Map<string, string>([['userLoginToken', token]]);
  socket = new ClientSocket({
    transport: recordingTransport(),
    endpoint: () => ({ host: '127.0.0.1', port: platform.socketPort }),
    readLoginToken: () => store.get('userLoginToken') ?? null,
    readFirstDownloadMark: () => store.get('isFirstDownloadKey') ?? null,
    writeFirstDownloadMark: () => Promise.resolve(store.set('isFirstDownloadKey', '1')),
    notificationGranted: () => Promise.resolve(false),
    watchConnectivity: () => () => undefined,
    postConnectivity: () => undefined,
  });
  socket.setClientSocketCallBack((m) => handed.push(m));
  socket.setCallChannelSettings({
    initChannelInfo: (id, name) => (channel.user = [id, name]),
    setChannelId: (id) => (channel.channelId = id),
    setRtcToken: () => undefined,
  });
  // Only the client's timers are faked; the network runs for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so the client clears its timers with the
  // same clock that created them. It also suspends the client, so the closing connection starts no
  // retry.
  socket.mainDisposeSocket();
  vi.useRealTimers();
});

/**
 * With fake timers on, `vi.waitFor` also moves the fake clock by the interval, 10 ms a poll, so a
 * long wait uses up a little of the client's delays.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 10_000, interval: 10 });

async function signedIn(): Promise<void> {
  socket.reconnectSocket({ isImmediately: true, userId });
  // The acknowledgement fills `channel.user` and starts the heartbeat in the same handler, so the
  // 11 s count from about here.
  await until(() => expect(channel.user).toEqual([userId, '王建国']));
}

async function received(): Promise<SocketMessage[]> {
  const [client] = await control.socketClients();
  return client?.received ?? [];
}

describe('ClientSocket against the platform over TCP', () => {
  it('signs in with the token, is acknowledged, then beats every 11 s with it', async () => {
    await signedIn();
    const [client] = await control.socketClients();
    expect(client?.userId).toBe(userId);
    expect(JSON.parse(sentLines[0] ?? '')).toEqual({
      type: '1',
      accessToken: token,
      sendUserId: userId,
      currentMsgUserId: userId,
      isAgent: 0,
      isFirstDownload: 1,
      isOpenNotify: 0,
    });

    // The countdown starts at 10 and drops by one each second: ticks 1 to 10 only bring it to 0,
    // and tick 11 sends the type "0" line.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sentLines).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    await until(async () => expect((await received()).map((m) => m.type)).toEqual(['1', '0']));
    await vi.advanceTimersByTimeAsync(11_000);
    await until(async () => expect((await received()).map((m) => m.type)).toEqual(['1', '0', '0']));
    // The heartbeats kept the session: the platform still knows the user.
    expect((await control.socketClients())[0]?.userId).toBe(userId);
    expect(sentLines.slice(1).map((line) => (JSON.parse(line) as SocketMessage).accessToken)).toEqual([
      token,
      token,
    ]);
    // What the platform keeps of them never holds it.
    expect(JSON.stringify(await received())).not.toContain(token);
  });

  it('echoes "-1" and hands types "2" to "5" over, two lines sent in one write included', async () => {
    await signedIn();
    await control.pushSocketLine({ type: '-1', probe: 'p1' }, userId);
    await until(async () =>
      expect((await received()).at(-1)).toMatchObject({ type: '-1', probe: 'p1', currentMsgUserId: userId }),
    );

    const call = { type: '2', sendUserId: 'u9', targetUserId: userId, status: '1', thChannelId: 'ch-1' };
    await control.pushSocketLine(call, userId);
    await control.pushSocketLine(
      '{"type":"4","isOnline":1}\n{"type":"5","reminderTitle":"价格提醒","reminderType":1}',
      userId,
    );
    await control.pushSocketLine({ type: '3', status: '3' }, userId);
    // An unknown type falls through to the default branch, so it must not add a fifth entry to
    // `handed`.
    await control.pushSocketLine({ type: '7' }, userId);
    await until(() => expect(handed).toHaveLength(4));
    expect(handed).toEqual([
      call,
      { type: '4', isOnline: 1 },
      { type: '5', reminderTitle: '价格提醒', reminderType: 1 },
      { type: '3', status: '3' },
    ]);
    // The later type "3" has no thChannelId, and an empty one is not passed on, so the id from
    // type "2" stays.
    expect(channel.channelId).toBe('ch-1');
  });

  it('signs in again 1 s after the platform hangs up, and hears the next prompt', async () => {
    await signedIn();
    expect(await control.dropSockets()).toBe(1);
    await until(() => expect(socket.isConnected).toBe(false));
    // Cleared so that the wait below can only be met by a second acknowledgement, not by the first
    // one's leftover value.
    channel.user = null;
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => expect(channel.user).toEqual([userId, '王建国']));
    await control.pushSocketLine({ type: '5', reminderTitle: '报价提醒', reminderType: 4 }, userId);
    await until(() => expect(handed).toEqual([{ type: '5', reminderTitle: '报价提醒', reminderType: 4 }]));
  });

  it('tries a sign-in the platform refused again only after 30 s', async () => {
    await signedIn();
    // Only the platform forgets the token; the client's store still holds it, so the client goes
    // on trying to sign in.
    platform.state.revokeTokensOf(userId);
    expect(await control.dropSockets()).toBe(1);
    await until(() => expect(socket.isConnected).toBe(false));
    await vi.advanceTimersByTimeAsync(1000);
    const signIns = () => sentLines.filter((l) => l.includes('"type":"1"'));
    await until(() => expect(signIns()).toHaveLength(2));
    await until(() => expect(socket.isConnected).toBe(false));
    // The first drop came after an acknowledgement, so its retry took 1 s. The second close came
    // before one, which sets the delay to 30 s: nothing at 29 s, the third sign-in at 30 s.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(signIns()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => expect(signIns()).toHaveLength(3));
    expect((await control.socketClients()).filter((c) => c.userId !== null)).toEqual([]);
  });

  it('a second sign-in replaces the connection: the platform sees one client', async () => {
    await signedIn();
    channel.user = null;
    await signedIn();
    // Long enough for a 1 s retry to fire if the replaced connection's end had scheduled one;
    // callbacks of a session that is no longer current are ignored.
    await vi.advanceTimersByTimeAsync(3000);
    await until(async () => expect(await control.socketClients()).toHaveLength(1));
  });
});
