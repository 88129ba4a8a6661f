import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** A price unit of a variety, or the price bundle that the price page hands back ("jsonModifyPriceAttributeInfo"). */
export class ModifyPriceAttributeInfo {
  /** Entered price in yuan, as typed ("0.0" counts as none). */
  unitPrice: string | null = null;
  /** Entered total quantity, as typed. */
  total: string | null = null;
  /** 1 when the price includes tax. */
  isTaxIncluded: number | null = null;
  unitName: string | null = null;
  createTime: string | null = null;
  delSign: number | null = null;
  sortNo: number | null = null;
  unitId: string | null = null;
  /** When not empty, the price page asks for the goods' size or packing (规格). */
  specText: string | null = null;
  updateTime: string | null = null;
  varietyId: string | null = null;
  /** Minimum sale quantity. */
  minimumAmount: number | null = null;
  spec: string | null = null;

  static fromJson(this: void, json: unknown): ModifyPriceAttributeInfo {
    const r = JsonReader.of(json, 'ModifyPriceAttributeInfo');
    const o = new ModifyPriceAttributeInfo();
    o.unitPrice = r.text('unitPrice');
    o.total = r.text('total');
    o.isTaxIncluded = r.int('isTaxIncluded');
    o.unitName = r.text('unitName');
    o.createTime = r.text('createTime');
    o.delSign = r.int('delSign');
    o.sortNo = r.int('sortNo');
    o.unitId = r.text('unitId');
    o.specText = r.text('specText');
    o.updateTime = r.text('updateTime');
    o.varietyId = r.text('varietyId');
    o.minimumAmount = r.int('minimumAmount');
    o.spec = r.text('spec');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('unitPrice', this.unitPrice)
      .put('total', this.total)
      .put('isTaxIncluded', this.isTaxIncluded)
      .put('unitName', this.unitName)
      .put('createTime', this.createTime)
      .put('delSign', this.delSign)
      .put('sortNo', this.sortNo)
      .put('unitId', this.unitId)
      .put('specText', this.specText)
      .put('updateTime', this.updateTime)
      .put('varietyId', this.varietyId)
      .put('minimumAmount', this.minimumAmount)
      .put('spec', this.spec).map;
  }
}
