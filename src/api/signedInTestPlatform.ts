// Test support: the whole fake platform, with control calls and sign-in tokens for its accounts.
import { startFullTestPlatform, type LoggedRequest } from './fullTestPlatform';

export type { LoggedRequest };

/** A running platform. */
export interface SignedInTestPlatform {
  url: string;
  close(): Promise<void>;
  /** A fresh token of the account. */
  tokenOf(userId: string): string;
  reset(): Promise<void>;
  fault(path: string, kind: string, message?: string): Promise<void>;
  /** The requests to `path`, in order. */
  log(path: string): Promise<LoggedRequest[]>;
  /** The parsed body of the last request to `path`. */
  lastBody(path: string): Promise<unknown>;
}

/** Starts the standard fake platform (every area, seeded) on free ports. */
export async function startSignedInTestPlatform(): Promise<SignedInTestPlatform> {
  const platform = await startFullTestPlatform();
  const { control, log } = platform;
  return {
    url: platform.url,
    close: () => platform.close(),
    tokenOf: (userId) => platform.state.issueToken(userId),
    reset: async () => void (await control('POST', 'reset')),
    fault: async (path, kind, message) =>
      void (await control('POST', 'fault', { path, kind, message, times: 1 })),
    log,
    lastBody: async (path) => {
      const entry = (await log(path)).at(-1);
      return entry === undefined ? undefined : (JSON.parse(entry.body) as unknown);
    },
  };
}
