import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';
import { MembershipRules } from './MembershipRules';

const INTERESTING_LIST_BEAN_KEYS = {
  id: 'text',
  name: 'text',
} as const;

/** One variety the user follows with interest. */
export class InterestingListBean extends keyRecord(INTERESTING_LIST_BEAN_KEYS) {
  static fromJson(this: void, json: unknown): InterestingListBean {
    return readKeys(
      JsonReader.of(json, 'InterestingListBean'),
      new InterestingListBean(),
      INTERESTING_LIST_BEAN_KEYS,
    );
  }
}

/** The profile keys every user record carries, from the notice switches to the ID card pictures. */
export const PROFILE_KEYS = {
  /** Chat notices: 0 on, 1 off. */
  chatOff: 'int',
  code: 'text',
  contactPhone: 'text',
  contactor: 'text',
  createTime: 'text',
  creditCode: 'text',
  delSign: 'int',
  enterpriseTypeId: 'text',
  enterpriseTypeName: 'text',
  /** Evaluation notices: 0 on, 1 off. */
  evaluationOff: 'int',
  /** Notices about followed users: 0 on, 1 off. */
  focusOff: 'int',
  granaryAddr: 'text',
  granaryCity: 'text',
  granaryId: 'text',
  granaryProvince: 'text',
  handingCardUrl: 'text',
  headUrl: 'text',
  idCard1Url: 'text',
  idCard2Url: 'text',
} as const;

/** The certification state and firm keys of a full profile, the signed-in user's or another's. */
export const PROFILE_STATE_KEYS = {
  licenseUrl: 'text',
  /** Message notices: 0 on, 1 off. */
  msgOff: 'int',
  name: 'text',
  /** Certification state (3 accepted). */
  status: keys.int(0),
  qyStatus: keys.int(0),
  /** System notices: 0 on, 1 off. */
  sysOff: 'int',
  type: 'int',
  typeName: 'text',
  updateTime: 'text',
  businessAddress: 'text',
  granaryName: 'text',
  userId: 'text',
} as const;

/** A profile's advert account and certification membership; read guarded. */
export const MEMBERSHIP_KEYS = {
  /** Balance of the prepaid advert account, as sent. */
  balance: 'untyped',
  disableTime: 'text',
  /** Kind of certification membership: 1, 2 or 3. */
  memberType: 'int',
  /** Empty when the user has no membership. */
  memberStatus: 'text',
  memberId: 'text',
  /** Total recharged on the advert account, as sent. */
  rechargeTotal: 'untyped',
} as const;

const KEYS = {
  account: 'text',
  brief: 'text',
  ...PROFILE_KEYS,
  ...PROFILE_STATE_KEYS,
  /** 1 when the signed-in user follows this user. */
  isFocus: 'int',
  /** 1 when the account is verified. */
  verifyStatus: 'int',
  /** 1 when the profile is complete. */
  isPerfectInfo: 'int',
  corporateName: 'text',
  shareUrl: 'text',
  interestList: keys.list(InterestingListBean.fromJson),
  ...MEMBERSHIP_KEYS,
  shareTitle: 'text',
  shareDetail: 'text',
} as const;

/** A user's full profile, the signed-in user's or another's. Whoever it is, the record keeps no password and no ID number. */
export class MeUserInfo extends keyRecord(KEYS) {
  /** The end date of the membership as shown; "" when it is not a date-time. */
  disableTimeText: string | null = null;
  /** True while the membership is in force (despite the name). */
  isMembershipExpires = false;

  static fromJson(this: void, json: unknown): MeUserInfo {
    const o = readKeys(JsonReader.of(json, 'MeUserInfo'), new MeUserInfo(), KEYS, {
      guarded: [...Object.keys(MEMBERSHIP_KEYS), 'shareTitle', 'shareDetail'],
    });
    if (o.disableTime !== null && o.disableTime !== '')
      o.disableTimeText = MembershipRules.endText(o.disableTime);
    o.isMembershipExpires = MembershipRules.inForce(o.disableTime, o.isMembershipExpires);
    return o;
  }
}

/** A variety of interest inside a profile; the same record as `InterestingListBean`. */
export const MeInterestingListBean = InterestingListBean;
/** A variety of interest inside a profile. */
export type MeInterestingListBean = InterestingListBean;
