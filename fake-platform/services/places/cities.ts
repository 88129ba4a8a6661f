import centres from './cityCentres.json' with { type: 'json' };
import { cityFieldsOf, SEED_CITIES, SEED_PLACES, type SeedCity, type SeedPlace } from './placeData.ts';

/** A row of the derived table: province, city, seat district, its code, latitude, longitude. */
type CentreRow = readonly [string, string, string, string, number, number];

const handMade = new Set(SEED_CITIES.map((c) => c.adCode.slice(0, 4)));

// The table is made by scripts/make-city-centres.mjs in this shape.
const table = centres as unknown as Record<string, CentreRow>;

/** Every city of the app's province file without hand-made data, at its seat. */
const derived: SeedCity[] = Object.entries(table)
  .filter(([code]) => !handMade.has(code.slice(0, 4)))
  .map(([code, [province, city, district, adCode, latitude, longitude]]) => ({
    province,
    provinceCode: `${code.slice(0, 2)}0000`,
    city,
    // The table has no telephone area codes.
    cityCode: '',
    district,
    adCode: adCode === '' ? code : adCode,
    latitude,
    longitude,
    places: [],
  }));

/** Every city the map service knows: the hand-made grain regions, then the rest of the country. */
export const CITIES: readonly SeedCity[] = [...SEED_CITIES, ...derived];

/** The seeded places, and for a city without any its seat, so that a search by its name finds it. */
export const PLACES: readonly SeedPlace[] = [
  ...SEED_PLACES,
  ...derived.map((c) => ({
    id: `C${c.adCode}`,
    title: c.city,
    // A seat has no street of its own: its district stands as its address.
    address: c.district === c.city ? '' : c.district,
    latitude: c.latitude,
    longitude: c.longitude,
    ...cityFieldsOf(c),
    tel: '',
  })),
];
