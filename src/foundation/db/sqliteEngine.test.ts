/*
 * Checks against a real in-memory SQLite that inTransaction follows the connection's state through
 * BEGIN, COMMIT and ROLLBACK.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { inTransaction, runExec } from './sqliteEngine';

describe('inTransaction', () => {
  it('is true from BEGIN, before any table is touched, until COMMIT or ROLLBACK', async () => {
    const sqlite3 = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    expect(inTransaction(sqlite3.capi, db)).toBe(false);
    runExec(db, 'BEGIN', []);
    expect(inTransaction(sqlite3.capi, db)).toBe(true);
    runExec(db, 'CREATE TABLE t (x TEXT)', []);
    runExec(db, 'COMMIT', []);
    expect(inTransaction(sqlite3.capi, db)).toBe(false);
    runExec(db, 'BEGIN', []);
    runExec(db, 'ROLLBACK', []);
    expect(inTransaction(sqlite3.capi, db)).toBe(false);
    // Closing leaves the database without a pointer, so the check answers false before it reaches
    // the C call; null takes the same early return.
    db.close();
    expect(inTransaction(sqlite3.capi, db)).toBe(false);
    expect(inTransaction(sqlite3.capi, null)).toBe(false);
  });
});
