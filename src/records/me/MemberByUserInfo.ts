import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { MembershipRules } from './MembershipRules';

const NOT_UPLOADED = '未上传';
/** The membership state of a paid membership. */
const PAID = 'PAID';

/** The signed-in user's certification membership with the state of its documents. */
export class MemberByUserInfo {
  avatar: string | null = null;
  /** Balance of the prepaid advert account, as sent. */
  balance: unknown = null;
  brief: string | null = null;
  /** Other qualification pictures, joined with ",". */
  certificateUrl: string | null = null;
  corporateName: string | null = null;
  createTime: string | null = null;
  creditCode: string | null = null;
  creditCodeUrl: string | null = null;
  /** The licence picture with a watermark. */
  creditCodeWatermarkUrl: string | null = null;
  disableTime: string | null = null;
  duration: number | null = null;
  idName: string | null = null;
  idNo: string | null = null;
  idNoUrl1: string | null = null;
  idNoUrl2: string | null = null;
  /** Empty when the user has no membership. */
  memberId: string | null = null;
  /** Kind of certification membership: 1, 2 or 3. */
  memberType: number | null = null;
  ocrType: string | null = null;
  paymentContextId: string | null = null;
  /** "PAID" when the membership is paid. */
  status: string | null = null;
  updateTime: string | null = null;
  userId: string | null = null;
  verifyTime: string | null = null;
  /** Total recharged on the advert account; null when unreadable. */
  rechargeTotal: unknown = null;
  /** Badge picture of the certification kind. */
  memberTagImage: string | null = null;
  /** True while the membership is in force (despite the name). */
  isMembershipExpires = false;
  /** `certificateUrl` split on ",". */
  certificateUrls: string[] = [];
  /** -1 not uploaded, 0 uploaded, 1 certified. */
  idCardStatus = -1;
  idCardStatusText = NOT_UPLOADED;
  /** -1 not uploaded, 0 uploaded, 1 certified. */
  businessLicenseStatus = -1;
  businessLicenseStatusText = NOT_UPLOADED;
  qualificationStatusText = NOT_UPLOADED;

  static fromJson(this: void, json: unknown): MemberByUserInfo {
    const r = JsonReader.of(json, 'MemberByUserInfo');
    const o = new MemberByUserInfo();
    o.avatar = r.text('avatar');
    o.balance = r.untyped('balance');
    o.brief = r.text('brief');
    o.certificateUrl = r.text('certificateUrl');
    o.corporateName = r.text('corporateName');
    o.createTime = r.text('createTime');
    o.creditCode = r.text('creditCode');
    o.creditCodeUrl = r.text('creditCodeUrl');
    o.creditCodeWatermarkUrl = r.text('creditCodeWatermarkUrl');
    o.disableTime = r.text('disableTime');
    o.duration = r.int('duration');
    o.idName = r.text('idName');
    o.idNo = r.text('idNo');
    o.idNoUrl1 = r.text('idNoUrl1');
    o.idNoUrl2 = r.text('idNoUrl2');
    o.memberId = r.text('memberId');
    o.memberType = r.int('memberType');
    o.ocrType = r.text('ocrType');
    o.paymentContextId = r.text('paymentContextId');
    o.status = r.text('status');
    o.updateTime = r.text('updateTime');
    o.userId = r.text('userId');
    o.verifyTime = r.text('verifyTime');
    o.rechargeTotal = r.guard(o.rechargeTotal, () => r.untyped('rechargeTotal'));
    o.memberTagImage = MembershipRules.tagImage(o.memberType);
    o.isMembershipExpires = MembershipRules.inForce(o.disableTime, o.isMembershipExpires);
    o.certificateUrls =
      o.certificateUrl !== null && o.certificateUrl !== '' ? o.certificateUrl.split(',') : [];
    o.initIdCardStatus();
    o.initBusinessLicenseStatus();
    o.initQualificationStatus();
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('avatar', this.avatar)
      .put('balance', this.balance)
      .put('brief', this.brief)
      .put('certificateUrl', this.certificateUrl)
      .put('corporateName', this.corporateName)
      .put('createTime', this.createTime)
      .put('creditCode', this.creditCode)
      .put('creditCodeUrl', this.creditCodeUrl)
      .put('creditCodeWatermarkUrl', this.creditCodeWatermarkUrl)
      .put('disableTime', this.disableTime)
      .put('duration', this.duration)
      .put('idName', this.idName)
      .put('idNo', this.idNo)
      .put('idNoUrl1', this.idNoUrl1)
      .put('idNoUrl2', this.idNoUrl2)
      .put('memberId', this.memberId)
      .put('memberType', this.memberType)
      .put('ocrType', this.ocrType)
      .put('paymentContextId', this.paymentContextId)
      .put('status', this.status)
      .put('updateTime', this.updateTime)
      .put('userId', this.userId)
      .put('verifyTime', this.verifyTime)
      .put('rechargeTotal', this.rechargeTotal).map;
  }

  /** Sets `isMembershipExpires` from an end date-time (kept when there is none). */
  setIsMembershipExpires(disableTime: string | null): void {
    this.isMembershipExpires = MembershipRules.inForce(disableTime, this.isMembershipExpires);
  }

  /** The identity card's state, from its portrait-side picture. */
  initIdCardStatus(): void {
    [this.idCardStatus, this.idCardStatusText] = this.documentState(this.idNoUrl1);
  }

  /** The licence's state; only the watermarked picture counts as uploaded. */
  initBusinessLicenseStatus(): void {
    [this.businessLicenseStatus, this.businessLicenseStatusText] = this.documentState(
      this.creditCodeWatermarkUrl,
    );
  }

  /** The other qualifications' state (a text only). */
  initQualificationStatus(): void {
    this.qualificationStatusText = this.documentState(this.certificateUrl)[1];
  }

  private documentState(picture: string | null): [number, string] {
    if (picture === null || picture === '') return [-1, NOT_UPLOADED];
    return this.status === PAID ? [1, '已认证'] : [0, '已上传'];
  }
}
