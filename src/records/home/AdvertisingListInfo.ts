import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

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
    return readKeys(JsonReader.of(json, 'AdvertisingListInfo'), new AdvertisingListInfo(), KEYS, {
      guarded: GUARDED,
    });
  }

  /** A slide pointing to a listing opens the sale side unless it says purchase. */
  get opensSaleListing(): boolean {
    return this.releaseType === 1 || this.releaseType === null;
  }
}
