import { JsonReader, keyRecord, readKeys, type JsonMap } from '@/foundation/json/JsonReader';

const filled = (s: string | null): s is string => s !== null && s !== '';

/** The text form of a picked coordinate, which may come as a number. */
const textOf = (v: unknown): string | null =>
  typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean' ? String(v) : null;

/** The one-line address shown under a storage place's name. */
function joinAddress(
  province: string | null,
  city: string | null,
  county: string | null,
  address: string | null,
) {
  let out = '';
  if (filled(province)) out += province + (filled(city) ? '-' : ' ');
  if (filled(city)) out += city + (filled(county) ? '-' : ' ');
  if (filled(county)) out += `${county} `;
  if (filled(address)) out += address;
  return out;
}

const KEYS = {
  address: 'text',
  city: 'text',
  county: 'text',
  createTime: 'text',
  /** 1 for the user's default address ("默认地址"). */
  defaultSign: 'int',
  delSign: 'int',
  granaryId: 'text',
  latitude: 'text',
  longitude: 'text',
  /** The place's name, sent as "granaryName" when a listing is published. */
  name: 'text',
  province: 'text',
  userId: 'text',
} as const;

/** One storage address (granary) of a user. */
export class LocationAddressBean extends keyRecord(KEYS) {
  /** Derived on read, never written; null on records built from a picked row. */
  fullAddress: string | null = null;

  static fromJson(this: void, json: unknown): LocationAddressBean {
    const r = JsonReader.of(json, 'LocationAddressBean');
    const o = new LocationAddressBean();
    readKeys(r, o, KEYS);
    o.fullAddress = r.guard(o.fullAddress, () => joinAddress(o.province, o.city, o.county, o.address));
    return o;
  }

  /**
   * A record from the map the storage-address list answers when a row is picked (keys
   * "defaultSign", "address", "latitude", "longitude", "province", "city", "title", "granaryId").
   * Only the certification pages keep the "granaryId".
   */
  static fromPicked(picked: JsonMap, keepGranaryId = false): LocationAddressBean {
    const r = JsonReader.of(picked, 'LocationAddressBean');
    const o = new LocationAddressBean();
    o.defaultSign = r.int('defaultSign');
    o.address = r.text('address');
    o.latitude = textOf(picked.latitude);
    o.longitude = textOf(picked.longitude);
    o.province = r.text('province', '');
    o.city = r.text('city', '');
    o.name = r.text('title');
    if (keepGranaryId) o.granaryId = r.text('granaryId');
    return o;
  }
}
