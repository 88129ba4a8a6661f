import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { wait } from '../async/wait';
import { POOL_LOCK, PoolTurns } from './PoolTurns';
import { inTransaction, runExec, runSelect } from './sqliteEngine';
import type { WorkerMessage, WorkerRequest, WorkerResponse } from './workerProtocol';

const PLAIN_OPFS_WARNING = 'Ignoring inability to install OPFS sqlite3_vfs';
const POOL_NAME = 'suhui-sahpool';
/** How long a worker waits for its turn before it keeps its database in memory. */
const TURN_WAIT_MS = 5000;
/** How long a new holder tries to take the files of a worker that has just ended. */
const ACQUIRE_WAITS_MS = [50, 100, 200, 400, 800, 1600];

// SQLite also tries its plain OPFS file system, which needs cross-origin isolation and which this
// app does not use (its pool below needs none): that warning on every start is noise. Others show.
(globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(PLAIN_OPFS_WARNING)) return;
    console.warn(...args);
  },
};

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;

/** The part of the worker scope used here (the app's type library is the page's, not a worker's). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerMessage): void;
  navigator: Navigator;
}

const scope = self as unknown as WorkerScope;
const locks = typeof scope.navigator.locks?.request === 'function' ? scope.navigator.locks : null;

let engine: Promise<Sqlite3> | null = null;
let pool: Pool | null = null;
/** Set once the pool cannot be had at all: this worker keeps its database in memory. */
let inMemory = false;
let db: Database | null = null;
/** Connection settings the page asked for, given again to each connection of a new turn. */
const connectionPragmas = new Set<string>();

function startEngine(): Promise<Sqlite3> {
  engine ??= sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
  return engine;
}

/** The engine's word for a browser without an origin private file system. */
const isNoFileSystem = (message: string) => message.startsWith('Missing required OPFS APIs');

/** Installs the pool, or takes its files back; a worker of a tab just closed may still hold them. */
async function acquirePool(): Promise<void> {
  const sqlite3 = await startEngine();
  for (let attempt = 0; ; attempt++) {
    try {
      if (pool === null) {
        // Ask again after a failed try (the option the typings leave out).
        const options: Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0] = { name: POOL_NAME };
        Object.assign(options, { forceReinitIfPreviouslyFailed: true });
        pool = await sqlite3.installOpfsSAHPoolVfs(options);
      } else if (pool.isPaused()) {
        await pool.unpauseVfs();
      }
      return;
    } catch (error) {
      const noFileSystem = error instanceof Error && isNoFileSystem(error.message);
      const delay = ACQUIRE_WAITS_MS[attempt];
      if (noFileSystem || delay === undefined) throw error;
      await wait(delay);
    }
  }
}

function closeDatabase(): void {
  const open = db;
  db = null;
  open?.close();
}

const channel = locks === null ? null : new BroadcastChannel(POOL_LOCK);
let sqliteApi: unknown = null;

const turns = new PoolTurns({
  lock: (name, hold) =>
    locks === null
      ? Promise.reject(new Error('no Web Locks'))
      : locks.request(name, { signal: AbortSignal.timeout(TURN_WAIT_MS) }, hold),
  announce: () => channel?.postMessage('want'),
  othersWaiting: async () =>
    ((await locks?.query())?.pending ?? []).some((request) => request.name === POOL_LOCK),
  acquire: acquirePool,
  release: () => {
    closeDatabase();
    pool?.pauseVfs();
  },
  idle: () => !inTransaction(sqliteApi, db),
});

/** This worker's database: the shared file in its turn, or memory when the pool cannot be had. */
async function database(filename: string): Promise<Database> {
  const sqlite3 = await startEngine();
  sqliteApi = sqlite3.capi;
  if (!inMemory) {
    try {
      // Without Web Locks there is no one to take turns with: the pool is this worker's.
      if (locks === null) await acquirePool();
      else await turns.take();
    } catch (error) {
      inMemory = true;
      turns.giveBack();
      closeDatabase();
      tellVolatile(error);
    }
  }
  if (db === null) {
    db = inMemory || pool === null ? new sqlite3.oo1.DB(':memory:', 'c') : new pool.OpfsSAHPoolDb(filename);
    for (const pragma of connectionPragmas) db.exec(pragma);
  }
  return db;
}

/** Said once a worker: the page tells the user when another tab holds the files. */
function tellVolatile(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  const noFileSystem = isNoFileSystem(message);
  console.warn(
    noFileSystem
      ? 'This browser cannot keep the local database (no origin private file system): search, city and chat-partner histories last until the page closes.'
      : 'The local database is held by another tab: this tab keeps its histories until it closes.',
    message,
  );
  if (!noFileSystem) scope.postMessage({ notice: 'heldElsewhere' });
}

async function handle(request: WorkerRequest): Promise<WorkerResponse> {
  try {
    if (request.op === 'close') {
      // A database in memory is this worker's only copy: it stays, as a file would, for the
      // providers that open it again (closed, its tables went and their reads failed).
      if (!inMemory) closeDatabase();
      return { id: request.id, ok: true, result: null };
    }
    const open = await database(request.filename);
    if (request.op === 'exec' && /^\s*PRAGMA\s+secure_delete\b/i.test(request.sql))
      connectionPragmas.add(request.sql);
    const result =
      request.op === 'exec'
        ? runExec(open, request.sql, request.bind)
        : runSelect(open, request.sql, request.bind);
    return { id: request.id, ok: true, result };
  } catch (error) {
    return { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
  } finally {
    turns.passIfWanted();
  }
}

// One request at a time, in arrival order, so statements never interleave.
let tail: Promise<unknown> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  tail = tail.then(async () => scope.postMessage(await handle(event.data)));
};
// Another tab waits for the files: they change hands once the statements before are done.
if (channel !== null)
  channel.onmessage = () => {
    turns.onWanted();
    tail = tail.then(() => turns.passIfWanted());
  };
