/** Small text rules the listing records share. */
export const ListingText = {
  /** Comma-joined addresses as a list; empty pieces are kept (a trailing comma gives a last ""). */
  split(text: string | null): string[] {
    return text === null || text === '' ? [] : text.split(',');
  },

  /** "year/month" when both are set, else the one that is set (the year, possibly null). */
  yearMonth(year: string | null, month: string | null): string | null {
    const hasYear = year !== null && year !== '';
    const hasMonth = month !== null && month !== '';
    if (hasYear && hasMonth) return `${year}/${month}`;
    if (hasMonth) return month;
    return year;
  },

  /** The server writes a missing quantity as the text "null". */
  hasAmount(text: string | null): boolean {
    return text !== null && text !== '' && text !== 'null';
  },
};
