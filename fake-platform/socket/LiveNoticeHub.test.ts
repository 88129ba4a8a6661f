/*
 * Checks the live-notice socket at two levels: end to end against a started platform, and in
 * memory against a hub whose transports only record. The end-to-end cases run over both TCP and
 * the WebSocket bridge through one peer shape, so the two carriers must behave alike. They share a
 * single platform; before each test the peers left by the previous one are ended and the control
 * API is asked for a reset. The in-memory cases build their own state and call the hub
 * synchronously, so they assert without waiting.
 */
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { PlatformControl } from '../control.ts';
import { FileStore } from '../http/FileStore.ts';
import { startFakePlatform, type FakePlatform } from '../server.ts';
import { PlatformState } from '../state/PlatformState.ts';
import { LineSplitter } from './LineSplitter.ts';
import { LiveNoticeHub, type LineTransport } from './LiveNoticeHub.ts';

/** A test peer that collects the lines the platform sends. */
interface Peer {
  write(text: string): void;
  /** Resolves with the next line, parsed. */
  next(): Promise<Record<string, unknown>>;
  closed: Promise<void>;
  end(): void;
}

function peerOf(
  write: (text: string) => void,
  onText: (listener: (text: string) => void) => void,
  onClose: (listener: () => void) => void,
  end: () => void,
): Peer {
  const splitter = new LineSplitter();
  const lines: string[] = [];
  // At most one of `lines` and `waiting` holds entries: a line goes to the oldest waiter first,
  // and `next` waits only when no line is queued.
  const waiting: ((line: string) => void)[] = [];
  onText((text) => {
    for (const line of splitter.push(text)) {
      const waiter = waiting.shift();
      if (waiter === undefined) lines.push(line);
      else waiter(line);
    }
  });
  // Subscribed while the peer is built, so a hang-up that happens before a test awaits `closed`
  // still counts.
  const closed = new Promise<void>((resolve) => onClose(resolve));
  return {
    write,
    end,
    closed,
    // A hang-up does not settle a pending `next`; a test that expects one must await `closed`
    // instead.
    next: async () =>
      JSON.parse(lines.shift() ?? (await new Promise<string>((resolve) => waiting.push(resolve)))) as Record<
        string,
        unknown
      >,
  };
}

async function tcpPeer(port: number): Promise<Peer> {
  const socket: Socket = connect(port, '127.0.0.1');
  socket.setEncoding('utf8');
  await new Promise((resolve) => socket.once('connect', resolve));
  return peerOf(
    (text) => socket.write(text),
    (listener) => socket.on('data', listener),
    (listener) => socket.on('close', listener),
    () => socket.destroy(),
  );
}

async function wsPeer(url: string): Promise<Peer> {
  // Only the first "http" is replaced, so the scheme "http:" becomes "ws:" and the rest of the
  // address stays.
  const socket = new WebSocket(`${url.replace('http', 'ws')}/__socket`);
  await new Promise((resolve) => socket.once('open', resolve));
  // The message listener is attached only after the open event. No line is missed, because the hub
  // does not greet a new connection; it first answers a sign-in.
  return peerOf(
    (text) => socket.send(text),
    (listener) => socket.on('message', (data: Buffer) => listener(data.toString('utf8'))),
    (listener) => socket.on('close', listener),
    () => socket.terminate(),
  );
}

let platform: FakePlatform;
let control: PlatformControl;
const peers: Peer[] = [];

beforeAll(async () => {
  platform = await startFakePlatform();
  control = new PlatformControl(platform.url);
});
afterAll(() => platform.close());
beforeEach(async () => {
  // `splice(0)` empties the shared list while handing out its peers, so no peer is ended twice.
  for (const peer of peers.splice(0)) peer.end();
  await control.reset();
});

/**
 * Takes the token straight from the state, without an SMS code. A repeated call issues another
 * token and leaves earlier ones valid.
 */
function seeded(phone: string) {
  const user = platform.state.userByPhone(phone);
  if (user === null) throw new Error(`no seeded user ${phone}`);
  return { user, token: platform.state.issueToken(user.id) };
}

/**
 * The openers are functions because this table is read while tests are collected, before
 * `beforeAll` has set `platform`.
 */
const transports = [
  ['TCP', () => tcpPeer(platform.socketPort)],
  ['the WebSocket bridge', () => wsPeer(platform.url)],
] as const;

describe.each(transports)('live-notice socket over %s', (_name, open) => {
  async function opened(): Promise<Peer> {
    const peer = await open();
    peers.push(peer);
    return peer;
  }

  it('reads a sign-in split across chunks and a heartbeat sharing its last chunk, and acknowledges once', async () => {
    const { user, token } = seeded('13838100001');
    const peer = await opened();
    const signIn = JSON.stringify({
      type: '1',
      accessToken: token,
      sendUserId: user.id,
      currentMsgUserId: user.id,
    });
    const heartbeat = JSON.stringify({ type: '0', accessToken: token, sendUserId: user.id });
    // The first ten characters, `{"type":"1`, contain no line end, so the hub must hold them until
    // the rest arrives.
    peer.write(signIn.slice(0, 10));
    peer.write(`${signIn.slice(10)}\n${heartbeat}\n`);
    expect(await peer.next()).toEqual({ type: '1', thUserId: user.id, thUserName: '王建国' });

    // When the last write arrives as one chunk, the hub handles both its lines in one call, so the
    // heartbeat is on record before the acknowledgement is read.
    const [client] = await control.socketClients();
    expect(client?.userId).toBe(user.id);
    expect(client?.received.map((m) => m.type)).toEqual(['1', '0']);
    // The token is the sign-in's alone: the control API never shows it.
    expect(JSON.stringify(client?.received)).not.toContain(token);
  });

  it('delivers a pushed line to the clients of its user only, and to all without a user', async () => {
    const wang = seeded('13838100001');
    const li = seeded('15953100002');
    const [a, b] = [await opened(), await opened()];
    a.write(`${JSON.stringify({ type: '1', accessToken: wang.token, sendUserId: wang.user.id })}\n`);
    b.write(`${JSON.stringify({ type: '1', accessToken: li.token, sendUserId: li.user.id })}\n`);
    // The hub sets a client's account before acknowledging it, so after this wait a push by
    // account finds its target. It also takes the acknowledgements off both queues.
    await Promise.all([a.next(), b.next()]);

    const prompt = {
      type: '5',
      reminderTitle: '价格提醒',
      reminderText: '您关注的玉米今日上涨20元/吨',
      reminderType: 1,
    };
    expect(await control.pushSocketLine(prompt, li.user.id)).toBe(1);
    expect(await control.pushSocketLine('{"type":"-1"}')).toBe(2);
    expect(await b.next()).toEqual(prompt);
    // The echo being the first line after the acknowledgement proves that the prompt skipped this
    // client.
    expect(await a.next()).toEqual({ type: '-1' });
    expect(await b.next()).toEqual({ type: '-1' });
  });

  it.each([
    ['an unknown token', () => ({ type: '1', accessToken: 'a'.repeat(40), sendUserId: '' })],
    [
      'a token of another user',
      () => {
        const { token } = seeded('13838100001');
        return { type: '1', accessToken: token, sendUserId: seeded('15953100002').user.id };
      },
    ],
  ])('hangs up on a sign-in with %s', async (_case, message) => {
    const peer = await opened();
    peer.write(`${JSON.stringify(message())}\n`);
    await peer.closed;
    // The hub detaches a refused client before closing its transport, so the list is already empty
    // once the peer sees the close.
    expect(await control.socketClients()).toEqual([]);
  });

  it('ignores garbled lines and messages before sign-in, and drops every client on request', async () => {
    const { user, token } = seeded('13838100001');
    const peer = await opened();
    // The first line fails to parse and the second parses to an array, so neither is recorded. The
    // third is recorded but goes no further, as the client has no account yet.
    peer.write('not json\n["type","1"]\n{"type":"2","targetUserId":"x"}\n');
    peer.write(`${JSON.stringify({ type: '1', accessToken: token, sendUserId: user.id })}\n`);
    expect((await peer.next()).type).toBe('1');
    expect(await control.dropSockets()).toBe(1);
    await peer.closed;
  });
});

describe('LiveNoticeHub', () => {
  it("hangs up a signed-in connection whose line carries no token or another account's", () => {
    const files = new FileStore();
    try {
      const state = new PlatformState({}, files, false);
      state.addUser({ id: '42', nickName: '周满仓' });
      state.addUser({ id: '43', nickName: '李秋收' });
      const token = state.issueToken('42');
      // A valid token of account 43, so the second case is refused for naming the wrong account,
      // not for being unknown.
      const other = state.issueToken('43');
      const hub = new LiveNoticeHub(state);
      for (const line of [
        { type: '0', sendUserId: '42' },
        { type: '0', accessToken: other, sendUserId: '42' },
      ]) {
        const peer = memoryClient(hub);
        hub.receive(peer.client, `${JSON.stringify({ type: '1', accessToken: token, sendUserId: '42' })}\n`);
        hub.receive(peer.client, `${JSON.stringify(line)}\n`);
        expect(peer.transport.closed).toBe(true);
      }
    } finally {
      files.dispose();
    }
  });

  function memoryClient(hub: LiveNoticeHub) {
    const sent: string[] = [];
    const transport: LineTransport & { closed: boolean } = {
      kind: 'tcp',
      closed: false,
      send: (text) => void sent.push(text),
      close: () => void (transport.closed = true),
    };
    return { client: hub.attach(transport), sent, transport };
  }

  it('asks only signed-in clients for echoes and hangs up a connection whose sign-in has ended', () => {
    const files = new FileStore();
    try {
      const state = new PlatformState({}, files, false);
      state.addUser({ id: '42', nickName: '周满仓' });
      const token = state.issueToken('42');
      const hub = new LiveNoticeHub(state);
      const signedIn = memoryClient(hub);
      const anonymous = memoryClient(hub);
      hub.receive(
        signedIn.client,
        `${JSON.stringify({ type: '1', accessToken: token, sendUserId: '42' })}\n`,
      );
      expect(hub.requestEchoes()).toBe(1);
      // Compared as raw text, which also fixes the key order and the single line end after each
      // message.
      expect(signedIn.sent).toEqual([
        '{"type":"1","thUserId":"42","thUserName":"周满仓"}\n',
        '{"type":"-1"}\n',
      ]);
      expect(anonymous.sent).toEqual([]);

      const beat = `${JSON.stringify({ type: '0', accessToken: token, sendUserId: '42' })}\n`;
      hub.receive(signedIn.client, beat);
      // The same line passes here and fails below, so the revoked token alone explains the
      // hang-up.
      expect(signedIn.transport.closed).toBe(false);
      state.revokeToken(token);
      hub.receive(signedIn.client, beat);
      expect(signedIn.transport.closed).toBe(true);
      expect(hub.list().map((c) => c.id)).toEqual([anonymous.client.id]);
    } finally {
      files.dispose();
    }
  });
});

describe('LiveNoticeHub and the login token', () => {
  it('keeps the token to the sign-in: handlers, records and sent lines never carry it', () => {
    const files = new FileStore();
    try {
      const state = new PlatformState({}, files, false);
      state.addUser({ id: '42', nickName: '周满仓' });
      const token = state.issueToken('42');
      const hub = new LiveNoticeHub(state);
      const handled: Record<string, unknown>[] = [];
      hub.on('2', (_client, message, h) => {
        handled.push(message);
        // Puts the token back on purpose: `push` goes through `send`, which strips it from object
        // messages. Without a user id it reaches this client too.
        h.push({ ...message, type: '2', accessToken: token });
      });
      const sent: string[] = [];
      const client = hub.attach({
        kind: 'tcp',
        send: (text) => void sent.push(text),
        close: () => undefined,
      });
      hub.receive(client, `${JSON.stringify({ type: '1', accessToken: token, sendUserId: '42' })}\n`);
      hub.receive(
        client,
        `${JSON.stringify({ type: '2', accessToken: token, targetUserId: '7', status: '1' })}\n`,
      );
      expect(handled).toEqual([{ type: '2', targetUserId: '7', status: '1' }]);
      expect(JSON.stringify([client.received, sent])).not.toContain(token);
      // The acknowledgement and the handler's push; without this count the token check would also
      // pass on an empty list.
      expect(sent).toHaveLength(2);
    } finally {
      files.dispose();
    }
  });
});

describe('LineSplitter', () => {
  // In the third case "x" loses its carriage return, the empty and the spaces-only lines are
  // dropped, and "y" stays held because no line end follows it.
  it.each([
    [['{"a":1}\n'], ['{"a":1}']],
    [
      ['{"a":', '1}\n{"b"', ':2}\n'],
      ['{"a":1}', '{"b":2}'],
    ],
    [['x\r\n\n  \ny'], ['x']],
    [['价', '格\n'], ['价格']],
  ])('%j → %j', (chunks, lines) => {
    // One splitter takes all chunks of a case in order, since the unfinished rest lives in the
    // instance.
    const splitter = new LineSplitter();
    expect(chunks.flatMap((chunk) => splitter.push(chunk))).toEqual(lines);
  });
});
