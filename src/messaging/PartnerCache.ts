import dayjs from 'dayjs';
import { MessageRepository } from '@/api/MessageRepository';
import { DBProvider } from '@/foundation/db/DBProvider';
import { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import { LogUtils } from '@/foundation/LogUtils';
import type { CallOptions } from '@/foundation/net/callApi';
import type { SessionPartner } from '@/records/message/SessionUserListBean';

/**
 * The stored row of `targetId`: the server's `partner`, or, for a partner known by id only, no
 * name, so a notice keeps its unknown-sender title.
 */
function partnerRow(
  targetId: string,
  updateTime: string,
  isTop: string,
  partner: SessionPartner | null,
): UserDBInfoTable {
  const row = new UserDBInfoTable();
  row.targetId = targetId;
  row.userName = partner?.name ?? '';
  row.userPortrait = partner?.headUrl ?? '';
  row.updateTime = updateTime;
  row.userType = partner?.userType ?? '';
  row.typeName = partner?.typeName ?? '';
  row.isTop = isTop;
  row.corporateName = partner?.corporateName ?? '';
  return row;
}

/**
 * The server's row of `targetId`, stored (a user first, else a broker); null when the server
 * knows neither, undefined when the lookup failed.
 */
async function lookUp(
  targetId: string,
  updateTime: string,
  isTop: string,
  options?: CallOptions,
): Promise<UserDBInfoTable | null | undefined> {
  const reply = await MessageRepository.getUserSort([targetId], options).catch(() => null);
  if (reply === null) return undefined;
  const partner = reply.partner(targetId);
  if (partner === null) return null;
  const row = partnerRow(targetId, updateTime, isTop, partner);
  await DBProvider.getInstance()
    .addUserDBInfoTable(row)
    .catch((e: unknown) => LogUtils.i(e));
  return row;
}

/** The local cache of chat partners' display data, filled from the server's user lookup. */
export const PartnerCache = {
  /** The cached row of `targetId`; null when none or on a database failure. */
  cached(targetId: string): Promise<UserDBInfoTable | null> {
    return DBProvider.getInstance()
      .getUserDBInfoTable(targetId)
      .catch((e: unknown) => {
        LogUtils.i(e);
        return null;
      });
  },

  /**
   * Asks the server for `targetId` and stores the row (a user first, else a broker); the row is
   * used even when storing fails. Null when the server knows neither or the lookup failed.
   */
  async fetch(
    targetId: string,
    updateTime: string,
    isTop = '0',
    options?: CallOptions,
  ): Promise<UserDBInfoTable | null> {
    return (await lookUp(targetId, updateTime, isTop, options)) ?? null;
  },

  /**
   * The cached row, else the fetched one (labelled with the message's time). A failed lookup
   * answers a row of the id alone, kept out of the cache so that the next call asks again.
   */
  async of(targetId: string, sentTime: number): Promise<UserDBInfoTable | null> {
    const cached = await PartnerCache.cached(targetId);
    if (cached !== null) return cached;
    LogUtils.i('本地未查到用户数据');
    const time = dayjs(sentTime).format('HH:mm');
    const fetched = await lookUp(targetId, time, '0');
    return fetched === undefined ? partnerRow(targetId, time, '0', null) : fetched;
  },
};
