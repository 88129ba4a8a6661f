import type { infoChatRoutes } from '@/routes/infoChatRoutes';
import { lazyPage, type PageLoader } from './lazyPage';
import { loadChatPage } from './loadChatPage';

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
  '/InterestGatheringPage': lazyPage(() =>
    import('@/info/interest/InterestGatheringPage').then((m) => m.InterestGatheringPage),
  ),
  '/InformationAttentionAddSelectPage': lazyPage(() =>
    import('@/feed/media/InformationAttentionAddSelectPage').then((m) => m.InformationAttentionAddSelectPage),
  ),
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
  '/VoiceOrVideoPage': lazyPage(() => import('@/calls/VoiceOrVideoPage').then((m) => m.VoiceOrVideoPage)),
  '/VoiceMessagePage': lazyPage(() => import('@/calls/VoiceMessagePage').then((m) => m.VoiceMessagePage)),
  '/DialVoiceOrVideoPage': lazyPage(() =>
    import('@/calls/DialVoiceOrVideoPage').then((m) => m.DialVoiceOrVideoPage),
  ),
  '/AnswerVoiceOrVideoPage': lazyPage(() =>
    import('@/calls/AnswerVoiceOrVideoPage').then((m) => m.AnswerVoiceOrVideoPage),
  ),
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
