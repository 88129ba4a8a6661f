import type { SqlValue } from './SqlDriver';

/** One word of the goods-search history, as a row of the local search table holds it. */
export class SearchTable {
  /** The search word, the text of its chip. */
  value: string | null = null;
  /** "1" listings or "2" firms. */
  dataType: string | null = null;

  /** Builds one from a database row; a column the row lacks leaves its field null. */
  static fromRow(row: Readonly<Record<string, SqlValue>>): SearchTable {
    const o = new SearchTable();
    if ('value' in row) o.value = row.value === null ? null : String(row.value);
    if ('dataType' in row) o.dataType = row.dataType === null ? null : String(row.dataType);
    return o;
  }
}
