// Test support: a fake platform with a few extra endpoints, reached through its control API.
import { platformControlCall } from './platformControlCall';

/** One request as the platform logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** The fault kinds the platform can inject on a path. */
export type FaultKind =
  'refuse' | 'refuseNoMessage' | 'envelope401' | 'http401' | 'http500' | 'malformed' | 'delay' | 'drop';

interface Registry {
  find(path: string): unknown;
  post(path: string, handler: (ctx: { body: unknown }) => unknown): void;
  upload(
    path: string,
    handler: (ctx: unknown, file: { filename: string; content: Uint8Array }) => unknown,
  ): void;
}

interface Area {
  register(api: Registry): void;
}

type StartFakePlatform = (options: {
  areas: Record<string, Area>;
  seed?: boolean;
}) => Promise<{ url: string; close(): Promise<void> }>;

// Kept out of the app's type graph: the platform is a separate Node program.
const serverPath = '../../../fake-platform/server.ts';
const areasPath = '../../../fake-platform/services/index.ts';

/** A running platform and its control calls. */
export interface TestPlatform {
  url: string;
  close(): Promise<void>;
  fault(path: string, kind: FaultKind, extra?: { message?: string; delayMs?: number }): Promise<void>;
  log(path?: string): Promise<LoggedRequest[]>;
  reset(): Promise<void>;
}

/** Starts the fake platform's system area plus the endpoints these tests need. */
export async function startTestPlatform(): Promise<TestPlatform> {
  const server = (await import(/* @vite-ignore */ serverPath)) as { startFakePlatform: StartFakePlatform };
  const services = (await import(/* @vite-ignore */ areasPath)) as {
    serviceAreas: Record<string, Area | undefined>;
  };
  const uploaded = (_ctx: unknown, file: { filename: string }) => `https://files.test/${file.filename}`;
  const extra: Area = {
    register(api: Registry) {
      const post = (path: string, data: unknown) => api.find(path) ?? api.post(path, () => data);
      const upload = (path: string) => api.find(path) ?? api.upload(path, uploaded);
      post('/melvora-system/version/checkVersion', {
        appVersion: '2.0.0',
        descriptionList: ['新版本'],
        updateType: 1,
        url: 'https://example.test/app',
      });
      post('/melvora-user/granary/delGranary', null);
      post('/melvora-user/user/updateContactPhone', null);
      post('/melvora-user/user/getSearchWordByUser', ['小麦', '玉米']);
      post('/melvora-publish/release/getSearchReleaseYear', ['2025', '2026']);
      post('/test/words', ['小麦', '玉米']);
      post('/test/object', { a: 1 });
      post('/test/null', null);
      upload('/test/upload');
      upload('/melvora-file/file/uploadImg');
      upload('/melvora-file/file/uploadVideo');
      upload('/melvora-file/file/uploadPopulariseVideo');
    },
  };
  // Only the system area beside these, so the answers above are the ones served.
  const areas: Record<string, Area> = { testExtra: extra };
  const system = services.serviceAreas.system;
  if (system !== undefined) areas.system = system;
  const platform = await server.startFakePlatform({ areas, seed: false });
  const control = platformControlCall(platform.url);
  return {
    url: platform.url,
    close: () => platform.close(),
    fault: async (path, kind, extraFields) =>
      void (await control('POST', 'fault', { path, kind, ...extraFields })),
    log: async (path) =>
      (await control(
        'GET',
        path === undefined ? 'log' : `log?path=${encodeURIComponent(path)}`,
      )) as LoggedRequest[],
    reset: async () => void (await control('POST', 'reset')),
  };
}
