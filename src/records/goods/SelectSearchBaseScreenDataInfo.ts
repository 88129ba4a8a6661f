/** One option of a search filter dialog (also one province of the region filter). */
export class SelectSearchBaseScreenDataInfo {
  /** Ticked in the open dialog. */
  isSelect = false;
  /** In force for the search; the request is built from this flag alone. */
  isApplied = false;

  constructor(
    /** A year, a province, a standard value, "不限" or "有". */
    public name: string | null = null,
  ) {}
}
