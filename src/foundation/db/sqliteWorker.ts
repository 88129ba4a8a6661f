import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { runExec, runSelect } from './sqliteEngine';
import type { WorkerRequest, WorkerResponse } from './workerProtocol';

let db: Promise<Database> | null = null;

async function open(filename: string): Promise<Database> {
  const sqlite3 = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'suhui-sahpool' });
    return new pool.OpfsSAHPoolDb(filename);
  } catch (error) {
    console.warn(
      'Persistent browser storage is unavailable; the local database lives in memory this run',
      error,
    );
    return new sqlite3.oo1.DB(':memory:', 'c');
  }
}

async function handle(request: WorkerRequest): Promise<WorkerResponse> {
  try {
    if (request.op === 'close') {
      const current = db;
      db = null;
      if (current) (await current).close();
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
