import { JsonReader, keyRecord, keys, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const NOW_KEYS = {
  code: 'text',
  feelsLike: 'text',
  /** Relative humidity. */
  rh: 'text',
  temp: 'text',
  temperature: 'text',
  text: 'text',
  textBigPic: 'text',
  textSmallPic: 'text',
  windClass: 'text',
  windDir: 'text',
} as const;

const LOCATION_KEYS = {
  city: 'text',
  country: 'text',
  id: 'text',
  name: 'text',
  path: 'text',
  province: 'text',
  timezone: 'text',
  timezone_offset: 'text',
} as const;

const FORECAST_KEYS = {
  date: 'text',
  high: 'text',
  low: 'text',
  textDay: 'text',
  textPic: 'text',
  week: 'text',
} as const;

/** The current weather. */
export class AdWeatherNow extends keyRecord(NOW_KEYS) {
  static fromJson(this: void, json: unknown): AdWeatherNow {
    const o = new AdWeatherNow();
    readKeys(JsonReader.of(json, 'AdWeatherNow'), o, NOW_KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, NOW_KEYS);
    return w.map;
  }
}

/** The place the weather is for. */
export class AdWeatherLocation extends keyRecord(LOCATION_KEYS) {
  static fromJson(this: void, json: unknown): AdWeatherLocation {
    const o = new AdWeatherLocation();
    readKeys(JsonReader.of(json, 'AdWeatherLocation'), o, LOCATION_KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, LOCATION_KEYS);
    return w.map;
  }
}

/** One forecast day. */
export class Forecasts extends keyRecord(FORECAST_KEYS) {
  static fromJson(this: void, json: unknown): Forecasts {
    const o = new Forecasts();
    readKeys(JsonReader.of(json, 'Forecasts'), o, FORECAST_KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, FORECAST_KEYS);
    return w.map;
  }
}

const KEYS = {
  forecasts: keys.guardedList(Forecasts.fromJson),
  location: keys.record(AdWeatherLocation.fromJson),
  now: keys.record(AdWeatherNow.fromJson),
} as const;

/**
 * The weather page's reply. Each part is guarded on its own, so a bad value drops only that
 * part, and a null reply gives a record with all three parts absent.
 */
export class AdWeatherInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): AdWeatherInfo {
    const o = new AdWeatherInfo();
    readKeys(JsonReader.of(json ?? {}, 'AdWeatherInfo'), o, KEYS, { guarded: ['location', 'now'] });
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}
