import { JsonReader, keyRecord, keys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';

const CITY_KEYS = {
  name: 'text',
  /** The city's division code; written back only when present. */
  code: 'text',
  /** The counties and districts, in display order. */
  area: 'texts',
  /** The division code of each entry of `area`, in its order; written back only when present. */
  areaCode: 'texts',
} as const;

/** One city of the province file with its counties and districts. */
export class City extends keyRecord(CITY_KEYS) {
  declare area: string[];
  /** Empty unless the file gives a code for each area. */
  declare areaCode: string[];

  static fromJson(this: void, json: unknown): City {
    const city = readKeys(JsonReader.of(json, 'City'), new City(), CITY_KEYS);
    // Every city of the file lists its areas by name; one without is not of the file's shape.
    const area: unknown = city.area;
    if (!Array.isArray(area)) throw new TypeError('City: "area" is required');
    if (!area.every((a) => typeof a === 'string')) throw new TypeError('City: an area name must be text');
    const codes: unknown = city.areaCode;
    const whole =
      Array.isArray(codes) &&
      codes.length === area.length &&
      codes.every((c): c is string => typeof c === 'string');
    city.areaCode = whole ? codes : [];
    return city;
  }

  override toJson(): JsonMap {
    const map = super.toJson();
    if (this.code === null) delete map.code;
    if (this.areaCode.length === 0) delete map.areaCode;
    return map;
  }
}

const KEYS = {
  name: 'text',
  /** The province's division code; written back only when present. */
  code: 'text',
  /** Absent when the entry has none; written back only when present. */
  city: keys.list(City.fromJson),
} as const;

/** One province of the province file with its cities. */
export class CityDataBean extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): CityDataBean {
    return readKeys(JsonReader.of(json, 'CityDataBean'), new CityDataBean(), KEYS);
  }

  override toJson(): JsonMap {
    const map = super.toJson();
    if (this.code === null) delete map.code;
    return map;
  }
}
