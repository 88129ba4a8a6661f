import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { MembershipRules } from './MembershipRules';

/** A user's full profile, the signed-in user's or another's. Whoever it is, the record keeps no password and no ID number. */
export class MeUserInfo {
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
  licenseUrl: string | null = null;
  /** Message notices: 0 on, 1 off. */
  msgOff: number | null = null;
  name: string | null = null;
  /** Certification state (3 accepted). */
  status: number = 0;
  qyStatus: number = 0;
  /** System notices: 0 on, 1 off. */
  sysOff: number | null = null;
  type: number | null = null;
  typeName: string | null = null;
  updateTime: string | null = null;
  businessAddress: string | null = null;
  granaryName: string | null = null;
  userId: string | null = null;
  /** 1 when the signed-in user follows this user. */
  isFocus: number | null = null;
  /** 1 when the account is verified. */
  verifyStatus: number | null = null;
  /** 1 when the profile is complete. */
  isPerfectInfo: number | null = null;
  corporateName: string | null = null;
  shareUrl: string | null = null;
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
  shareTitle: string | null = null;
  shareDetail: string | null = null;
  /** The end date of the membership as shown; "" when it is not a date-time. */
  disableTimeText: string | null = null;
  /** True while the membership is in force (despite the name). */
  isMembershipExpires = false;

  static fromJson(this: void, json: unknown): MeUserInfo {
    const r = JsonReader.of(json, 'MeUserInfo');
    const o = new MeUserInfo();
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
    o.isFocus = r.int('isFocus');
    o.verifyStatus = r.int('verifyStatus');
    o.isPerfectInfo = r.int('isPerfectInfo');
    o.corporateName = r.text('corporateName');
    o.shareUrl = r.text('shareUrl');
    o.interestList = r.list('interestList', InterestingListBean.fromJson);
    o.balance = r.guard(o.balance, () => r.untyped('balance'));
    o.disableTime = r.guard(o.disableTime, () => r.text('disableTime'));
    o.memberType = r.guard(o.memberType, () => r.int('memberType'));
    o.memberStatus = r.guard(o.memberStatus, () => r.text('memberStatus'));
    o.memberId = r.guard(o.memberId, () => r.text('memberId'));
    o.rechargeTotal = r.guard(o.rechargeTotal, () => r.untyped('rechargeTotal'));
    o.shareTitle = r.guard(o.shareTitle, () => r.text('shareTitle'));
    o.shareDetail = r.guard(o.shareDetail, () => r.text('shareDetail'));
    if (o.disableTime !== null && o.disableTime !== '')
      o.disableTimeText = MembershipRules.endText(o.disableTime);
    o.isMembershipExpires = MembershipRules.inForce(o.disableTime, o.isMembershipExpires);
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('account', this.account)
      .put('brief', this.brief)
      .put('chatOff', this.chatOff)
      .put('code', this.code)
      .put('contactPhone', this.contactPhone)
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
      .put('isFocus', this.isFocus)
      .put('verifyStatus', this.verifyStatus)
      .put('isPerfectInfo', this.isPerfectInfo)
      .put('corporateName', this.corporateName)
      .put('shareUrl', this.shareUrl)
      .putList('interestList', this.interestList)
      .put('balance', this.balance)
      .put('disableTime', this.disableTime)
      .put('memberType', this.memberType)
      .put('memberStatus', this.memberStatus)
      .put('memberId', this.memberId)
      .put('rechargeTotal', this.rechargeTotal)
      .put('shareTitle', this.shareTitle)
      .put('shareDetail', this.shareDetail).map;
  }
}

/** One variety the user follows with interest. */
export class InterestingListBean {
  id: string | null = null;
  name: string | null = null;

  static fromJson(this: void, json: unknown): InterestingListBean {
    const r = JsonReader.of(json, 'InterestingListBean');
    const o = new InterestingListBean();
    o.id = r.text('id');
    o.name = r.text('name');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter().put('id', this.id).put('name', this.name).map;
  }
}

/** A variety of interest inside a profile; the same record as `InterestingListBean`. */
export const MeInterestingListBean = InterestingListBean;
/** A variety of interest inside a profile. */
export type MeInterestingListBean = InterestingListBean;
