import type { RouteParamMap, RoutePath } from '../src/routes/routeTable.ts';
import { LI, WANG } from './pages/phones.ts';

/** How the sweep opens one route: its sample params, and who is signed in. */
interface RouteCaseBase<P extends RoutePath> {
  params: RouteParamMap[P];
  /** The phone of the account signed in; null: nobody (a first start's visitor). */
  as?: string | null;
  /**
   * Why the page cannot be left, when so (the app's first page: a back there leaves the app): the
   * sweep holds it to the rest of the rule.
   */
  root?: string;
  /** The name of the page's way back when it is not the back arrow "返回". */
  backLabel?: string;
  /** Why a system back does not leave the page, when it does not. */
  keepsOnSystemBack?: string;
  /**
   * The leave button of the question a page asks before either back closes it (a publish form asks
   * whether to give up): the sweep answers it to leave.
   */
  leaveAnswer?: string;
  /** The same, for a page that asks only once its load has filled it (an edit form). */
  loadedLeaveAnswer?: string;
  /**
   * Why the page opens as on a later start, when it does: a first start covers it with layers of
   * its own (the consent dialog, the publish guide) that a user answers before anything else.
   */
  laterStart?: string;
  /**
   * Reads of this page's opening whose failure is rightly nobody's business here, though the
   * same path is told elsewhere, and why.
   */
  quietReads?: Readonly<Record<string, string>>;
}

/** A page that loads what it shows: the sweep holds it to the failed-load rule. */
interface LoadingRoute<P extends RoutePath> extends RouteCaseBase<P> {
  noLoad?: undefined;
}

/** A page without a load of its own, and why: the sweep checks only that its way out answers. */
interface RouteWithoutLoad<P extends RoutePath> extends RouteCaseBase<P> {
  noLoad: string;
}

export type RouteCase<P extends RoutePath> = LoadingRoute<P> | RouteWithoutLoad<P>;

/** A sale listing of LI's, a purchase of LI's, and the signed-in trader's own of each. */
const SALE = 'R202400002';
const PURCHASE = 'R202400008';
const OWN_SALE = 'R202400001';
const OWN_PURCHASE = 'R202400007';
const NEWS = 'N300001';
const VIDEO_NEWS = 'N300005';
const call = JSON.stringify({ targetId: LI.id, callType: 1 });

/** A publish form's leave question: "是否要放弃本次发布？". */
const GIVE_UP = '确认取消';
const FORM = 'a form: it shows its fields at once and sends only on a tap';
const HANDED = 'shows what its opener handed it';
const CALL = 'a call screen: the call engine drives it, not a load';
const FIXED = 'its text is part of the app';
const LOCAL = 'reads what the phone keeps';
const FRAME = 'a web page in a frame, which loads it itself';
const MAP = 'a map, whose tiles the map view loads itself';

/** Every route of the app, keyed by path: a route without a case fails the type check. */
export const ROUTE_CASES: { readonly [P in RoutePath]: RouteCase<P> } = {
  '/': { params: {}, noLoad: 'no page: the splash is the app’s home view' },
  '/tabMainActivity': {
    params: {},
    root: 'the tab page is the app’s first page: a back there leaves the app, not the page',
    laterStart: 'a first start covers the tab page with the consent dialog and the publish guide',
  },
  '/LoginPage': { params: {}, as: null, noLoad: 'the sign-in form' },
  '/LoginPage2': { params: { phoneValue: '13900000002' }, as: null, noLoad: 'the sign-in form' },
  '/BaseWebViewPage': { params: { activityType: '1' }, noLoad: FRAME },
  '/BaseNotificationWebViewPage': { params: {}, noLoad: FRAME },
  '/GoodsWeatherPage': { params: {} },
  '/DescriptionOfGoodsPage': { params: {} },
  '/SellDetailsPage': { params: { releaseId: SALE } },
  '/PurchaseDetailsPage': { params: { releaseId: PURCHASE } },
  '/NewReleaseForSalePage': { params: {}, leaveAnswer: GIVE_UP },
  '/NewIssuePurchasePage': { params: {}, leaveAnswer: GIVE_UP },
  '/ModifyPricePage': { params: {}, noLoad: FORM },
  '/AddStandardWidgetPage': { params: {}, noLoad: HANDED },
  '/PreviewSalePage': { params: {}, noLoad: HANDED },
  '/PreviewPurchasePage': { params: {}, noLoad: HANDED },
  '/PublishedSuccessfullyPage': { params: {}, noLoad: HANDED },
  '/HomeSearchPage': { params: {} },
  '/HomeSearchResultPage': { params: { searchContent: '玉米' } },
  '/HomeSearchResultPage3': { params: { categoryName: '玉米' } },
  '/MeReleasePage': { params: {} },
  '/ReleaseSellDetailsPage': { params: { releaseId: OWN_SALE } },
  '/ReleasePurchaseDetailsPage': { params: { releaseId: OWN_PURCHASE } },
  '/NewEditReleaseForSalePage': { params: { releaseId: OWN_SALE } },
  '/NewEditIssuePurchasePage': { params: { releaseId: OWN_PURCHASE } },
  '/UpdatePricePage': { params: { releaseId: OWN_SALE } },
  '/ImproveIndicatorsPage': { params: {} },
  '/AddEditStandardWidgetPage': { params: {}, noLoad: HANDED },
  '/ImageOrVideoSelectPage': { params: { imageOrVideoSelectInfos: '[]' }, noLoad: HANDED },
  '/PhotoViewPage': { params: { imageUrlPath: '/melvora-file/files/none.png' }, noLoad: HANDED },
  '/RealTimeInfoDetailsPage': { params: { newsId: NEWS } },
  '/RealTimeInfoSearchPage': { params: {} },
  '/RealTimeInfoSearchResultPage': { params: { searchContent: '玉米' } },
  '/MediaNumberHomePage': { params: { mediaId: 'M1001' } },
  '/DailyExpressPage': { params: {} },
  '/InformationCollectionPage': { params: {} },
  '/GrainIndexPage': { params: { varietyId: 'V001' } },
  '/InterestGatheringPage': {
    params: { activityType: '1' },
    backLabel: '跳过',
    keepsOnSystemBack: 'a step of the first start: only "跳过" and "完成" leave it',
  },
  '/InformationAttentionAddSelectPage': { params: {} },
  '/realTimeInfoVideoPage2': { params: { newsId: VIDEO_NEWS } },
  '/VideoPlayPage': { params: { videoUrl: '/melvora-file/files/none.mp4' }, noLoad: HANDED },
  '/MessageDetailsPage': {
    params: { targetId: LI.id, title: LI.name },
    quietReads: {
      '/melvora-publish/release/getReleaseInfo':
        'the chat-source listing, added only when it reads; the chat opened with no listing of its own',
    },
  },
  '/AddCommonWordsPage': { params: {}, noLoad: FORM },
  '/MyCardPage': { params: {} },
  '/GoodsOffTheShelfPage': { params: {}, noLoad: FIXED },
  '/SystemMessagePage': { params: { title: '系统消息', type: '1' } },
  '/MessageSearchPage': { params: {}, noLoad: LOCAL },
  '/MessageMailListPage': { params: {} },
  '/ListOfBrokersPage': { params: {} },
  '/VoiceOrVideoPage': { params: { jsonMessageData: call }, noLoad: CALL },
  '/VoiceMessagePage': { params: { jsonMessageData: call }, noLoad: CALL },
  '/DialVoiceOrVideoPage': { params: { jsonMessageData: call }, noLoad: CALL },
  '/AnswerVoiceOrVideoPage': { params: { jsonMessageData: call }, noLoad: CALL },
  '/ComplaintsReportPage': { params: { privateUserId: LI.id } },
  '/AddComplaintsReportPage': { params: { privateUserId: LI.id }, noLoad: FORM },
  '/ComplaintChatRecordPage': { params: { targetId: LI.id, title: LI.name } },
  '/HistoricalComplaintsPage': { params: {} },
  '/MyComplaintDetailsPage': { params: { detailsId: '1770100000000000501' } },
  '/OtherComplaintDetailsPage': { params: { detailsId: '1770100000000000503' } },
  '/SuggestionFeedbackDetailsPage': { params: { feedbackId: '1770200000000000601' } },
  '/FeedbackPage': { params: { reportedUserId: LI.id }, noLoad: FORM },
  '/FeedbackPage2': { params: {}, noLoad: FORM },
  '/AuthenticationPage': { params: {} },
  '/PersonalCertificationPage': { params: {}, noLoad: FORM },
  '/CertificationBenefitsPage': { params: {} },
  '/CertificationBenefitsPayPage': { params: {} },
  '/PaymentOptionsPage': { params: {}, noLoad: HANDED },
  '/PaymentSucceededPage': { params: {}, noLoad: HANDED },
  '/CertificationApplicationPage': { params: {}, noLoad: FORM },
  '/PersonalAuthenticationPage': { params: {}, noLoad: FORM },
  '/PersonalShopAuthenticationPage': { params: {}, noLoad: FORM },
  '/PersonalEnterpriseAuthenticationPage': { params: {}, noLoad: FORM },
  '/CertificationBenefitsRenewPage': { params: {} },
  '/IdentityInformationPage': { params: {} },
  '/DetailsOfBusinessLicensePage': { params: {} },
  '/OtherQualificationDetailsPage': { params: {} },
  '/UpdatePersonalAuthenticationPage': { params: {}, noLoad: FORM },
  '/UpdatePersonalShopAuthenticationPage': { params: {}, noLoad: FORM },
  '/SelectBusinessLicensePage': { params: {} },
  '/SelectBusinessLicenseTwoPage': { params: {}, noLoad: FORM },
  '/AdvertisementBenefitsPage': { params: {}, noLoad: FIXED },
  '/DataPreparationPage': { params: {}, noLoad: FIXED },
  '/AdCertificationBenefitsPayPage': { params: {} },
  '/AdPaymentOptionsPage': { params: {}, noLoad: HANDED },
  '/AdPaymentSucceededPage': { params: {}, noLoad: HANDED },
  '/SendAdvertisementPage': { params: {}, noLoad: FORM },
  '/EditSendAdvertisementPage': { params: { populariseId: 'P60001' }, loadedLeaveAnswer: GIVE_UP },
  '/AdImageOrVideoSelectPage': { params: {}, noLoad: HANDED },
  '/PreViewAdDetailsPage': { params: {}, noLoad: HANDED },
  '/AdPublishedSuccessfullyPage': { params: {}, noLoad: HANDED },
  '/AdDetailsPage': { params: { populariseId: 'P60001' } },
  '/MyAdvertisingPage': { params: {} },
  '/AccountDetailsPage': { params: {} },
  '/AccountConsumptionDetailsPage': { params: { expenseId: 'E70001' } },
  '/AdOperationManagementPage': { params: {} },
  '/UserDetailsPage': { params: { userId: 'A20240001' } },
  '/EnterpriseDetailsPage': { params: { userId: LI.id } },
  '/MeFollowPage': { params: {} },
  '/MeFansPage': { params: {} },
  '/HistoryBrowsingPage': { params: {} },
  '/OperationManagementPage': { params: {} },
  '/SettingPage': { params: {} },
  '/NoticesAndRemindersPage': { params: {}, noLoad: LOCAL },
  '/AboutUsPage': { params: {}, noLoad: FIXED },
  '/UserEnterpriseInformationPage': { params: {} },
  '/EditorsNamePage': { params: {}, noLoad: FORM },
  '/UploadAvatarPage': { params: {}, noLoad: HANDED },
  '/BusinessIntroductionPage': { params: {}, noLoad: FORM },
  '/UpdatePhonePage': { params: {}, noLoad: FORM },
  '/ChangeBindingOnePage': { params: {}, noLoad: FORM },
  '/ChangeBindingTwoPage': { params: {}, noLoad: FORM },
  '/ChangeBindingThreePage': { params: {}, noLoad: FORM },
  '/ChangeBindingFourPage': {
    params: { newPhone: '13900000009' },
    noLoad: 'a form: it asks for the code to the new number as it opens, an action that says its own failure',
  },
  '/CancellationOnePage': { params: {}, noLoad: FORM },
  '/CancellationPage': { params: {}, noLoad: FORM },
  '/CancellationSuccessPage': { params: { phone: WANG.phone }, noLoad: 'says the account is gone' },
  '/LocationsManagerPage': { params: {} },
  '/SelectAMapLocationsManagerPage': { params: {}, noLoad: MAP },
  '/CityListPage': { params: {}, noLoad: LOCAL },
  '/AMapSelectSearchPage': { params: {}, noLoad: FORM },
  '/MeLocationsManagerPage': { params: {} },
  '/AddNewAddressPage': {
    params: {},
    noLoad: 'it starts from the phone’s own location, which asks the platform nothing',
  },
};

/**
 * Requests an opening sends whose failure is rightly nobody's business, and why: they note
 * something, or decide only whether an offer shows, and the page claims nothing from them.
 */
export const QUIET_REQUESTS: ReadonlyMap<string, string> = new Map([
  ['/melvora-system/news/addVideoRecord', 'notes that the video was watched'],
  ['/melvora-system/version/checkVersion', 'offers an update only when one is known'],
  ['/melvora-system/news/isDisplayShareText', 'shows the share invitation only when asked to'],
  ['/melvora-publish/shareRelease/isDisplayShareText', 'shows the share invitation only when asked to'],
  [
    '/melvora-user/chatMessage/isDisplayChatSourceRelease',
    'adds the chat’s source listing only when the server names one',
  ],
  [
    '/melvora-publish/release/isDisplayUpdatePriceMessage',
    'floats the price-update reminder only when asked to',
  ],
  ['/melvora-user/user/getSearchWordByUser', 'picks the search box’s hint, which claims nothing'],
  [
    '/melvora-user/focus/judgeUserFocusHasUpdate',
    'only invites to the followed feed by a dot; the feed tells its own',
  ],
]);
