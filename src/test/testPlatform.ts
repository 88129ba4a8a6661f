// Test support: the one way tests start the fake platform in this process, with its control API.
import { createHash } from 'node:crypto';

/** A login token as the platform's request log keeps it (a digest, never the token). */
export function loggedToken(token: string): string {
  return `sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

/** One request as the platform logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** The fault kinds the platform can inject on a path. */
export type FaultKind =
  | 'refuse'
  | 'refuseNoMessage'
  | 'envelope401'
  | 'http401'
  | 'http500'
  | 'malformed'
  | 'htmlPage'
  | 'emptyData'
  | 'delay'
  | 'drop';

/** How an injected fault hits: its message, its delay, and how many requests (unlimited when absent). */
export interface FaultOptions {
  message?: string;
  delayMs?: number;
  times?: number;
}

/** What tests read of a connected live-notice client. */
export interface SocketClientInfo {
  userId: string | null;
  received: Record<string, unknown>[];
}

/** The platform's control API (`fake-platform/control.ts`). */
export interface PlatformControl {
  reset(): Promise<void>;
  seed(data: Record<string, unknown>): Promise<void>;
  fault(path: string, fault: FaultOptions & { kind: FaultKind }): Promise<void>;
  clearFaults(): Promise<void>;
  log(path?: string): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  pushSocketLine(line: string | Record<string, unknown>, userId?: string): Promise<number>;
  socketClients(): Promise<SocketClientInfo[]>;
  dropSockets(): Promise<number>;
  setSmsCode(phone: string, code: string): Promise<void>;
  imPush(
    fromUserId: string,
    toUserId: string,
    content: Record<string, unknown>,
    objectName?: string,
  ): Promise<number>;
  imSeed(fromUserId: string, toUserId: string, texts: string[]): Promise<void>;
  dropIm(options?: { down?: boolean; afterNextSend?: boolean }): Promise<number>;
  reviewAdvert(populariseId: string, approved: boolean, rejectReason?: string): Promise<void>;
}

/** Which service areas run: all of them seeded, the system area with a few test endpoints, or none (the core and the socket). */
export type TestAreas = 'all' | 'system' | 'none';

/** A running platform and its control calls. */
export interface TestPlatform {
  /** "http://127.0.0.1:PORT". */
  url: string;
  socketPort: number;
  state: {
    issueToken(userId: string): string;
    /** Ends every sign-in of the account, as a sign-in elsewhere does. */
    revokeTokensOf(userId: string): void;
    userByPhone(phone: string): { id: string } | null;
  };
  control: PlatformControl;
  close(): Promise<void>;
  /** A fresh token of the account. */
  tokenOf(userId: string): string;
  /** Back to the standard seed: clears the log, the faults, the sockets and the tokens. */
  reset(): Promise<void>;
  /** Forgets the request log and the faults, keeping the data. */
  clear(): Promise<void>;
  fault(path: string, kind: FaultKind, extra?: FaultOptions): Promise<void>;
  /** The requests received, in order; only those to `path` when given. */
  log(path?: string): Promise<LoggedRequest[]>;
  /** The bodies sent to `path`, in order. */
  bodies(path: string): Promise<string[]>;
  /** The parsed body of the last request to `path`. */
  lastBody(path: string): Promise<unknown>;
  /** Uploads, as `userId`, one of the document pictures the platform reads; answers its address. */
  storedDocument(name: 'zhangIdFront' | 'zhangIdBack' | 'zhangLicence', userId: string): Promise<string>;
}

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

interface FakePlatform {
  url: string;
  socketPort: number;
  state: TestPlatform['state'];
  close(): Promise<void>;
}

type StartFakePlatform = (options: {
  httpPort: number;
  socketPort: number;
  areas?: Record<string, Area>;
  seed?: boolean;
}) => Promise<FakePlatform>;

// Kept out of the app's type graph: the platform is a separate Node program.
const serverPath = '../../fake-platform/server.ts';
const areasPath = '../../fake-platform/services/index.ts';
const controlPath = '../../fake-platform/control.ts';

/** The system area and the endpoints the client-core tests call, with fixed answers. */
async function systemAreas(): Promise<Record<string, Area>> {
  const services = (await import(/* @vite-ignore */ areasPath)) as {
    serviceAreas: Record<string, Area | undefined>;
  };
  // A name with a scheme ("javascript:...") comes back as it stands: a hostile answer.
  const uploaded = (_ctx: unknown, file: { filename: string }) =>
    file.filename.includes(':') ? file.filename : `https://files.test/${file.filename}`;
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
  return areas;
}

/** Starts the fake platform on free ports; by default every area, seeded. */
export async function startTestPlatform({
  areas = 'all',
}: { areas?: TestAreas } = {}): Promise<TestPlatform> {
  const server = (await import(/* @vite-ignore */ serverPath)) as { startFakePlatform: StartFakePlatform };
  const { PlatformControl } = (await import(/* @vite-ignore */ controlPath)) as {
    PlatformControl: new (url: string) => PlatformControl;
  };
  const ports = { httpPort: 0, socketPort: 0 };
  const platform = await server.startFakePlatform(
    areas === 'all'
      ? ports
      : areas === 'system'
        ? { ...ports, areas: await systemAreas(), seed: false }
        : { ...ports, areas: {} },
  );
  const control = new PlatformControl(platform.url);
  const log = (path?: string): Promise<LoggedRequest[]> => control.log(path);
  return {
    url: platform.url,
    socketPort: platform.socketPort,
    state: platform.state,
    control,
    close: () => platform.close(),
    tokenOf: (userId) => platform.state.issueToken(userId),
    reset: () => control.reset(),
    clear: async () => {
      await control.clearLog();
      await control.clearFaults();
    },
    fault: (path, kind, extra = {}) => control.fault(path, { kind, ...extra }),
    log,
    bodies: async (path) => (await log(path)).map((entry) => entry.body),
    lastBody: async (path) => {
      const entry = (await log(path)).at(-1);
      return entry === undefined ? undefined : (JSON.parse(entry.body) as unknown);
    },
    storedDocument: async (name, userId) => {
      const picture = await (await fetch(`${platform.url}/__sandbox/documents/${name}.png`)).blob();
      const form = new FormData();
      form.append('file', picture, `${name}.png`);
      const reply = await fetch(`${platform.url}/melvora-file/file/uploadImg`, {
        method: 'POST',
        headers: { Authorization: platform.state.issueToken(userId) },
        body: form,
      });
      return ((await reply.json()) as { data: string }).data;
    },
  };
}
