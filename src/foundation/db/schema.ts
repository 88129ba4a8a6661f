/*
 * Brings a database file to the current table layout through a SqlDriver. The version number
 * stored in the file decides whether the full table list or only the missing upgrade steps run,
 * and the new number is saved in the same transaction as the tables.
 */
import type { SqlDriver } from './SqlDriver';

/** The schema version of the database file. */
export const DB_VERSION = 5;

/**
 * Both the new-file list and the step to version 4 use this text, so either route gives the table
 * the same columns.
 */
const CREATE_SEARCH_USER_MESSAGE =
  'CREATE TABLE SearchUserMessageTable (id INTEGER PRIMARY KEY AUTOINCREMENT,targetId TEXT,userName TEXT,corporateName TEXT,userPortrait TEXT,value TEXT)';

/** The tables of a new file. */
export const CREATE_STATEMENTS: readonly string[] = [
  'CREATE TABLE SearchTable (id INTEGER PRIMARY KEY AUTOINCREMENT,dataType TEXT,value TEXT)',
  'CREATE TABLE CityTable (id INTEGER PRIMARY KEY AUTOINCREMENT,value TEXT)',
  'CREATE TABLE AMapTable (id INTEGER PRIMARY KEY AUTOINCREMENT,value TEXT)',
  'CREATE TABLE UserDBInfoTable (id INTEGER PRIMARY KEY AUTOINCREMENT,targetId TEXT,userName TEXT,updateTime TEXT,userType TEXT,typeName TEXT,userPortrait TEXT,corporateName TEXT,isTop TEXT)',
  'CREATE TABLE RealTimeInfoSearchTable (id INTEGER PRIMARY KEY AUTOINCREMENT,value TEXT)',
  CREATE_SEARCH_USER_MESSAGE,
];

/** The statement that brings a file to each version. */
export const UPGRADE_STATEMENTS: Readonly<Record<number, string>> = {
  2: 'ALTER TABLE UserDBInfoTable ADD isTop TEXT',
  3: 'ALTER TABLE UserDBInfoTable ADD corporateName TEXT',
  4: CREATE_SEARCH_USER_MESSAGE,
  5: 'ALTER TABLE SearchTable ADD dataType TEXT',
};

async function inOneBatch(driver: SqlDriver, statements: readonly string[]): Promise<void> {
  await driver.exec('BEGIN');
  try {
    for (const sql of statements) await driver.exec(sql);
    // SQLite keeps this number inside the transaction, so a rollback restores it together with the
    // tables.
    await driver.exec(`PRAGMA user_version = ${DB_VERSION}`);
    await driver.exec('COMMIT');
  } catch (error) {
    // A failing ROLLBACK is swallowed so that the caller gets the error that broke the batch.
    await driver.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/** Creates a new file's tables, or upgrades an older file step by step, in one committed batch. */
export async function migrate(driver: SqlDriver): Promise<void> {
  const [row] = await driver.select('PRAGMA user_version');
  const version = Number(row?.user_version ?? 0);
  if (version === 0) {
    await inOneBatch(driver, CREATE_STATEMENTS);
  } else if (version < DB_VERSION) {
    const steps: string[] = [];
    // A file at version 3 gets steps 4 and 5, in that order.
    for (let v = version + 1; v <= DB_VERSION; v++) {
      const sql = UPGRADE_STATEMENTS[v];
      if (sql) steps.push(sql);
    }
    await inOneBatch(driver, steps);
  }
}
