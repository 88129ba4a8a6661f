/*
 * Drives SearchFilters the way the sheets do: options are marked as applied, then an answer is
 * reported, and the tests compare the label with the request keys. The two can differ, since a
 * label may show a choice that sends no key. The answer kinds covered are 1 for a choice, 0 for a
 * reset and -1 for a dismissed sheet.
 */
import { describe, expect, it } from 'vitest';
import { SearchReleaseStandardsInfo } from '@/records/goods/SearchReleaseStandardsInfo';
import { SearchFilters } from './SearchFilters';

function standard(name: string, values: string[]): SearchReleaseStandardsInfo {
  const s = new SearchReleaseStandardsInfo();
  s.standardName = name;
  s.standardValues = values;
  return s;
}

/**
 * Toggles options of the group at a position: 0 is the quality report, then the years when there
 * are some, then the standards. No separate apply step follows, so the expectations rely on toggle
 * marking an option as applied.
 */
function commit(filters: SearchFilters, group: number, names: string[]): void {
  const g = filters.groupInfos[group]!;
  for (const o of g.list) if (names.includes(o.name ?? '')) g.toggle(o);
}

describe('SearchFilters', () => {
  it('turns committed report, years and standards into the label and the request keys', () => {
    const f = new SearchFilters();
    f.initGroups(['2025', '2024']);
    f.addStandards([standard('水分', ['14%', '15%']), standard('容重', [])]);
    commit(f, 0, ['有']);
    commit(f, 1, ['2025', '2024']);
    commit(f, 2, ['15%']);
    expect(f.onQualityAnswer(1, true)).toBe(true);
    // Each applied option puts its group's title before its own name, with no separator, so two
    // years repeat the title.
    expect(f.quality.text).toBe('质检报告有年份2025年份2024水分15%');
    expect(f.quality.isSelect).toBe(true);
    expect(f.filterKeys()).toEqual({
      hasQualityReport: '1',
      year: '2025,2024',
      searchStandards: [{ standardName: '水分', standardValues: ['15%'] }],
    });
  });

  it('sends nothing for "不限" although the label shows it', () => {
    const f = new SearchFilters();
    f.initGroups(null);
    commit(f, 0, ['不限']);
    f.onQualityAnswer(1, true);
    expect(f.quality.text).toBe('质检报告不限');
    // Only the HAS_REPORT name produces hasQualityReport, so "不限" stays in the label alone.
    expect(f.filterKeys()).toEqual({});
  });

  it.each([
    { answer: [1, false] as const, text: '吉林省辽宁省', active: false },
    { answer: [1, true] as const, text: '吉林省辽宁省', active: true },
    { answer: [0, true] as const, text: '全部地区', active: false },
  ])('the region answer $answer', ({ answer, text, active }) => {
    const f = new SearchFilters();
    f.setProvinces(['吉林省', '黑龙江省', '辽宁省']);
    for (const o of f.provinceDataInfos) if (o.name !== '黑龙江省') o.isSelect = o.isApplied = true;
    // Answer 0 resets the label but leaves the options untouched, so they are cleared here by
    // hand.
    if (answer[0] === 0) for (const o of f.provinceDataInfos) o.isSelect = o.isApplied = false;
    expect(f.onLocationAnswer(answer[0], answer[1])).toBe(true);
    expect([f.location.text, f.location.isSelect]).toEqual([text, active]);
  });

  it('a dismissed sheet reloads nothing and keeps the label, with the arrow at 2', () => {
    const f = new SearchFilters();
    f.setProvinces(['吉林省']);
    expect(f.onLocationAnswer(-1, true)).toBe(false);
    expect([f.location.text, f.location.arrow]).toEqual(['全部地区', 2]);
  });

  it('puts the sale-or-purchase choice at the head of the map, and reset clears everything', () => {
    const f = new SearchFilters();
    f.setProvinces(['吉林省']);
    f.provinceDataInfos[0]!.isSelect = f.provinceDataInfos[0]!.isApplied = true;
    f.onReleaseTypeAnswer(2);
    expect(f.releaseTypeKey()).toEqual({ releaseType: '2' });
    expect(f.releaseTypeLabel.text).toBe('采购');
    f.onReleaseTypeAnswer(0);
    expect(f.releaseTypeKey()).toEqual({});
    // Answer 0 still counts as a choice for the label, although releaseTypeKey sends only 1 and 2.
    expect(f.releaseTypeLabel.isSelect).toBe(true);
    f.reset();
    expect([f.isAnySelected, f.filterKeys(), f.provinceDataInfos.length]).toEqual([false, {}, 1]);
  });
});
