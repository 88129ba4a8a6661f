/*
 * Checks that provinces and cities survive reading and writing unchanged, that incomplete area
 * codes are dropped, and that a malformed area list is refused. Inline samples cover the
 * individual shapes, and the last case reads the app's real file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { City, CityDataBean } from './CityDataBean';

describe('CityDataBean and City', () => {
  it.each([
    [
      'a province with its cities',
      { name: '河南省', city: [{ name: '周口市', area: ['川汇区', '太康县'] }] },
    ],
    ['a province that is one city', { name: '北京市', city: [{ name: '北京市', area: ['东城区'] }] }],
    ['a city without areas', { name: '河南省', city: [{ name: '济源市', area: [] }] }],
    ['a province without cities', { name: '台湾省' }],
    [
      'a province with its codes',
      {
        name: '河南省',
        code: '410000',
        city: [
          { name: '周口市', code: '411600', area: ['川汇区', '太康县'], areaCode: ['411602', '411627'] },
        ],
      },
    ],
  ])('writes %s back as it was read', (_, json) => {
    // Keys absent from the input must stay absent: a null `code` or an empty `areaCode` in the
    // output would fail here.
    expect(CityDataBean.fromJson(json).toJson()).toEqual(json);
  });

  // Codes pair with areas by position, so with two areas a list of one code, or one holding a
  // number, is discarded whole.
  it.each([
    ['none', undefined],
    ['too few', ['411602']],
    ['one not text', ['411602', 411627]],
  ])('reads the area codes as none when the file has %s', (_, areaCode) => {
    expect(City.fromJson({ name: '周口市', area: ['川汇区', '太康县'], areaCode }).areaCode).toEqual([]);
  });

  it('refuses a city with an area name that is not text', () => {
    expect(() => City.fromJson({ name: '周口市', area: [1] })).toThrow(TypeError);
  });

  it('refuses a city without its "area" list', () => {
    expect(() => City.fromJson({ name: '周口市' })).toThrow(TypeError);
  });

  it("reads every province of the app's file", () => {
    // The path is relative, so the tests must run from the project root.
    const file = JSON.parse(readFileSync('public/json/province.json', 'utf8')) as unknown[];
    const provinces = file.map((p) => CityDataBean.fromJson(p));
    expect(provinces).toHaveLength(file.length);
    // A province without cities passes, since `every` is true for an empty list.
    expect(provinces.every((p) => (p.city ?? []).every((c) => Array.isArray(c.area)))).toBe(true);
  });
});
