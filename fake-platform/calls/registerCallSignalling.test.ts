/*
 * Runs call signalling through a `LiveNoticeHub` and a `PlatformState` with in-memory phones in
 * place of sockets, and checks which device hears each line of a call. A test writes lines as a
 * signed-in phone, the hub hands them to the signalling handlers, and what those send ends up in
 * the `received` list of each phone concerned. State and hub are rebuilt before each test, so a
 * call left ringing in one can't make its callee busy in the next. Assertions follow a write
 * without waiting, so they need delivery to finish before `write` returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileStore } from '../http/FileStore.ts';
import { LiveNoticeHub, type LineTransport } from '../socket/LiveNoticeHub.ts';
import { PlatformState } from '../state/PlatformState.ts';
import { CallTable } from './CallTable.ts';
import { registerCallSignalling } from './registerCallSignalling.ts';

type Line = Record<string, unknown>;

describe('call signalling', () => {
  let files: FileStore;
  let state: PlatformState;
  let hub: LiveNoticeHub;
  const tokens: Record<string, string> = {};

  beforeEach(() => {
    files = new FileStore();
    state = new PlatformState({}, files, false);
    state.addUser({ id: 'wang', nickName: '王建国', headImg: 'http://files/wang.png' });
    state.addUser({ id: 'li', nickName: '李秀梅', headImg: 'http://files/li.png' });
    state.addUser({ id: 'zhao', nickName: '赵新', headImg: 'http://files/zhao.png' });
    for (const id of ['wang', 'li', 'zhao']) tokens[id] = state.issueToken(id);
    hub = new LiveNoticeHub(state);
    registerCallSignalling(hub);
  });

  afterEach(() => files.dispose());

  /** A signed-in phone: what it receives after its sign-in, and a way to write a line. */
  function phone(userId: string) {
    const received: Line[] = [];
    const transport: LineTransport = {
      kind: 'ws',
      send: (text) => void received.push(JSON.parse(text) as Line),
      close: () => undefined,
    };
    const client = hub.attach(transport);
    // The token goes in last, so a received line written back goes out under this phone's own
    // account.
    const write = (line: Line) =>
      hub.receive(client, `${JSON.stringify({ ...line, accessToken: tokens[userId] })}\n`);
    write({ type: '1', sendUserId: userId });
    // Drops anything the sign-in brought, so index 0 is the first call line; the array is emptied
    // in place because the transport keeps pushing to it.
    received.length = 0;
    return { received, write };
  }

  const invite = {
    type: '2',
    status: '1',
    sendUserId: 'wang',
    targetUserId: 'li',
    avatar: 'x',
    userName: 'x',
  };

  it('forwards an invite stamped with its writer and naming the other party, never a login token', () => {
    const wang = phone('wang');
    const li = phone('li');
    // The line claims li as its writer, but the stamp comes from the connection's account, so li
    // reads wang.
    wang.write({ ...invite, currentMsgUserId: 'li' });
    expect(wang.received).toEqual([]);
    expect(li.received).toHaveLength(1);
    const line = li.received[0] ?? {};
    expect(line).toMatchObject({
      ...invite,
      currentMsgUserId: 'wang',
      avatar: 'http://files/wang.png',
      userName: '王建国',
    });
    expect(JSON.stringify(li.received)).not.toContain(tokens.wang);
    expect(line.rtcToken).toEqual(expect.any(String));
    expect(line.thChannelId).toEqual(expect.any(String));
  });

  it('delivers the answer to both, each with its own media token for the one channel', () => {
    const wang = phone('wang');
    const li = phone('li');
    wang.write(invite);
    const received = li.received[0];
    // The call is looked up by caller and callee id; the echoed channel and token are dropped and
    // filled in again for each recipient.
    li.write({ ...received, status: '2' });
    const toWang = wang.received[0] ?? {};
    const toLi = li.received[1] ?? {};
    expect(toWang).toMatchObject({ status: '2', currentMsgUserId: 'li', userName: '李秀梅' });
    expect(toLi).toMatchObject({ status: '2', currentMsgUserId: 'li', userName: '王建国' });
    expect(toWang.thChannelId).toBe(toLi.thChannelId);
    expect(toWang.rtcToken).not.toBe(toLi.rtcToken);
    // A second table works on the same calls, since they live in the state.
    const calls = new CallTable(state);
    const channel = String(toWang.thChannelId);
    expect(calls.admit(channel, 'wang', String(toWang.rtcToken))).not.toBeNull();
    expect(calls.admit(channel, 'wang', String(toLi.rtcToken))).toBeNull();
    expect(calls.admit(channel, 'zhao', String(toLi.rtcToken))).toBeNull();
  });

  it('turns away a call to a callee who is ringing for someone else', () => {
    const zhao = phone('zhao');
    const li = phone('li');
    const wang = phone('wang');
    // This leaves a ringing record with li as callee, so wang's invite opens no call and only wang
    // hears status 4.
    zhao.write({ ...invite, sendUserId: 'zhao' });
    wang.write(invite);
    expect(wang.received).toEqual([{ type: '2', status: '4', sendUserId: 'wang', targetUserId: 'li' }]);
    expect(li.received).toHaveLength(1);
  });

  it.each([
    ['an invite in another caller’s name', 'zhao', { ...invite }],
    ['an answer from the caller', 'wang', { ...invite, status: '2' }],
    ['a hang-up from an outsider', 'zhao', { ...invite, status: '5' }],
  ])('ignores %s', (_case, writer, line) => {
    const wang = phone('wang');
    const li = phone('li');
    const other = phone('zhao');
    // An answer or a hang-up needs a call to act on; the invite case starts without one, so only
    // the check on the caller's name can stop it.
    if (line.status !== '1') wang.write(invite);
    li.received.length = 0;
    ({ wang, li, zhao: other })[writer as 'wang' | 'li' | 'zhao'].write(line);
    expect(li.received).toEqual([]);
    expect(wang.received).toEqual([]);
  });

  it('sends a refusal or a cancel to the other party and never back to its writer', () => {
    // Both rounds share one hub: the first ends its call, otherwise li would still be busy when
    // the second invites.
    for (const [writer, status] of [
      ['li', '3'],
      ['wang', '3'],
    ] as const) {
      const phones = { wang: phone('wang'), li: phone('li') };
      phones.wang.write(invite);
      const ringing = phones.li.received[0];
      phones.wang.received.length = 0;
      phones.li.received.length = 0;
      phones[writer].write({ ...ringing, status });
      expect(phones[writer].received).toEqual([]);
      expect(phones[writer === 'li' ? 'wang' : 'li'].received).toMatchObject([{ status: '3' }]);
    }
  });

  it('an answer on one of the callee’s devices stops the others, which stay out of the call', () => {
    const wang = phone('wang');
    const wangElsewhere = phone('wang');
    const li = phone('li');
    const liElsewhere = phone('li');
    wang.write(invite);
    expect([li.received, liElsewhere.received].map((r) => r.length)).toEqual([1, 1]);
    li.write({ ...li.received[0], status: '2' });
    expect(li.received.at(-1)).toMatchObject({ status: '2', currentMsgUserId: 'li' });
    expect(wang.received.at(-1)).toMatchObject({ status: '2' });
    expect(wangElsewhere.received).toEqual([]);
    // The other device closes its answer page as if this account had refused there.
    expect(liElsewhere.received.at(-1)).toMatchObject({ status: '3', currentMsgUserId: 'li' });
    // A hang-up from a device outside the call ends nothing.
    liElsewhere.write({ ...li.received.at(-1), status: '5' });
    // Status 2 is still wang's last line because liElsewhere's connection is neither of the two
    // recorded in the call.
    expect(wang.received.at(-1)).toMatchObject({ status: '2' });
    li.write({ ...li.received.at(-1), status: '5' });
    expect(wang.received.at(-1)).toMatchObject({ status: '5' });
    expect(wangElsewhere.received).toEqual([]);
  });

  it('answers an online query with whether the ringing caller is connected', () => {
    const wang = phone('wang');
    const li = phone('li');
    wang.write(invite);
    li.write({ ...li.received[0], type: '4' });
    expect(li.received[1]).toMatchObject({ type: '4', isOnline: 1 });
    // The reply is built from named fields rather than the echoed invite, so the media token in
    // that line doesn't come back.
    expect(JSON.stringify(li.received[1])).not.toContain('rtcToken');
  });
});
