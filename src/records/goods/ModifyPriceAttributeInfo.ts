import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  /** Entered price in yuan, as typed ("0.0" counts as none). */
  unitPrice: 'text',
  /** Entered total quantity, as typed. */
  total: 'text',
  /** 1 when the price includes tax. */
  isTaxIncluded: 'int',
  unitName: 'text',
  createTime: 'text',
  delSign: 'int',
  sortNo: 'int',
  unitId: 'text',
  /** When not empty, the price page asks for the goods' size or packing (规格). */
  specText: 'text',
  updateTime: 'text',
  varietyId: 'text',
  /** Minimum sale quantity. */
  minimumAmount: 'int',
  spec: 'text',
} as const;

/** A price unit of a variety, or the price bundle that the price page hands back ("jsonModifyPriceAttributeInfo"). */
export class ModifyPriceAttributeInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): ModifyPriceAttributeInfo {
    return readKeys(JsonReader.of(json, 'ModifyPriceAttributeInfo'), new ModifyPriceAttributeInfo(), KEYS);
  }
}
