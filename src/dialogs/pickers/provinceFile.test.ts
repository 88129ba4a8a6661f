/*
 * Pins how `readProvinces` turns decoded JSON into provinces, first on small hand-made lists and
 * then on the real file under `public`. The first half fixes the defaults for absent keys and the
 * shapes that must throw. The second half guards the data itself, because the pickers build their
 * second and third wheels from it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readProvinces } from './provinceFile';

describe('readProvinces', () => {
  it('keeps the order, leaves a province without cities empty, and reads codes only where whole', () => {
    const read = readProvinces([
      {
        name: '北京市',
        code: '110000',
        city: [{ name: '北京市', code: '110100', area: ['东城区'], areaCode: ['110101'] }],
      },
      { name: '台湾省' },
      { name: 'x', city: [{ name: 'y', area: ['a', 'b'], areaCode: ['1'] }] },
    ]);
    // The last entry has two areas but one code, so its codes are dropped to an empty list while
    // both area names stay.
    expect(read).toEqual([
      {
        name: '北京市',
        code: '110000',
        city: [{ name: '北京市', code: '110100', area: ['东城区'], areaCode: ['110101'] }],
      },
      { name: '台湾省', code: null, city: null },
      { name: 'x', code: null, city: [{ name: 'y', code: null, area: ['a', 'b'], areaCode: [] }] },
    ]);
  });

  it.each([
    ['a top level that is not a list', { name: 'x' }],
    ['a city without "area"', [{ name: 'p', city: [{ name: 'c' }] }]],
    ['an area name that is not text', [{ name: 'p', city: [{ name: 'c', area: [1] }] }]],
  ])('fails on %s', (_case, json) => {
    expect(() => readProvinces(json)).toThrow(TypeError);
  });
});

describe('the shipped province file', () => {
  // Read while the tests are being collected, with a path that depends on running from the project
  // root.
  const provinces = readProvinces(
    JSON.parse(readFileSync(join(process.cwd(), 'public/json/province.json'), 'utf8')),
  );

  it('lists every province-level division, each with a city, and lone cities with districts', () => {
    expect(provinces).toHaveLength(34);
    for (const province of provinces) {
      expect(province.city?.length ?? 0).toBeGreaterThan(0);
      // `secondColumn` shows a lone city's districts in place of cities, so an empty list here
      // would leave that wheel blank.
      if (province.city?.length === 1) expect(province.city[0]?.area.length).toBeGreaterThan(0);
    }
  });

  it.each(['黑龙江省', '吉林省', '辽宁省', '河南省', '山东省', '河北省', '安徽省', '江苏省'])(
    'gives every city of %s its counties',
    (name) => {
      const province = provinces.find((p) => p.name === name);
      expect(province?.city?.every((c) => c.area.length > 0)).toBe(true);
    },
  );
});
