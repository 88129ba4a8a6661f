import dayjs from 'dayjs';
import { MessageRepository } from '@/api/MessageRepository';
import { DBProvider } from '@/foundation/db/DBProvider';
import { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import { LogUtils } from '@/foundation/LogUtils';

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
   * used even when storing fails. Null when the server knows neither.
   */
  async fetch(targetId: string, updateTime: string, isTop = '0'): Promise<UserDBInfoTable | null> {
    const reply = await MessageRepository.getUserSort([targetId]).catch(() => null);
    const partner = reply?.partner(targetId) ?? null;
    if (partner === null) return null;
    const row = new UserDBInfoTable();
    row.targetId = targetId;
    row.userName = partner.name;
    row.userPortrait = partner.headUrl ?? '';
    row.updateTime = updateTime;
    row.userType = partner.userType;
    row.typeName = partner.typeName ?? '';
    row.isTop = isTop;
    row.corporateName = partner.corporateName ?? '';
    await DBProvider.getInstance()
      .addUserDBInfoTable(row)
      .catch((e: unknown) => LogUtils.i(e));
    return row;
  },

  /** The cached row, else the fetched one (labelled with the message's time). */
  async of(targetId: string, sentTime: number): Promise<UserDBInfoTable | null> {
    const cached = await PartnerCache.cached(targetId);
    if (cached !== null) return cached;
    LogUtils.i('本地未查到用户数据');
    return PartnerCache.fetch(targetId, dayjs(sentTime).format('HH:mm'));
  },
};
