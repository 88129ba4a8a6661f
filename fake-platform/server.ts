import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyError } from 'fastify';
import type { AddressInfo } from 'node:net';
import { registerControlRoutes } from './control/registerControlRoutes.ts';
import { EndpointRegistry } from './EndpointRegistry.ts';
import { envelope } from './http/envelope.ts';
import { FaultTable } from './http/FaultTable.ts';
import { FILES_PREFIX, FileStore } from './http/FileStore.ts';
import { installBodyParsers } from './http/installBodyParsers.ts';
import { registerMapTiles } from './http/mapTiles.ts';
import { registerAppFiles } from './http/registerAppFiles.ts';
import { renderPage } from './http/pages.ts';
import { answerNotFound, pathOf, registerApiRoutes } from './http/registerApiRoutes.ts';
import { RequestLog } from './http/RequestLog.ts';
import type { PlatformCore } from './PlatformCore.ts';
import type { ServiceArea } from './ServiceArea.ts';
import { serviceAreas } from './services/index.ts';
import { registerDocumentPages } from './services/newMe/documentPages.ts';
import { registerSandboxCashier } from './services/newMe/sandboxCashier.ts';
import { listenNoticeTcp } from './socket/listenNoticeTcp.ts';
import { LiveNoticeHub } from './socket/LiveNoticeHub.ts';
import { registerSocketBridge } from './socket/registerSocketBridge.ts';
import { PlatformState } from './state/PlatformState.ts';

/** How to start a fake platform. */
export interface FakePlatformOptions {
  /** HTTP port; 0 (the default) takes a free one. */
  httpPort?: number;
  /** Live-notice TCP port; 0 (the default) takes a free one. */
  socketPort?: number;
  /** A built app to serve at "/" (GET, with index.html). */
  staticDir?: string;
  /** Seed the standard data (default true). */
  seed?: boolean;
  /** Log requests to the console. */
  log?: boolean;
  /** Period of the echo requests (type "-1") to signed-in socket clients; 0 (the default) sends none. */
  echoIntervalMs?: number;
  /** The code every SMS carries (for trying the app by hand); default: a random one per SMS. */
  smsCode?: string;
  /** The service areas (default: all of `services/`); tests may pass their own. */
  areas?: Readonly<Record<string, ServiceArea>>;
}

/** A running fake platform. */
export interface FakePlatform {
  /** "http://127.0.0.1:PORT". */
  url: string;
  httpPort: number;
  socketPort: number;
  state: PlatformState;
  close(): Promise<void>;
}

/** The request headers the app sends, which a cross-origin page must be allowed to send. */
export const APP_HEADERS = [
  'appVersion',
  'systemVersion',
  'platform',
  'DeviceRomName',
  'Authorization',
  'latitude',
  'longitude',
  'province',
  'city',
  'userType',
  'AppleTokenCode',
  'HmsTokenCode',
  'oppoRegisterId',
  'vivoRegisterId',
  'flymePushId',
  'versionSerNo',
  'Content-Type',
  'Range',
];

/** Starts a fake platform on 127.0.0.1. Every instance has its own state, so several can run at once. */
export async function startFakePlatform(options: FakePlatformOptions = {}): Promise<FakePlatform> {
  const areas = options.areas ?? serviceAreas;
  const files = new FileStore();
  const state = new PlatformState(areas, files, options.seed ?? true);
  state.fixedSmsCode = options.smsCode;
  const registry = new EndpointRegistry();
  for (const area of Object.values(areas)) area.register(registry);
  const log = new RequestLog();
  const faults = new FaultTable();
  const hub = new LiveNoticeHub(state);
  for (const area of Object.values(areas)) area.registerSocket?.(hub);
  const core: PlatformCore = {
    state,
    registry,
    log,
    faults,
    hub,
    reset: () => {
      hub.dropAll();
      faults.clear();
      log.clear();
      state.reset();
    },
  };

  const app = Fastify({
    logger: options.log === true,
    forceCloseConnections: true,
    bodyLimit: 8 * 1024 * 1024,
  });
  installBodyParsers(app);
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    exposedHeaders: ['Content-Range', 'Accept-Ranges', 'Content-Length'],
  });
  await app.register(multipart, { limits: { fileSize: 200 * 1024 * 1024, files: 9 } });
  await app.register(websocket);

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) app.log.error(error);
    void reply.code(status).send(envelope(status, status < 500 ? error.message : '服务器内部错误'));
  });
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    if (!path.startsWith('/__control/')) log.record(request.method, path, request.headers, request.rawBody);
    return answerNotFound(reply);
  });

  registerApiRoutes(app, core);
  registerControlRoutes(app, core);
  registerSocketBridge(app, hub, core.state);
  registerMapTiles(app);
  registerSandboxCashier(app, () => core.state);
  registerDocumentPages(app);
  app.get<{ Params: { file: string } }>('/__pages/:file', (request, reply) => {
    const name = /^(\w+)\.html$/.exec(request.params.file)?.[1];
    const html = name === undefined ? null : renderPage(name);
    if (html === null) return answerNotFound(reply);
    return reply.type('text/html; charset=utf-8').send(html);
  });
  await app.register(fastifyStatic, {
    root: files.dir,
    prefix: FILES_PREFIX,
    decorateReply: false,
    // Posters draw these on a canvas from the app's origin.
    setHeaders: (reply) => {
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
      // Served from the app's origin: a stored file is never sniffed into a page, and opened as
      // a document it runs nothing.
      reply.header('X-Content-Type-Options', 'nosniff');
      reply.header('Content-Security-Policy', "default-src 'none'; sandbox");
    },
  });
  if (options.staticDir !== undefined) await registerAppFiles(app, options.staticDir);

  await app.listen({ host: '127.0.0.1', port: options.httpPort ?? 0 });
  const httpPort = (app.server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${httpPort}`;
  files.baseUrl = url;
  let tcp;
  try {
    tcp = await listenNoticeTcp(hub, options.socketPort ?? 0);
  } catch (error) {
    await app.close();
    files.dispose();
    throw error;
  }
  if (options.seed ?? true) state.seed();
  const echoes = options.echoIntervalMs
    ? setInterval(() => hub.requestEchoes(), options.echoIntervalMs)
    : null;
  echoes?.unref();

  let closing: Promise<void> | null = null;
  const noticeTcp = tcp;
  return {
    url,
    httpPort,
    socketPort: tcp.port,
    state,
    close: () =>
      (closing ??= (async () => {
        if (echoes !== null) clearInterval(echoes);
        hub.dropAll();
        await noticeTcp.close();
        await app.close();
        files.dispose();
      })()),
  };
}
