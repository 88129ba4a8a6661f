import { ApiRead } from '@/foundation/net/ApiRead';
import type { CallOptions } from '@/foundation/net/callApi';
import { LogUtils } from '@/foundation/LogUtils';
import { HomeListPageBean } from '@/records/goods/HomeListPageBean';
import { AdWeatherInfo } from '@/records/home/AdWeatherInfo';
import { GroupBaseDailyExpressInfo } from '@/records/home/GroupBaseDailyExpressInfo';
import { MediaNumberHomeUserInfo } from '@/records/home/MediaNumberHomeUserInfo';
import { postBool, postCall } from './postCall';

/** Media accounts, the weather card, daily short news and the public listing pages. */
export class GoodsRepository {
  /** One media account's profile and counts; null on failure. */
  static getMedia(
    userId: string,
    mediaId: string,
    options?: CallOptions,
  ): Promise<MediaNumberHomeUserInfo | null> {
    return postCall(
      'logged',
      '/melvora-system/media/getMedia',
      { userId, mediaId },
      ApiRead.record(MediaNumberHomeUserInfo.fromJson),
      null,
      options,
    );
  }

  /** Follows a media account; false on failure. */
  static addMediaFocus(userId: string, focusedMediaId: string): Promise<boolean> {
    return postBool('logged', '/melvora-system/mediaFocus/addMediaFocus', { userId, focusedMediaId });
  }

  /** Stops following a media account; false on failure. */
  static cancelMediaFocus(userId: string, focusedMediaId: string): Promise<boolean> {
    return postBool('logged', '/melvora-system/mediaFocus/cancelMediaFocus', { userId, focusedMediaId });
  }

  /** The weather card for the caller's map (`Ad`: the stored area code, "" when none); null on failure. */
  static getAdWeather(map: Record<string, unknown>): Promise<AdWeatherInfo | null> {
    return postCall(
      'quiet',
      '/melvora-user/weather/getAdWeather',
      map,
      ApiRead.record(AdWeatherInfo.fromJson),
      null,
    );
  }

  /** A page of short news; adds `pageNum` and `pageSize` to the caller's map. Null on failure. */
  static getShortNewsPage(
    map: Record<string, unknown>,
    pageNum: string,
    options?: CallOptions,
  ): Promise<GroupBaseDailyExpressInfo | null> {
    map.pageNum = pageNum;
    map.pageSize = '10';
    return postCall(
      'logged',
      '/melvora-system/news/getShortNewsPage',
      map,
      ApiRead.record(GroupBaseDailyExpressInfo.fromJson),
      null,
      options,
    );
  }

  /** A page of listing rows with adverts among them; adds `hasAd` to the caller's map. Null on failure. */
  static releaseGetReleases(
    map: Record<string, unknown>,
    options?: CallOptions,
  ): Promise<HomeListPageBean | null> {
    LogUtils.i(map);
    map.hasAd = '1';
    return postCall(
      'quiet',
      '/melvora-publish/release/getReleases',
      map,
      ApiRead.record(HomeListPageBean.fromJson),
      null,
      options,
    );
  }
}
