#!/usr/bin/env node
// Builds public/json/province.json (provinces, their cities, each city's counties and districts)
// from the published @vant/area-data division codes: node scripts/make-province-json.mjs
// A province that is itself one city (Beijing, Tianjin, Shanghai, Chongqing) becomes one city
// named like the province, holding all its districts, which is the shape the pickers expect.
// Each province and city carries its division "code", and each city its counties' codes in
// "areaCode" beside "area", so an area picked by name resolves to the code the weather asks for.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'json', 'province.json');

let areaList;
try {
  ({ areaList } = await import('@vant/area-data'));
} catch {
  console.error('@vant/area-data is not installed; the committed province.json stays as it is.');
  process.exit(1);
}

const byPrefix = (list, prefix) =>
  Object.entries(list)
    .filter(([code]) => code.startsWith(prefix))
    .sort(([a], [b]) => a.localeCompare(b));

const provinces = byPrefix(areaList.province_list, '').map(([code, name]) => {
  const cities = byPrefix(areaList.city_list, code.slice(0, 2)).map(([cityCode, cityName]) => {
    const counties = byPrefix(areaList.county_list, cityCode.slice(0, 4));
    return {
      name: cityName,
      code: cityCode,
      area: counties.map(([, county]) => county),
      areaCode: counties.map(([countyCode]) => countyCode),
    };
  });
  // Municipalities list their districts under more than one "city" code in some releases.
  const lone =
    cities.length > 1 && cities.every((c) => c.name === name || c.name === '县' || c.name === '市辖区');
  const city = lone
    ? [
        {
          name,
          code: cities[0].code,
          area: cities.flatMap((c) => c.area),
          areaCode: cities.flatMap((c) => c.areaCode),
        },
      ]
    : cities;
  return {
    name,
    code,
    city: city.length > 0 ? city : [{ name, code, area: [name], areaCode: [code] }],
  };
});

mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, JSON.stringify(provinces));
console.log(`${provinces.length} provinces written to ${OUT}`);
