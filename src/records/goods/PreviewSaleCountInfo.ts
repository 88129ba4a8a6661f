/*
 * Reads three whole-number counts from JSON into a record whose fields, reading and writing all
 * follow the single `KEYS` table.
 */
import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  count: 'int',
  purchaseCount: 'int',
  saleCount: 'int',
} as const;

/** A user's listing counts: all, purchases and sales. */
export class PreviewSaleCountInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): PreviewSaleCountInfo {
    return readKeys(JsonReader.of(json, 'PreviewSaleCountInfo'), new PreviewSaleCountInfo(), KEYS);
  }
}
