import { test as base, expect, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startFakePlatform, type FakePlatform } from '../fake-platform/server.ts';
import { PlatformControl } from '../fake-platform/control.ts';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** The built test-only harness pages (`vite.harness.config.ts`). */
export const harnessDir = fileURLToPath(new URL('../dist-harness', import.meta.url));

/** Addresses a page may ask for without going to the network. */
const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'about:', 'chrome-extension:', 'devtools:']);

interface FileFixtures {
  /** The folder of built pages the platform serves; the app unless a file says otherwise. */
  appDir: string;
  /** The fake platform of this test file, reset before each test. */
  platform: FakePlatform;
  /** Its control API. */
  control: PlatformControl;
  /**
   * Fails the test on a request to any host but the platform's (which serves the app too) and on
   * a Content-Security-Policy violation; both are listed with their addresses.
   */
  guard: void;
}

interface WorkerFixtures {
  /** One platform per test file; a new file gets a fresh one. */
  platformHolder: { key: string | null; platform: FakePlatform | null };
}

/** Playwright's test with the fake platform serving the built app. */
export const test = base.extend<FileFixtures, WorkerFixtures>({
  platformHolder: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructuring form
    async ({}, use) => {
      const holder: WorkerFixtures['platformHolder'] = { key: null, platform: null };
      await use(holder);
      await holder.platform?.close();
    },
    { scope: 'worker' },
  ],
  appDir: [distDir, { option: true }],
  platform: async ({ platformHolder, appDir }, use, testInfo) => {
    const key = `${testInfo.file}\n${appDir}`;
    if (platformHolder.key !== key || platformHolder.platform === null) {
      await platformHolder.platform?.close();
      platformHolder.platform = await startFakePlatform({ staticDir: appDir });
      platformHolder.key = key;
    } else {
      await new PlatformControl(platformHolder.platform.url).reset();
    }
    await use(platformHolder.platform);
  },
  control: async ({ platform }, use) => {
    await use(new PlatformControl(platform.url));
  },
  guard: [
    async ({ context, platform }, use) => {
      const allowed = new URL(platform.url).host;
      const foreign: string[] = [];
      const violations: string[] = [];
      const check = (url: string) => {
        const parsed = new URL(url);
        if (!LOCAL_SCHEMES.has(parsed.protocol) && parsed.host !== allowed) foreign.push(url);
      };
      context.on('request', (request) => check(request.url()));
      const watchSockets = (page: Page) => page.on('websocket', (socket) => check(socket.url()));
      context.pages().forEach(watchSockets);
      context.on('page', watchSockets);
      context.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use();
      expect({ foreign, violations }, 'requests to other hosts, Content-Security-Policy violations').toEqual({
        foreign: [],
        violations: [],
      });
    },
    { auto: true },
  ],
  baseURL: async ({ platform }, use) => {
    await use(`${platform.url}/`);
  },
});

export { expect };
