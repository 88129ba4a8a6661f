import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One enterprise type of the profile picker. */
export class EnterpriseTypeBean {
  createTime: string | null = null;
  delSign: number | null = null;
  /** Sent as "enterpriseTypeId". */
  enterpriseTypeId: string | null = null;
  /** The picker label; sent as "enterpriseTypeName". */
  typeName: string | null = null;
  brief: string | null = null;
  /** The picker's current choice; never read or written. */
  isSelect = false;

  static fromJson(this: void, json: unknown): EnterpriseTypeBean {
    const r = JsonReader.of(json, 'EnterpriseTypeBean');
    const o = new EnterpriseTypeBean();
    o.createTime = r.text('createTime');
    o.delSign = r.int('delSign');
    o.enterpriseTypeId = r.text('enterpriseTypeId');
    o.typeName = r.text('typeName');
    o.brief = r.text('brief');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('createTime', this.createTime)
      .put('delSign', this.delSign)
      .put('enterpriseTypeId', this.enterpriseTypeId)
      .put('typeName', this.typeName)
      .put('brief', this.brief).map;
  }

  /** Sets the selection from a value of unknown type; anything but a flag is ignored. */
  setIsSelect(value: unknown): void {
    if (typeof value === 'boolean') this.isSelect = value;
  }
}
