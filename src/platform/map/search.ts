/*
 * Asks the map service for places by keyword or for the address of a point, and turns its untyped
 * JSON into the shared map types. Both calls post through one request function, which unwraps the
 * reply's envelope, and then hand the data to the readers. A missing text becomes an empty string,
 * while a place without usable coordinates rejects the whole call.
 */
import { apiBaseUrl, BuildSettings } from '@/foundation/BuildSettings';
import type { MapPoint, PlaceSearch, Poi, ReverseGeocode } from './definitions';

type Json = Record<string, unknown>;

const text = (map: Json, key: string): string => {
  const value = map[key];
  // A code sent as the number 410104 reads as "410104"; null, booleans and nested values read as
  // "".
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};
/**
 * Stricter than the texts: even a numeric string throws, since a default of 0 would be a real
 * point elsewhere on the map.
 */
const degrees = (map: Json, key: string): number => {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`place without ${key}`);
  return value;
};
/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out separately.
 */
const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readPoi(value: unknown): Poi {
  if (!isJson(value)) throw new TypeError('a place must be a map');
  return {
    id: text(value, 'id'),
    title: text(value, 'title'),
    address: text(value, 'address'),
    latitude: degrees(value, 'latitude'),
    longitude: degrees(value, 'longitude'),
    provinceName: text(value, 'provinceName'),
    provinceCode: text(value, 'provinceCode'),
    cityName: text(value, 'cityName'),
    cityCode: text(value, 'cityCode'),
    adName: text(value, 'adName'),
    adCode: text(value, 'adCode'),
    tel: text(value, 'tel'),
    distance: text(value, 'distance'),
  };
}

/**
 * Data that is no array gives an empty list, but one malformed entry throws and loses the others
 * too.
 */
const readPois = (value: unknown): Poi[] => (Array.isArray(value) ? value.map(readPoi) : []);

/** One request to the map service; its envelope's data, or a rejection. */
async function ask(path: string, body: Json): Promise<unknown> {
  const reply = await fetch(`${apiBaseUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, key: BuildSettings.mapKey }),
  });
  // fetch rejects only when no response arrives; an error status has to be turned into a rejection
  // here.
  if (!reply.ok) throw new Error(`map service: HTTP ${reply.status}`);
  const envelope: unknown = await reply.json();
  // The envelope carries its own code, so an HTTP success can still be a failure; the string "200"
  // does not pass.
  if (!isJson(envelope) || envelope.code !== 200) {
    throw new Error(`map service: ${isJson(envelope) ? text(envelope, 'message') : 'bad reply'}`);
  }
  return envelope.data;
}

/** The platform's map service over HTTP. */
export const httpPlaceSearch: PlaceSearch = {
  async searchKeyword({ keyword, city, page, pageSize }): Promise<Poi[]> {
    return readPois(await ask('/maps/place/search', { keyword, city, page, pageSize }));
  },

  async reverseGeocode(point: MapPoint, radius: number): Promise<ReverseGeocode> {
    const data = await ask('/maps/geocode/regeo', { ...point, radius });
    // An address has no empty form to fall back on, unlike a list of places.
    if (!isJson(data)) throw new TypeError('an address must be a map');
    return {
      country: text(data, 'country'),
      province: text(data, 'province'),
      city: text(data, 'city'),
      cityCode: text(data, 'cityCode'),
      district: text(data, 'district'),
      adCode: text(data, 'adCode'),
      township: text(data, 'township'),
      formattedAddress: text(data, 'formattedAddress'),
      pois: readPois(data.pois),
    };
  },
};
