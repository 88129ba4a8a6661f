import type { SearchReleaseStandardsInfo } from './SearchReleaseStandardsInfo';
import { SelectSearchBaseScreenDataInfo } from './SelectSearchBaseScreenDataInfo';

/** The kinds of filter group. */
export const ScreenGroupType = { qualityReport: 0, year: 1, standard: 2 } as const;

/** The option of the quality-report group that asks for listings with a report. */
export const HAS_REPORT = '有';

/** One group of a search filter dialog; the search result pages build it. */
export class SelectSearchBaseScreenGroupInfo {
  type: number = ScreenGroupType.standard;
  title: string | null = null;
  list: SelectSearchBaseScreenDataInfo[] = [];

  private static of(
    type: number,
    title: string | null,
    names: readonly string[],
  ): SelectSearchBaseScreenGroupInfo {
    const g = new SelectSearchBaseScreenGroupInfo();
    g.type = type;
    g.title = title;
    g.list = names.map((n) => new SelectSearchBaseScreenDataInfo(n));
    return g;
  }

  /** "质检报告" with "不限" and "有". */
  static qualityReport(): SelectSearchBaseScreenGroupInfo {
    return SelectSearchBaseScreenGroupInfo.of(ScreenGroupType.qualityReport, '质检报告', [
      '不限',
      HAS_REPORT,
    ]);
  }

  /** "年份" with one option per year; null when there are no years, as the group then does not exist. */
  static years(years: readonly string[]): SelectSearchBaseScreenGroupInfo | null {
    return years.length > 0 ? SelectSearchBaseScreenGroupInfo.of(ScreenGroupType.year, '年份', years) : null;
  }

  /** One group per quality standard; a standard without values has no options. */
  static standard(info: SearchReleaseStandardsInfo): SelectSearchBaseScreenGroupInfo {
    return SelectSearchBaseScreenGroupInfo.of(
      ScreenGroupType.standard,
      info.standardName,
      info.standardValues ?? [],
    );
  }

  /** A tap on an option; the quality-report options exclude each other. Applies the dialog's ticks. */
  toggle(option: SelectSearchBaseScreenDataInfo): void {
    if (this.type === ScreenGroupType.qualityReport) {
      for (const o of this.list) if (o !== option) o.isSelect = false;
    }
    option.isSelect = !option.isSelect;
    this.apply();
  }

  /** Puts the ticks in force (after each tap and on confirm). */
  apply(): void {
    for (const o of this.list) o.isApplied = o.isSelect;
  }

  /** Clears both flags of every option. */
  clear(): void {
    for (const o of this.list) {
      o.isSelect = false;
      o.isApplied = false;
    }
  }

  /** The names of the options in force, in order. */
  appliedNames(): string[] {
    return this.list.filter((o) => o.isApplied && o.name !== null).map((o) => o.name as string);
  }
}
