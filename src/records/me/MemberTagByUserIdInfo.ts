/*
 * Reads a user's certification kind from a reply and derives the badge picture from it through the
 * shared membership rules.
 */
import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { MembershipRules } from './MembershipRules';

const KEYS = {
  memberType: 'int',
} as const;

/** Any user's certification badge. */
export class MemberTagByUserIdInfo extends keyRecord(KEYS) {
  /** Badge picture of the certification kind. */
  memberTagImage: string | null = null;

  static fromJson(this: void, json: unknown): MemberTagByUserIdInfo {
    const o = readKeys(JsonReader.of(json, 'MemberTagByUserIdInfo'), new MemberTagByUserIdInfo(), KEYS);
    // Has to follow readKeys, which sets memberType; kind 2 gives user_authentication_type_3.png,
    // null gives null.
    o.memberTagImage = MembershipRules.tagImage(o.memberType);
    return o;
  }
}
