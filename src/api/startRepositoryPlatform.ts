// Test support: a full fake platform in this process, signed in as one of its seeded accounts.
import { startFullTestPlatform } from './fullTestPlatform';

/** The first seeded account, which the tests act as. */
export const ME = '1712034500000000001';

/** A running platform, its control calls and a fresh token of `ME`. */
export interface RepositoryPlatform {
  url: string;
  close(): Promise<void>;
  /** Back to the standard seed; answers a fresh token of `ME` (a reset forgets tokens). */
  reset(): Promise<string>;
  /** Forgets the request log and the faults, keeping the data. */
  clear(): Promise<void>;
  fault(path: string, kind: string, message?: string): Promise<void>;
  /** The bodies sent to `path`, in order. */
  bodies(path: string): Promise<string[]>;
}

/** Starts the whole fake platform on free ports. */
export async function startRepositoryPlatform(): Promise<RepositoryPlatform> {
  const platform = await startFullTestPlatform();
  const { control } = platform;
  return {
    url: platform.url,
    close: () => platform.close(),
    reset: async () => {
      await control('POST', 'reset');
      return platform.state.issueToken(ME);
    },
    clear: async () => {
      await control('DELETE', 'log');
      await control('DELETE', 'fault');
    },
    fault: async (path, kind, message) => void (await control('POST', 'fault', { path, kind, message })),
    bodies: async (path) => (await platform.log(path)).map((entry) => entry.body),
  };
}
