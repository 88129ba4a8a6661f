// A Chromium that the start-up bench drives over a bare DevTools connection, with no inspector
// watching the page's scripts. Playwright turns on the inspector's Runtime domain in every page,
// and with it V8 records a detailed stack for every Error the page creates: the first of React
// DOM's sentinel errors, created while its module loads, makes V8 parse the entry chunk again for
// line numbers (about 150 ms at 4x), which a phone never pays.
import { spawn } from 'node:child_process';
import WebSocket from 'ws';
import { chromiumPath } from './chromium.mjs';

/** Opens `url` in a fresh page, waits for `ready`, and answers what `read` evaluates to. */
export type OpenPage = (url: string, ready: string) => Promise<unknown>;

interface Reply {
  id?: number;
  result?: { result?: { value?: unknown }; exceptionDetails?: unknown } & Record<string, unknown>;
  error?: { message: string };
}

/** What each page gets: the page's size, language, slowdown and script, as the bench's contexts. */
export interface PageSetup {
  width: number;
  height: number;
  locale: string;
  cpuSlowdown: number;
  /** Runs in every document before its own scripts. */
  probe: string;
  /** An expression that answers a promise of the frame after a selector showed (`%s`). */
  shown: string;
  /** An expression that answers the page's figures, read once `ready` has shown. */
  read: string;
}

/**
 * Launches Chromium headless on `userDataDir` (a profile a Playwright run has signed in) and
 * answers a way to open measured pages in it, and its closing.
 */
export async function chromiumWithoutInspector(
  userDataDir: string,
  setup: PageSetup,
): Promise<{ open: OpenPage; close: () => Promise<void> }> {
  const chrome = spawn(chromiumPath() ?? '/usr/bin/chromium', [
    '--headless',
    '--no-sandbox',
    '--remote-debugging-port=0',
    `--user-data-dir=${userDataDir}`,
    `--lang=${setup.locale}`,
    '--no-first-run',
    '--no-default-browser-check',
    // As Playwright's launch: a page in the background keeps its timers and frames.
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-renderer-backgrounding',
    'about:blank',
  ]);
  const address = await new Promise<string>((resolve, reject) => {
    chrome.once('exit', () => reject(new Error('Chromium exited before it listened')));
    chrome.stderr.on('data', (chunk: Buffer) => {
      const found = /ws:\/\/\S+/.exec(String(chunk));
      if (found !== null) resolve(found[0]);
    });
  });
  const socket = new WebSocket(address);
  await new Promise((resolve) => socket.once('open', resolve));
  let lastId = 0;
  const waiting = new Map<number, (reply: Reply) => void>();
  socket.on('message', (data: Buffer) => {
    const reply = JSON.parse(String(data)) as Reply;
    if (reply.id !== undefined) waiting.get(reply.id)?.(reply);
  });
  const send = async (method: string, params: object = {}, sessionId?: string) => {
    const id = ++lastId;
    const reply = await new Promise<Reply>((resolve) => {
      waiting.set(id, resolve);
      socket.send(JSON.stringify({ id, method, params, sessionId }));
    });
    waiting.delete(id);
    if (reply.error !== undefined) throw new Error(`${method}: ${reply.error.message}`);
    return reply.result ?? {};
  };
  // Runtime.evaluate without Runtime.enable: the inspector stays off.
  const evaluate = async (expression: string, sessionId: string) => {
    const result = await send(
      'Runtime.evaluate',
      { expression, awaitPromise: true, returnByValue: true },
      sessionId,
    );
    if (result.exceptionDetails !== undefined)
      throw new Error(`${expression}: ${JSON.stringify(result.exceptionDetails)}`);
    return result.result?.value;
  };

  const open: OpenPage = async (url, ready) => {
    const { targetId } = (await send('Target.createTarget', { url: 'about:blank' })) as { targetId: string };
    const { sessionId } = (await send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    try {
      await send('Network.enable', {}, sessionId);
      await send('Network.setCacheDisabled', { cacheDisabled: true }, sessionId);
      await send('Emulation.setCPUThrottlingRate', { rate: setup.cpuSlowdown }, sessionId);
      await send(
        'Emulation.setDeviceMetricsOverride',
        { width: setup.width, height: setup.height, deviceScaleFactor: 1, mobile: false },
        sessionId,
      );
      await send('Emulation.setLocaleOverride', { locale: setup.locale }, sessionId);
      await send('Page.enable', {}, sessionId);
      await send('Page.addScriptToEvaluateOnNewDocument', { source: setup.probe }, sessionId);
      await send('Page.navigate', { url }, sessionId);
      // The probe's promise exists once the new document has started.
      while (
        (await evaluate(`location.href === ${JSON.stringify(url)} && 'bench' in window`, sessionId)) !== true
      )
        await new Promise((resolve) => setTimeout(resolve, 20));
      await evaluate(setup.shown.replace('%s', JSON.stringify(ready)), sessionId);
      // Long-task entries arrive after their task; give the last ones time to land.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return await evaluate(setup.read, sessionId);
    } finally {
      await send('Target.closeTarget', { targetId });
    }
  };
  return {
    open,
    close: async () => {
      socket.close();
      // The profile can be removed once Chromium has stopped writing it.
      if (chrome.exitCode !== null) return;
      const exited = new Promise((resolve) => chrome.once('exit', resolve));
      chrome.kill();
      await exited;
    },
  };
}
