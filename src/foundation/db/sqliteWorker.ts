import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { runExec, runSelect } from './sqliteEngine';
import type { WorkerRequest, WorkerResponse } from './workerProtocol';

let db: Promise<Database> | null = null;

const PLAIN_OPFS_WARNING = 'Ignoring inability to install OPFS sqlite3_vfs';

// SQLite also tries its plain OPFS file system, which needs cross-origin isolation and which this
// app does not use (its pool below needs none): that warning on every start is noise. Others show.
(globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(PLAIN_OPFS_WARNING)) return;
    console.warn(...args);
  },
};

/** A database factory: the pool's when the browser has one, else memory. */
interface Opener {
  open: (filename: string) => Database;
  /** False for memory, which a close would empty: the provider would find no tables after it. */
  keepsFiles: boolean;
}

let opener: Promise<Opener> | null = null;

/**
 * SQLite and its file pool start once a worker: the pool holds its files' access handles until
 * the worker ends, so a second install in the same worker (or a second worker) cannot get them.
 */
async function startEngine(): Promise<Opener> {
  const sqlite3 = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'suhui-sahpool' });
    return { open: (filename) => new pool.OpfsSAHPoolDb(filename), keepsFiles: true };
  } catch (error) {
    // Said once a run: the engine starts once.
    console.warn(
      'This browser cannot keep the local database (no origin private file system): search, city and chat-partner histories last until the page closes.',
      error instanceof Error ? error.message : String(error),
    );
    return { open: () => new sqlite3.oo1.DB(':memory:', 'c'), keepsFiles: false };
  }
}

async function open(filename: string): Promise<Database> {
  opener ??= startEngine();
  return (await opener).open(filename);
}

async function handle(request: WorkerRequest): Promise<WorkerResponse> {
  try {
    if (request.op === 'close') {
      // A database in memory stays open: closed, its tables and rows would be gone.
      if (db !== null && (await opener)?.keepsFiles === true) {
        const current = db;
        db = null;
        (await current).close();
      }
      return { id: request.id, ok: true, result: null };
    }
    db ??= open(request.filename);
    const database = await db;
    const result =
      request.op === 'exec'
        ? runExec(database, request.sql, request.bind)
        : runSelect(database, request.sql, request.bind);
    return { id: request.id, ok: true, result };
  } catch (error) {
    return { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/** The part of the worker scope used here (the app's type library is the page's, not a worker's). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
}

const scope = self as unknown as WorkerScope;
// One request at a time, in arrival order, so statements never interleave.
let tail: Promise<unknown> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  tail = tail.then(async () => scope.postMessage(await handle(event.data)));
};
