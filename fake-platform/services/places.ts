import type { EndpointRegistry } from '../EndpointRegistry.ts';
import { Refusal } from '../Refusal.ts';
import { CITIES, PLACES } from './places/cities.ts';
import type { SeedCity, SeedPlace } from './places/placeData.ts';

/** The map search service: keyword search of places and reverse geocoding, from the seeded places. */

const EARTH_RADIUS_M = 6_371_000;

function metresBetween(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

function poiOf(place: SeedPlace, distance?: number): Record<string, unknown> {
  return {
    id: place.id,
    title: place.title,
    address: place.address,
    latitude: place.latitude,
    longitude: place.longitude,
    provinceName: place.province,
    provinceCode: place.provinceCode,
    cityName: place.city,
    cityCode: place.cityCode,
    adName: place.district,
    adCode: place.adCode,
    tel: place.tel,
    distance: distance === undefined ? '' : String(Math.round(distance)),
  };
}

function numberOf(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Refusal(`参数${key}格式错误`);
  return value;
}

function textIn(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

function bodyOf(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Refusal('请求参数错误');
  return body as Record<string, unknown>;
}

/** A full address; a city that is its own province ("北京市") is named once. */
function addressIn(at: Pick<SeedPlace, 'province' | 'city' | 'district'>, street: string): string {
  const city = at.city === at.province ? '' : at.city;
  return `${at.province}${city}${at.district === at.city ? '' : at.district}${street}`;
}

/** A place matches a keyword it contains, or a formatted address that names its city and district. */
function matches(place: SeedPlace, keyword: string): boolean {
  const fields = [place.title, place.address, place.district, place.city, place.province];
  if (fields.some((f) => f.includes(keyword))) return true;
  const full = addressIn(place, place.address);
  if (full.includes(keyword)) return true;
  return keyword.includes(place.city) && keyword.includes(place.district);
}

function nearestCity(latitude: number, longitude: number): SeedCity {
  let best = CITIES[0] as SeedCity;
  let bestDistance = Infinity;
  for (const city of CITIES) {
    const d = metresBetween(latitude, longitude, city.latitude, city.longitude);
    if (d < bestDistance) [best, bestDistance] = [city, d];
  }
  return best;
}

export function register(api: EndpointRegistry): void {
  // Places for a keyword; the city's own places come first, as a search within a city ranks them.
  api.post('/maps/place/search', (ctx) => {
    const body = bodyOf(ctx.body);
    const keyword = textIn(body, 'keyword');
    const city = textIn(body, 'city');
    const page = Math.max(1, Math.trunc(typeof body.page === 'number' ? body.page : 1));
    const pageSize = Math.min(
      50,
      Math.max(1, Math.trunc(typeof body.pageSize === 'number' ? body.pageSize : 20)),
    );
    if (keyword === '') return [];
    const found = PLACES.filter((p) => matches(p, keyword));
    const inCity = (p: SeedPlace) =>
      city !== '' && (p.city.includes(city) || city.includes(p.city)) ? 0 : 1;
    const ranked = found.map((p, i) => ({ p, i })).sort((a, b) => inCity(a.p) - inCity(b.p) || a.i - b.i);
    return ranked.slice((page - 1) * pageSize, page * pageSize).map(({ p }) => poiOf(p));
  });

  // The address of a point and the places within the radius, nearest first.
  api.post('/maps/geocode/regeo', (ctx) => {
    const body = bodyOf(ctx.body);
    const latitude = numberOf(body, 'latitude');
    const longitude = numberOf(body, 'longitude');
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw new Refusal('坐标超出范围');
    const radius = Math.min(3000, Math.max(0, typeof body.radius === 'number' ? body.radius : 1000));
    const near = PLACES.map((p) => ({
      p,
      d: metresBetween(latitude, longitude, p.latitude, p.longitude),
    }))
      .filter(({ d }) => d <= radius)
      .sort((a, b) => a.d - b.d);
    const city = nearestCity(latitude, longitude);
    // The street of the nearest place that has one (a city's seat gives only its district).
    const street = near.find(({ p }) => p.address !== p.district)?.p.address ?? '';
    return {
      country: '中国',
      province: city.province,
      city: city.city,
      cityCode: city.cityCode,
      district: city.district,
      adCode: city.adCode,
      township: '',
      formattedAddress: addressIn(city, street),
      pois: near.map(({ p, d }) => poiOf(p, d)),
    };
  });
}
