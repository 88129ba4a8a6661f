/** A value bound to or read from a statement. */
export type SqlValue = string | number | null;

/** One result row, by column name. */
export type SqlRow = Record<string, SqlValue>;

/** What a data-changing statement reports. */
export interface ExecResult {
  /** Rows changed by the statement. */
  changes: number;
  /** The id of the last inserted row. */
  lastInsertRowId: number;
}

/** The one small asynchronous interface to SQLite. Values are always bound, never spliced in. */
export interface SqlDriver {
  exec(sql: string, bind?: readonly SqlValue[]): Promise<ExecResult>;
  select(sql: string, bind?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}
