/*
 * Runs the relay over real WebSockets against a started platform server, so the socket path and
 * the control route are covered along with the relay's rules. One server lasts for the whole run;
 * before each test the control client resets it and seeds accounts a and b with their messaging
 * tokens. Tests open sockets, sign in by token, and find replies by request id and events by name
 * among the recorded frames. An event reaches a different socket from the sender's reply, so it is
 * polled for rather than read at once.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { PlatformControl } from '../control.ts';
import { startFakePlatform, type FakePlatform } from '../server.ts';
import { IM_PUSH_PATH } from './registerImRelay.ts';
import { CONTROL_HEADER } from '../control/controlHeader.ts';

let platform: FakePlatform;
let control: PlatformControl;

beforeAll(async () => {
  platform = await startFakePlatform({ areas: {} });
  control = new PlatformControl(platform.url);
}, 60_000);
afterAll(() => platform.close());
beforeEach(async () => {
  await control.reset();
  await control.seed({
    users: [
      { id: 'a', extra: { ryToken: 'tok-a' } },
      { id: 'b', extra: { ryToken: 'tok-b' } },
    ],
  });
});

/** A raw relay connection that records every frame it hears. */
async function open() {
  // Only the leading scheme is replaced, so http becomes ws and https would become wss.
  const ws = new WebSocket(`${platform.url.replace(/^http/, 'ws')}/__im`);
  const frames: Record<string, unknown>[] = [];
  ws.on('message', (data: Buffer) =>
    frames.push(JSON.parse(data.toString('utf8')) as Record<string, unknown>),
  );
  await new Promise((resolve) => ws.once('open', resolve));
  let id = 0;
  const request = async (body: Record<string, unknown>) => {
    // The relay echoes this id in its reply, while events carry none, so an event that arrives in
    // between is never taken for the answer. Ids need to be unique only within one socket, so each
    // starts at 1.
    const mine = ++id;
    ws.send(JSON.stringify({ ...body, id: mine }));
    await expect.poll(() => frames.some((f) => f.id === mine)).toBe(true);
    return frames.find((f) => f.id === mine);
  };
  return { ws, frames, request };
}

describe('the messaging relay', () => {
  it('stamps the sender from the connection, not from the frame', async () => {
    const a = await open();
    const b = await open();
    await a.request({ op: 'auth', token: 'tok-a', appKey: 'k' });
    await b.request({ op: 'auth', token: 'tok-b', appKey: 'k' });
    const sent = await a.request({
      op: 'send',
      targetId: 'b',
      objectName: 'RC:TxtMsg',
      senderUserId: 'b',
      content: { content: 'hi' },
    });
    expect(sent).toMatchObject({ ok: true, data: { senderUserId: 'a', targetUserId: 'b' } });
    await expect
      .poll(() => b.frames.find((f) => f.event === 'message'))
      .toMatchObject({ message: { senderUserId: 'a' } });
    a.ws.close();
    b.ws.close();
  });

  it.each([
    ['a wrong token', { op: 'auth', token: 'nope', appKey: 'k' }, 31004],
    ['no app key', { op: 'auth', token: 'tok-a' }, 31004],
    ['a request before sign-in', { op: 'totalUnread' }, 30003],
  ])('refuses %s', async (_case, frame, code) => {
    const c = await open();
    // For a refused token the relay writes the error before it closes the socket, so the code can
    // still be read here.
    expect(await c.request(frame)).toMatchObject({ ok: false, code });
    c.ws.close();
  });

  it('pushes a message from a seeded account through the control route', async () => {
    const b = await open();
    // b must be signed in before the push, or the event would be queued instead of reaching a live
    // connection.
    await b.request({ op: 'auth', token: 'tok-b', appKey: 'k' });
    const reply = await fetch(`${platform.url}${IM_PUSH_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [CONTROL_HEADER]: '1' },
      body: JSON.stringify({ fromUserId: 'a', toUserId: 'b', content: { content: '有货' } }),
    });
    expect(await reply.json()).toMatchObject({ code: 200, data: { delivered: 1 } });
    await expect
      .poll(() => b.frames.find((f) => f.event === 'message'))
      .toMatchObject({
        message: { senderUserId: 'a', objectName: 'RC:TxtMsg', content: { content: '有货' } },
      });
    expect(await b.request({ op: 'totalUnread' })).toMatchObject({ data: 1 });
    b.ws.close();
  });
});
