import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';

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
    return readKeys(JsonReader.of(json, 'AdWeatherNow'), new AdWeatherNow(), NOW_KEYS);
  }
}

/** The place the weather is for. */
export class AdWeatherLocation extends keyRecord(LOCATION_KEYS) {
  static fromJson(this: void, json: unknown): AdWeatherLocation {
    return readKeys(JsonReader.of(json, 'AdWeatherLocation'), new AdWeatherLocation(), LOCATION_KEYS);
  }
}

/** One forecast day. */
export class Forecasts extends keyRecord(FORECAST_KEYS) {
  static fromJson(this: void, json: unknown): Forecasts {
    return readKeys(JsonReader.of(json, 'Forecasts'), new Forecasts(), FORECAST_KEYS);
  }
}

const KEYS = {
  forecasts: keys.guardedList(Forecasts.fromJson),
  location: keys.record(AdWeatherLocation.fromJson),
  now: keys.record(AdWeatherNow.fromJson),
} as const;

/**
 * The weather page's reply. Each block is guarded on its own, so a bad value drops only that
 * block, and a null reply gives a record with all three blocks absent.
 */
export class AdWeatherInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): AdWeatherInfo {
    const o = new AdWeatherInfo();
    readKeys(JsonReader.of(json ?? {}, 'AdWeatherInfo'), o, KEYS, { guarded: ['location', 'now'] });
    return o;
  }
}
