import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { MEMBER_ID_KEYS } from './MemberCreateInfo';
import { MembershipRules } from './MembershipRules';

const NOT_UPLOADED = '未上传';
/** The membership state of a paid membership. */
const PAID = 'PAID';

const KEYS = {
  avatar: 'text',
  /** Balance of the prepaid advert account, as sent. */
  balance: 'untyped',
  brief: 'text',
  /** Other qualification pictures, joined with ",". */
  certificateUrl: 'text',
  corporateName: 'text',
  createTime: 'text',
  creditCode: 'text',
  creditCodeUrl: 'text',
  /** The licence picture with a watermark. */
  creditCodeWatermarkUrl: 'text',
  disableTime: 'text',
  duration: 'int',
  ...MEMBER_ID_KEYS,
  paymentContextId: 'text',
  /** "PAID" when the membership is paid. */
  status: 'text',
  updateTime: 'text',
  userId: 'text',
  verifyTime: 'text',
  /** Total recharged on the advert account; null when unreadable. */
  rechargeTotal: 'untyped',
} as const;

/** The signed-in user's certification membership with the state of its documents. */
export class MemberByUserInfo extends keyRecord(KEYS) {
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
    const o = readKeys(JsonReader.of(json, 'MemberByUserInfo'), new MemberByUserInfo(), KEYS, {
      guarded: ['rechargeTotal'],
    });
    o.memberTagImage = MembershipRules.tagImage(o.memberType);
    o.isMembershipExpires = MembershipRules.inForce(o.disableTime, o.isMembershipExpires);
    o.certificateUrls =
      o.certificateUrl !== null && o.certificateUrl !== '' ? o.certificateUrl.split(',') : [];
    o.initIdCardStatus();
    o.initBusinessLicenseStatus();
    o.initQualificationStatus();
    return o;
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
