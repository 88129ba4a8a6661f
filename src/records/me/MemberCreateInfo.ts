import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

/** The applicant's ID card, the membership and how its documents were read; the user's own only. */
export const MEMBER_ID_KEYS = {
  idName: 'text',
  /** The applicant's own ID number. */
  idNo: 'text',
  idNoUrl1: 'text',
  idNoUrl2: 'text',
  /** Empty when the user has no membership. */
  memberId: 'text',
  /** Kind of certification membership: 1 enterprise, 2 individual business, 3 person. */
  memberType: 'int',
  ocrType: 'text',
} as const;

const KEYS = {
  certificateUrl: 'text',
  corporateName: 'text',
  createTime: 'text',
  creditCode: 'text',
  creditCodeUrl: 'text',
  ...MEMBER_ID_KEYS,
  status: 'text',
  updateTime: 'text',
  userId: 'text',
} as const;

/** The membership record an accepted certification application creates. */
export class MemberCreateInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): MemberCreateInfo {
    return readKeys(JsonReader.of(json, 'MemberCreateInfo'), new MemberCreateInfo(), KEYS);
  }
}
