import { afterAll, beforeAll, beforeEach } from 'vitest';
import { PlatformControl } from './control.ts';
import { startFakePlatform, type FakePlatform } from './server.ts';

/** A platform started once for a test file and reset to the standard seed before each test. */
export interface PlatformForTests {
  readonly platform: FakePlatform;
  readonly control: PlatformControl;
}

/** Registers the hooks that start, reset and close a platform; read its fields inside the tests. */
export function platformForTests(): PlatformForTests {
  let platform: FakePlatform | null = null;
  let control: PlatformControl | null = null;
  beforeAll(async () => {
    platform = await startFakePlatform();
    control = new PlatformControl(platform.url);
  });
  afterAll(() => platform?.close());
  beforeEach(() => control?.reset());
  const started = <T>(value: T | null): T => {
    if (value === null) throw new Error('the platform is started in beforeAll');
    return value;
  };
  return {
    get platform() {
      return started(platform);
    },
    get control() {
      return started(control);
    },
  };
}
