import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** The reading of the user's own identity card from its two pictures. */
export class OcrUserInfo {
  address: string | null = null;
  birthday: string | null = null;
  idNo: string | null = null;
  name: string | null = null;
  nation: string | null = null;
  sex: string | null = null;
  status: string | null = null;
  status2: string | null = null;
  /** Message of the portrait-side reading. */
  statusName: string | null = null;
  /** Message of the emblem-side reading. */
  statusName2: string | null = null;
  /** The portrait side was read. */
  success: boolean | null = null;
  /** The emblem side was read. */
  success2: boolean | null = null;

  static fromJson(this: void, json: unknown): OcrUserInfo {
    const r = JsonReader.of(json, 'OcrUserInfo');
    const o = new OcrUserInfo();
    o.address = r.text('address');
    o.birthday = r.text('birthday');
    o.idNo = r.text('idNo');
    o.name = r.text('name');
    o.nation = r.text('nation');
    o.sex = r.text('sex');
    o.status = r.text('status');
    o.status2 = r.text('status2');
    o.statusName = r.text('statusName');
    o.statusName2 = r.text('statusName2');
    o.success = r.flag('success');
    o.success2 = r.flag('success2');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('address', this.address)
      .put('birthday', this.birthday)
      .put('idNo', this.idNo)
      .put('name', this.name)
      .put('nation', this.nation)
      .put('sex', this.sex)
      .put('status', this.status)
      .put('status2', this.status2)
      .put('statusName', this.statusName)
      .put('statusName2', this.statusName2)
      .put('success', this.success)
      .put('success2', this.success2).map;
  }
}
