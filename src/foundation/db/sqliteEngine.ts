import type { Database } from '@sqlite.org/sqlite-wasm';
import type { ExecResult, SqlRow, SqlValue } from './SqlDriver';

/** Runs one statement with its bound values. */
export function runExec(db: Database, sql: string, bind: readonly SqlValue[]): ExecResult {
  db.exec({ sql, bind: bind.length > 0 ? [...bind] : undefined });
  const changes = db.changes();
  const id = db.selectValue('SELECT last_insert_rowid()');
  return { changes, lastInsertRowId: typeof id === 'number' ? id : Number(id ?? 0) };
}

/** Runs one query with its bound values; rows come back as plain objects. */
export function runSelect(db: Database, sql: string, bind: readonly SqlValue[]): SqlRow[] {
  const rows = db.selectObjects(sql, bind.length > 0 ? [...bind] : undefined);
  return rows.map((row) => {
    const out: SqlRow = {};
    for (const [key, value] of Object.entries(row)) {
      if (typeof value === 'string' || typeof value === 'number' || value === null) out[key] = value;
      else if (typeof value === 'bigint') out[key] = Number(value);
      // The app stores no blobs; one read from a foreign row counts as no value.
      else out[key] = null;
    }
    return out;
  });
}

/** The part of SQLite's C interface that tells whether a transaction is open. */
interface AutocommitApi {
  sqlite3_get_autocommit(db: NonNullable<Database['pointer']>): number;
}

/** Whether `db` holds an open transaction (a BEGIN without its COMMIT or ROLLBACK yet). */
export function inTransaction(capi: unknown, db: Database | null): boolean {
  if (db?.pointer === undefined) return false;
  return (capi as AutocommitApi).sqlite3_get_autocommit(db.pointer) === 0;
}
