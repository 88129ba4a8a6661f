import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { isFilled, JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';
import { PageBean } from '@/records/PageBean';

// The server sends its whole user entity. Another user's "idNo", "loginToken", "password",
// "ryToken" and "verificationCode" have no field here, so they are never kept or written.
const KEYS = {
  account: 'text',
  adCode: 'text',
  agentName: 'text',
  appVersion: 'text',
  brief: 'text',
  businessAddress: 'text',
  city: 'text',
  code: 'text',
  contactPhone: 'text',
  contactor: 'text',
  corporateName: 'text',
  corporateText: 'text',
  count: 'int',
  creditCode: 'text',
  enterpriseTypeId: 'text',
  enterpriseTypeName: 'text',
  granaryAddr: 'text',
  granaryCity: 'text',
  granaryId: 'text',
  granaryName: 'text',
  granaryProvince: 'text',
  handingCardUrl: 'text',
  headUrl: 'text',
  idCard1Url: 'text',
  idCard2Url: 'text',
  isLogout: 'text',
  latitude: 'text',
  licenseUrl: 'text',
  longitude: 'text',
  machine: 'text',
  name: 'text',
  newFlag: 'int',
  note: 'text',
  operator: 'text',
  pageNum: 'int',
  pageSize: 'int',
  platform: 'text',
  province: 'text',
  pushMachineId: 'text',
  qyVerifyResult: 'text',
  releaseCity: 'text',
  releaseProvince: 'text',
  releaseType: 'int',
  search: 'text',
  sex: 'text',
  shareUrl: 'text',
  thUserId: 'text',
  typeName: 'text',
  /** A tap opens this user's firm homepage. */
  userId: 'text',
  userReleases: keys.list(HomeListPageBeanRecords.fromJson),
  varietyName: 'text',
  verifyResult: 'text',
  visitorId: 'text',
} as const;

/** One user found by the user search, with the user's recent listings. */
export class UserAllFocusPageGroupInfo2Records extends keyRecord(KEYS) {
  /** The result shows the firm name as its title. */
  hasCorporateName = false;

  static fromJson(this: void, json: unknown): UserAllFocusPageGroupInfo2Records {
    const o = readKeys(
      JsonReader.of(json, 'UserAllFocusPageGroupInfo2Records'),
      new UserAllFocusPageGroupInfo2Records(),
      KEYS,
    );
    o.hasCorporateName = isFilled(o.corporateName);
    return o;
  }
}

/** A page of users found by the user search. */
export type UserAllFocusPageGroupInfo2 = PageBean<UserAllFocusPageGroupInfo2Records>;

/** Reads a page of found users. */
export const UserAllFocusPageGroupInfo2 = {
  fromJson: PageBean.reader(UserAllFocusPageGroupInfo2Records.fromJson, {
    name: 'UserAllFocusPageGroupInfo2',
  }),
};
