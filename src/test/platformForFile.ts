// Test support: one fake platform for a test file, with the set-up its cases share.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { apiTestEnv } from './apiTestEnv';
import { startTestPlatform, type TestAreas, type TestPlatform } from './testPlatform';

export interface PlatformForFileOptions {
  areas?: TestAreas;
  /** 'each' seeds again before every case; 'once' seeds for the file (seeding is slow) and forgets only the log and the faults between cases. */
  seed?: 'each' | 'once';
  /** The account signed in for every case. */
  signedIn?: string;
  /** Points the client at the platform; the repository tests' mocked address by default. */
  pointAt?: (url: string) => void;
}

/**
 * Starts the platform before the file's cases and closes it after them; before each case it is
 * seeded or cleared, the account signed in and the recorded toasts forgotten. The answer stands
 * for the running platform from the first case on.
 */
export function platformForFile({
  areas = 'all',
  seed = 'each',
  signedIn,
  pointAt = (url) => (apiTestEnv.baseUrl = url),
}: PlatformForFileOptions = {}): TestPlatform {
  let running: TestPlatform | null = null;
  const signIn = (platform: TestPlatform) => {
    if (signedIn !== undefined) apiTestEnv.token = platform.tokenOf(signedIn);
  };
  beforeAll(async () => {
    running = await startTestPlatform({ areas });
    pointAt(running.url);
    if (seed === 'once') {
      await running.reset();
      signIn(running);
    }
    // Starting and seeding every area can take a while on a busy machine.
  }, 60_000);
  afterAll(() => running?.close());
  beforeEach(async () => {
    const platform = current();
    if (seed === 'once') {
      await platform.clear();
    } else {
      await platform.reset();
      signIn(platform);
    }
    apiTestEnv.show.mockClear();
  });
  const current = (): TestPlatform => {
    if (running === null) throw new Error('the test platform has not started');
    return running;
  };
  return new Proxy({} as TestPlatform, {
    get: (_target, key): unknown => Reflect.get(current(), key) as unknown,
  });
}

/** The texts of the toasts shown since the case began. */
export const toastTexts = (): unknown[] =>
  apiTestEnv.show.mock.calls.map(([props]) => (props as { content: unknown }).content);

/** The toasts shown since the case began, as [text, duration]. */
export const toastsShown = (): unknown[] =>
  apiTestEnv.show.mock.calls.map(([props]) => {
    const { content, duration } = props as { content: unknown; duration: number };
    return [content, duration];
  });
