import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { ExecResult, SqlDriver, SqlRow, SqlValue } from './SqlDriver';
import { runExec, runSelect } from './sqliteEngine';

let sqlite: ReturnType<typeof sqlite3InitModule> | null = null;

/** One module for the process: its in-memory file system is where the files live. */
function loadSqlite(): ReturnType<typeof sqlite3InitModule> {
  sqlite ??= sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
  return sqlite;
}

/**
 * SQLite in this process (Node tests). The file lives in the module's in-memory file system, so
 * it outlasts `close` within one run, as a file on disk would.
 */
export class MemorySqlDriver implements SqlDriver {
  private db: Promise<Database> | null = null;

  constructor(private readonly filename: string) {}

  async exec(sql: string, bind: readonly SqlValue[] = []): Promise<ExecResult> {
    return runExec(await this.open(), sql, bind);
  }

  async select(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return runSelect(await this.open(), sql, bind);
  }

  async close(): Promise<void> {
    const db = this.db;
    this.db = null;
    if (db) (await db).close();
  }

  private open(): Promise<Database> {
    this.db ??= loadSqlite().then((sqlite3) => new sqlite3.oo1.DB(this.filename, 'c'));
    return this.db;
  }
}
