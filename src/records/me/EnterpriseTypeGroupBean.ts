import { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One named group of enterprise types of the picker. */
export class EnterpriseTypeGroupBean {
  enterpriseTypeList: EnterpriseTypeBean[] | null = null;
  parentName: string | null = null;

  static fromJson(this: void, json: unknown): EnterpriseTypeGroupBean {
    const r = JsonReader.of(json, 'EnterpriseTypeGroupBean');
    const o = new EnterpriseTypeGroupBean();
    o.enterpriseTypeList = r.list('enterpriseTypeList', EnterpriseTypeBean.fromJson);
    o.parentName = r.text('parentName');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .putList('enterpriseTypeList', this.enterpriseTypeList)
      .put('parentName', this.parentName).map;
  }
}
