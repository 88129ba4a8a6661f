import { test as base, expect } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startFakePlatform, type FakePlatform } from '../fake-platform/server.ts';
import { PlatformControl } from '../fake-platform/control.ts';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** The built test-only harness pages (`vite.harness.config.ts`). */
export const harnessDir = fileURLToPath(new URL('../dist-harness', import.meta.url));

interface FileFixtures {
  /** The folder of built pages the platform serves; the app unless a file says otherwise. */
  appDir: string;
  /** The fake platform of this test file, reset before each test. */
  platform: FakePlatform;
  /** Its control API. */
  control: PlatformControl;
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
  baseURL: async ({ platform }, use) => {
    await use(`${platform.url}/`);
  },
});

export { expect };
