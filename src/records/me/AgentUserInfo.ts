import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** A broker's profile. The server's reply also holds the broker's ID number and password; neither is kept. */
export class AgentUserInfo {
  agentId: string | null = null;
  city: string | null = null;
  cityCode: string | null = null;
  createTime: string | null = null;
  delSign: number | null = null;
  name: string | null = null;
  phone: string | null = null;
  province: string | null = null;
  headUrl: string | null = null;
  /** 1 when the signed-in user follows the broker. */
  isFocus: number | null = null;
  provinceCode: string | null = null;
  /** The broker's title; "业务经理" is shown when null. */
  regionValue: string | null = null;
  /** Satisfaction score; "5.0" is shown when null. */
  satisfaction: string | null = null;
  /** Main business region. */
  mBusinessArea: string | null = null;
  fabulousNum: number | null = null;
  /** 1 when the signed-in user has liked the broker. */
  isFabulous: number = 0;

  static fromJson(this: void, json: unknown): AgentUserInfo {
    const r = JsonReader.of(json, 'AgentUserInfo');
    const o = new AgentUserInfo();
    o.agentId = r.text('agentId');
    o.city = r.text('city');
    o.cityCode = r.text('cityCode');
    o.createTime = r.text('createTime');
    o.delSign = r.int('delSign');
    o.name = r.text('name');
    o.phone = r.text('phone');
    o.province = r.text('province');
    o.headUrl = r.text('headUrl');
    o.isFocus = r.int('isFocus');
    o.provinceCode = r.text('provinceCode');
    o.regionValue = r.text('regionValue');
    o.satisfaction = r.text('satisfaction');
    o.mBusinessArea = r.text('mBusinessArea');
    o.fabulousNum = r.int('fabulousNum');
    o.isFabulous = r.int('isFabulous', 0);
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('agentId', this.agentId)
      .put('city', this.city)
      .put('cityCode', this.cityCode)
      .put('createTime', this.createTime)
      .put('delSign', this.delSign)
      .put('name', this.name)
      .put('phone', this.phone)
      .put('province', this.province)
      .put('headUrl', this.headUrl)
      .put('isFocus', this.isFocus)
      .put('provinceCode', this.provinceCode)
      .put('regionValue', this.regionValue)
      .put('satisfaction', this.satisfaction)
      .put('mBusinessArea', this.mBusinessArea)
      .put('fabulousNum', this.fabulousNum)
      .put('isFabulous', this.isFabulous).map;
  }
}
