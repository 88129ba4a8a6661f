import { LogUtils } from '@/foundation/LogUtils';
import { ApiRead } from '@/foundation/net/ApiRead';
import { callApi, type CallOptions } from '@/foundation/net/callApi';
import { Http } from '@/foundation/net/Http';
import { withoutEmpty } from '@/foundation/net/withoutEmpty';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { HomeListPageBean } from '@/records/goods/HomeListPageBean';
import { GroupInformationCollectionBean } from '@/records/home/GroupInformationCollectionBean';
import { AgentUserInfo } from '@/records/me/AgentUserInfo';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { postBool, postCall } from './postCall';

const PAGE = '10';
const COLLECT_PAGE = '6';
const RELEASES = '/melvora-publish/release/getReleases';
const CLOSE = '/melvora-publish/release/closeRelease';

const fixed = (path: string, body: unknown, text: string): Promise<boolean> =>
  postBool({ fixed: text }, path, body);

const releasePage = (
  path: string,
  body: Record<string, unknown>,
  options?: CallOptions,
): Promise<HomeListPageBean | null> => {
  LogUtils.i(body);
  return postCall('quiet', path, body, HomeListPageBean.fromJson, null, options);
};

/** Own and others' listing pages, collections, storage addresses, brokers, feedback and complaints. */
export class MeRepository {
  /** A page of the signed-in user's listings; empty `releaseType` and `expireStatus` are left out. */
  static releaseGetReleases(
    pageNum: string,
    expireStatus: string,
    releaseType: string,
    isMyRelease = '0',
  ): Promise<HomeListPageBean | null> {
    return releasePage(RELEASES, {
      pageNum,
      pageSize: PAGE,
      isAll: 0,
      ...withoutEmpty({ releaseType, expireStatus, isMyRelease }),
    });
  }

  /** A page of a user's or broker's open listings; `releaseType` is always sent, even "". */
  static releaseMeGetReleases(
    releaseType: string,
    pageNum: string,
    agentId?: string,
    isAll = 1,
    userId?: string,
    options?: CallOptions,
  ): Promise<HomeListPageBean | null> {
    return releasePage(
      RELEASES,
      {
        releaseType,
        pageNum,
        pageSize: PAGE,
        isAll,
        ...withoutEmpty({ agentId, userId }),
        expireStatus: '0',
      },
      options,
    );
  }

  /** One listing in full, for editing and the owner's pages. */
  static getReleaseInfo(releaseId: string, options?: CallOptions): Promise<HomeDetailsBean | null> {
    return postCall(
      'quiet',
      '/melvora-publish/release/getReleaseInfo',
      { releaseId },
      ApiRead.record(HomeDetailsBean.fromJson),
      null,
      options,
    );
  }

  /** Deletes an own listing. */
  static delRelease(releaseId: string): Promise<boolean> {
    return fixed('/melvora-publish/release/delRelease', { releaseId }, '删除失败!');
  }

  /** Changes an own listing's price from the caller's map (`taxContains`, `releaseId`, `unitPrice`, `totalAmount`). */
  static updateReleasePrice(map: Record<string, unknown>): Promise<boolean> {
    return fixed('/melvora-publish/release/updateReleasePrice', map, '修改失败!');
  }

  /** Takes an own listing down with a reason (`sellStatus` 1 to 3) and an optional remark. */
  static closeRelease(releaseId: string, userId: string, sellStatus: number, note: string): Promise<boolean> {
    const body = { releaseId, expireStatus: '1', userId, sellStatus, ...withoutEmpty({ note }) };
    return fixed(CLOSE, body, '关闭失败!');
  }

  /** Takes an own listing down without a reason. */
  static updateRelease(releaseId: string): Promise<boolean> {
    return fixed(CLOSE, { releaseId, expireStatus: '1' }, '关闭失败!');
  }

  /** A page of the user's collected listings. */
  static getCollectReleasePage(
    userId: string,
    pageNum: string,
    options?: CallOptions,
  ): Promise<HomeListPageBean | null> {
    return releasePage(
      '/melvora-publish/release/getCollectReleasePage',
      { userId, pageNum, pageSize: COLLECT_PAGE },
      options,
    );
  }

  /** A page of the user's collected information items. */
  static getCollectNewsPage(
    userId: string,
    pageNum: string,
    options?: CallOptions,
  ): Promise<GroupInformationCollectionBean | null> {
    return postCall(
      'logged',
      '/melvora-system/news/getCollectNewsPage',
      { userId, pageNum, pageSize: COLLECT_PAGE },
      GroupInformationCollectionBean.fromJson,
      null,
      options,
    );
  }

  /** The user's storage addresses; null on failure. */
  static getGranaries(userId: string): Promise<LocationAddressBean[] | null> {
    return postCall(
      'quiet',
      '/melvora-user/granary/getGranaries',
      { userId },
      ApiRead.list(LocationAddressBean.fromJson),
      null,
    );
  }

  /** Deletes a storage address. */
  static delGranary(granaryId: string): Promise<boolean> {
    return fixed('/melvora-user/granary/delGranary', { granaryId }, '删除地址失败!');
  }

  /** A broker's profile, with whether the user follows the broker. */
  static getUserByAgentId(agentId: string, options?: CallOptions): Promise<AgentUserInfo | null> {
    return postCall(
      'logged',
      '/melvora-user/agent/getAgentInfo',
      { agentId },
      ApiRead.record(AgentUserInfo.fromJson),
      null,
      options,
    );
  }

  /** Sends feedback from the caller's map, adding `contentType` to it when not empty. */
  static addFeedback(map: Record<string, unknown>, contentType?: string): Promise<boolean> {
    const send = () => {
      if (contentType !== undefined && contentType !== '') map.contentType = contentType;
      LogUtils.i(map);
      return Http.post('/melvora-user/feedback/addFeedback', map);
    };
    return callApi({ fixed: '反馈失败!' }, send, ApiRead.bool, false);
  }

  /** Sends a complaint about a user from the caller's map. */
  static addReported(map: Record<string, unknown>): Promise<boolean> {
    return fixed('/melvora-user/reported/addReported', map, '举报失败!');
  }
}
