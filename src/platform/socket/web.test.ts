/*
 * Runs the browser transport against a live test platform that is started once for the file. The
 * first test identifies itself with an issued token, has the server push lines and then drop the
 * connection; the second tries an address where the connect has to fail.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestPlatform, type PlatformControl, type TestPlatform } from '@/test/testPlatform';
import { WebSocket as NodeWebSocket } from 'ws';
import type { LineHandlers } from './definitions';
import { WebLineTransport } from './web';

let platform: TestPlatform;
let control: PlatformControl;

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

function recorder() {
  const lines: string[] = [];
  let ended = 0;
  const handlers: LineHandlers = {
    onLine: (line) => lines.push(line),
    onError: () => undefined,
    onEnd: () => (ended += 1),
  };
  // `ended` goes out as a function because the number itself would be copied at its value of 0.
  return { lines, handlers, ended: () => ended };
}

describe('WebLineTransport over the platform bridge', () => {
  it('carries lines both ways, splits joined ones, and reports the end once', async () => {
    const user = platform.state.userByPhone('13838100001');
    if (user === null) throw new Error('seed has no user 13838100001');
    const token = platform.state.issueToken(user.id);
    const bridge = `${platform.url.replace('http', 'ws')}/__socket`;
    const r = recorder();
    const connection = await new WebLineTransport(() => bridge).connect('ignored', 0, r.handlers);

    connection.send(JSON.stringify({ type: '1', accessToken: token, sendUserId: user.id }));
    // Waiting for the answer before pushing makes it the first line, so `slice(1)` below holds
    // just the pushed ones.
    await vi.waitFor(() => expect(r.lines).toHaveLength(1));
    expect(JSON.parse(r.lines[0] ?? '')).toMatchObject({ type: '1', thUserId: user.id });

    // Two messages in one push must arrive as two lines; with the answer above that makes 3.
    await control.pushSocketLine(
      '{"type":"4","isOnline":1}\n{"type":"5","reminderTitle":"价格提醒"}',
      user.id,
    );
    await vi.waitFor(() => expect(r.lines).toHaveLength(3));
    expect(r.lines.slice(1)).toEqual([
      '{"type":"4","isOnline":1}',
      '{"type":"5","reminderTitle":"价格提醒"}',
    ]);

    expect(await control.dropSockets()).toBe(1);
    await vi.waitFor(() => expect(r.ended()).toBe(1));
    // Closing after the server's drop must not report a second end.
    connection.close();
    expect(r.ended()).toBe(1);
  });

  it('rejects when the bridge cannot be reached', async () => {
    const r = recorder();
    const transport = new WebLineTransport(() => 'ws://127.0.0.1:9/__socket');
    await expect(transport.connect('ignored', 0, r.handlers)).rejects.toMatchObject({
      code: 'connectFailed',
    });
  });
});
