/*
 * Runs two generated-data properties over every reader in one table. The first feeds a reader
 * arbitrary JSON values and demands that it either succeeds or throws the one agreed error. The
 * second feeds it values of the kinds it takes and demands that writing and reading again gives an
 * equal record. Neither needs a hand-written schema: a probe object learns which keys a reader
 * looks up, and trial reads with sample values learn which kinds each key takes. A new record is
 * therefore covered by adding its pair to the table.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HomeDetailsBean } from './goods/HomeDetailsBean';
import { HomeListPageBean, HomeListPageBeanRecords } from './goods/HomeListPageBean';
import { JudgeReleasePriceInfo } from './goods/JudgeReleasePriceInfo';
import { ModifyPriceAttributeInfo } from './goods/ModifyPriceAttributeInfo';
import { PreAddReleaseInfo } from './goods/PreAddReleaseInfo';
import { PreviewPurchaseInfo } from './goods/PreviewPurchaseInfo';
import { PreviewSaleCountInfo } from './goods/PreviewSaleCountInfo';
import { PreviewSaleInfo } from './goods/PreviewSaleInfo';
import { StandardWidgetBean } from './goods/StandardWidgetBean';
import { UserStandardList } from './goods/UserStandardList';
import { RecordReadError, type JsonMap } from '@/foundation/json/JsonReader';
import { AccessRecordsDataGroupInfo } from './me/AccessRecordsDataGroupInfo';
import { AdConsumeConversionRateInfo } from './me/AdConsumeConversionRateInfo';
import { AdDetailsMessageInfo } from './me/AdDetailsMessageInfo';
import { AdGeographicalDistributionInfo } from './me/AdGeographicalDistributionInfo';
import { AgentUserInfo } from './me/AgentUserInfo';
import { CertificationBenefitsPayGroupInfo } from './me/CertificationBenefitsPayGroupInfo';
import { ContactTheCustomerGroupInfo } from './me/ContactTheCustomerGroupInfo';
import { CreditVerifyCodeInfo } from './me/CreditVerifyCodeInfo';
import { EnterpriseTypeBean } from './me/EnterpriseTypeBean';
import { ExpenseInfoMessageInfo } from './me/ExpenseInfoMessageInfo';
import { MeFollowItemBean } from './me/MeFollowItemBean';
import { MemberByUserInfo } from './me/MemberByUserInfo';
import { MemberTagByUserIdInfo } from './me/MemberTagByUserIdInfo';
import { MeUserInfo } from './me/MeUserInfo';
import { NewHistoryBrowsePageInfo } from './me/NewHistoryBrowsePageInfo';
import { OcrUserInfo } from './me/OcrUserInfo';
import { OperationDataTrendInfo } from './me/OperationDataTrendInfo';
import { UserAllFocusPageGroupInfo } from './me/UserAllFocusPageGroupInfo';
import { UserAllFocusPageGroupInfo2 } from './goods/UserAllFocusPageGroupInfo2';
import { UserFocusHasUpdateInfo } from './me/UserFocusHasUpdateInfo';
import { User, UserInfo } from './me/UserInfo';

import { GoodsHorizontalSlidingInfo } from './goods/GoodsHorizontalSlidingInfo';
import { LevelItemBean } from './goods/LevelItemBean';
import { LevelModelReq } from './goods/LevelModelReq';
import { SearchReleaseStandardsInfo } from './goods/SearchReleaseStandardsInfo';
import { VarietyListItemBean } from './goods/VarietyListItemBean';
import { SearchWordGuideInfo } from './goods/SearchWordGuideInfo';
import { ImproveIndicatorsGroupInfo } from './goods/ImproveIndicatorsGroupInfo';
import { EnterpriseTypeGroupBean } from './me/EnterpriseTypeGroupBean';
import { UserInfoCountInfo } from './me/UserInfoCountInfo';
import { UserReleaseCount } from './me/UserReleaseCount';
import { MemberCreateInfo } from './me/MemberCreateInfo';
import { MemberOcrInfo } from './me/MemberOcrInfo';
import { ExpensesPageGroupInfo } from './me/ExpensesPageGroupInfo';
import { RecentlyUpdateListInfo } from './me/RecentlyUpdateListInfo';
import { LocationAddressBean } from './other/LocationAddressBean';
import { ImageOrVideoSelectInfo } from './other/ImageOrVideoSelectInfo';
import { AdWeatherInfo } from './home/AdWeatherInfo';
import { MediaNumberHomeUserInfo } from './home/MediaNumberHomeUserInfo';
import { NewHomeRecommendTipInfo } from './home/NewHomeRecommendTipInfo';
import { NewHomeFollowUserInfo } from './home/NewHomeFollowUserInfo';
import { GroupBaseDailyExpressInfo } from './home/GroupBaseDailyExpressInfo';
import { MyGroupUserVideoInfo } from './home/MyGroupUserVideoInfo';
import { DisplayShareTextInfo } from './home/DisplayShareTextInfo';
import { HomeBannerBean } from './home/HomeBannerBean';
import { GroupInformationCollectionBean } from './home/GroupInformationCollectionBean';
import { MessageNoticeCountBean } from './message/MessageNoticeCountBean';
import { SessionUserListBean } from './message/SessionUserListBean';
import { DisplayOpenNotifyInfo } from './message/DisplayOpenNotifyInfo';
import { HistoricalComplaintsItemGroupInfo } from './message/HistoricalComplaintsItemGroupInfo';
import { MessageReportedInfo } from './message/MessageReportedInfo';

/**
 * Readers are passed around as bare functions, so a `fromJson` listed here must not depend on
 * `this`. The result needs nothing but `toJson`, which the round trip calls.
 */
type Reader = (json: unknown) => { toJson(): JsonMap };

/** The readers under test; append a `[name, fromJson]` pair to cover another record. */
export const READERS: [string, Reader][] = [
  ['UserInfo', UserInfo.fromJson],
  ['User', User.fromJson],
  ['MeUserInfo', MeUserInfo.fromJson],
  ['MemberByUserInfo', MemberByUserInfo.fromJson],
  ['MemberTagByUserIdInfo', MemberTagByUserIdInfo.fromJson],
  ['AgentUserInfo', AgentUserInfo.fromJson],
  ['EnterpriseTypeBean', EnterpriseTypeBean.fromJson],
  ['OcrUserInfo', OcrUserInfo.fromJson],
  ['CreditVerifyCodeInfo', CreditVerifyCodeInfo.fromJson],
  ['CertificationBenefitsPayGroupInfo', CertificationBenefitsPayGroupInfo.fromJson],
  ['MeFollowItemBean', MeFollowItemBean.fromJson],
  ['UserFocusHasUpdateInfo', UserFocusHasUpdateInfo.fromJson],
  ['UserAllFocusPageGroupInfo', UserAllFocusPageGroupInfo.fromJson],
  ['UserAllFocusPageGroupInfo2', UserAllFocusPageGroupInfo2.fromJson],
  ['OperationDataTrendInfo', OperationDataTrendInfo.fromJson],
  ['AdConsumeConversionRateInfo', AdConsumeConversionRateInfo.fromJson],
  ['AdGeographicalDistributionInfo', AdGeographicalDistributionInfo.fromJson],
  ['NewHistoryBrowsePageInfo', NewHistoryBrowsePageInfo.fromJson],
  ['AccessRecordsDataGroupInfo', AccessRecordsDataGroupInfo.fromJson],
  ['ContactTheCustomerGroupInfo', ContactTheCustomerGroupInfo.fromJson],
  ['ExpenseInfoMessageInfo', ExpenseInfoMessageInfo.fromJson],
  ['HomeListPageBean', HomeListPageBean.fromJson],
  ['HomeListPageBeanRecords', HomeListPageBeanRecords.fromJson],
  ['HomeDetailsBean', HomeDetailsBean.fromJson],
  ['UserStandardList', UserStandardList.fromJson],
  ['AdDetailsMessageInfo', AdDetailsMessageInfo.fromJson],
  ['JudgeReleasePriceInfo', JudgeReleasePriceInfo.fromJson],
  ['ModifyPriceAttributeInfo', ModifyPriceAttributeInfo.fromJson],
  ['PreAddReleaseInfo', PreAddReleaseInfo.fromJson],
  ['PreviewSaleInfo', PreviewSaleInfo.fromJson],
  ['PreviewPurchaseInfo', PreviewPurchaseInfo.fromJson],
  ['PreviewSaleCountInfo', PreviewSaleCountInfo.fromJson],
  ['StandardWidgetBean', StandardWidgetBean.fromJson],
  ['GoodsHorizontalSlidingInfo', GoodsHorizontalSlidingInfo.fromJson],
  ['LevelItemBean', LevelItemBean.fromJson],
  ['LevelModelReq', LevelModelReq.fromJson],
  ['SearchReleaseStandardsInfo', SearchReleaseStandardsInfo.fromJson],
  ['VarietyListItemBean', VarietyListItemBean.fromJson],
  ['SearchWordGuideInfo', SearchWordGuideInfo.fromJson],
  ['ImproveIndicatorsGroupInfo', ImproveIndicatorsGroupInfo.fromJson],
  ['EnterpriseTypeGroupBean', EnterpriseTypeGroupBean.fromJson],
  ['UserInfoCountInfo', UserInfoCountInfo.fromJson],
  ['UserReleaseCount', UserReleaseCount.fromJson],
  ['MemberCreateInfo', MemberCreateInfo.fromJson],
  ['MemberOcrInfo', MemberOcrInfo.fromJson],
  ['ExpensesPageGroupInfo', ExpensesPageGroupInfo.fromJson],
  ['RecentlyUpdateListInfo', RecentlyUpdateListInfo.fromJson],
  ['LocationAddressBean', LocationAddressBean.fromJson],
  ['ImageOrVideoSelectInfo', ImageOrVideoSelectInfo.fromJson],
  ['AdWeatherInfo', AdWeatherInfo.fromJson],
  ['MediaNumberHomeUserInfo', MediaNumberHomeUserInfo.fromJson],
  ['NewHomeRecommendTipInfo', NewHomeRecommendTipInfo.fromJson],
  ['NewHomeFollowUserInfo', NewHomeFollowUserInfo.fromJson],
  ['GroupBaseDailyExpressInfo', GroupBaseDailyExpressInfo.fromJson],
  ['MyGroupUserVideoInfo', MyGroupUserVideoInfo.fromJson],
  ['DisplayShareTextInfo', DisplayShareTextInfo.fromJson],
  ['HomeBannerBean', HomeBannerBean.fromJson],
  ['GroupInformationCollectionBean', GroupInformationCollectionBean.fromJson],
  ['MessageNoticeCountBean', MessageNoticeCountBean.fromJson],
  ['SessionUserListBean', SessionUserListBean.fromJson],
  ['DisplayOpenNotifyInfo', DisplayOpenNotifyInfo.fromJson],
  ['HistoricalComplaintsItemGroupInfo', HistoricalComplaintsItemGroupInfo.fromJson],
  ['MessageReportedInfo', MessageReportedInfo.fromJson],
];

/** The keys a reader looks up, learnt by reading an empty object that notes every lookup. */
function keysRead(fromJson: Reader): string[] {
  // A set, because a reader may look up the same key more than once.
  const keys = new Set<string>();
  const probe = new Proxy<JsonMap>(
    {},
    {
      // Only property reads are noted; a key tested with `in` or found by listing the object's
      // keys would not be learnt.
      get(target, key) {
        // Symbol lookups, which the runtime or a library may make, are skipped since JSON keys are
        // strings.
        if (typeof key === 'string') keys.add(key);
        // The target is empty, so the reader sees its keys as absent. A key it looks up only after
        // finding some other value is therefore not learnt.
        return Reflect.get(target, key) as unknown;
      },
    },
  );
  // Run for its lookups alone; the record is dropped. The call is not guarded, so a reader that
  // throws on an object without keys fails its tests here.
  fromJson(probe);
  return [...keys];
}

/** Sample values of each JSON kind, with a generator of more values of that kind. */
const KINDS: [unknown, fc.Arbitrary<unknown>][] = [
  ['粮', fc.string()],
  [7, fc.integer()],
  [7.5, fc.double({ noNaN: true, noDefaultInfinity: true })],
  [true, fc.boolean()],
  [{}, fc.constant({})],
  [[], fc.constant([])],
];

/**
 * Tries one value under one key with the other keys absent, so a refusal can be put down to that
 * key. Any error counts as a refusal, whatever its type; checking the type is left to the first
 * property.
 */
function accepts(fromJson: Reader, key: string, value: unknown): boolean {
  try {
    fromJson({ [key]: value });
    return true;
  } catch {
    return false;
  }
}

/** Objects whose every key holds null or a value of a kind the reader takes for that key. */
function wellTyped(fromJson: Reader): fc.Arbitrary<JsonMap> {
  // Built anew for each reader from what it accepts, so the generator follows a changed key list
  // without an edit here.
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const key of keysRead(fromJson)) {
    // One sample speaks for its whole kind. For `defaultSign` of `LocationAddressBean`, a string
    // is refused and 7 is accepted, so integers are generated and strings are not. 7 and 7.5 are
    // separate samples so that a reader can take whole numbers alone. Objects and lists are
    // generated only empty, so rows nested inside a record are not exercised by the round trip.
    const kinds = KINDS.filter(([sample]) => accepts(fromJson, key, sample)).map(([, arb]) => arb);
    // Null is added without a trial, so a reader that refuses null for one of its keys fails the
    // round trip. It also keeps the choice from being empty when no sample is accepted.
    fields[key] = fc.oneof(fc.constant(null), ...kinds);
  }
  // With no required keys, each key may also be left out, so absent values are covered as well as
  // null ones.
  return fc.record(fields, { requiredKeys: [] });
}

describe('record readers', () => {
  it.each(READERS)('%s throws nothing but RecordReadError', (_name, fromJson) => {
    const keys = keysRead(fromJson);
    // About half the keys come from the reader's own list. Random strings alone would hardly ever
    // hit a real key, and the values would go unread. `constantFrom` needs at least one value, so
    // a reader that looks up no keys fails here.
    const key = fc.oneof(fc.constantFrom(...keys), fc.string());
    fc.assert(
      fc.property(fc.dictionary(key, fc.jsonValue(), { maxKeys: 12 }), (json) => {
        // A successful read needs no check, because random values may happen to fit.
        try {
          fromJson(json);
        } catch (e) {
          // A failed expectation throws, which tells fast-check to shrink the input to a small
          // counterexample. A `TypeError` from a careless nested read would be caught this way.
          expect(e).toBeInstanceOf(RecordReadError);
        }
      }),
      { numRuns: 150 },
    );
  });

  it.each(READERS)('%s round-trips well-typed records', (_name, fromJson) => {
    fc.assert(
      fc.property(wellTyped(fromJson), (json) => {
        // There is no catch here: values of the accepted kinds must be readable together, not only
        // one at a time.
        const record = fromJson(json);
        // Compares two records, not the written JSON with the input, since the input may lack keys
        // that reading fills with defaults. Derived fields are covered too: `LocationAddressBean`
        // does not write `fullAddress`, so an empty object gives "" on the first read and must
        // give "" again on the second. `toEqual` treats an undefined property and an absent one
        // alike.
        expect(fromJson(record.toJson())).toEqual(record);
      }),
      { numRuns: 100 },
    );
  });
});
