import { SearchReleaseStandardsInfo } from '@/records/goods/SearchReleaseStandardsInfo';
import { SelectSearchBaseScreenDataInfo } from '@/records/goods/SelectSearchBaseScreenDataInfo';
import {
  HAS_REPORT,
  ScreenGroupType,
  SelectSearchBaseScreenGroupInfo,
} from '@/records/goods/SelectSearchBaseScreenGroupInfo';

/** A filter label's arrow: 0 at rest, 1 while its sheet opens, 2 after an answer. */
export type ArrowState = 0 | 1 | 2;

/** The arrow picture of a state. */
export function arrowIcon(state: number): string {
  if (state === 1) return 'sort_ascending_icon.png';
  if (state === 2) return 'sort_descending_icon.png';
  return 'sort_base_icon.png';
}

/** One label of the filter bar. */
export class FilterLabel {
  text: string;
  arrow: ArrowState = 0;
  isSelect = false;

  constructor(readonly restText: string) {
    this.text = restText;
  }

  reset(): void {
    this.text = this.restText;
    this.arrow = 0;
    this.isSelect = false;
  }

  /** A region or quality sheet's text: the label's own when empty; active only on a closing answer. */
  setText(text: string, closed: boolean): void {
    if (text === '') {
      this.text = this.restText;
      this.arrow = 0;
    } else {
      this.text = text;
    }
    if (closed) this.isSelect = text !== '';
  }
}

/** The names of the sale-or-purchase choices. */
const RELEASE_TYPE_TEXT = ['出售/采购', '出售', '采购'];

/**
 * The three listing filters of a search result page (region, quality, sale or purchase): the
 * options the sheets edit in place, the labels and the request keys built from what is committed.
 */
export class SearchFilters {
  releaseType = 0;
  readonly location = new FilterLabel('全部地区');
  readonly quality = new FilterLabel('质量指标');
  readonly releaseTypeLabel = new FilterLabel('出售/采购');
  provinceDataInfos: SelectSearchBaseScreenDataInfo[] = [];
  groupInfos: SelectSearchBaseScreenGroupInfo[] = [];
  searchStandardsInfos: SearchReleaseStandardsInfo[] = [];

  /** Whether any label shows as active. */
  get isAnySelected(): boolean {
    return this.location.isSelect || this.quality.isSelect || this.releaseTypeLabel.isSelect;
  }

  /** The quality-report group, then the years when there are some. */
  initGroups(years: readonly string[] | null): void {
    this.groupInfos = [SelectSearchBaseScreenGroupInfo.qualityReport()];
    const group = SelectSearchBaseScreenGroupInfo.years(years ?? []);
    if (group !== null) this.groupInfos.push(group);
  }

  setProvinces(names: readonly string[] | null): void {
    this.provinceDataInfos = (names ?? []).map((n) => new SelectSearchBaseScreenDataInfo(n));
  }

  /** Adds one group per standard at the end. */
  addStandards(standards: readonly SearchReleaseStandardsInfo[] | null): void {
    this.searchStandardsInfos = [...(standards ?? [])];
    for (const s of this.searchStandardsInfos)
      this.groupInfos.push(SelectSearchBaseScreenGroupInfo.standard(s));
  }

  /** The region sheet answered: true when the results must reload. */
  onLocationAnswer(kind: number, closed: boolean): boolean {
    this.location.arrow = 2;
    if (kind === 0) {
      this.location.reset();
      return true;
    }
    if (kind !== 1) return false;
    const names = this.provinceDataInfos
      .filter((o) => o.isApplied && (o.name ?? '') !== '')
      .map((o) => o.name);
    this.location.setText(names.join(''), closed);
    return true;
  }

  /** The quality sheet answered: true when the results must reload. */
  onQualityAnswer(kind: number, closed: boolean): boolean {
    this.quality.arrow = 2;
    if (kind === 0) {
      this.quality.reset();
      return true;
    }
    if (kind !== 1) return false;
    const text = this.groupInfos
      .flatMap((g) => g.list.filter((o) => o.isApplied).map((o) => `${g.title ?? ''}${o.name ?? ''}`))
      .join('');
    this.quality.setText(text, closed);
    return true;
  }

  /** The sale-or-purchase sheet answered: true when the results must reload. */
  onReleaseTypeAnswer(answer: number): boolean {
    const reload = answer >= 0;
    if (reload) {
      this.releaseType = answer;
      this.releaseTypeLabel.text = RELEASE_TYPE_TEXT[answer] ?? this.releaseTypeLabel.text;
      this.releaseTypeLabel.isSelect = true;
    }
    this.releaseTypeLabel.arrow = 2;
    return reload;
  }

  /** Another variety: its standards are asked again, the report and year choices go, the region stays. */
  clearQuality(): void {
    for (const g of this.groupInfos) g.clear();
    this.groupInfos = this.groupInfos.filter((g) => g.type !== ScreenGroupType.standard);
    this.searchStandardsInfos = [];
    this.quality.reset();
  }

  /** Clears every choice and label; the options stay. */
  reset(): void {
    for (const o of this.provinceDataInfos) {
      o.isSelect = false;
      o.isApplied = false;
    }
    for (const g of this.groupInfos) g.clear();
    this.location.reset();
    this.quality.reset();
    this.releaseTypeLabel.reset();
    this.releaseType = 0;
  }

  /** "releaseType" for the head of the request map. */
  releaseTypeKey(): Record<string, string> {
    return this.releaseType === 1 || this.releaseType === 2 ? { releaseType: String(this.releaseType) } : {};
  }

  /** The committed filters' keys, in request order. */
  filterKeys(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    const provinces = this.provinceDataInfos.filter((o) => o.isApplied).map((o) => o.name ?? '');
    if (provinces.length > 0) map.granaryProvince = provinces.join(',');
    const first = this.groupInfos[0];
    if (first?.type === ScreenGroupType.qualityReport && first.appliedNames().includes(HAS_REPORT))
      map.hasQualityReport = '1';
    const years = this.groupInfos[1]?.type === ScreenGroupType.year ? this.groupInfos[1].appliedNames() : [];
    if (years.length > 0) map.year = years.join(',');
    const standards = this.groupInfos
      .filter((g) => g.type === ScreenGroupType.standard && g.appliedNames().length > 0)
      .map((g) => ({ standardName: g.title ?? '', standardValues: g.appliedNames() }));
    if (standards.length > 0) map.searchStandards = standards;
    return map;
  }
}
