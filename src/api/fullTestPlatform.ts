// Test support: the whole fake platform (every area, seeded) in this process, and its control API.
import { platformControlCall, type ControlCall } from '@/foundation/net/platformControlCall';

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

/** A running platform with one call into its control API (answers the envelope's data). */
export interface FullTestPlatform extends FakePlatform {
  control: ControlCall;
  /** The requests to `path`, in order. */
  log: (path: string) => Promise<LoggedRequest[]>;
}

/** Starts the standard fake platform on free ports. */
export async function startFullTestPlatform(): Promise<FullTestPlatform> {
  const { startFakePlatform } = (await import(/* @vite-ignore */ serverPath)) as { startFakePlatform: Start };
  const platform = await startFakePlatform({ httpPort: 0, socketPort: 0 });
  const control = platformControlCall(platform.url);
  return {
    url: platform.url,
    state: platform.state,
    close: () => platform.close(),
    control,
    log: async (path) => (await control('GET', `log?path=${encodeURIComponent(path)}`)) as LoggedRequest[],
  };
}
