import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  advertisingId: 'text',
  imgUrl: 'text',
  /** What a tap opens: 1 a web page, 2 a listing, 3 an information item, 4 an advert. */
  skipType: 'int',
  /** A web address or an id, by `skipType`. */
  skipUrl: 'text',
  type: 'int',
  /** For `skipType` 2: 1 (or absent) a sale listing, 2 a purchase listing. */
  releaseType: 'int',
  /** For `skipType` 4: handed to the advert page with the advert's id. */
  resource: 'int',
} as const;

const GUARDED = ['releaseType', 'resource'];

/** One slide of the market tab's carousel. */
export class AdvertisingListInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): AdvertisingListInfo {
    const o = new AdvertisingListInfo();
    readKeys(JsonReader.of(json, 'AdvertisingListInfo'), o, KEYS, { guarded: GUARDED });
    return o;
  }

  /** A slide pointing to a listing opens the sale side unless it says purchase. */
  get opensSaleListing(): boolean {
    return this.releaseType === 1 || this.releaseType === null;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}
