/*
 * Checks the readers of the variety, grade, quality-standard, source-place and filter-group
 * records. Raw JSON goes through a `fromJson`, and the tests look at the resulting fields, at what
 * `toJson` writes back and at how missing or wrongly typed values end up. The source-place tests
 * turn entries into one comma-separated text and back, and the filter tests tap options on groups
 * built in memory. Each test builds its own records, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type JsonMap } from '@/foundation/json/JsonReader';
import { ExpectedSourceReq } from './ExpectedSourceReq';
import { LevelItemBean } from './LevelItemBean';
import { LevelModelReq } from './LevelModelReq';
import { SearchReleaseStandardsInfo } from './SearchReleaseStandardsInfo';
import { SelectSearchBaseScreenGroupInfo } from './SelectSearchBaseScreenGroupInfo';
import { VarietyListItemBean } from './VarietyListItemBean';

/**
 * The second category lacks `list` and `needMonth` on purpose, so the same tree covers both filled
 * and absent keys.
 */
const tree = {
  categoryList: [
    {
      categoryId: 'c1',
      name: '玉米',
      categoryUrl: 'https://img.example.cn/corn.png',
      needMonth: true,
      list: [
        {
          categoryId: 'c1',
          categoryName: '玉米',
          createTime: '2024-09-01 08:00:00',
          delSign: 0,
          varietyId: 'v11',
          varietyName: '黄玉米',
          defaultUrl: 'https://img.example.cn/yellow-corn.jpg',
        },
      ],
    },
    { categoryId: 'c2', name: '小麦', categoryUrl: null },
  ],
};

/**
 * The table below mixes readers of different classes; their results need only a `toJson` in
 * common.
 */
interface Readable {
  toJson(): JsonMap;
}

const cases: [string, (json: unknown) => Readable, JsonMap][] = [
  ['variety tree', VarietyListItemBean.fromJson, tree],
  [
    'grade',
    LevelItemBean.fromJson,
    { createTime: '2024-01-02', delSign: 0, levelId: 'L2', levelName: '二等', varietyId: 'v11' },
  ],
  [
    'grade with indices',
    LevelModelReq.fromJson,
    {
      levelId: 'L1',
      levelName: '一等',
      levelList: [{ standardName: '容重', standardValue: '≥720g/L', varietyId: 'v11', sortNo: 1 }],
    },
  ],
  [
    'quality standard',
    SearchReleaseStandardsInfo.fromJson,
    { standardName: '水分', standardValues: ['≤14%', '≤15%'] },
  ],
];

describe('variety, grade and quality-standard records', () => {
  it.each(cases)('%s round-trips through its writer', (_name, fromJson, json) => {
    const read = fromJson(json);
    // The written form is compared with that of a second pass, not with the input, so values
    // filled in while reading, such as an empty `levelList`, do not fail the test.
    expect(read.toJson()).toEqual(fromJson(read.toJson()).toJson());
    expect(fromJson(read.toJson())).toEqual(read);
  });

  it('reads the tree with its selection flags cleared and the month flag guarded', () => {
    const t = VarietyListItemBean.fromJson(tree);
    const [corn, wheat] = t.categoryList ?? [];
    expect(corn?.needMonth).toBe(true);
    expect(corn?.list?.[0]?.varietyName).toBe('黄玉米');
    expect(corn?.list?.[0]?.isSelect).toBe(false);
    expect(wheat?.list).toBeNull();
    // An absent month flag replaces the constructor's false with null; only a wrongly typed one
    // keeps false, as checked at the end of this test.
    expect(wheat?.needMonth).toBeNull();
    expect(wheat?.toJson()).not.toHaveProperty('list');
    // Keys are written in the order of the key table, so `list` comes second although the input
    // has it last. `isSelect` is not in the table and stays out.
    expect(Object.keys(corn?.toJson() ?? {})).toEqual([
      'categoryId',
      'list',
      'name',
      'categoryUrl',
      'needMonth',
    ]);
    expect(VarietyListItemBean.fromJson({}).categoryList).toBeNull();

    // The text 'true' is not a flag. The key is guarded, so the bad value is dropped without
    // failing the tree and the constructor's false stays.
    const textMonth = VarietyListItemBean.fromJson({ categoryList: [{ name: '大豆', needMonth: 'true' }] });
    expect(textMonth.categoryList?.[0]?.needMonth).toBe(false);
  });

  it('keeps an empty index list for a grade without one and refuses a text sort number', () => {
    const grade = LevelModelReq.fromJson({ levelId: 'a', levelName: 'b' });
    expect(grade.levelList).toEqual([]);
    expect(grade.toJson()).toEqual({ levelId: 'a', levelName: 'b', levelList: [] });
    // `sortNo` is not guarded, so a bad value inside one index makes the reading of the whole
    // grade throw.
    expect(() => LevelModelReq.fromJson({ levelList: [{ sortNo: '2' }] })).toThrow(RecordReadError);
  });

  // A single text is not treated as a list of one: it reads as null, and the filter group built
  // from it has an empty option list.
  it('leaves a standard whose values are not a list without options', () => {
    const standard = SearchReleaseStandardsInfo.fromJson({ standardName: '杂质', standardValues: '≤1%' });
    expect(standard.standardValues).toBeNull();
    expect(SelectSearchBaseScreenGroupInfo.standard(standard).list).toEqual([]);
  });
});

describe('expected source places', () => {
  // The constructor takes the city first, but the text puts the province first: ('哈尔滨市', '黑龙江省')
  // becomes '黑龙江省 哈尔滨市'. Default entries and entries holding the word 'null' add nothing, not even
  // a comma.
  it.each([
    ['only the nationwide entry', [new ExpectedSourceReq()], ''],
    ['an empty list', [], ''],
    [
      'places before the default entry',
      [
        new ExpectedSourceReq('哈尔滨市', '黑龙江省'),
        new ExpectedSourceReq('长春市', '吉林省'),
        new ExpectedSourceReq(),
      ],
      '黑龙江省 哈尔滨市,吉林省 长春市',
    ],
    ['an entry of nulls', [new ExpectedSourceReq('null', 'null')], ''],
  ])('sends %s as "hopeAddr"', (_name, list, hopeAddr) => {
    expect(ExpectedSourceReq.toHopeAddr(list)).toBe(hopeAddr);
  });

  it('restores a stored text, skipping broken items, and falls back to the default entry', () => {
    // Of the four items, '吉林' has no second part and 'null null' names no place, so two remain.
    const restored = ExpectedSourceReq.fromHopeAddr('黑龙江省 哈尔滨市,吉林,null null,山东省 济南市');
    expect(restored.map((e) => e.label)).toEqual(['黑龙江省 哈尔滨市', '山东省 济南市']);
    expect(ExpectedSourceReq.fromHopeAddr('')).toEqual([new ExpectedSourceReq('全国', '')]);
    expect(new ExpectedSourceReq('北京市', '').label).toBe('北京市');
  });
});

describe('search filter groups', () => {
  it('applies ticks as they are tapped, excludes quality-report options and clears both flags', () => {
    const report = SelectSearchBaseScreenGroupInfo.qualityReport();
    const [any, has] = report.list;
    report.toggle(any!);
    report.toggle(has!);
    // Tapping the second option unticks the first, and `isApplied` follows `isSelect` at once,
    // with no confirming step between.
    expect(report.list.map((o) => [o.isSelect, o.isApplied])).toEqual([
      [false, false],
      [true, true],
    ]);
    expect(report.appliedNames()).toEqual(['有']);

    // `years` gives null for an empty list, as the last check shows, hence the non-null assertion
    // here.
    const years = SelectSearchBaseScreenGroupInfo.years(['2024', '2023'])!;
    years.toggle(years.list[1]!);
    years.clear();
    expect(years.appliedNames()).toEqual([]);
    expect(SelectSearchBaseScreenGroupInfo.years([])).toBeNull();
  });
});
