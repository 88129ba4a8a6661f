/*
 * Pins the exact strings that the listing text helpers build from places, quality figures and
 * distances, including their empty and missing inputs.
 */
import { describe, expect, it } from 'vitest';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { chipHeading, chipTexts, distanceText, hopeAddrLines, placeText } from './detailTexts';

describe('detail texts', () => {
  // Equal names collapse into one. A province without a city keeps its trailing space, so trimming
  // the result would break the second row.
  it.each([
    ['上海', '上海', '上海'],
    ['河南省', '', '河南省 '],
    ['', '长春市', '长春市'],
    ['', '', ''],
    ['吉林省', '长春市', '吉林省 长春市'],
  ])('places %s and %s read "%s"', (province, city, text) => {
    expect(placeText(province, city)).toBe(text);
  });

  // Each entry but the last gets a line break, which is why an empty last place still leaves the
  // break after B.
  it.each([
    [['A', 'B'], 'A\nB'],
    [['A', 'B', ''], 'A\nB\n'],
    [['A'], 'A'],
  ])('hoped-for places %j read %j', (places, text) => {
    expect(hopeAddrLines(places)).toBe(text);
  });

  it.each([
    [{ year: '2026', month: '12' }, '年份', ['2026/12']],
    [
      { year: '2026', month: '12', userStandardList: [{ standardName: '水分', standardValue: '14' }] },
      '质量指标',
      ['2026/12', '水分14%'],
    ],
  ])('the quality box of %j is headed %j', (json, heading, texts) => {
    // Built through `fromJson`, so the joining of year and month into 2026/12 is covered too.
    const listing = HomeDetailsBean.fromJson(json);
    expect(chipHeading(listing)).toBe(heading);
    expect(chipTexts(listing)).toEqual(texts);
  });

  // Zero is a known distance and still yields a line; null alone suppresses it.
  it.each([
    ['库存地', 12, '当前距库存地12公里'],
    ['收货地址', 0, '当前距收货地址0公里'],
    ['库存地', null, null],
  ] as const)('the distance to the %s of %s km reads %j', (place, distance, text) => {
    expect(distanceText(place, distance)).toBe(text);
  });
});
