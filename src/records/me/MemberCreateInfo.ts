import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  certificateUrl: 'text',
  corporateName: 'text',
  createTime: 'text',
  creditCode: 'text',
  creditCodeUrl: 'text',
  idName: 'text',
  /** The applicant's own ID number. */
  idNo: 'text',
  idNoUrl1: 'text',
  idNoUrl2: 'text',
  memberId: 'text',
  /** 1 enterprise, 2 individual business, 3 person. */
  memberType: 'int',
  ocrType: 'text',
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
