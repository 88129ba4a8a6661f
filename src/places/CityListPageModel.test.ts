/*
 * Runs CityListPageModel on the real province file, with the history store mocked and the location
 * and province loading passed in. Each test gets its model from chooser, already loaded and
 * holding a context whose pop is a spy, then checks the lists, the stored names and what the page
 * closes with.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readProvinces } from '@/dialogs/pickers/provinceFile';
import type { PageContext } from '@/foundation/navigation/PageContext';

/**
 * Hoisted because vi.mock factories run before the ordinary statements of the module.
 */
const db = vi.hoisted(() => ({
  getAllCityTables: vi.fn(() => Promise.resolve(['周口市'])),
  newCityTable: vi.fn(() => Promise.resolve(1)),
  close: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/foundation/db/DBProvider', () => ({ DBProvider: { getInstance: () => db } }));

const { CityListPageModel } = await import('./CityListPageModel');

/**
 * The path is relative to the working directory, so the tests have to start from the project root.
 */
const provinces = readProvinces(JSON.parse(readFileSync('public/json/province.json', 'utf8')));

/**
 * A null city makes the location itself null, which the model turns into its offer to try again.
 */
async function chooser(city: string | null = '周口市') {
  const model = new CityListPageModel({
    location: {
      getLocationData: () =>
        Promise.resolve(
          city === null
            ? null
            : { latitude: 0, longitude: 0, accuracy: 0, altitude: null, bearing: null, city },
        ),
    },
    loadProvinces: () => Promise.resolve(provinces),
  });
  const pop = vi.fn();
  model.setContext({ pop, isOpen: () => true } as unknown as PageContext);
  model.initView();
  // The model locates before it loads the provinces, so a filled cityList means locationCity is
  // settled too.
  await vi.waitFor(() => expect(model.cityList.length).toBeGreaterThan(0));
  return { model, pop };
}

beforeEach(() => db.newCityTable.mockClear());

describe('the city chooser', () => {
  it('lists every city under its pinyin initial, A to Z', async () => {
    const { model } = await chooser();
    const letters = model.cityList.map((g) => g.letter);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(letters).toEqual([...letters].sort());
    expect(letters).not.toContain('历');
    expect(model.cityList.find((g) => g.letter === 'Z')?.names).toEqual(
      expect.arrayContaining(['周口市', '驻马店市', '郑州市']),
    );
    // A province that is one city lists that city once.
    expect(model.cityList.flatMap((g) => g.names).filter((n) => n === '北京市')).toEqual(['北京市']);
    expect(model.historyList).toEqual(['周口市']);
  });

  it('searches cities by a plain substring, and still stores a text that finds none', async () => {
    const { model } = await chooser();
    model.addCityTableData('周口');
    expect(model.searchList.flatMap((g) => g.names)).toEqual(['周口市']);
    model.addCityTableData('历史');
    expect([model.searching, model.searchList]).toEqual([true, []]);
    expect(db.newCityTable.mock.calls).toEqual([['周口'], ['历史']]);
  });

  it('closes with the located city, and offers to locate again when there is none', async () => {
    const located = await chooser();
    located.model.tapLocationCity();
    expect(located.pop).toHaveBeenCalledWith('周口市');
    const lost = await chooser(null);
    expect(lost.model.locationCity).toBe('定位失败，点击重试');
    // The text changes before the first await, so it can be checked at once; the next tap finds
    // "定位中..." and does nothing.
    lost.model.tapLocationCity();
    expect(lost.model.locationCity).toBe('定位中...');
    lost.model.tapLocationCity();
    expect(lost.pop).not.toHaveBeenCalled();
  });

  it('stores a picked city before closing with it; a history chip is not stored again', async () => {
    const { model, pop } = await chooser();
    model.pickHistory('周口市');
    expect(db.newCityTable).not.toHaveBeenCalled();
    await model.pickCity('驻马店市');
    expect(db.newCityTable).toHaveBeenCalledWith('驻马店市');
    expect(pop.mock.calls).toEqual([['周口市'], ['驻马店市']]);
  });
});
