/*
 * Exercises three small search records: the suggestion answer, the strip tile and the history
 * word. The first two are read from JSON, queried through their derived getters, then written and
 * read again to show nothing is lost. The history word is built from a plain database row instead
 * and is only compared by its fields.
 */
import { describe, expect, it } from 'vitest';
import { GoodsHorizontalSlidingInfo } from './GoodsHorizontalSlidingInfo';
import { NewSearchTableInfo } from './NewSearchTableInfo';
import { SearchWordGuideInfo } from './SearchWordGuideInfo';

const guide = {
  searchWords: '玉米',
  keys: ['玉米 东北', '玉米 二等', '玉米深加工'],
  varietyName: '黄玉米',
  count: 128,
  saleCount: 90,
  purchaseCount: 38,
  countRate: '70%',
  releaseId: 'r-20240901',
};

describe('search records', () => {
  it('reads a guide answer and answers only its own search text', () => {
    const g = SearchWordGuideInfo.fromJson(guide);
    expect(g.suggestions).toEqual(guide.keys);
    expect(g.releaseId).toBe('r-20240901');
    expect(g.answers('玉米', 'listing')).toBe(true);
    expect(g.answers('玉', 'listing')).toBe(false);
    // The information kind compares `title`, which this answer lacks, so even the matching listing
    // text is refused.
    expect(g.answers('玉米', 'information')).toBe(false);
    expect(g.title).toBeNull();
    // The guide supplies eight keys, yet the writer puts out the whole table, absent ones
    // included.
    expect(Object.keys(g.toJson())).toHaveLength(77);
    expect(SearchWordGuideInfo.fromJson(g.toJson())).toEqual(g);
  });

  // `keys` is read as guarded, so a text in place of the list gives null instead of failing the
  // whole answer.
  it.each([
    ['absent', {}, null],
    ['not a list', { keys: '玉米' }, null],
  ])('keeps "keys" null when %s, which shows no suggestions', (_name, json, keys) => {
    const g = SearchWordGuideInfo.fromJson(json);
    expect(g.keys).toBe(keys);
    expect(g.suggestions).toEqual([]);
  });

  it.each([
    ['the variety', { varietyName: '白小麦', categoryName: '小麦' }, '白小麦'],
    ['the category when the variety is empty', { varietyName: '', categoryName: '小麦' }, '小麦'],
    ['nothing when both are empty', { varietyName: '', categoryName: '' }, null],
  ])('labels a strip tile with %s', (_name, json, label) => {
    const tile = GoodsHorizontalSlidingInfo.fromJson({
      categoryId: 'c2',
      diamondIcon: 'https://img.example.cn/w.png',
      ...json,
    });
    expect(tile.displayName).toBe(label);
    // `displayName` is derived and must stay out of the written keys.
    expect(Object.keys(tile.toJson())).toEqual([
      'categoryId',
      'categoryName',
      'defaultUrl',
      'diamondIcon',
      'varietyId',
      'varietyName',
    ]);
    expect(GoodsHorizontalSlidingInfo.fromJson(tile.toJson())).toEqual(tile);
  });

  it('builds a history word from a row, a missing column leaving null', () => {
    // The numeric 1 must come out as the text "1", the form `SearchDataType` uses.
    expect(NewSearchTableInfo.fromRow({ value: '稻谷', dataType: 1 })).toEqual({
      value: '稻谷',
      dataType: '1',
    });
    expect(NewSearchTableInfo.fromRow({ value: '稻谷' }).dataType).toBeNull();
  });
});
