// Test support: a full fake platform in this process, signed in as one of its seeded accounts.

/** One request as the platform logged it. */
export interface LoggedRequest {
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
    bodies: async (path) =>
      ((await control('GET', `log?path=${encodeURIComponent(path)}`)) as LoggedRequest[]).map((e) => e.body),
  };
}
