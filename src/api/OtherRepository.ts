import { ApiRead } from '@/foundation/net/ApiRead';
import { callApi, type CallOptions } from '@/foundation/net/callApi';
import type { FailureFamily } from '@/foundation/net/FailureFamily';
import { Http, type UploadProgress } from '@/foundation/net/Http';
import { LogUtils } from '@/foundation/LogUtils';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { DisplayPublishNoticeMessageInfo } from '@/records/goods/DisplayPublishNoticeMessageInfo';
import { JudgeReleasePriceInfo } from '@/records/goods/JudgeReleasePriceInfo';
import { LevelItemBean } from '@/records/goods/LevelItemBean';
import { ModifyPriceAttributeInfo } from '@/records/goods/ModifyPriceAttributeInfo';
import { PreAddReleaseInfo } from '@/records/goods/PreAddReleaseInfo';
import { PreviewSaleCountInfo } from '@/records/goods/PreviewSaleCountInfo';
import { StandardWidgetBean } from '@/records/goods/StandardWidgetBean';
import { VarietyListItemBean } from '@/records/goods/VarietyListItemBean';
import { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import { EnterpriseTypeGroupBean } from '@/records/me/EnterpriseTypeGroupBean';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { OcrUserInfo } from '@/records/me/OcrUserInfo';
import { User, UserInfo } from '@/records/me/UserInfo';
import { DisplayOpenNotifyGuideInfo } from '@/records/message/DisplayOpenNotifyGuideInfo';
import { AppUpdateBean } from '@/records/other/AppUpdateBean';
import { DecodeCommandInfo } from '@/records/other/DecodeCommandInfo';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { postBool, postCall } from './postCall';

/** A file to upload: its path (the name sent is the part after the last "/") and its content. */
export interface UploadFile {
  path: string;
  blob: Blob;
}

/** A request body that the caller builds; its keys go out in the caller's order. */
export type RequestMap = Record<string, unknown>;

/**
 * The one-tap sign-in body: the caller's keys plus `loginToken`, the one-tap service's token for
 * the number, so the server can check that the number really is this phone's.
 */
export type OneTapSignInMap = RequestMap & { loginToken: string };

/** One ticked variety of the interest page. */
export interface InterestItem {
  id: string;
  name: string;
}

function upload(
  endpoint: string,
  file: UploadFile,
  onProgress?: UploadProgress,
  family: FailureFamily = 'refusal3s',
): Promise<string> {
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  LogUtils.i(name);
  const progress = (sent: number, total: number) => {
    LogUtils.i(`当前进度是 ${sent} 总进度是 ${total}`);
    onProgress?.(sent, total);
  };
  return callApi(family, () => Http.upload(endpoint, file.blob, name, progress), ApiRead.text, '').then(
    // Only a web address is published or shown; anything else counts as a failed upload.
    (address) => (/^https?:\/\/[^\s]+$/i.test(address) ? address : ''),
  );
}

/** Sign-in, profile, uploads, publishing, storage places, version check and share codes. */
export class OtherRepository {
  /** Signs in with a number the one-tap service verified; null on failure. */
  static oauthLogin(map: OneTapSignInMap): Promise<UserInfo | null> {
    return postCall(
      'logged, refusal+connection',
      '/melvora-user/user/oauthLogin',
      map,
      ApiRead.record(UserInfo.fromJson),
      null,
    );
  }

  /** Signs in with the phone number and its SMS code; null on failure. */
  static login(map: RequestMap): Promise<UserInfo | null> {
    return postCall(
      'logged, refusal+connection',
      '/melvora-user/user/login',
      map,
      ApiRead.record(UserInfo.fromJson),
      null,
    );
  }

  /** The account behind the number of a one-tap `loginToken`; null on failure. */
  static loginTokenVerify(map: RequestMap): Promise<User | null> {
    return postCall(
      'logged, refusal3s when not empty',
      '/melvora-user/user/loginTokenVerify',
      map,
      ApiRead.record(User.fromJson),
      null,
    );
  }

  /** Signs in as a visitor; null on failure. */
  static getTouristLoginData(): Promise<UserInfo | null> {
    return postCall(
      'logged, refusal+connection',
      '/melvora-user/user/visitorLogin',
      { type: '' },
      ApiRead.record(UserInfo.fromJson),
      null,
    );
  }

  /** Sends an SMS code to `account` (for account cancellation with `isLogout`); null when it was not sent. */
  static sendCodeLogin(account: string, isLogout = false): Promise<User | null> {
    const body: RequestMap = isLogout ? { account, isLogout: '1' } : { account };
    return postCall(
      'refusal+connection',
      '/melvora-user/user/sendCode',
      body,
      ApiRead.record(User.fromJson),
      null,
    );
  }

  /** Drops the pending SMS code of the map's `account`. */
  static delCode(map: RequestMap): Promise<boolean> {
    // The body holds a phone number, which the log never records.
    LogUtils.i('delCode');
    return postBool('logged', '/melvora-user/user/delCode', map);
  }

  /** Changes the contact phone with the caller's map: `userId`, `code` (the SMS code), `contactPhone`. */
  static updateContactPhone(map: RequestMap): Promise<boolean> {
    return postBool('refusal+connection', '/melvora-user/user/updateContactPhone', map);
  }

  /** Cancels the account with the map's `userId` and SMS `code`. */
  static cancellation(map: RequestMap): Promise<boolean> {
    return postBool('logged, refusal+connection', '/melvora-user/user/logout', map);
  }

  /** A user's profile (the signed-in user's own, or another user's public one); null on failure. */
  static getUserInfo(userId: string, options?: CallOptions): Promise<MeUserInfo | null> {
    return postCall(
      'quiet',
      '/melvora-user/user/getUserInfo',
      { userId },
      ApiRead.record(MeUserInfo.fromJson),
      null,
      options,
    );
  }

  /** Saves profile changes. */
  static updateUser(map: RequestMap): Promise<boolean> {
    return postBool('refusal+connection', '/melvora-user/user/updateUser', map);
  }

  /** Completes the profile: `user_id`, `name`, `corporateName`, then the enterprise type when chosen. */
  static updateUserPerfect(map: RequestMap): Promise<boolean> {
    return postBool('refusal+connection', '/melvora-user/user/updateUserPerfect', map);
  }

  /** Saves the ticked varieties; the body is a JSON array. */
  static addInterestList(list: readonly InterestItem[]): Promise<boolean> {
    const body = list.map(({ id, name }) => ({ id, name }));
    return postBool('logged', '/melvora-user/user/addInterestList', body);
  }

  /** The enterprise types of a certification kind (its number as decimal text); null on failure. */
  static getEnterpriseList(enterpriseType: string): Promise<EnterpriseTypeBean[] | null> {
    return postCall(
      'quiet',
      '/melvora-user/fore/enterpriseType/list',
      { enterpriseType },
      ApiRead.list(EnterpriseTypeBean.fromJson),
      null,
    );
  }

  /** Every enterprise type, by group; null on failure, which the picker tells with its retry. */
  static enterpriseTypeAll(userId: string, options?: CallOptions): Promise<EnterpriseTypeGroupBean[] | null> {
    return postCall(
      'logged',
      '/melvora-user/fore/enterpriseType/all',
      { userId },
      ApiRead.list(EnterpriseTypeGroupBean.fromJson),
      null,
      options,
    );
  }

  /** Reads the two uploaded ID-card sides; null on failure. */
  static userOcr(imgUrl: string, imgUrl2: string): Promise<OcrUserInfo | null> {
    const body = { imgUrl, imgUrl2 };
    LogUtils.i(body);
    return postCall(
      'refusal+connection',
      '/melvora-user/fore/user/ocr',
      body,
      ApiRead.record(OcrUserInfo.fromJson),
      null,
    );
  }

  /** Sends the personal certification. */
  static userVerify(map: RequestMap): Promise<boolean> {
    return postBool('refusal+connection', '/melvora-user/fore/user/verify', map);
  }

  /** The user's storage places; null on failure. */
  static getGranaries(userId: string): Promise<LocationAddressBean[] | null> {
    return postCall(
      'quiet',
      '/melvora-user/granary/getGranaries',
      { userId },
      ApiRead.list(LocationAddressBean.fromJson),
      null,
    );
  }

  /** Adds a storage place picked on the map. */
  static addGranary(map: RequestMap): Promise<boolean> {
    LogUtils.i(map);
    return postBool('refusal+connection', '/melvora-user/granary/addGranary', map);
  }

  /** Deletes a storage place; false (with a toast) on any failure. */
  static delGranary(granaryId: string): Promise<boolean> {
    return postBool({ fixed: '删除地址失败!' }, '/melvora-user/granary/delGranary', { granaryId });
  }

  /** Makes a storage place the default one; false (with a toast) on any failure. */
  static setDefaultGranary(granaryId: string): Promise<boolean> {
    return postBool({ fixed: '设置默认地址失败!' }, '/melvora-user/granary/setDefaultGranary', { granaryId });
  }

  /** The whole variety tree; null on failure. */
  static getVariety(options?: CallOptions): Promise<VarietyListItemBean | null> {
    return postCall(
      'logged',
      '/melvora-publish/variety/getVariety',
      { code: '' },
      ApiRead.record(VarietyListItemBean.fromJson),
      null,
      options,
    );
  }

  /** The quality indices of a variety; null on failure. */
  static getStandards(varietyId: string): Promise<StandardWidgetBean[] | null> {
    return postCall(
      'quiet',
      '/melvora-publish/standard/getStandards',
      { varietyId },
      ApiRead.list(StandardWidgetBean.fromJson),
      null,
    );
  }

  /** The grades of a variety; null on failure. */
  static getLevels(varietyId: string): Promise<LevelItemBean[] | null> {
    return postCall(
      'quiet',
      '/melvora-publish/level/getLevels',
      { varietyId },
      ApiRead.list(LevelItemBean.fromJson),
      null,
    );
  }

  /** The price units of a variety; null on failure. */
  static getUnits(varietyId: string, options?: CallOptions): Promise<ModifyPriceAttributeInfo[] | null> {
    LogUtils.i(`varietyId=${varietyId}`);
    return postCall(
      'quiet',
      '/melvora-publish/unit/getUnits',
      { varietyId },
      ApiRead.list(ModifyPriceAttributeInfo.fromJson),
      null,
      options,
    );
  }

  /** Checks a price against the market; null on failure. */
  static judgeReleasePrice(map: RequestMap): Promise<JudgeReleasePriceInfo | null> {
    return postCall(
      'logged, refusal3s+connection2s',
      '/melvora-publish/release/judgeReleasePrice',
      map,
      ApiRead.record(JudgeReleasePriceInfo.fromJson),
      null,
    );
  }

  /** The server's pre-check of a listing map; null on failure, and null without a request for an empty map. */
  static async preAddRelease(map: RequestMap): Promise<PreAddReleaseInfo | null> {
    if (Object.keys(map).length === 0) return null;
    return postCall(
      'logged, refusal3s+connection2s',
      '/melvora-publish/release/preAddRelease',
      map,
      ApiRead.record(PreAddReleaseInfo.fromJson),
      null,
    );
  }

  /** Publishes a listing; the new listing, or null on failure. */
  static addRelease(map: RequestMap): Promise<HomeDetailsBean | null> {
    return postCall(
      'logged, refusal3s+connection2s',
      '/melvora-publish/release/addRelease',
      map,
      ApiRead.record(HomeDetailsBean.fromJson),
      null,
    );
  }

  /** Saves an edited listing (the map carries its `releaseId`). */
  static editRelease(map: RequestMap): Promise<boolean> {
    return postBool('refusal+connection', '/melvora-publish/release/updateRelease', map);
  }

  /** A user's sale and purchase counts; null on failure. */
  static getReleaseCountByUserId(
    map: RequestMap,
    options?: CallOptions,
  ): Promise<PreviewSaleCountInfo | null> {
    LogUtils.i(map);
    return postCall(
      'logged',
      '/melvora-publish/release/getReleaseCountByUserId',
      map,
      ApiRead.record(PreviewSaleCountInfo.fromJson),
      null,
      options,
    );
  }

  /** The notice the publish chooser shows; null on failure. */
  static isDisplayPublishNoticeMessage(userId: string): Promise<DisplayPublishNoticeMessageInfo | null> {
    return postCall(
      'logged',
      '/melvora-publish/release/isDisplayPublishNoticeMessage',
      { userId },
      ApiRead.record(DisplayPublishNoticeMessageInfo.fromJson),
      null,
    );
  }

  /**
   * Uploads a picture, or a video with `isVideo`; answers the stored file's address, "" on failure;
   * `onProgress` hears the bytes sent. A refusal shows the server's reason; `family` may say more.
   */
  static uploadFile(
    file: UploadFile,
    isVideo = false,
    onProgress?: UploadProgress,
    family: FailureFamily = 'refusal3s',
  ): Promise<string> {
    return upload(
      isVideo ? '/melvora-file/file/uploadVideo' : '/melvora-file/file/uploadImg',
      file,
      onProgress,
      family,
    );
  }

  /** Uploads an advert's video; answers the stored file's address, "" on failure. */
  static uploadFile2(file: UploadFile): Promise<string> {
    return upload('/melvora-file/file/uploadPopulariseVideo', file);
  }

  /** The newest app version; null on failure. */
  static checkVersion(): Promise<AppUpdateBean | null> {
    return postCall(
      'logged',
      '/melvora-system/version/checkVersion',
      { type: '' },
      ApiRead.record(AppUpdateBean.fromJson),
      null,
    );
  }

  /** Resolves a share code copied to the clipboard; null on failure. */
  static decodeCommand(command: string, options?: CallOptions): Promise<DecodeCommandInfo | null> {
    return postCall(
      'logged, refusal3s+connection2s',
      '/melvora-system/copyCommand/decodeCommand',
      { command },
      ApiRead.record(DecodeCommandInfo.fromJson),
      null,
      options,
    );
  }

  /** Records an opened share link with its "extraobj" map, unchanged. */
  static addShareRecord(map: RequestMap): Promise<boolean> {
    return postBool('logged', '/melvora-records/shareRecord/addShareRecord', map);
  }

  /** Whether a chat shows the notification guide; null on failure. */
  static isDisplayOpenNotifyGuide(
    fromUserId: string,
    toUserId: string,
    source: string,
  ): Promise<DisplayOpenNotifyGuideInfo | null> {
    return postCall(
      'logged',
      '/melvora-user/chatMessage/isDisplayOpenNotifyGuide',
      { fromUserId, toUserId, source },
      ApiRead.record(DisplayOpenNotifyGuideInfo.fromJson),
      null,
    );
  }
}
