import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';

const CITY_KEYS = {
  name: 'text',
  /** The counties and districts, in display order. */
  area: 'texts',
} as const;

/** One city of the province file with its counties and districts. */
export class City extends keyRecord(CITY_KEYS) {
  static fromJson(this: void, json: unknown): City {
    const city = readKeys(JsonReader.of(json, 'City'), new City(), CITY_KEYS);
    // Every city of the file lists its areas; one without is not of the file's shape.
    if (city.area === null) throw new TypeError('City: "area" is required');
    return city;
  }
}

const KEYS = {
  name: 'text',
  /** Absent when the entry has none; written back only when present. */
  city: keys.list(City.fromJson),
} as const;

/** One province of the province file with its cities. */
export class CityDataBean extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): CityDataBean {
    return readKeys(JsonReader.of(json, 'CityDataBean'), new CityDataBean(), KEYS);
  }
}
