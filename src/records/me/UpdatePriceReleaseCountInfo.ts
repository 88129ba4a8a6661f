import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';

/** How many of the user's listings wait for a price update. */
export class UpdatePriceReleaseCountInfo {
  constructor(public count: number | null = null) {}

  /** Takes the answer's "count". */
  static fromJson(this: void, json: unknown): UpdatePriceReleaseCountInfo {
    return new UpdatePriceReleaseCountInfo(JsonReader.of(json, 'UpdatePriceReleaseCountInfo').int('count'));
  }

  toJson(): JsonMap {
    return { count: this.count };
  }
}
