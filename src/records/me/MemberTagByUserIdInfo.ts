import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { MembershipRules } from './MembershipRules';

/** Any user's certification badge. */
export class MemberTagByUserIdInfo {
  memberType: number | null = null;
  /** Badge picture of the certification kind. */
  memberTagImage: string | null = null;

  static fromJson(this: void, json: unknown): MemberTagByUserIdInfo {
    const r = JsonReader.of(json, 'MemberTagByUserIdInfo');
    const o = new MemberTagByUserIdInfo();
    o.memberType = r.int('memberType');
    o.memberTagImage = MembershipRules.tagImage(o.memberType);
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter().put('memberType', this.memberType).map;
  }
}
