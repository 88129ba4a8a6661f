import { Capacitor } from '@capacitor/core';
import { PlatformUtils } from '@/foundation/channels/PlatformUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { ApiRead } from '@/foundation/net/ApiRead';
import { callApi, type CallOptions } from '@/foundation/net/callApi';
import { Http } from '@/foundation/net/Http';
import { keepRequestOwner } from '@/foundation/net/sendFor';
import { withoutEmpty } from '@/foundation/net/withoutEmpty';
import { HomeListPageBean } from '@/records/goods/HomeListPageBean';
import { ImproveIndicatorsGroupInfo } from '@/records/goods/ImproveIndicatorsGroupInfo';
import { AccessRecordsDataGroupInfo } from '@/records/me/AccessRecordsDataGroupInfo';
import { AdConsumeConversionRateInfo } from '@/records/me/AdConsumeConversionRateInfo';
import { AdGeographicalDistributionInfo } from '@/records/me/AdGeographicalDistributionInfo';
import { CertificationBenefitsPayGroupInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import { ContactTheCustomerGroupInfo } from '@/records/me/ContactTheCustomerGroupInfo';
import { CreditVerifyCodeInfo } from '@/records/me/CreditVerifyCodeInfo';
import { ExpenseInfoMessageInfo } from '@/records/me/ExpenseInfoMessageInfo';
import { ExpensesPageGroupInfo } from '@/records/me/ExpensesPageGroupInfo';
import { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import { MemberCreateInfo } from '@/records/me/MemberCreateInfo';
import { MemberOcrInfo } from '@/records/me/MemberOcrInfo';
import { NewHistoryBrowsePageInfo } from '@/records/me/NewHistoryBrowsePageInfo';
import { OperationDataOverviewInfo } from '@/records/me/OperationDataOverviewInfo';
import { OperationDataStatisticsInfo } from '@/records/me/OperationDataStatisticsInfo';
import { OperationDataTrendInfo } from '@/records/me/OperationDataTrendInfo';
import { PaymentParametersInfo } from '@/records/me/PaymentParametersInfo';
import { UpdatePriceReleaseCountInfo } from '@/records/me/UpdatePriceReleaseCountInfo';
import { UserAllFocusPageGroupInfo } from '@/records/me/UserAllFocusPageGroupInfo';
import { UserInfoCountInfo } from '@/records/me/UserInfoCountInfo';
import { UserInfoPercentInfo } from '@/records/me/UserInfoPercentInfo';
import { UserReleaseCount } from '@/records/me/UserReleaseCount';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';
import {
  loggedRead,
  loggedRecord,
  memberTypeKey,
  refusalMessage,
  refusalRecord,
  silentWhenEmpty,
} from './newMeCalls';
import { postBool, postCall } from './postCall';

const PAGE = '6';

/** One new price of the price-update page; `totalAmount` only for a sale row with a new total. */
export interface ReleasePriceChange {
  releaseId: string;
  unitPrice: number;
  totalAmount?: number;
}

/** One quality index of a listing. */
export interface StandardEntry {
  standardName: string;
  standardValue: string;
}

/** One browsing-history row to delete. */
export interface HistoryEntry {
  date: string;
  profileId: string;
}

/** The documents of a membership application or reading, each left out when empty. */
export interface MemberDocuments {
  certificateUrl?: string | null;
  corporateName?: string | null;
  creditCode?: string | null;
  creditCodeUrl?: string | null;
  idName?: string | null;
  idNo?: string | null;
  idNoUrl1?: string | null;
  idNoUrl2?: string | null;
}

/** The signed-in user's own account: membership, payment, statistics, history, listings, counters, granaries, phone. */
export class NewMeRepository {
  /** A user's certification membership; null on failure. */
  static getMemberByUserId(userId: string, options?: CallOptions): Promise<MemberByUserInfo | null> {
    return loggedRecord(
      '/melvora-user/member/getMemberByUserId',
      { userId },
      ApiRead.record(MemberByUserInfo.fromJson),
      options,
    );
  }

  /** The payment switches and price packages of a pay type; an empty `memberType` is left out. */
  static async paySwitch(
    payType: string,
    memberType: string,
    options?: CallOptions,
  ): Promise<CertificationBenefitsPayGroupInfo | null> {
    const withOwner = keepRequestOwner();
    const versionSerNo = await PlatformUtils.getBuildNum();
    const platform = Capacitor.getPlatform() === 'android' ? 'android' : 'ios';
    const body = { versionSerNo, platform, payType, ...withoutEmpty({ memberType }) };
    return withOwner(() =>
      loggedRecord(
        '/melvora-payment/payment/paySwitch',
        body,
        ApiRead.record(CertificationBenefitsPayGroupInfo.fromJson),
        options,
      ),
    );
  }

  /** Creates a payment order; `duration` goes only when above 0. The platform charges from its own prices. */
  static paymentPay(
    payCode: string,
    payType: string,
    payTypeDesc: string,
    amount: number,
    description: string,
    userId: string,
    duration: number,
  ): Promise<PaymentParametersInfo | null> {
    const body = {
      payCode,
      payType,
      payTypeDesc,
      amount,
      description,
      userId,
      ...(duration > 0 && { duration }),
    };
    // A request that hangs or fails ends with the connection toast, not in silence.
    return refusalRecord(
      '/melvora-payment/payment/pay',
      body,
      loggedRead(ApiRead.record(PaymentParametersInfo.fromJson)),
      null,
      'refusal+connection',
    );
  }

  /**
   * Whether the order was paid: true, false on a refusal (toasted unless `quiet`), null when no
   * answer came (the order may still have been paid).
   */
  static async paymentQuery(
    payCode: string,
    outTradeNo: string,
    { quiet = false }: { quiet?: boolean } = {},
  ): Promise<boolean | null> {
    let refused = false;
    const send = async (): Promise<unknown> => {
      try {
        return await Http.post('/melvora-payment/payment/query', { payCode, outTradeNo });
      } catch (error) {
        refused = refusalMessage(error) !== null;
        throw error;
      }
    };
    const paid = await callApi(quiet ? 'quiet' : 'refusal', silentWhenEmpty(send), ApiRead.bool, null);
    return paid === null && refused ? false : paid;
  }

  /**
   * Reads one uploaded document (`ocrType` "idNo1", "idNo2" or "credit"). A refusal answers a
   * reading whose `errorText` holds the server's message; other failures answer null. Shows nothing.
   */
  static memberOcr(
    ocrType: string,
    userId: string,
    documents: Pick<MemberDocuments, 'creditCodeUrl' | 'idNoUrl1' | 'idNoUrl2'> = {},
  ): Promise<MemberOcrInfo | null> {
    const { creditCodeUrl, idNoUrl1, idNoUrl2 } = documents;
    const body = { ocrType, userId, ...withoutEmpty({ idNoUrl1, idNoUrl2, creditCodeUrl }) };
    const send = async (): Promise<unknown> => {
      try {
        return { reading: await Http.post('/melvora-user/member/ocr', body) };
      } catch (error) {
        const message = refusalMessage(error);
        if (message === null) throw error;
        return { refused: message };
      }
    };
    const read = (outcome: unknown): MemberOcrInfo => {
      const { reading, refused } = outcome as { reading?: unknown; refused?: string };
      return refused !== undefined ? MemberOcrInfo.refused(refused) : MemberOcrInfo.fromJson(reading);
    };
    return callApi('quiet', send, read, null);
  }

  /** Applies for a certification membership (`memberType` 1 enterprise, 2 shop, 3 person). */
  static memberCreate(
    userId: string,
    certificateUrl: string,
    idName: string,
    idNo: string,
    idNoUrl1: string,
    idNoUrl2: string,
    memberType: number,
    firm: Pick<MemberDocuments, 'corporateName' | 'creditCode' | 'creditCodeUrl'> = {},
  ): Promise<MemberCreateInfo | null> {
    const { corporateName, creditCode, creditCodeUrl } = firm;
    const body = {
      userId,
      ...withoutEmpty({ creditCode, creditCodeUrl, idName, idNo, idNoUrl1, idNoUrl2 }),
      memberType,
      ...withoutEmpty({ certificateUrl, corporateName }),
    };
    return refusalRecord(
      '/melvora-user/member/create',
      body,
      loggedRead(ApiRead.record(MemberCreateInfo.fromJson)),
      null,
    );
  }

  /**
   * Changes a membership's documents. With `isAllDeleteCertificateUrl` the qualifications are
   * replaced by `certificateUrl` even when it is "" (so all of them can be cleared).
   */
  static updateMemberMaterial(
    userId: string,
    memberId: string,
    memberType: number | null | undefined,
    documents: MemberDocuments & { isAllDeleteCertificateUrl?: boolean } = {},
  ): Promise<boolean> {
    const { certificateUrl, corporateName, creditCode, creditCodeUrl, idName, idNo, idNoUrl1, idNoUrl2 } =
      documents;
    const certificates =
      documents.isAllDeleteCertificateUrl === true
        ? { certificateUrl: certificateUrl ?? '' }
        : withoutEmpty({ certificateUrl });
    const body = {
      userId,
      ...withoutEmpty({ memberId, creditCode, creditCodeUrl, idName, idNo, idNoUrl1, idNoUrl2 }),
      ...memberTypeKey(memberType),
      ...certificates,
      ...withoutEmpty({ corporateName }),
    };
    return postBool('logged', '/melvora-user/member/updateMemberMaterial', body);
  }

  /** The picture code shown before a business licence; null on failure. */
  static getCreditVerifyCode(userId: string, options?: CallOptions): Promise<CreditVerifyCodeInfo | null> {
    return refusalRecord(
      '/melvora-user/member/getCreditVerifyCode',
      { userId },
      ApiRead.record(CreditVerifyCodeInfo.fromJson),
      null,
      'refusal',
      options,
    );
  }

  /** Overview figures of one profile ("click_release" or "click_popularise"). */
  static getOperationDataOverview(
    userId: string,
    profile: string,
  ): Promise<OperationDataOverviewInfo | null> {
    return refusalRecord(
      '/melvora-user/userProfile/getOperationDataOverview',
      { userId, profile },
      ApiRead.record(OperationDataOverviewInfo.fromJson),
      null,
    );
  }

  /** A trend by "week" or "month" of a profile's "click" or "contact" series; null on failure. */
  static getOperationDataTrend(
    userId: string,
    interval: string,
    profile: string,
    subProfile: string,
  ): Promise<OperationDataTrendInfo[] | null> {
    return refusalRecord(
      '/melvora-user/userProfile/getOperationDataTrend',
      { userId, interval, profile, subProfile },
      loggedRead(ApiRead.list(OperationDataTrendInfo.fromJson)),
      null,
    );
  }

  /** The visits of the user's listings by kind; null on failure. */
  static getOperationDataStatistics(userId: string): Promise<OperationDataStatisticsInfo[] | null> {
    return refusalRecord(
      '/melvora-user/userProfile/getOperationDataStatistics',
      { userId, profile: 'click_release' },
      ApiRead.list(OperationDataStatisticsInfo.fromJson),
      null,
    );
  }

  /** A page of the visitors of the user's listings. */
  static getOperationDataVisitorPage(
    userId: string,
    pageNum: string,
  ): Promise<AccessRecordsDataGroupInfo | null> {
    return refusalRecord(
      '/melvora-user/userProfile/getOperationDataVisitorPage',
      { userId, profile: 'click_release', pageNum, pageSize: PAGE },
      AccessRecordsDataGroupInfo.fromJson,
      null,
    );
  }

  /** The advert spending by "week" or "month"; null on failure. */
  static getOperationDataExpense(
    userId: string,
    interval: string,
  ): Promise<AdConsumeConversionRateInfo[] | null> {
    return refusalRecord(
      '/melvora-user/userProfile/getOperationDataExpense',
      { userId, interval },
      loggedRead(ApiRead.list(AdConsumeConversionRateInfo.fromJson)),
      null,
    );
  }

  /** The advert visitors by province; null on failure. */
  static getOperationDataDistribution(userId: string): Promise<AdGeographicalDistributionInfo[] | null> {
    return refusalRecord(
      '/melvora-user/userProfile/getOperationDataDistribution',
      { userId },
      loggedRead(ApiRead.list(AdGeographicalDistributionInfo.fromJson)),
      null,
    );
  }

  /** A page of the customers the adverts brought, called (`isRead` 1) or not (0). */
  static getContactPage(
    userId: string,
    isRead: number,
    pageNum: string,
  ): Promise<ContactTheCustomerGroupInfo | null> {
    return refusalRecord(
      '/melvora-user/contact/getContactPage',
      { userId, isRead, pageNum, pageSize: PAGE },
      ContactTheCustomerGroupInfo.fromJson,
      null,
      'logged, refusal',
    );
  }

  /** Marks a customer contact as called. */
  static setIsRead(userId: string, contactId: string): Promise<boolean> {
    return postBool('logged', '/melvora-user/contact/setIsRead', { userId, contactId });
  }

  /** A page of one month ("YYYY-M") of the advert account's ledger, recharges and contacts. */
  static getExpensesPage(
    userId: string,
    month: string,
    pageNum: string,
  ): Promise<ExpensesPageGroupInfo | null> {
    return refusalRecord(
      '/melvora-user/expense/getExpensesPage',
      { userId, month, types: ['RECHARGE', 'CONTACT'], pageNum, pageSize: PAGE },
      ExpensesPageGroupInfo.fromJson,
      null,
      'logged, refusal',
    );
  }

  /** One ledger entry in full. */
  static getExpenseInfo(expenseId: string, options?: CallOptions): Promise<ExpenseInfoMessageInfo | null> {
    return refusalRecord(
      '/melvora-user/expense/getExpenseInfo',
      { expenseId },
      ApiRead.record(ExpenseInfoMessageInfo.fromJson),
      null,
      'logged, refusal',
      options,
    );
  }

  /** A page of the browsing history of "click_release" (listings) or "click_news" (information). */
  static getHistoryBrowsePage(
    userId: string,
    profile: string,
    pageNum: string,
  ): Promise<NewHistoryBrowsePageInfo | null> {
    return loggedRecord(
      '/melvora-user/userProfile/getHistoryBrowsePage',
      { pageNum, pageSize: PAGE, userId, profile },
      NewHistoryBrowsePageInfo.fromJson,
    );
  }

  /** Deletes browsing-history rows of one profile. */
  static batchDeleteUserProfile(
    userId: string,
    profile: string,
    userProfiles: readonly HistoryEntry[],
  ): Promise<boolean> {
    const body = {
      userId,
      profile,
      userProfiles: userProfiles.map(({ date, profileId }) => ({ date, profileId })),
    };
    LogUtils.i(body);
    return postBool('logged', '/melvora-user/userProfile/batchDeleteUserProfile', body);
  }

  /** A page of the user's followers. */
  static getUserAllFocusedPage(userId: string, pageNum: string): Promise<UserAllFocusPageGroupInfo | null> {
    return loggedRecord(
      '/melvora-user/focus/getUserAllFocusedPage',
      { pageNum, pageSize: PAGE, userId },
      UserAllFocusPageGroupInfo.fromJson,
    );
  }

  /** The user's listing counts by kind. */
  static getUserReleaseCount(userId: string, options?: CallOptions): Promise<UserReleaseCount | null> {
    return loggedRecord(
      '/melvora-publish/release/getUserReleaseCount',
      { userId },
      ApiRead.record(UserReleaseCount.fromJson),
      options,
    );
  }

  /** How many of the user's listings lack quality indices (in `count`). */
  static getNoStandardReleaseCount(userId: string): Promise<UserReleaseCount | null> {
    return loggedRecord(
      '/melvora-publish/release/getNoStandardReleaseCount',
      { userId },
      ApiRead.record(UserReleaseCount.fromJson),
    );
  }

  /** The me tab's counters. */
  static getUserInfoCount(userId: string): Promise<UserInfoCountInfo | null> {
    return loggedRecord(
      '/melvora-user/user/getUserInfoCount',
      { userId },
      ApiRead.record(UserInfoCountInfo.fromJson),
    );
  }

  /** How complete the profile is; a missing "infoPercent" gives an empty percentage. */
  static getUserInfoPercent(userId: string): Promise<UserInfoPercentInfo | null> {
    return loggedRecord(
      '/melvora-user/user/getUserInfoPercent',
      { userId },
      ApiRead.record(UserInfoPercentInfo.fromJson),
    );
  }

  /** How many listings wait for a price update; "count" must be an integer. */
  static getUpdatePriceReleaseCount(userId: string, options?: CallOptions) {
    const read = ApiRead.record(UpdatePriceReleaseCountInfo.fromJson);
    return loggedRecord('/melvora-publish/release/getUpdatePriceReleaseCount', { userId }, read, options);
  }

  /** The listings waiting for a price update; one listing when `releaseId` is not empty. */
  static getUpdatePriceReleasePage(
    userId: string,
    releaseId: string,
    options?: CallOptions,
  ): Promise<HomeListPageBean | null> {
    return loggedRecord(
      '/melvora-publish/release/getUpdatePriceReleasePage',
      { userId, ...withoutEmpty({ releaseId }) },
      HomeListPageBean.fromJson,
      options,
    );
  }

  /** Sets new prices, posted as a JSON array of `{releaseId, unitPrice, totalAmount?}`. */
  static batchUpdateReleasePrice(changes: readonly ReleasePriceChange[]): Promise<boolean> {
    const body = changes.map(({ releaseId, unitPrice, totalAmount }) => ({
      releaseId,
      unitPrice,
      ...(totalAmount !== undefined && { totalAmount }),
    }));
    return postBool('logged, refusal', '/melvora-publish/release/batchUpdateReleasePrice', body);
  }

  /** Dismisses the price prompt of one listing. */
  static ignoreUpdateReleasePrice(releaseId: string): Promise<boolean> {
    return postBool('logged, refusal', '/melvora-publish/release/ignoreUpdateReleasePrice', { releaseId });
  }

  /** Deletes own listings. */
  static batchDeleteReleases(targetReleaseIds: readonly string[]): Promise<boolean> {
    return postBool('logged', '/melvora-publish/release/batchDeleteReleases', { targetReleaseIds });
  }

  /** Takes own listings down with a reason (`sellStatus` 1 to 3) and an optional remark. */
  static batchSoldOutReleases(
    userId: string,
    sellStatus: number,
    note: string,
    targetReleaseIds: readonly string[],
  ): Promise<boolean> {
    const body = { targetReleaseIds, userId, sellStatus, ...withoutEmpty({ note }) };
    return postBool('logged', '/melvora-publish/release/batchSoldOutReleases', body);
  }

  /** A page of the user's listings without quality indices. */
  static getNoStandardReleasePage(
    userId: string,
    pageNum: string,
  ): Promise<ImproveIndicatorsGroupInfo | null> {
    return postCall(
      'quiet',
      '/melvora-publish/release/getNoStandardReleasePage',
      { pageNum, pageSize: PAGE, userId },
      ImproveIndicatorsGroupInfo.fromJson,
      null,
    );
  }

  /** Sets a listing's quality indices. */
  static updateUserStandardsByReleaseId(
    releaseId: string,
    userStandardList: readonly StandardEntry[],
  ): Promise<boolean> {
    const body = {
      releaseId,
      userStandardList: userStandardList.map(({ standardName, standardValue }) => ({
        standardName,
        standardValue,
      })),
    };
    LogUtils.i(body);
    return postBool('logged', '/melvora-publish/userStandard/updateUserStandardsByReleaseId', body);
  }

  /** Takes items out of the user's collection. */
  static batchDeleteCollect(collectorId: string, collectedIds: readonly string[]): Promise<boolean> {
    return postBool('logged', '/melvora-user/collect/batchDeleteCollect', { collectorId, collectedIds });
  }

  /** One storage address. */
  static getGranary(granaryId: string, options?: CallOptions): Promise<LocationAddressBean | null> {
    return loggedRecord(
      '/melvora-user/granary/getGranary',
      { granaryId },
      ApiRead.record(LocationAddressBean.fromJson),
      options,
    );
  }

  /** Adds a storage address; coordinates go as decimal texts, never as the default address. */
  static addGranary(
    userId: string,
    province: string,
    city: string,
    county: string,
    name: string,
    address: string,
    longitude: string,
    latitude: string,
  ): Promise<boolean> {
    const body = { userId, province, city, county, name, address, longitude, latitude, default_sign: '0' };
    return postBool('refusal', '/melvora-user/granary/addGranary', body);
  }

  /** Changes a storage address; the default mark is set elsewhere. */
  static updateGranary(
    granaryId: string,
    userId: string,
    province: string,
    city: string,
    county: string,
    name: string,
    address: string,
    longitude: string,
    latitude: string,
  ): Promise<boolean> {
    const body = {
      granaryId,
      userId,
      province,
      city,
      county,
      name,
      address,
      longitude,
      latitude,
      default_sign: '0',
    };
    return postBool('refusal', '/melvora-user/granary/updateGranary', body);
  }

  /** The popular cities of the area sheet; empty on failure. */
  static getHotGranaryCity(userId: string): Promise<string[]> {
    return postCall('quiet', '/melvora-user/granary/getHotGranaryCity', { userId }, ApiRead.texts, []);
  }

  /** Sends an SMS code to the new phone number of a phone change. */
  static sendReplacePhone(account: string): Promise<boolean> {
    return postBool('refusal', '/melvora-user/user/sendCode', { account, smsCodeType: '3' });
  }

  /** Moves the account to `targetAccount` once the server accepts the SMS `code` sent to it. */
  static changeUserAccount(userId: string, targetAccount: string, code: string): Promise<boolean> {
    // Not logged: the failure carries the request, and the request carries the code.
    return postBool('refusal', '/melvora-user/user/changeUserAccount', { userId, targetAccount, code });
  }
}
