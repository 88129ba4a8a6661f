import { LogUtils } from '@/foundation/LogUtils';
import { SearchTable } from './SearchTable';
import { SearchUserMessageTable } from './SearchUserMessageTable';
import type { SqlDriver, SqlValue } from './SqlDriver';
import { UserDBInfoTable } from './UserDBInfoTable';
import { migrate } from './schema';

/** The database file. */
export const DB_FILE = 'Zevared.db';

type HistoryTable = 'SearchTable' | 'RealTimeInfoSearchTable' | 'CityTable' | 'AMapTable';

/** The Worker in a browser; SQLite in this process elsewhere (Node tests). Loaded on first use only. */
async function defaultDriver(): Promise<SqlDriver> {
  if (typeof Worker !== 'undefined' && typeof window !== 'undefined') {
    const { WorkerSqlDriver } = await import('./WorkerSqlDriver');
    return new WorkerSqlDriver(`/${DB_FILE}`);
  }
  const { MemorySqlDriver } = await import('./MemorySqlDriver');
  return new MemorySqlDriver(`/${DB_FILE}`);
}

/**
 * The one local database: chat-partner display data, contact-search entries and the search,
 * city and place histories. Operations run one at a time, in call order.
 */
/** The tables a signed-out account leaves behind (fixed names, never input). */
const ACCOUNT_TABLES = [
  'UserDBInfoTable',
  'SearchUserMessageTable',
  'SearchTable',
  'RealTimeInfoSearchTable',
  'CityTable',
  'AMapTable',
] as const;

export class DBProvider {
  private static instance: DBProvider | null = null;
  /** Makes the driver of a new provider; tests point it at their own file. */
  static driverFactory: () => Promise<SqlDriver> = defaultDriver;

  private db: Promise<SqlDriver> | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  /** The process-wide provider; a new one after `close`. */
  static getInstance(): DBProvider {
    DBProvider.instance ??= new DBProvider();
    return DBProvider.instance;
  }

  /** The open database, opened (and created or upgraded) on first use. */
  database(): Promise<SqlDriver> {
    this.db ??= this.initDB().catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  /** Opens or creates the file at the current schema version. */
  async initDB(): Promise<SqlDriver> {
    const driver = await DBProvider.driverFactory();
    // Deleted rows (a signed-out user's searches) are overwritten, not left readable in the file.
    await driver.exec('PRAGMA secure_delete = ON');
    await migrate(driver);
    return driver;
  }

  /**
   * Closes the database and forgets this provider; the next `getInstance` opens the file again. A
   * provider opened meanwhile keeps the file open.
   */
  async close(): Promise<void> {
    if (DBProvider.instance === this) DBProvider.instance = null;
    try {
      await this.tail;
      const db = this.db;
      this.db = null;
      // A provider opened meanwhile uses the same file (the page has one database worker): closed
      // under it, a migration in progress would be torn in two.
      if (db && DBProvider.instance === null) await (await db).close();
    } catch (error) {
      LogUtils.i(error);
    }
  }

  /** Stores a chat partner; an update never blanks a known company name. Insert id or update count. */
  addUserDBInfoTable(row: UserDBInfoTable): Promise<number> {
    return this.run(async (db) => {
      const found = await this.findUser(db, row.targetId ?? '');
      if (!found) {
        const r = await db.exec(
          'INSERT Into UserDBInfoTable (targetId,userName,userPortrait,updateTime,userType,typeName,isTop,corporateName) VALUES (?,?,?,?,?,?,?,?)',
          [
            row.targetId,
            row.userName,
            row.userPortrait,
            row.updateTime,
            row.userType,
            row.typeName,
            row.isTop,
            row.corporateName ?? '',
          ],
        );
        return r.lastInsertRowId;
      }
      const corporateName = row.corporateName || found.corporateName || '';
      const r = await db.exec(
        'UPDATE UserDBInfoTable SET userName = ?, userPortrait = ?, updateTime = ?, userType = ?, typeName = ?,isTop = ?,corporateName = ? WHERE targetId = ?',
        [
          row.userName,
          row.userPortrait,
          row.updateTime,
          row.userType,
          row.typeName,
          row.isTop,
          corporateName,
          row.targetId,
        ],
      );
      return r.changes;
    });
  }

  /** The partner with that id, or null (also on any failure, which is logged). */
  getUserDBInfoTable(targetId: string): Promise<UserDBInfoTable | null> {
    return this.run((db) => this.findUser(db, targetId)).catch((error: unknown) => {
      LogUtils.i(error);
      return null;
    });
  }

  /** Stores a contact-search entry; an update keeps the row's place. Insert id or update count. */
  addSearchUserMessageTable(row: SearchUserMessageTable): Promise<number> {
    return this.run(async (db) => {
      const found = await this.findContact(db, row.targetId ?? '');
      if (!found) {
        const r = await db.exec(
          'INSERT Into SearchUserMessageTable (targetId,userName,userPortrait,corporateName,value) VALUES (?,?,?,?,?)',
          [row.targetId, row.userName, row.userPortrait, row.corporateName, row.value],
        );
        return r.lastInsertRowId;
      }
      const r = await db.exec(
        'UPDATE SearchUserMessageTable SET userName = ?, userPortrait = ?, corporateName = ?, value = ? WHERE targetId = ?',
        [row.userName, row.userPortrait, row.corporateName, row.value, row.targetId],
      );
      return r.changes;
    });
  }

  /** The contact-search entry with that id, or null (also on any failure, which is logged). */
  getSearchUserMessageTable(targetId: string): Promise<SearchUserMessageTable | null> {
    return this.run((db) => this.findContact(db, targetId)).catch((error: unknown) => {
      LogUtils.i(error);
      return null;
    });
  }

  /** Every contact-search entry, oldest first. */
  getAllSearchUserMessageTable(): Promise<SearchUserMessageTable[]> {
    return this.run(async (db) => {
      const rows = await db.select('SELECT * FROM SearchUserMessageTable ORDER BY id');
      return rows.map((r) => SearchUserMessageTable.fromJsonMap(r));
    });
  }

  /** Deletes the entries of that id; the number deleted, -1 on failure (logged). */
  deleteSearchUserMessageTable(targetId: string): Promise<number> {
    return this.run(
      async (db) =>
        (await db.exec('DELETE FROM SearchUserMessageTable WHERE targetId = ?', [targetId])).changes,
    ).catch((error: unknown) => {
      LogUtils.i(error);
      return -1;
    });
  }

  /** The goods-search words of a kind (1 listings, 2 firms), newest first. */
  getAllSearchTables(kind: number): Promise<SearchTable[]> {
    return this.run(async (db) => {
      const rows = await db.select('SELECT * FROM SearchTable WHERE dataType = ? ORDER BY id DESC', [
        String(kind),
      ]);
      return rows.map((r) => SearchTable.fromRow(r));
    });
  }

  /** Adds a goods-search word; -1 for an empty word, one with a blank, or one already stored for the kind. */
  newSearchTable(value: string | null, kind: number): Promise<number> {
    if (!value || value.includes(' ')) return Promise.resolve(-1);
    return this.run((db) => this.addWord(db, 'SearchTable', value, 40, String(kind)));
  }

  /** Deletes every row of every table: a sign-out leaves nothing of the account's chats and searches. */
  deleteAccountData(): Promise<void> {
    return this.run(async (db) => {
      for (const table of ACCOUNT_TABLES) await db.exec(`DELETE FROM ${table}`);
    });
  }

  /** Deletes the goods-search words of both kinds; the number deleted. */
  deleteAll(): Promise<number> {
    return this.run(async (db) => (await db.exec('DELETE FROM SearchTable')).changes);
  }

  /** The market-information search words, newest first. */
  getAllRealTimeInfoSearchTables(): Promise<string[]> {
    return this.run((db) => this.words(db, 'RealTimeInfoSearchTable', 'DESC'));
  }

  /** Adds an information search word; -1 when empty or stored, null when it holds a blank. */
  newRealTimeInfoSearchTable(value: string | null): Promise<number | null> {
    if (!value) return Promise.resolve(-1);
    if (value.includes(' ')) return Promise.resolve(null);
    return this.run((db) => this.addWord(db, 'RealTimeInfoSearchTable', value, 10));
  }

  /** Deletes every information search word; the number deleted. */
  deleteRealTimeInfoSearchAll(): Promise<number> {
    return this.run(async (db) => (await db.exec('DELETE FROM RealTimeInfoSearchTable')).changes);
  }

  /** The city history, oldest first. */
  getAllCityTables(): Promise<string[]> {
    return this.run((db) => this.words(db, 'CityTable', 'ASC'));
  }

  /** Adds a city; -1 when empty, stored, or on failure (logged). */
  newCityTable(value: string | null): Promise<number> {
    if (!value) return Promise.resolve(-1);
    return this.run((db) => this.addWord(db, 'CityTable', value, 10)).catch((error: unknown) => {
      LogUtils.i(error);
      return -1;
    });
  }

  /** The place-search history, oldest first. */
  getAllAMapTables(): Promise<string[]> {
    return this.run((db) => this.words(db, 'AMapTable', 'ASC'));
  }

  /** Adds a place keyword; -1 when empty or stored. */
  newAMapTable(value: string | null): Promise<number> {
    if (!value) return Promise.resolve(-1);
    return this.run((db) => this.addWord(db, 'AMapTable', value, 10));
  }

  private run<T>(task: (db: SqlDriver) => Promise<T>): Promise<T> {
    const result = this.tail.then(async () => task(await this.database()));
    this.tail = result.catch(() => undefined);
    return result;
  }

  private async findUser(db: SqlDriver, targetId: string): Promise<UserDBInfoTable | null> {
    const rows = await db.select('SELECT * FROM UserDBInfoTable WHERE targetId = ?', [targetId]);
    return rows.length > 0 && rows[0] ? UserDBInfoTable.fromJsonMap(rows[0]) : null;
  }

  private async findContact(db: SqlDriver, targetId: string): Promise<SearchUserMessageTable | null> {
    const rows = await db.select('SELECT * FROM SearchUserMessageTable WHERE targetId = ?', [targetId]);
    return rows.length > 0 && rows[0] ? SearchUserMessageTable.fromJsonMap(rows[0]) : null;
  }

  private async words(db: SqlDriver, table: HistoryTable, order: 'ASC' | 'DESC'): Promise<string[]> {
    const rows = await db.select(`SELECT value FROM ${table} ORDER BY id ${order}`);
    return rows.map((r) => (typeof r.value === 'string' ? r.value : ''));
  }

  /**
   * Adds a history word. A duplicate answers -1. At the cap the oldest words go and the new one is
   * kept as the newest, so the history always holds the latest words.
   */
  private async addWord(
    db: SqlDriver,
    table: HistoryTable,
    value: string,
    cap: number,
    kind?: string,
  ): Promise<number> {
    const scope = kind === undefined ? '' : ' WHERE dataType = ?';
    const scopeBind: SqlValue[] = kind === undefined ? [] : [kind];
    const same = await db.select(
      `SELECT id FROM ${table} WHERE value = ?${kind === undefined ? '' : ' AND dataType = ?'} LIMIT 1`,
      [value, ...scopeBind],
    );
    if (same.length > 0) return -1;
    const [count] = await db.select(`SELECT COUNT(*) AS n FROM ${table}${scope}`, scopeBind);
    const excess = Number(count?.n ?? 0) - cap + 1;
    if (excess > 0) {
      await db.exec(
        `DELETE FROM ${table} WHERE id IN (SELECT id FROM ${table}${scope} ORDER BY id ASC LIMIT ?)`,
        [...scopeBind, excess],
      );
    }
    const insert =
      kind === undefined
        ? await db.exec(`INSERT Into ${table} (value) VALUES (?)`, [value])
        : await db.exec('INSERT Into SearchTable (value,dataType) VALUES (?,?)', [value, kind]);
    return insert.lastInsertRowId;
  }
}
