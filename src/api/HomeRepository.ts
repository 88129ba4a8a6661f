import { ApiRead } from '@/foundation/net/ApiRead';
import type { CallOptions } from '@/foundation/net/callApi';
import { withoutEmpty } from '@/foundation/net/withoutEmpty';
import { LogUtils } from '@/foundation/LogUtils';
import { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { SearchReleaseStandardsInfo } from '@/records/goods/SearchReleaseStandardsInfo';
import { SearchWordGuideInfo } from '@/records/goods/SearchWordGuideInfo';
import { UserAllFocusPageGroupInfo2 } from '@/records/goods/UserAllFocusPageGroupInfo2';
import { UserFocusReleaseGroupInfo } from '@/records/goods/UserFocusReleaseGroupInfo';
import { AdvertisingListInfo } from '@/records/home/AdvertisingListInfo';
import { HomeBannerBean } from '@/records/home/HomeBannerBean';
import { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { HomeRealTimeInfoHotBean } from '@/records/home/HomeRealTimeInfoHotBean';
import { InformationReviewGroupBean } from '@/records/home/InformationReviewGroupBean';
import { MyGroupUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { MeFollowItemBean } from '@/records/me/MeFollowItemBean';
import { RecentlyUpdateListInfo } from '@/records/me/RecentlyUpdateListInfo';
import { UserAllFocusPageGroupInfo } from '@/records/me/UserAllFocusPageGroupInfo';
import { UserFocusHasUpdateInfo } from '@/records/me/UserFocusHasUpdateInfo';
import { postBool, postCall } from './postCall';

/** A hot list that came as null is "none", not an empty list. */
const readHotList = (data: unknown): HomeRealTimeInfoHotBean[] | null =>
  data === null ? null : ApiRead.list(HomeRealTimeInfoHotBean.fromJson)(data);

/** A decimal integer text as a number, or null (logged) for anything else. */
function integerOf(text: string): number | null {
  const trimmed = text.trim();
  if (/^[+-]?\d+$/.test(trimmed)) return Number.parseInt(trimmed, 10);
  LogUtils.i(`isFromShare is no integer: ${text}`);
  return null;
}

function searchFilterBody(searchWords: string, categoryId?: string, varietyId?: string) {
  return withoutEmpty({ categoryId, varietyId, searchWords });
}

/** A page of 24 users for a user search; both user-search endpoints take and answer the same. */
function userSearchPage(
  path: string,
  userId: string,
  pageNum: string,
  search: string,
  options?: CallOptions,
): Promise<UserAllFocusPageGroupInfo2 | null> {
  const body = { pageNum, pageSize: '24', userId, ...withoutEmpty({ search }) };
  return postCall('logged', path, body, ApiRead.record(UserAllFocusPageGroupInfo2.fromJson), null, options);
}

/** Search words, likes, collections, follows, information items, banners and adverts. */
export class HomeRepository {
  /** The words the market tab's search bar rolls through; null on failure. */
  static getSearchWordByUser(userId: string): Promise<string[] | null> {
    return postCall('logged', '/melvora-user/user/getSearchWordByUser', { userId }, ApiRead.texts, null);
  }

  /** The hot search words of the search page; null on failure. */
  static getHotSearchWordByUser(userId: string, options?: CallOptions): Promise<string[] | null> {
    return postCall(
      'logged',
      '/melvora-user/user/getHotSearchWordByUser',
      { userId },
      ApiRead.texts,
      null,
      options,
    );
  }

  /** Suggestions for the listing search text being typed (`searchType` "1" or "2"); null on failure. */
  static getSearchWordGuide(
    userId: string,
    searchWords: string,
    searchType: string,
  ): Promise<SearchWordGuideInfo | null> {
    return postCall(
      'logged',
      '/melvora-publish/release/getSearchWordGuide',
      { searchWords, userId, searchType },
      ApiRead.record(SearchWordGuideInfo.fromJson),
      null,
    );
  }

  /** Suggestions for the information search title being typed; null on failure. */
  static getNewsSearchWordGuide(userId: string, title: string): Promise<SearchWordGuideInfo | null> {
    const body = { title, userId };
    LogUtils.i(body);
    return postCall(
      'logged',
      '/melvora-system/news/getSearchWordGuide',
      body,
      ApiRead.record(SearchWordGuideInfo.fromJson),
      null,
    );
  }

  /** The years offered as a search filter; null on failure. */
  static getSearchReleaseYear(
    searchWords: string,
    categoryId?: string,
    varietyId?: string,
  ): Promise<string[] | null> {
    const body = searchFilterBody(searchWords, categoryId, varietyId);
    return postCall('logged', '/melvora-publish/release/getSearchReleaseYear', body, ApiRead.texts, null);
  }

  /** The quality standards offered as search filters; empty on failure. */
  static getSearchReleaseStandards(
    searchWords: string,
    categoryId?: string,
    varietyId?: string,
  ): Promise<SearchReleaseStandardsInfo[]> {
    const body = searchFilterBody(searchWords, categoryId, varietyId);
    return postCall(
      'logged',
      '/melvora-publish/release/getSearchReleaseStandards',
      body,
      ApiRead.list(SearchReleaseStandardsInfo.fromJson),
      [],
    );
  }

  /** The provinces offered as a search filter; null on failure. */
  static getSearchReleaseProvince(
    searchWords: string,
    categoryId?: string,
    varietyId?: string,
  ): Promise<string[] | null> {
    const body = searchFilterBody(searchWords, categoryId, varietyId);
    return postCall('logged', '/melvora-publish/release/getSearchReleaseProvince', body, ApiRead.texts, null);
  }

  /** Suggested words after an empty listing search, sent with that search's own map; empty on failure. */
  static getSearchReleaseRecommendWords(map: Record<string, unknown>): Promise<string[]> {
    return postCall(
      'logged',
      '/melvora-publish/release/getSearchReleaseRecommendWords',
      map,
      ApiRead.texts,
      [],
    );
  }

  /** The variety shortcut tiles, of one category or of all; empty on failure. */
  static getDiamondFields(
    userId: string,
    categoryId: string,
    categoryName: string,
  ): Promise<GoodsHorizontalSlidingInfo[]> {
    const body = { userId, ...withoutEmpty({ categoryId, categoryName }) };
    return postCall(
      'logged',
      '/melvora-publish/variety/getDiamondFields',
      body,
      ApiRead.list(GoodsHorizontalSlidingInfo.fromJson),
      [],
    );
  }

  /** Likes an information item (`likedType` 1) or a broker (3); false on failure. */
  static addLike(userId: string, likedId: string, likedType: number): Promise<boolean> {
    return postBool('refusal+connection', '/melvora-user//like/addLike', { userId, likedId, likedType });
  }

  /** Takes a like back; false on failure. */
  static delLike(userId: string, likedId: string, likedType: number): Promise<boolean> {
    return postBool('refusal+connection', '/melvora-user//like/delLike', { userId, likedId, likedType });
  }

  /** Collects an information item (`collectedType` 1) or a listing (2); false on failure. */
  static addCollect(collectorId: string, collectedId: string, collectedType: number): Promise<boolean> {
    return postBool('quiet', '/melvora-user/collect/addCollect', { collectorId, collectedId, collectedType });
  }

  /** Drops a collected item; false on failure. */
  static delCollect(collectedId: string): Promise<boolean> {
    return postBool('quiet', '/melvora-user/collect/delCollect', { collectedId });
  }

  /** Follows a user or firm (`focusedUserType` "1") or a broker ("2"); false on failure. */
  static addFocus(focusedId: string, focusedUserType: string): Promise<boolean> {
    return postBool('refusal+connection', '/melvora-user/focus/addFocus', { focusedId, focusedUserType });
  }

  /** Stops following; false on failure. */
  static cancelFocus(focusedId: string, focusedUserType: string): Promise<boolean> {
    return postBool('refusal+connection', '/melvora-user/focus/cancelFocus', { focusedId, focusedUserType });
  }

  /** Whether followed users have news (the follow tab's red dot); null on failure. */
  static judgeUserFocusHasUpdate(userId: string): Promise<UserFocusHasUpdateInfo | null> {
    return postCall(
      'logged',
      '/melvora-user/focus/judgeUserFocusHasUpdate',
      { userId },
      ApiRead.record(UserFocusHasUpdateInfo.fromJson),
      null,
    );
  }

  /** The followed users who updated recently; empty on failure. */
  static getRecentlyUpdateList(userId: string): Promise<RecentlyUpdateListInfo[]> {
    return postCall(
      'logged',
      '/melvora-user/focus/getRecentlyUpdateList',
      { userId },
      ApiRead.list(RecentlyUpdateListInfo.fromJson),
      [],
    );
  }

  /** A page of the followed users' listings; null on failure. */
  static getUserFocusRelease(userId: string, pageNum: string): Promise<UserFocusReleaseGroupInfo | null> {
    return postCall(
      'logged',
      '/melvora-publish/release/getUserFocusRelease',
      { pageNum, pageSize: '10', userId },
      ApiRead.record(UserFocusReleaseGroupInfo.fromJson),
      null,
    );
  }

  /** A page of listings recommended to a user who follows nobody; null on failure. */
  static getUserFocusRecommendRelease(
    userId: string,
    pageNum: string,
  ): Promise<UserFocusReleaseGroupInfo | null> {
    return postCall(
      'logged',
      '/melvora-publish/release/getUserFocusRecommendRelease',
      {
        pageNum,
        pageSize: '10',
        userId,
      },
      ApiRead.record(UserFocusReleaseGroupInfo.fromJson),
      null,
    );
  }

  /** The first page of the users one follows ("100000" asks for all); null on failure. */
  static getUserFocuses(pageSize = '10'): Promise<MeFollowItemBean | null> {
    return postCall(
      'quiet',
      '/melvora-user/focus/getUserFocuses',
      { pageNum: '1', pageSize },
      ApiRead.record(MeFollowItemBean.fromJson),
      null,
    );
  }

  /** A page of the users one follows, with their listings; null on failure. */
  static getUserAllFocusPage(userId: string, pageNum: string): Promise<UserAllFocusPageGroupInfo | null> {
    return postCall(
      'logged',
      '/melvora-user/focus/getUserAllFocusPage',
      { pageNum, pageSize: '10', userId },
      ApiRead.record(UserAllFocusPageGroupInfo.fromJson),
      null,
    );
  }

  /** A page of followed brokers; null on failure. */
  static getAgentFocuses(pageNum: string): Promise<MeFollowItemBean | null> {
    return postCall(
      'quiet',
      '/melvora-user/focus/getAgentFocuses',
      { pageNum, pageSize: '10' },
      ApiRead.record(MeFollowItemBean.fromJson),
      null,
    );
  }

  /** Users recommended when the user search finds nobody; null on failure. */
  static getSearchUserRecommend(
    userId: string,
    pageNum: string,
    search: string,
    options?: CallOptions,
  ): Promise<UserAllFocusPageGroupInfo2 | null> {
    return userSearchPage('/melvora-user/user/getSearchUserRecommend', userId, pageNum, search, options);
  }

  /** A page of users matching the search; null on failure. */
  static getSearchUserPage(
    userId: string,
    pageNum: string,
    search: string,
    options?: CallOptions,
  ): Promise<UserAllFocusPageGroupInfo2 | null> {
    return userSearchPage('/melvora-user/user/getSearchUserPage', userId, pageNum, search, options);
  }

  /** One information item; `isFromShare` goes as a number when it is an integer text. Null on failure. */
  static getNews(
    userId: string,
    newsId: string,
    isFromShare?: string | null,
  ): Promise<HomeRealTimeInfoBeanRecords | null> {
    const body: Record<string, unknown> = { userId, newsId };
    if (isFromShare !== undefined && isFromShare !== null && isFromShare !== '') {
      const value = integerOf(isFromShare);
      if (value !== null) body.isFromShare = value;
    }
    return postCall(
      'logged',
      '/melvora-system/news/getNews',
      body,
      ApiRead.record(HomeRealTimeInfoBeanRecords.fromJson),
      null,
    );
  }

  /** The hot information list, by rank; null when there is none or on failure. */
  static getNewsHotkeyList(options?: CallOptions): Promise<HomeRealTimeInfoHotBean[] | null> {
    return postCall(
      'quiet',
      '/melvora-system/news/getHotNewsList',
      { newsId: '' },
      readHotList,
      null,
      options,
    );
  }

  /** A page of comments on an information item or a video; null on failure. */
  static getCommentList(newsId: string, pageNum: string): Promise<InformationReviewGroupBean | null> {
    const body = { pageNum, pageSize: '10', newsId };
    LogUtils.i(body);
    return postCall(
      'quiet',
      '/melvora-user/comment/getCommentList',
      body,
      ApiRead.record(InformationReviewGroupBean.fromJson),
      null,
    );
  }

  /** Comments on an item as the signed-in user; false on failure. */
  static addComment(
    userId: string,
    headUrl: string,
    userName: string,
    newsId: string,
    content: string,
  ): Promise<boolean> {
    return postBool('quiet', '/melvora-user/comment/addComment', {
      userId,
      headUrl,
      userName,
      newsId,
      content,
      userType: 1,
    });
  }

  /** Counts a share of an information item; false on failure. */
  static addShareNews(newsId: string): Promise<boolean> {
    return postBool('quiet', '/melvora-system/shareNews/addShareNews', { newsId });
  }

  /** A page of short videos starting from the given item, adverts among them; null on failure. */
  static getVideoList(
    newsId: string,
    pageNum: string,
    options?: CallOptions,
  ): Promise<MyGroupUserVideoInfo | null> {
    return postCall(
      'quiet',
      '/melvora-system/news/getVideoList',
      { newsId, pageNum, pageSize: '10', hasAd: '1' },
      ApiRead.record(MyGroupUserVideoInfo.fromJson),
      null,
      options,
    );
  }

  /** Records how many whole seconds of a video were watched; false on failure. */
  static addVideoRecord(newsId: string, title: string, resource: string, duration: number): Promise<boolean> {
    return postBool('quiet', '/melvora-system/news/addVideoRecord', { newsId, title, resource, duration });
  }

  /** The banners of a home-feed channel ("" for all channels); null on failure. */
  static getBannerList(channelId: string): Promise<HomeBannerBean | null> {
    const body = { type: 2, ...withoutEmpty({ channelId }) };
    return postCall(
      'quiet',
      '/melvora-system/banner/getBannerList',
      body,
      ApiRead.record(HomeBannerBean.fromJson),
      null,
    );
  }

  /** The market tab's advert slides; empty on failure. */
  static getAdvertisingList(): Promise<AdvertisingListInfo[]> {
    return postCall(
      'logged',
      '/melvora-system/advertising/getAdvertisingList',
      { type: 1 },
      ApiRead.list(AdvertisingListInfo.fromJson),
      [],
    );
  }

  /** One listing in full with its recommended listings; null on failure. */
  static getReleaseInfo(releaseId: string, options?: CallOptions): Promise<HomeDetailsBean | null> {
    return postCall(
      'logged',
      '/melvora-publish/release/getReleaseInfo',
      { releaseId },
      ApiRead.record(HomeDetailsBean.fromJson),
      null,
      options,
    );
  }
}
