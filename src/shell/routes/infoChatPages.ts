import type { infoChatRoutes } from '@/routes/infoChatRoutes';
import { lazyPage, type PageLoader } from './lazyPage';

/** The page code of the information, feed, video, chat, messaging, calls and complaints routes; null: not built yet. */
export const infoChatPages: Record<keyof typeof infoChatRoutes, PageLoader | null> = {
  '/RealTimeInfoDetailsPage': lazyPage(() =>
    import('@/info/detail/RealTimeInfoDetailsPage').then((m) => m.RealTimeInfoDetailsPage),
  ),
  '/RealTimeInfoSearchPage': lazyPage(() =>
    import('@/info/search/RealTimeInfoSearchPage').then((m) => m.RealTimeInfoSearchPage),
  ),
  '/RealTimeInfoSearchResultPage': lazyPage(() =>
    import('@/info/search/RealTimeInfoSearchResultPage').then((m) => m.RealTimeInfoSearchResultPage),
  ),
  '/MediaNumberHomePage': lazyPage(() =>
    import('@/info/media/MediaNumberHomePage').then((m) => m.MediaNumberHomePage),
  ),
  '/DailyExpressPage': lazyPage(() =>
    import('@/info/daily/DailyExpressPage').then((m) => m.DailyExpressPage),
  ),
  '/InformationCollectionPage': lazyPage(() =>
    import('@/info/collections/InformationCollectionPage').then((m) => m.InformationCollectionPage),
  ),
  '/GrainIndexPage': lazyPage(() => import('@/info/grade/GrainIndexPage').then((m) => m.GrainIndexPage)),
  '/InterestGatheringPage': null,
  '/InformationAttentionAddSelectPage': null,
  '/realTimeInfoVideoPage2': null,
  '/VideoPlayPage': null,
  '/MessageDetailsPage': null,
  '/AddCommonWordsPage': null,
  '/MyCardPage': null,
  '/GoodsOffTheShelfPage': null,
  '/SystemMessagePage': null,
  '/MessageSearchPage': null,
  '/MessageMailListPage': null,
  '/ListOfBrokersPage': null,
  '/VoiceOrVideoPage': null,
  '/VoiceMessagePage': null,
  '/DialVoiceOrVideoPage': null,
  '/AnswerVoiceOrVideoPage': null,
  '/ComplaintsReportPage': null,
  '/AddComplaintsReportPage': null,
  '/ComplaintChatRecordPage': null,
  '/HistoricalComplaintsPage': null,
  '/MyComplaintDetailsPage': null,
  '/OtherComplaintDetailsPage': null,
  '/SuggestionFeedbackDetailsPage': null,
  '/FeedbackPage': null,
  '/FeedbackPage2': null,
};
