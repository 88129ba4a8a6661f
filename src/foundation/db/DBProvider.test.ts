/*
 * Runs DBProvider against real SQLite held in the process's memory. The provider is a process-wide
 * singleton, so `fresh` closes the current one, moves on to an unused file name and points the
 * static `driverFactory` at it, which keeps one test's rows out of the next. A second driver on
 * the same file plants an old schema or reads columns without going through the provider. The last
 * test swaps in a hand-made driver to control when one read finishes.
 */
import { DBProvider } from './DBProvider';
import { MemorySqlDriver } from './MemorySqlDriver';
import type { SqlDriver } from './SqlDriver';
import { SearchUserMessageTable } from './SearchUserMessageTable';
import { UserDBInfoTable } from './UserDBInfoTable';

let file = '';
let n = 0;

/**
 * Returns a provider that has not opened its file yet: the factory runs at the first operation. A
 * test can therefore still write to `file` before the schema is created or upgraded.
 */
async function fresh(): Promise<DBProvider> {
  // Closing comes first because `close` clears the singleton; otherwise `getInstance` would hand
  // back the old provider, still bound to its earlier file.
  await DBProvider.getInstance().close();
  file = `/test-${++n}.db`;
  DBProvider.driverFactory = () => Promise.resolve(new MemorySqlDriver(file));
  return DBProvider.getInstance();
}

function user(targetId: string, fields: Partial<UserDBInfoTable> = {}): UserDBInfoTable {
  return Object.assign(new UserDBInfoTable(), { targetId, userName: `n-${targetId}`, userType: '2' }, fields);
}

/**
 * Reads the columns over a second connection, which sees the same file because all drivers share
 * one SQLite module. Names come back in table order, so the expectations depend on order too.
 */
async function columns(table: string): Promise<string[]> {
  const driver = new MemorySqlDriver(file);
  const rows = await driver.select(`SELECT name FROM pragma_table_info('${table}')`);
  await driver.close();
  return rows.map((r) => String(r.name));
}

describe('DBProvider', () => {
  describe('schema', () => {
    it('creates all six tables at version 5', async () => {
      const db = await fresh();
      await db.getAllCityTables();
      const driver = await db.database();
      const tables = await driver.select(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
      );
      expect(tables.map((t) => t.name)).toEqual([
        'AMapTable',
        'CityTable',
        'RealTimeInfoSearchTable',
        'SearchTable',
        'SearchUserMessageTable',
        'UserDBInfoTable',
      ]);
      expect(await driver.select('PRAGMA user_version')).toEqual([{ user_version: 5 }]);
      expect(await columns('SearchTable')).toEqual(['id', 'dataType', 'value']);
      // This setting belongs to a connection, not to the file, so it is read through the
      // provider's own driver.
      expect(await driver.select('PRAGMA secure_delete')).toEqual([{ secure_delete: 1 }]);
    });

    it.each([
      [
        1,
        [
          'CREATE TABLE SearchTable (id INTEGER PRIMARY KEY AUTOINCREMENT,value TEXT)',
          'CREATE TABLE UserDBInfoTable (id INTEGER PRIMARY KEY AUTOINCREMENT,targetId TEXT,userName TEXT,updateTime TEXT,userType TEXT,typeName TEXT,userPortrait TEXT)',
        ],
      ],
      [
        4,
        [
          'CREATE TABLE SearchTable (id INTEGER PRIMARY KEY AUTOINCREMENT,value TEXT)',
          'CREATE TABLE UserDBInfoTable (id INTEGER PRIMARY KEY AUTOINCREMENT,targetId TEXT,userName TEXT,updateTime TEXT,userType TEXT,typeName TEXT,userPortrait TEXT,isTop TEXT,corporateName TEXT)',
          'CREATE TABLE SearchUserMessageTable (id INTEGER PRIMARY KEY AUTOINCREMENT,targetId TEXT,userName TEXT,corporateName TEXT,userPortrait TEXT,value TEXT)',
        ],
      ],
    ])('upgrades a file at version %i', async (version, statements) => {
      // The old file has to be complete and closed before the first call on `db`, since that call
      // opens it and runs the migration.
      const db = await fresh();
      const old = new MemorySqlDriver(file);
      for (const sql of statements) await old.exec(sql);
      await old.exec(`PRAGMA user_version = ${version}`);
      await old.exec("INSERT INTO SearchTable (value) VALUES ('old')");
      await old.close();

      // The first operation triggers the upgrade. It also needs the `dataType` column, which
      // neither old schema has, so a skipped step would reject here.
      expect(await db.newSearchTable('corn', 1)).toBeGreaterThan(0);
      expect(await columns('UserDBInfoTable')).toEqual(expect.arrayContaining(['isTop', 'corporateName']));
      // An added column goes to the end of a table, so `dataType` follows `value` here, while a
      // newly created table has it in the middle.
      expect(await columns('SearchTable')).toEqual(['id', 'value', 'dataType']);
      // The version 1 file has no such table, so an empty list, not a rejection, shows that the
      // upgrade created it.
      expect(await db.getAllSearchUserMessageTable()).toEqual([]);
    });
  });

  describe('chat partners', () => {
    it('inserts, then updates without blanking a known company name', async () => {
      const db = await fresh();
      // This 1 is the id of the first inserted row; the 1 from the next call is the number of rows
      // updated.
      expect(await db.addUserDBInfoTable(user('a', { corporateName: '粮达公司' }))).toBe(1);
      expect(await db.addUserDBInfoTable(user('a', { userName: 'renamed', corporateName: '' }))).toBe(1);
      const stored = await db.getUserDBInfoTable('a');
      expect(stored?.toJson()).toEqual({
        targetId: 'a',
        userName: 'renamed',
        updateTime: null,
        userType: '2',
        typeName: null,
        userPortrait: null,
        corporateName: '粮达公司',
        isTop: '0',
      });
      // A non-empty company name replaces the stored one. Only that column falls back to the old
      // value; the others are overwritten with whatever the row carries.
      await db.addUserDBInfoTable(user('a', { corporateName: '新公司', isTop: '1' }));
      expect((await db.getUserDBInfoTable('a'))?.corporateName).toBe('新公司');
      expect((await db.getUserDBInfoTable('a'))?.isTop).toBe('1');
      expect(await db.getUserDBInfoTable('nobody')).toBeNull();
    });

    it('fails to read a row value that is not text', () => {
      // Inside `getUserDBInfoTable` such an error would be logged and answered as null, so the
      // conversion is called directly to see it.
      expect(() => UserDBInfoTable.fromJsonMap({ targetId: 'x', userName: 42 })).toThrow(TypeError);
      expect(UserDBInfoTable.fromJsonMap({ targetId: 'x', isTop: null }).isTop).toBe('0');
    });
  });

  describe('contact search', () => {
    it('adds, updates in place, lists oldest first and deletes', async () => {
      const db = await fresh();
      const contact = (id: string, value: string) =>
        Object.assign(new SearchUserMessageTable(), { targetId: id, userName: id, value });
      await db.addSearchUserMessageTable(contact('a', 'q1'));
      await db.addSearchUserMessageTable(contact('b', 'q2'));
      // The update leaves the row's id alone, so 'a' stays ahead of 'b' in the list below.
      // Deleting and inserting again would move it to the end.
      expect(await db.addSearchUserMessageTable(contact('a', 'q3'))).toBe(1);
      expect(
        (await db.getAllSearchUserMessageTable()).map((c) => [c.targetId, c.value, c.corporateName]),
      ).toEqual([
        ['a', 'q3', ''],
        ['b', 'q2', ''],
      ]);
      expect(await db.deleteSearchUserMessageTable('a')).toBe(1);
      expect(await db.getSearchUserMessageTable('a')).toBeNull();
    });
  });

  describe('histories', () => {
    it('refuses empty words, blanks and duplicates per kind', async () => {
      const db = await fresh();
      expect(await db.newSearchTable('corn', 1)).toBeGreaterThan(0);
      expect(await db.newSearchTable('', 1)).toBe(-1);
      expect(await db.newSearchTable(null, 1)).toBe(-1);
      expect(await db.newSearchTable('red corn', 1)).toBe(-1);
      expect(await db.newSearchTable('corn', 1)).toBe(-1);
      // Duplicates are looked up within one kind, so the same word may be stored once for each.
      expect(await db.newSearchTable('corn', 2)).toBeGreaterThan(0);
      expect((await db.getAllSearchTables(1)).map((w) => [w.value, w.dataType])).toEqual([['corn', '1']]);

      expect(await db.newRealTimeInfoSearchTable('')).toBe(-1);
      // A blank answers null here but -1 for goods words, while city names may contain blanks.
      expect(await db.newRealTimeInfoSearchTable('a b')).toBeNull();
      expect(await db.newCityTable('')).toBe(-1);
      expect(await db.newCityTable('New Town')).toBeGreaterThan(0);
      expect(await db.newAMapTable('')).toBe(-1);
      expect(await db.newAMapTable('x')).toBeGreaterThan(0);
      expect(await db.newAMapTable('x')).toBe(-1);

      // The two rows are 'corn' of kind 1 and 'corn' of kind 2; the other histories are neither
      // deleted nor counted.
      expect(await db.deleteAll()).toBe(2);
      expect(await db.getAllSearchTables(2)).toEqual([]);
    });

    it('at the cap drops the oldest word of that kind and keeps the new one as newest', async () => {
      const db = await fresh();
      for (let i = 1; i <= 40; i++) await db.newSearchTable(`w${i}`, 1);
      // The cap counts one kind only. If this row counted too, the next insert would see 41 rows,
      // compute an excess of 41 - 40 + 1 = 2 and drop 'w2' as well as 'w1'.
      await db.newSearchTable('firm', 2);
      await db.newSearchTable('new', 1);
      const kind1 = (await db.getAllSearchTables(1)).map((w) => w.value);
      expect(kind1).toHaveLength(40);
      expect(kind1[0]).toBe('new');
      expect(kind1).not.toContain('w1');
      expect(kind1.at(-1)).toBe('w2');
      expect((await db.getAllSearchTables(2)).map((w) => w.value)).toEqual(['firm']);
    });

    it.each([
      ['information search', 'newRealTimeInfoSearchTable', 'getAllRealTimeInfoSearchTables', 'newest first'],
      ['city', 'newCityTable', 'getAllCityTables', 'oldest first'],
      ['place', 'newAMapTable', 'getAllAMapTables', 'oldest first'],
    ] as const)('%s history at the cap of 10 keeps the newest ten', async (_name, add, list, order) => {
      const db = await fresh();
      // The eleventh add finds 10 rows, so the excess is 10 - 10 + 1 = 1 and 'w1' goes, leaving
      // 'w2' to 'w11'.
      for (let i = 1; i <= 11; i++) await db[add](`w${i}`);
      const expected = Array.from({ length: 10 }, (_, i) => `w${i + 2}`);
      expect(await db[list]()).toEqual(order === 'newest first' ? expected.reverse() : expected);
    });

    it('stores hostile text as plain text', async () => {
      const db = await fresh();
      // Goods words with a blank are refused before any SQL runs, so this variant uses underscores
      // to reach the insert.
      const hostile = "');DROP_TABLE_CityTable;--";
      const hostileWithBlank = "'); DROP TABLE CityTable;--";
      expect(await db.newSearchTable(hostile, 1)).toBeGreaterThan(0);
      expect(await db.newCityTable(hostileWithBlank)).toBeGreaterThan(0);
      await db.addUserDBInfoTable(user(hostileWithBlank, { userName: hostileWithBlank }));
      expect(await db.getAllCityTables()).toEqual([hostileWithBlank]);
      expect((await db.getAllSearchTables(1))[0]?.value).toBe(hostile);
      expect((await db.getUserDBInfoTable(hostileWithBlank))?.userName).toBe(hostileWithBlank);
      // One partner is stored by now, so a condition that became part of the SQL would return it;
      // as a bound value it matches no id.
      expect(await db.getUserDBInfoTable("' OR '1'='1")).toBeNull();
    });
  });

  it('reopens the file after close and finds the stored rows', async () => {
    const db = await fresh();
    await db.newCityTable('郑州');
    await db.close();
    // No `fresh` here: the factory still names the same file, which the new provider opens again.
    const again = DBProvider.getInstance();
    expect(again).not.toBe(db);
    expect(await again.getAllCityTables()).toEqual(['郑州']);
  });

  it('leaves the database open to a provider opened while an older one was closing', async () => {
    await fresh();
    // One connection for every provider, as the page's one database worker holds; a database in
    // memory shows what a close under the newer provider would take from it.
    const shared = new MemorySqlDriver(':memory:');
    let release: () => void = () => undefined;
    // Holds back one read, the first city listing, until `release` is called.
    let held: Promise<void> | null = new Promise<void>((resolve) => (release = resolve));
    const driver: SqlDriver = {
      exec: (sql, bind) => shared.exec(sql, bind),
      select: async (sql, bind) => {
        // Matches the listing query only; the duplicate check in `newCityTable` starts with
        // `SELECT id` and passes straight through.
        const wait = sql.startsWith('SELECT value FROM CityTable') ? held : null;
        if (wait !== null) {
          // Cleared before waiting, so the newer provider's listing is not held. It would
          // otherwise never finish, as `release` comes after it.
          held = null;
          await wait;
        }
        return shared.select(sql, bind);
      },
      close: () => shared.close(),
    };
    DBProvider.driverFactory = () => Promise.resolve(driver);
    const older = DBProvider.getInstance();
    await older.newCityTable('郑州');
    const slow = older.getAllCityTables();
    // `close` drops the singleton before its first wait, so the next line gets a new provider
    // while this one still waits for the slow read.
    const closing = older.close();
    const newer = DBProvider.getInstance();
    expect(await newer.getAllCityTables()).toEqual(['郑州']);
    release();
    await Promise.all([slow, closing]);
    // Had the older provider closed the shared connection, this read would reopen an empty
    // database in memory and find no CityTable.
    expect(await newer.getAllCityTables()).toEqual(['郑州']);
  });
});
