import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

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

/** One storage address (granary) of a user. */
export class LocationAddressBean {
  address: string | null = null;
  city: string | null = null;
  county: string | null = null;
  createTime: string | null = null;
  /** 1 for the user's default address ("默认地址"). */
  defaultSign: number | null = null;
  delSign: number | null = null;
  granaryId: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  /** The place's name, sent as "granaryName" when a listing is published. */
  name: string | null = null;
  province: string | null = null;
  userId: string | null = null;
  /** Derived on read, never written; null on records built from a picked row. */
  fullAddress: string | null = null;

  static fromJson(this: void, json: unknown): LocationAddressBean {
    const r = JsonReader.of(json, 'LocationAddressBean');
    const o = new LocationAddressBean();
    o.address = r.text('address');
    o.city = r.text('city');
    o.county = r.text('county');
    o.createTime = r.text('createTime');
    o.defaultSign = r.int('defaultSign');
    o.delSign = r.int('delSign');
    o.granaryId = r.text('granaryId');
    o.latitude = r.text('latitude');
    o.longitude = r.text('longitude');
    o.name = r.text('name');
    o.province = r.text('province');
    o.userId = r.text('userId');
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

  toJson(): JsonMap {
    return new JsonWriter()
      .put('address', this.address)
      .put('city', this.city)
      .put('county', this.county)
      .put('createTime', this.createTime)
      .put('defaultSign', this.defaultSign)
      .put('delSign', this.delSign)
      .put('granaryId', this.granaryId)
      .put('latitude', this.latitude)
      .put('longitude', this.longitude)
      .put('name', this.name)
      .put('province', this.province)
      .put('userId', this.userId).map;
  }
}
