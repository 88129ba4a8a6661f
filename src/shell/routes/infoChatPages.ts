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
  '/realTimeInfoVideoPage2': lazyPage(() =>
    import('@/video/pager/RealTimeInfoVideoPage2').then((m) => m.RealTimeInfoVideoPage2),
  ),
  '/VideoPlayPage': lazyPage(() => import('@/video/single/VideoPlayPage').then((m) => m.VideoPlayPage)),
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
  '/ComplaintsReportPage': lazyPage(() =>
    import('@/complaints/reasons/ComplaintsReportPage').then((m) => m.ComplaintsReportPage),
  ),
  '/AddComplaintsReportPage': lazyPage(() =>
    import('@/complaints/forms/AddComplaintsReportPage').then((m) => m.AddComplaintsReportPage),
  ),
  '/ComplaintChatRecordPage': lazyPage(() =>
    import('@/complaints/picker/ComplaintChatRecordPage').then((m) => m.ComplaintChatRecordPage),
  ),
  '/HistoricalComplaintsPage': lazyPage(() =>
    import('@/complaints/history/HistoricalComplaintsPage').then((m) => m.HistoricalComplaintsPage),
  ),
  '/MyComplaintDetailsPage': lazyPage(() =>
    import('@/complaints/details/MyComplaintDetailsPage').then((m) => m.MyComplaintDetailsPage),
  ),
  '/OtherComplaintDetailsPage': lazyPage(() =>
    import('@/complaints/details/OtherComplaintDetailsPage').then((m) => m.OtherComplaintDetailsPage),
  ),
  '/SuggestionFeedbackDetailsPage': lazyPage(() =>
    import('@/complaints/details/SuggestionFeedbackDetailsPage').then((m) => m.SuggestionFeedbackDetailsPage),
  ),
  '/FeedbackPage': lazyPage(() => import('@/complaints/forms/FeedbackPage').then((m) => m.FeedbackPage)),
  '/FeedbackPage2': lazyPage(() => import('@/complaints/forms/FeedbackPage2').then((m) => m.FeedbackPage2)),
};
