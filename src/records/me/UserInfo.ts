import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { InterestingListBean, type MeUserInfo } from './MeUserInfo';
import { MembershipRules } from './MembershipRules';

/** A sign-in and the stored form of the signed-in user ("kUserString"). */
export class UserInfo {
  id: string | null = null;
  /** The login token; becomes the "Authorization" header. */
  token: string | null = null;
  user: User | null = null;
  /** -1 a visitor, 1 a registered user. */
  userType: number = -1;
  isNewUser: number | null = null;
  priceTip: string | null = null;
  totalAmountTip: string | null = null;

  static fromJson(this: void, json: unknown): UserInfo {
    const r = JsonReader.of(json, 'UserInfo');
    const o = new UserInfo();
    o.id = r.text('id');
    o.token = r.text('token');
    o.user = r.record('user', User.fromJson);
    o.userType = r.int('userType', -1);
    o.isNewUser = r.int('isNewUser');
    o.priceTip = r.text('priceTip');
    o.totalAmountTip = r.text('totalAmountTip');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('token', this.token)
      .putRecord('user', this.user)
      .put('userType', this.userType)
      .put('isNewUser', this.isNewUser)
      .put('priceTip', this.priceTip)
      .put('totalAmountTip', this.totalAmountTip).map;
  }

  /** A visitor sign-in (or a reply that did not say). */
  get isTourist(): boolean {
    return this.userType === -1;
  }
}

/** The signed-in account. It keeps the user's own messaging and call tokens; it never keeps the password or an SMS verification code. */
export class User {
  /** Phone number the user signs in with. */
  account: string | null = null;
  brief: string | null = null;
  /** Chat notices: 0 on, 1 off. */
  chatOff: number | null = null;
  code: string | null = null;
  contactPhone: string | null = null;
  contactor: string | null = null;
  createTime: string | null = null;
  creditCode: string | null = null;
  delSign: number | null = null;
  enterpriseTypeId: string | null = null;
  enterpriseTypeName: string | null = null;
  /** Evaluation notices: 0 on, 1 off. */
  evaluationOff: number | null = null;
  /** Notices about followed users: 0 on, 1 off. */
  focusOff: number | null = null;
  granaryAddr: string | null = null;
  granaryCity: string | null = null;
  granaryId: string | null = null;
  granaryProvince: string | null = null;
  handingCardUrl: string | null = null;
  headUrl: string | null = null;
  idCard1Url: string | null = null;
  idCard2Url: string | null = null;
  idNo: string | null = null;
  licenseUrl: string | null = null;
  /** Message notices: 0 on, 1 off. */
  msgOff: number | null = null;
  name: string | null = null;
  /** Certification state (3 accepted). */
  status: number = 0;
  qyStatus: number = 0;
  /** System notices: 0 on, 1 off. */
  sysOff: number | null = null;
  /** Kind of account (1, or 2 for "个体户"). */
  type: number | null = null;
  typeName: string | null = null;
  updateTime: string | null = null;
  businessAddress: string | null = null;
  granaryName: string | null = null;
  /** Sent as "userId" in most requests; the push alias. */
  userId: string | null = null;
  /** Instant-messaging token. */
  ryToken: string | null = null;
  /** Voice and video call token. */
  rtcToken: string | null = null;
  /** 1 when the account is verified. */
  verifyStatus: number | null = null;
  /** 1 when the profile is complete. */
  isPerfectInfo: number | null = null;
  corporateName: string | null = null;
  corporateText: string | null = null;
  interestList: InterestingListBean[] | null = null;
  /** Balance of the prepaid advert account, as sent. */
  balance: unknown = null;
  disableTime: string | null = null;
  /** Kind of certification membership: 1, 2 or 3. */
  memberType: number | null = null;
  /** Empty when the user has no membership. */
  memberStatus: string | null = null;
  memberId: string | null = null;
  /** Total recharged on the advert account, as sent. */
  rechargeTotal: unknown = null;
  /** True while the membership is in force (despite the name). */
  isMembershipExpires = false;

  static fromJson(this: void, json: unknown): User {
    const r = JsonReader.of(json, 'User');
    const o = new User();
    o.account = r.text('account');
    o.brief = r.text('brief');
    o.chatOff = r.int('chatOff');
    o.code = r.text('code');
    o.contactPhone = r.text('contactPhone');
    o.contactor = r.text('contactor');
    o.createTime = r.text('createTime');
    o.creditCode = r.text('creditCode');
    o.delSign = r.int('delSign');
    o.enterpriseTypeId = r.text('enterpriseTypeId');
    o.enterpriseTypeName = r.text('enterpriseTypeName');
    o.evaluationOff = r.int('evaluationOff');
    o.focusOff = r.int('focusOff');
    o.granaryAddr = r.text('granaryAddr');
    o.granaryCity = r.text('granaryCity');
    o.granaryId = r.text('granaryId');
    o.granaryProvince = r.text('granaryProvince');
    o.handingCardUrl = r.text('handingCardUrl');
    o.headUrl = r.text('headUrl');
    o.idCard1Url = r.text('idCard1Url');
    o.idCard2Url = r.text('idCard2Url');
    o.idNo = r.text('idNo');
    o.licenseUrl = r.text('licenseUrl');
    o.msgOff = r.int('msgOff');
    o.name = r.text('name');
    o.status = r.int('status', 0);
    o.qyStatus = r.int('qyStatus', 0);
    o.sysOff = r.int('sysOff');
    o.type = r.int('type');
    o.typeName = r.text('typeName');
    o.updateTime = r.text('updateTime');
    o.businessAddress = r.text('businessAddress');
    o.granaryName = r.text('granaryName');
    o.userId = r.text('userId');
    o.ryToken = r.text('ryToken');
    o.rtcToken = r.text('rtcToken');
    o.verifyStatus = r.int('verifyStatus');
    o.isPerfectInfo = r.int('isPerfectInfo');
    o.corporateName = r.guard(o.corporateName, () => r.text('corporateName'));
    o.corporateText = r.guard(o.corporateText, () => r.text('corporateText'));
    o.interestList = r.list('interestList', InterestingListBean.fromJson);
    o.balance = r.guard(o.balance, () => r.untyped('balance'));
    o.disableTime = r.guard(o.disableTime, () => r.text('disableTime'));
    o.memberType = r.guard(o.memberType, () => r.int('memberType'));
    o.memberStatus = r.guard(o.memberStatus, () => r.text('memberStatus'));
    o.memberId = r.guard(o.memberId, () => r.text('memberId'));
    o.rechargeTotal = r.guard(o.rechargeTotal, () => r.untyped('rechargeTotal'));
    // A reply without a contact phone means the account's own number.
    o.contactPhone ??= o.account;
    o.isMembershipExpires = MembershipRules.inForce(o.disableTime, o.isMembershipExpires);
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('account', this.account)
      .put('brief', this.brief)
      .put('chatOff', this.chatOff)
      .put('code', this.code)
      .put('contactPhone', this.contactPhone ?? this.account)
      .put('contactor', this.contactor)
      .put('createTime', this.createTime)
      .put('creditCode', this.creditCode)
      .put('delSign', this.delSign)
      .put('enterpriseTypeId', this.enterpriseTypeId)
      .put('enterpriseTypeName', this.enterpriseTypeName)
      .put('evaluationOff', this.evaluationOff)
      .put('focusOff', this.focusOff)
      .put('granaryAddr', this.granaryAddr)
      .put('granaryCity', this.granaryCity)
      .put('granaryId', this.granaryId)
      .put('granaryProvince', this.granaryProvince)
      .put('handingCardUrl', this.handingCardUrl)
      .put('headUrl', this.headUrl)
      .put('idCard1Url', this.idCard1Url)
      .put('idCard2Url', this.idCard2Url)
      .put('idNo', this.idNo)
      .put('licenseUrl', this.licenseUrl)
      .put('msgOff', this.msgOff)
      .put('name', this.name)
      .put('status', this.status)
      .put('qyStatus', this.qyStatus)
      .put('sysOff', this.sysOff)
      .put('type', this.type)
      .put('typeName', this.typeName)
      .put('updateTime', this.updateTime)
      .put('businessAddress', this.businessAddress)
      .put('granaryName', this.granaryName)
      .put('userId', this.userId)
      .put('ryToken', this.ryToken)
      .put('rtcToken', this.rtcToken)
      .put('verifyStatus', this.verifyStatus)
      .put('isPerfectInfo', this.isPerfectInfo)
      .put('corporateName', this.corporateName)
      .put('corporateText', this.corporateText)
      .putList('interestList', this.interestList)
      .put('balance', this.balance)
      .put('disableTime', this.disableTime)
      .put('memberType', this.memberType)
      .put('memberStatus', this.memberStatus)
      .put('memberId', this.memberId)
      .put('rechargeTotal', this.rechargeTotal).map;
  }

  /** Sets `isMembershipExpires` from an end date-time (kept when there is none). */
  setIsMembershipExpires(disableTime: string | null): void {
    this.isMembershipExpires = MembershipRules.inForce(disableTime, this.isMembershipExpires);
  }

  /** Copies what a profile refresh brings into the signed-in account. */
  applyProfile(profile: MeUserInfo, withRechargeTotal = false): void {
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
  }
}
