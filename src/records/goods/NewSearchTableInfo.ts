/** The search kinds a history word can belong to. */
export const SearchDataType = { listing: '1', firm: '2' } as const;

/** One word of the goods-search history, built from a row of the local search table. */
export class NewSearchTableInfo {
  /** The search word, the text of its chip. */
  value: string | null = null;
  /** "1" listings or "2" firms. */
  dataType: string | null = null;

  /** Builds one from a database row; a column the row lacks leaves its field null. */
  static fromRow(row: Readonly<Record<string, string | number | null>>): NewSearchTableInfo {
    const o = new NewSearchTableInfo();
    if ('value' in row) o.value = row.value === null ? null : String(row.value);
    if ('dataType' in row) o.dataType = row.dataType === null ? null : String(row.dataType);
    return o;
  }
}
