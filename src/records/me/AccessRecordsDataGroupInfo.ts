import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { PageBean } from '@/records/PageBean';

/** One visitor of the user's listings. */
export class AccessRecordsDataInfo {
  corporateName: string | null = null;
  displayTime: string | null = null;
  name: string | null = null;
  province: string | null = null;
  userId: string | null = null;
  avatar: string | null = null;

  static fromJson(this: void, json: unknown): AccessRecordsDataInfo {
    const r = JsonReader.of(json, 'AccessRecordsDataInfo');
    const o = new AccessRecordsDataInfo();
    o.corporateName = r.text('corporateName');
    o.displayTime = r.text('displayTime');
    o.name = r.text('name');
    o.province = r.text('province');
    o.userId = r.text('userId');
    o.avatar = r.text('avatar');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('corporateName', this.corporateName)
      .put('displayTime', this.displayTime)
      .put('name', this.name)
      .put('province', this.province)
      .put('userId', this.userId)
      .put('avatar', this.avatar).map;
  }
}

/** A page of visitors. */
export type AccessRecordsDataGroupInfo = PageBean<AccessRecordsDataInfo>;
/** Reader of `AccessRecordsDataGroupInfo`. */
export const AccessRecordsDataGroupInfo = {
  fromJson: PageBean.reader(AccessRecordsDataInfo.fromJson, {
    variant: 'countIdRecords',
    name: 'AccessRecordsDataGroupInfo',
  }),
};
