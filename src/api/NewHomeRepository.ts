import { ApiRead } from '@/foundation/net/ApiRead';
import type { CallOptions } from '@/foundation/net/callApi';
import { withoutEmpty } from '@/foundation/net/withoutEmpty';
import { DisplayShareTextInfo } from '@/records/home/DisplayShareTextInfo';
import { GroupNewInformationAttentionInfo } from '@/records/home/GroupNewInformationAttentionInfo';
import { HomeRealTimeInfoBean } from '@/records/home/HomeRealTimeInfoBean';
import { NewHomeFollowUserInfo } from '@/records/home/NewHomeFollowUserInfo';
import { NewHomeRecommendTipInfo } from '@/records/home/NewHomeRecommendTipInfo';
import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { MemberTagByUserIdInfo } from '@/records/me/MemberTagByUserIdInfo';
import { PopularisePageGroupInfo } from '@/records/me/PopularisePageGroupInfo';
import { postBool, postCall } from './postCall';

const FEED_PAGE = '6';
const MEDIA_PAGE = '10';

const newsPage = (path: string, body: Record<string, unknown>): Promise<HomeRealTimeInfoBean | null> =>
  postCall('logged', path, body, HomeRealTimeInfoBean.fromJson, null);

const mediaPage = (
  path: string,
  userId: string,
  pageNum: string,
): Promise<GroupNewInformationAttentionInfo | null> =>
  postCall(
    'logged',
    path,
    { userId, pageNum, pageSize: MEDIA_PAGE },
    GroupNewInformationAttentionInfo.fromJson,
    null,
  );

const bool = (path: string, body: unknown): Promise<boolean> => postBool('logged', path, body);

/** The information feed, media accounts, share prompts and records, and the advertiser's adverts. */
export class NewHomeRepository {
  /** The user's own feed channels; null on failure, so an unread list is never saved over. */
  static getUserChannels(userId: string, options?: CallOptions): Promise<NewHomeRecommendTipInfo[] | null> {
    return postCall(
      'logged',
      '/melvora-system/userChannel/getUserChannels',
      { userId },
      ApiRead.list(NewHomeRecommendTipInfo.fromJson),
      null,
      options,
    );
  }

  /** The channels the user may add; null on failure. */
  static getUserRecommendChannels(
    userId: string,
    options?: CallOptions,
  ): Promise<NewHomeRecommendTipInfo[] | null> {
    return postCall(
      'logged',
      '/melvora-system/userChannel/getUserRecommendChannels',
      { userId },
      ApiRead.list(NewHomeRecommendTipInfo.fromJson),
      null,
      options,
    );
  }

  /** Saves the user's channels in the order shown. */
  static updateUserChannels(userId: string, channelIds: string[]): Promise<boolean> {
    return bool('/melvora-system/userChannel/updateUserChannels', { userId, channelIds });
  }

  /** The headline ticker's titles of a channel ("" for all); empty on failure. */
  static getShortNewsTitles(userId: string, channelId: string): Promise<string[]> {
    return postCall(
      'quiet',
      '/melvora-system/news/getShortNewsTitles',
      { userId, channelId },
      ApiRead.texts,
      [],
    );
  }

  /** A page of a channel's information items ("" for all). */
  static getNewsPage(
    userId: string,
    channelId: string,
    pageNum: string,
  ): Promise<HomeRealTimeInfoBean | null> {
    return newsPage('/melvora-system/news/getNewsPage', { userId, channelId, pageNum, pageSize: FEED_PAGE });
  }

  /** A page of the video feed. */
  static getVideoNewsPage(userId: string, pageNum: string): Promise<HomeRealTimeInfoBean | null> {
    return newsPage('/melvora-system/news/getVideoNewsPage', { userId, pageNum, pageSize: FEED_PAGE });
  }

  /** The followed media accounts, those with news first; null on failure (not "follows none"). */
  static getUpdatedMediaFocus(userId: string): Promise<NewHomeFollowUserInfo[] | null> {
    return postCall(
      'logged',
      '/melvora-system/mediaFocus/getUpdatedMediaFocus',
      { userId },
      ApiRead.list(NewHomeFollowUserInfo.fromJson),
      null,
    );
  }

  /** Media accounts offered to a user who follows none; null on failure. */
  static getRecommendMedia(userId: string): Promise<NewHomeFollowUserInfo[] | null> {
    return postCall(
      'logged',
      '/melvora-system/media/getRecommendMedia',
      { userId },
      ApiRead.list(NewHomeFollowUserInfo.fromJson),
      null,
    );
  }

  /** Follows several media accounts in one request. */
  static batchAddMediaFocus(userId: string, focusedMediaIds: string[]): Promise<boolean> {
    return bool('/melvora-system/mediaFocus/batchAddMediaFocus', { userId, focusedMediaIds });
  }

  /** A page of items from the followed media accounts. */
  static getMediaFocusNewsPage(userId: string, pageNum: string): Promise<HomeRealTimeInfoBean | null> {
    return newsPage('/melvora-system/news/getMediaFocusNewsPage', { userId, pageNum, pageSize: FEED_PAGE });
  }

  /** A page of items from the recommended media accounts. */
  static getMediaFocusRecommendNewsPage(
    userId: string,
    pageNum: string,
  ): Promise<HomeRealTimeInfoBean | null> {
    return newsPage('/melvora-system/news/getMediaFocusRecommendNewsPage', {
      userId,
      pageNum,
      pageSize: FEED_PAGE,
    });
  }

  /** A page of all media accounts. */
  static getMediaPage(userId: string, pageNum: string): Promise<GroupNewInformationAttentionInfo | null> {
    return mediaPage('/melvora-system/media/getMediaPage', userId, pageNum);
  }

  /** A page of the followed media accounts. */
  static getMediaFocusPage(
    userId: string,
    pageNum: string,
  ): Promise<GroupNewInformationAttentionInfo | null> {
    return mediaPage('/melvora-system/mediaFocus/getMediaFocusPage', userId, pageNum);
  }

  /** A page of one media account's items; `searchType` "1" all, "2" articles, "3" videos. */
  static getMediaNewsPage(
    userId: string,
    searchType: string,
    mediaId: string,
    pageNum: string,
  ): Promise<HomeRealTimeInfoBean | null> {
    return newsPage('/melvora-system/news/getMediaNewsPage', {
      userId,
      searchType,
      mediaId,
      pageNum,
      pageSize: FEED_PAGE,
    });
  }

  /** A page of the information search; `searchType` "1" to "4", one per result tab. */
  static getSearchNewsPage(
    userId: string,
    searchType: string,
    title: string,
    pageNum: string,
  ): Promise<HomeRealTimeInfoBean | null> {
    return newsPage('/melvora-system/news/getSearchNewsPage', {
      userId,
      searchType,
      title,
      pageNum,
      pageSize: FEED_PAGE,
    });
  }

  /** Whether an information item shows its share prompt. */
  static isDisplayShareText(userId: string, newsId: string): Promise<DisplayShareTextInfo | null> {
    return postCall(
      'logged',
      '/melvora-system/news/isDisplayShareText',
      { userId, newsId },
      ApiRead.record(DisplayShareTextInfo.fromJson),
      null,
    );
  }

  /** Whether a listing (`shareType` 1) or a firm homepage (2, no `releaseId`) shows its share prompt. */
  static isDisplayShareTextShared(
    userId: string,
    sharedUserId: string,
    releaseId: string,
    shareType: number,
  ): Promise<DisplayShareTextInfo | null> {
    const body = { userId, sharedUserId, shareType, ...withoutEmpty({ releaseId }) };
    return postCall(
      'logged',
      '/melvora-publish/shareRelease/isDisplayShareText',
      body,
      ApiRead.record(DisplayShareTextInfo.fromJson),
      null,
    );
  }

  /** Records a share of a listing (`shareType` 1) or a firm homepage (2, no `releaseId`). */
  static shareReleaseAdd(
    userId: string,
    releaseId: string,
    shareType: number,
    sharedUserId: string,
  ): Promise<boolean> {
    return bool('/melvora-publish/shareRelease/add', {
      userId,
      shareType,
      sharedUserId,
      ...withoutEmpty({ releaseId }),
    });
  }

  /** Any user's certification badge. */
  static getMemberTagByUserId(userId: string): Promise<MemberTagByUserIdInfo | null> {
    return postCall(
      'logged',
      '/melvora-user/member/getMemberTagByUserId',
      { userId },
      ApiRead.record(MemberTagByUserIdInfo.fromJson),
      null,
    );
  }

  /** Whether an own listing shows the price-update bar. */
  static isDisplayUpdatePriceMessage(
    userId: string,
    releaseId: string,
  ): Promise<DisplayShareTextInfo | null> {
    return postCall(
      'logged',
      '/melvora-publish/release/isDisplayUpdatePriceMessage',
      { userId, releaseId },
      ApiRead.record(DisplayShareTextInfo.fromJson),
      null,
    );
  }

  /** A page of the user's own adverts. */
  static getPopularisePage(
    userId: string,
    pageNum: string,
    options?: CallOptions,
  ): Promise<PopularisePageGroupInfo | null> {
    return postCall(
      'logged',
      '/melvora-publish/popularise/getPopularisePage',
      { userId, pageNum, pageSize: FEED_PAGE },
      PopularisePageGroupInfo.fromJson,
      null,
      options,
    );
  }

  /** One advert; `resource` is passed through from where the advert was shown. */
  static populariseGet(
    populariseId: string,
    userId: string,
    resource?: string,
    options?: CallOptions,
  ): Promise<AdDetailsMessageInfo | null> {
    const body = { populariseId, userId, ...withoutEmpty({ resource }) };
    // A refusal (a paused or removed advert) is told, not left as a blank page.
    return postCall(
      'logged, refusal',
      '/melvora-publish/popularise/get',
      body,
      ApiRead.record(AdDetailsMessageInfo.fromJson),
      null,
      options,
    );
  }

  /** Creates an advert from the caller's map; answers the new advert. */
  static populariseAdd(map: Record<string, unknown>): Promise<AdDetailsMessageInfo | null> {
    // A refusal says what to mend (an empty title, an expired membership): the form stays filled.
    return postCall(
      'logged, refusal',
      '/melvora-publish/popularise/add',
      map,
      ApiRead.record(AdDetailsMessageInfo.fromJson),
      null,
    );
  }

  /** Sends an edited advert for review again, from the caller's map. */
  static populariseReSubmit(map: Record<string, unknown>): Promise<boolean> {
    return postBool('logged, refusal', '/melvora-publish/popularise/reSubmit', map);
  }

  /** Pauses a running advert; a refusal shows the server's message. */
  static populariseCancel(populariseId: string): Promise<boolean> {
    return postBool('refusal', '/melvora-publish/popularise/cancel', { populariseId });
  }

  /** Runs a paused advert again; a refusal shows the server's message. */
  static rePopularise(populariseId: string, userId: string): Promise<boolean> {
    return postBool('refusal', '/melvora-publish/popularise/rePopularise', { populariseId, userId });
  }

  /** Leaves the signed-in user's contact with an advertiser (`userId`); `amount` goes as the advert read it. */
  static contactAdd(
    userId: string,
    populariseId: string,
    amount: unknown,
    contactUserId: string,
    contactAccount: string,
    contactName: string,
    contactCorporateName: string,
    contactAvatar: string,
  ): Promise<boolean> {
    const body = {
      userId,
      populariseId,
      amount,
      contactUserId,
      contactAccount,
      contactName,
      contactAvatar,
      ...withoutEmpty({ contactCorporateName }),
    };
    return postBool('refusal+connection', '/melvora-user/contact/add', body);
  }
}
