/*
 * Drives the fake platform from inside a loaded page: one test opens a WebSocket and gathers the
 * lines pushed through `control`, the other posts to a single path while faults are set on it. The
 * page uses addresses relative to its own, and `control` changes the platform from the test's
 * side. So each step first sets a state through `control`, then checks what the page got.
 */
import { test, expect } from './fixtures.ts';

// The fake platform itself, driven from the app's origin as the app will drive it.
test.describe('fake platform', () => {
  test('the socket bridge carries pushed lines to the page', async ({ page, control }) => {
    await page.goto('./');
    const received = page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          // Replacing only the leading "http" turns http into ws and https into wss.
          const ws = new WebSocket(new URL('./__socket', location.href).toString().replace(/^http/, 'ws'));
          const lines: string[] = [];
          ws.onmessage = (event) => {
            lines.push(
              ...String(event.data)
                .split('\n')
                .filter((line) => line !== ''),
            );
            // One message may hold several lines, so the promise waits for two lines, not two
            // messages.
            if (lines.length >= 2) resolve(lines);
          };
          ws.onerror = () => reject(new Error('socket failed'));
        }),
    );
    // Nothing is pushed until the platform counts this page's socket; otherwise the first line
    // could go out with nobody connected.
    await expect.poll(async () => (await control.socketClients()).length).toBe(1);
    await control.pushSocketLine({ type: '5', note: '首页提示' });
    await control.pushSocketLine({ type: '-1' });
    const lines = (await received).map((line) => JSON.parse(line) as Record<string, unknown>);
    expect(lines).toEqual([{ type: '5', note: '首页提示' }, { type: '-1' }]);
  });

  test('injected faults reach the page as the app would see them', async ({ page, control }) => {
    await page.goto('./');
    const path = '/melvora-system/system/ping';
    const post = () =>
      page.evaluate(async (p) => {
        try {
          const reply = await fetch(new URL(`.${p}`, location.href), {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: '{}',
          });
          return { status: reply.status, body: await reply.text() };
        } catch {
          // No HTTP reply has status -1, so a broken connection can't be mistaken for an error
          // answer.
          return { status: -1, body: '' };
        }
      }, path);

    expect(JSON.parse((await post()).body)).toMatchObject({ code: 200 });

    await control.fault(path, { kind: 'refuse', message: '系统繁忙', times: 1 });
    // A refusal shows in the body's code, the next fault in the HTTP status. With `times: 1` each
    // is used up by one post.
    expect(JSON.parse((await post()).body)).toMatchObject({ code: 500, message: '系统繁忙' });

    await control.fault(path, { kind: 'http500', times: 1 });
    expect((await post()).status).toBe(500);

    // Unlimited: Chromium retries a request whose reused connection was dropped.
    await control.fault(path, { kind: 'drop' });
    expect((await post()).status).toBe(-1);
    await control.clearFaults();

    expect(JSON.parse((await post()).body)).toMatchObject({ code: 200 });
    const log = await control.log(path);
    // Five posts were made: plain, refused, 500, dropped, plain. Faulted ones are logged too, and
    // a browser retry of the dropped one may add more.
    expect(log.length).toBeGreaterThanOrEqual(5);
    expect(log.every((entry) => entry.method === 'POST' && entry.body === '{}')).toBe(true);
  });
});
