import type { infoChatRoutes } from '@/routes/infoChatRoutes';
import { lazyPage, type PageLoader } from './lazyPage';
import { loadChatPage } from './loadChatPage';

/** The page code of the information, feed, video, chat, messaging, calls and complaints routes; null: not built yet. */
export const infoChatPages: Record<keyof typeof infoChatRoutes, PageLoader | null> = {
  '/RealTimeInfoDetailsPage': null,
  '/RealTimeInfoSearchPage': null,
  '/RealTimeInfoSearchResultPage': null,
  '/MediaNumberHomePage': null,
  '/DailyExpressPage': null,
  '/InformationCollectionPage': null,
  '/GrainIndexPage': null,
  '/InterestGatheringPage': null,
  '/InformationAttentionAddSelectPage': null,
  '/realTimeInfoVideoPage2': null,
  '/VideoPlayPage': null,
  '/MessageDetailsPage': lazyPage(loadChatPage),
  '/AddCommonWordsPage': lazyPage(() =>
    import('@/chat/pages/AddCommonWordsPage').then((m) => m.AddCommonWordsPage),
  ),
  '/MyCardPage': lazyPage(() => import('@/chat/pages/MyCardPage').then((m) => m.MyCardPage)),
  '/GoodsOffTheShelfPage': lazyPage(() =>
    import('@/chat/pages/GoodsOffTheShelfPage').then((m) => m.GoodsOffTheShelfPage),
  ),
  '/SystemMessagePage': lazyPage(() =>
    import('@/messaging/notices/SystemMessagePage').then((m) => m.SystemMessagePage),
  ),
  '/MessageSearchPage': lazyPage(() =>
    import('@/messaging/search/MessageSearchPage').then((m) => m.MessageSearchPage),
  ),
  '/MessageMailListPage': lazyPage(() =>
    import('@/messaging/contacts/MessageMailListPage').then((m) => m.MessageMailListPage),
  ),
  '/ListOfBrokersPage': lazyPage(() =>
    import('@/messaging/contacts/ListOfBrokersPage').then((m) => m.ListOfBrokersPage),
  ),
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
