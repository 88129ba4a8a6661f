import { JsonReader, keyRecord, keys, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import {
  InterestingListBean,
  MEMBERSHIP_KEYS,
  PROFILE_KEYS,
  PROFILE_STATE_KEYS,
  type MeUserInfo,
} from './MeUserInfo';
import { MembershipRules } from './MembershipRules';

const USER_KEYS = {
  /** Phone number the user signs in with. */
  account: 'text',
  brief: 'text',
  ...PROFILE_KEYS,
  idNo: 'text',
  ...PROFILE_STATE_KEYS,
  /** Instant-messaging token. */
  ryToken: 'text',
  /** Voice and video call token. */
  rtcToken: 'text',
  /** 1 when the account is verified. */
  verifyStatus: 'int',
  /** 1 when the profile is complete. */
  isPerfectInfo: 'int',
  corporateName: 'text',
  corporateText: 'text',
  interestList: keys.list(InterestingListBean.fromJson),
  ...MEMBERSHIP_KEYS,
} as const;

/** The signed-in account. It keeps the user's own messaging and call tokens; it never keeps the password or an SMS verification code. */
export class User extends keyRecord(USER_KEYS) {
  /** True while the membership is in force (despite the name). */
  isMembershipExpires = false;

  static fromJson(this: void, json: unknown): User {
    const o = readKeys(JsonReader.of(json, 'User'), new User(), USER_KEYS, {
      guarded: ['corporateName', 'corporateText', ...Object.keys(MEMBERSHIP_KEYS)],
    });
    // A reply without a contact phone means the account's own number.
    o.contactPhone ??= o.account;
    o.isMembershipExpires = MembershipRules.inForce(o.disableTime, o.isMembershipExpires);
    return o;
  }

  override toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, USER_KEYS);
    w.put('contactPhone', this.contactPhone ?? this.account);
    return w.map;
  }

  /** Sets `isMembershipExpires` from an end date-time (kept when there is none). */
  setIsMembershipExpires(disableTime: string | null): void {
    this.isMembershipExpires = MembershipRules.inForce(disableTime, this.isMembershipExpires);
  }

  /** True when the reply is this account's own profile: an empty or another user's reply is not. */
  isOwnProfile(profile: MeUserInfo): boolean {
    return (this.userId ?? '') !== '' && profile.userId === this.userId;
  }

  /**
   * Copies what a profile refresh brings into the signed-in account; answers false, having
   * changed nothing, for a reply that is not the account's own.
   */
  applyProfile(profile: MeUserInfo, withRechargeTotal = false): boolean {
    if (!this.isOwnProfile(profile)) return false;
    this.enterpriseTypeName = profile.enterpriseTypeName ?? '';
    this.name = profile.name ?? '';
    this.headUrl = profile.headUrl ?? '';
    this.contactor = profile.contactor ?? '';
    this.contactPhone = profile.contactPhone ?? '';
    this.corporateName = profile.corporateName ?? '';
    this.disableTime = profile.disableTime ?? '';
    this.memberStatus = profile.memberStatus ?? '';
    this.memberId = profile.memberId ?? '';
    this.status = profile.status;
    this.qyStatus = profile.qyStatus;
    this.isPerfectInfo = profile.isPerfectInfo;
    this.verifyStatus = profile.verifyStatus;
    this.balance = profile.balance;
    this.memberType = profile.memberType;
    this.isMembershipExpires = profile.isMembershipExpires;
    if (withRechargeTotal) this.rechargeTotal = profile.rechargeTotal;
    return true;
  }
}

const KEYS = {
  id: 'text',
  /** The login token; becomes the "Authorization" header. */
  token: 'text',
  user: keys.record(User.fromJson),
  /** -1 a visitor, 1 a registered user. */
  userType: keys.int(-1),
  isNewUser: 'int',
  priceTip: 'text',
  totalAmountTip: 'text',
} as const;

/** A sign-in and the stored form of the signed-in user ("kUserString"). */
export class UserInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): UserInfo {
    return readKeys(JsonReader.of(json, 'UserInfo'), new UserInfo(), KEYS);
  }

  /** A visitor sign-in (or a reply that did not say). */
  get isTourist(): boolean {
    return this.userType === -1;
  }
}
