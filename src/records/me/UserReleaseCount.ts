import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  count: 'int',
  purchaseCount: 'int',
  saleCount: 'int',
  soldOutCount: 'int',
  populariseCount: 'int',
} as const;

/** The user's listing counts; also the answer of the no-standard count, of which only "count" is read. */
export class UserReleaseCount extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): UserReleaseCount {
    return readKeys(JsonReader.of(json, 'UserReleaseCount'), new UserReleaseCount(), KEYS, {
      guarded: ['populariseCount'],
    });
  }
}
