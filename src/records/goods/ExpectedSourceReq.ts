/** The city of the default entry: the purchase takes grain from anywhere. */
export const NATIONWIDE = '全国';

const isBlank = (part: string): boolean => part === '' || part === 'null';

/** One expected source place of a purchase listing; the purchase forms build it. */
export class ExpectedSourceReq {
  constructor(
    /** The city (or district of a province-level city); "全国" in the default entry. */
    public city = NATIONWIDE,
    /** The province; "" in the default entry. */
    public province = '',
  ) {}

  /** The text an entry is shown as. */
  get label(): string {
    return this.province === '' ? this.city : `${this.province} ${this.city}`;
  }

  /** The "hopeAddr" text sent to the server; the nationwide entry and empty entries are left out. */
  static toHopeAddr(list: readonly ExpectedSourceReq[]): string {
    return list
      .filter((e) => !(isBlank(e.province) && isBlank(e.city)) && e.city !== NATIONWIDE)
      .map((e) => `${e.province} ${e.city}`)
      .join(',');
  }

  /** The list an edit form restores from a stored "hopeAddr"; one default entry when nothing is left. */
  static fromHopeAddr(hopeAddr: string | null): ExpectedSourceReq[] {
    const list: ExpectedSourceReq[] = [];
    for (const item of (hopeAddr ?? '').split(',')) {
      const parts = item.split(' ');
      if (parts.length < 2) continue;
      const [province, city] = parts as [string, string];
      if (isBlank(province) && isBlank(city)) continue;
      list.push(new ExpectedSourceReq(city, province));
    }
    return list.length > 0 ? list : [new ExpectedSourceReq()];
  }
}
