import { route } from './RouteEntry';

/** Routes of information, feed, video, chat, messaging, calls and complaints. */
export const infoChatRoutes = {
  '/RealTimeInfoDetailsPage': route(
    'info',
    'RealTimeInfoDetailsPage',
    ['newsId', 'isUpdate', 'isFromShare'],
    { required: ['newsId'] },
  ),
  '/RealTimeInfoSearchPage': route('info', 'RealTimeInfoSearchPage', ['searchContent']),
  '/RealTimeInfoSearchResultPage': route('info', 'RealTimeInfoSearchResultPage', ['searchContent'], {
    result: 'an integer, which the search page acts on',
  }),
  '/MediaNumberHomePage': route('info', 'MediaNumberHomePage', ['mediaId'], { required: ['mediaId'] }),
  '/DailyExpressPage': route('info', 'DailyExpressPage', ['channelId'], { defaults: { channelId: '0' } }),
  '/InformationCollectionPage': route('info', 'InformationCollectionPage'),
  '/GrainIndexPage': route('info', 'GrainIndexPage', ['varietyId', 'jsonData']),
  '/InterestGatheringPage': route('info', 'InterestGatheringPage', ['activityType']),
  '/InformationAttentionAddSelectPage': route('feed', 'InformationAttentionAddSelectPage', ['activityType'], {
    defaults: { activityType: '0' },
  }),
  '/realTimeInfoVideoPage2': route(
    'video',
    'RealTimeInfoVideoPage2',
    ['newsId', 'isAd', 'videoSource', 'isFromShare'],
    {
      required: ['newsId'],
    },
  ),
  '/VideoPlayPage': route('video', 'VideoPlayPage', ['videoUrl'], { required: ['videoUrl'] }),
  '/MessageDetailsPage': route('chat', 'MessageDetailsPage', ['targetId', 'title', 'releaseId'], {
    required: ['targetId'],
    result: 'none read; a map when given',
  }),
  '/AddCommonWordsPage': route('chat', 'AddCommonWordsPage'),
  '/MyCardPage': route('chat', 'MyCardPage', ['userType', 'userId']),
  '/GoodsOffTheShelfPage': route('chat', 'GoodsOffTheShelfPage'),
  '/SystemMessagePage': route('messaging', 'SystemMessagePage', ['title', 'type']),
  '/MessageSearchPage': route('messaging', 'MessageSearchPage'),
  '/MessageMailListPage': route('messaging', 'MessageMailListPage'),
  '/ListOfBrokersPage': route('messaging', 'ListOfBrokersPage'),
  '/VoiceOrVideoPage': route('calls', 'VoiceOrVideoPage', ['jsonMessageData'], {
    required: ['jsonMessageData'],
  }),
  '/VoiceMessagePage': route('calls', 'VoiceMessagePage', ['jsonMessageData'], {
    required: ['jsonMessageData'],
  }),
  '/DialVoiceOrVideoPage': route('calls', 'DialVoiceOrVideoPage', ['jsonMessageData'], {
    required: ['jsonMessageData'],
  }),
  '/AnswerVoiceOrVideoPage': route('calls', 'AnswerVoiceOrVideoPage', ['jsonMessageData'], {
    required: ['jsonMessageData'],
  }),
  '/ComplaintsReportPage': route('complaints', 'ComplaintsReportPage', ['privateUserId']),
  '/AddComplaintsReportPage': route('complaints', 'AddComplaintsReportPage', [
    'complaintsReportJson',
    'privateUserId',
  ]),
  '/ComplaintChatRecordPage': route(
    'complaints',
    'ComplaintChatRecordPage',
    ['targetId', 'title', 'chatRecords', 'defaultReportId'],
    { required: ['targetId'], result: 'a map with "chatRecords" and "releaseId"' },
  ),
  '/HistoricalComplaintsPage': route('complaints', 'HistoricalComplaintsPage'),
  '/MyComplaintDetailsPage': route('complaints', 'MyComplaintDetailsPage', ['detailsId'], {
    required: ['detailsId'],
  }),
  '/OtherComplaintDetailsPage': route('complaints', 'OtherComplaintDetailsPage', ['detailsId'], {
    required: ['detailsId'],
  }),
  '/SuggestionFeedbackDetailsPage': route('complaints', 'SuggestionFeedbackDetailsPage', ['feedbackId'], {
    required: ['feedbackId'],
  }),
  '/FeedbackPage': route('complaints', 'FeedbackPage', ['reportedUserId']),
  '/FeedbackPage2': route('complaints', 'FeedbackPage2'),
} as const;
