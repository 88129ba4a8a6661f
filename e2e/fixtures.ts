import { test as base, expect } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startFakePlatform, type FakePlatform } from '../fake-platform/server.ts';
import { PlatformControl } from '../fake-platform/control.ts';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

interface FileFixtures {
  /** The fake platform of this test file, reset before each test. */
  platform: FakePlatform;
  /** Its control API. */
  control: PlatformControl;
}

interface WorkerFixtures {
  /** One platform per test file; a new file gets a fresh one. */
  platformHolder: { file: string | null; platform: FakePlatform | null };
}

/** Playwright's test with the fake platform serving the built app. */
export const test = base.extend<FileFixtures, WorkerFixtures>({
  platformHolder: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructuring form
    async ({}, use) => {
      const holder: WorkerFixtures['platformHolder'] = { file: null, platform: null };
      await use(holder);
      await holder.platform?.close();
    },
    { scope: 'worker' },
  ],
  platform: async ({ platformHolder }, use, testInfo) => {
    if (platformHolder.file !== testInfo.file || platformHolder.platform === null) {
      await platformHolder.platform?.close();
      platformHolder.platform = await startFakePlatform({ staticDir: distDir });
      platformHolder.file = testInfo.file;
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
