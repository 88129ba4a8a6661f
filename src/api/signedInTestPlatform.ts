// Test support: the whole fake platform, with control calls and sign-in tokens for its accounts.

/** One request as the platform logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  body: string;
}

interface FakePlatform {
  url: string;
  state: { issueToken(userId: string): string };
  close(): Promise<void>;
}

type Start = (options: { httpPort: number; socketPort: number }) => Promise<FakePlatform>;

// Kept out of the app's type graph: the platform is a separate Node program.
const serverPath = '../../fake-platform/server.ts';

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
  const { startFakePlatform } = (await import(/* @vite-ignore */ serverPath)) as { startFakePlatform: Start };
  const platform = await startFakePlatform({ httpPort: 0, socketPort: 0 });
  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const reply = await fetch(`${platform.url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? null : JSON.stringify(body),
    });
    return ((await reply.json()) as { data: unknown }).data;
  };
  const log = async (path: string) =>
    (await control('GET', `log?path=${encodeURIComponent(path)}`)) as LoggedRequest[];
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
