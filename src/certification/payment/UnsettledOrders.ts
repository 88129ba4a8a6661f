import { isJsonMap } from '@/foundation/json/JsonReader';
import { LogUtils } from '@/foundation/LogUtils';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { PaymentParametersInfo } from '@/records/me/PaymentParametersInfo';

/** An order that reached a payment app and was not confirmed before its page closed. */
export interface UnsettledOrder {
  order: PaymentParametersInfo;
  /** The payment app it was made for: the query must ask that one. */
  payCode: 'alipay' | 'wechat';
  /** The user has already been told it failed: asking again says nothing more. */
  told: boolean;
}

/** What the store keeps of an order: only what its query needs. */
interface KeptOrder {
  outTradeNo: string;
  payCode: 'alipay' | 'wechat';
  told: boolean;
}

const keyOf = (userId: string, paymentType: string) => `${userId}\n${paymentType}`;

function isKept(value: unknown): value is KeptOrder {
  return (
    isJsonMap(value) &&
    typeof value.outTradeNo === 'string' &&
    value.outTradeNo !== '' &&
    (value.payCode === 'alipay' || value.payCode === 'wechat') &&
    typeof value.told === 'boolean'
  );
}

/** The kept orders by account and kind; written by this module only. */
function readAll(): Map<string, KeptOrder> {
  const text = StorageManager.sharedPreferences.getString(StorageKeys.unsettledOrdersKey) ?? '';
  const kept = new Map<string, KeptOrder>();
  if (text === '') return kept;
  try {
    const value: unknown = JSON.parse(text);
    if (isJsonMap(value))
      for (const [key, order] of Object.entries(value)) if (isKept(order)) kept.set(key, order);
  } catch {
    LogUtils.i('unreadable unsettled orders');
  }
  return kept;
}

function writeAll(kept: Map<string, KeptOrder>): void {
  const prefs = StorageManager.sharedPreferences;
  const written =
    kept.size === 0
      ? prefs.remove(StorageKeys.unsettledOrdersKey)
      : prefs.setString(StorageKeys.unsettledOrdersKey, JSON.stringify(Object.fromEntries(kept)));
  written.catch((e: unknown) => LogUtils.i(e instanceof Error ? e.name : 'unsettled orders not stored'));
}

/**
 * Orders that may have been paid and were not confirmed, one per account and payment kind, kept
 * in the local store until settled, so a restart forgets none. The next payment page of that kind
 * takes it over and asks about it before it makes a new order: a payment whose confirmation the
 * user left is never bought again.
 */
export const UnsettledOrders = {
  keep(userId: string, paymentType: string, { order, payCode, told }: UnsettledOrder): void {
    const outTradeNo = order.outTradeNo ?? '';
    if (userId === '' || outTradeNo === '') return;
    const kept = readAll();
    kept.set(keyOf(userId, paymentType), { outTradeNo, payCode, told });
    writeAll(kept);
  },

  /** The order kept for this account and kind; it stays kept until `settle`. */
  held(userId: string, paymentType: string): UnsettledOrder | null {
    const kept = readAll().get(keyOf(userId, paymentType));
    if (kept === undefined) return null;
    const order = PaymentParametersInfo.fromJson({ outTradeNo: kept.outTradeNo });
    return { order, payCode: kept.payCode, told: kept.told };
  },

  /** The order is settled (confirmed, or given up for a new one): it is kept no more. */
  settle(userId: string, paymentType: string, outTradeNo: string | null): void {
    const key = keyOf(userId, paymentType);
    const kept = readAll();
    if (kept.get(key)?.outTradeNo !== outTradeNo) return;
    kept.delete(key);
    writeAll(kept);
  },
};
