import { isJsonMap } from '@/foundation/json/JsonReader';
import { LogUtils } from '@/foundation/LogUtils';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { PaymentParametersInfo } from '@/records/me/PaymentParametersInfo';

/** What an order bought: a kept order stands in only for the same package. */
export interface OrderedPackage {
  amount: number;
  duration: number;
  /**
   * A first certification, which is bought once: a paid one stands in for any package the
   * certification pages offer next.
   */
  certification: boolean;
}

/** An order that reached a payment app and was not confirmed before its page closed. */
export interface UnsettledOrder {
  order: PaymentParametersInfo;
  /** The payment app it was made for: the query must ask that one. */
  payCode: 'alipay' | 'wechat';
  /** The user has already been told it failed: asking again says nothing more. */
  told: boolean;
  /** Null for an order kept before packages were written down: it stands in for none. */
  bought: OrderedPackage | null;
}

/** What the store keeps of an order: only what its query and its package need. */
interface KeptOrder {
  outTradeNo: string;
  payCode: 'alipay' | 'wechat';
  told: boolean;
  bought?: OrderedPackage;
}

const keyOf = (userId: string, paymentType: string) => `${userId}\n${paymentType}`;

function isBought(value: unknown): value is OrderedPackage {
  return (
    isJsonMap(value) &&
    typeof value.amount === 'number' &&
    typeof value.duration === 'number' &&
    typeof value.certification === 'boolean'
  );
}

function isKept(value: unknown): value is KeptOrder {
  return (
    isJsonMap(value) &&
    typeof value.outTradeNo === 'string' &&
    value.outTradeNo !== '' &&
    (value.payCode === 'alipay' || value.payCode === 'wechat') &&
    typeof value.told === 'boolean' &&
    (value.bought === undefined || isBought(value.bought))
  );
}

/** The kept orders by account and kind, oldest first; written by this module only. */
function readAll(): Map<string, KeptOrder[]> {
  const text = StorageManager.sharedPreferences.getString(StorageKeys.unsettledOrdersKey) ?? '';
  const kept = new Map<string, KeptOrder[]>();
  if (text === '') return kept;
  try {
    const value: unknown = JSON.parse(text);
    if (isJsonMap(value))
      for (const [key, orders] of Object.entries(value)) {
        // A store written before several orders were kept holds one order per kind.
        const list = (Array.isArray(orders) ? orders : [orders]).filter(isKept);
        if (list.length > 0) kept.set(key, list);
      }
  } catch {
    LogUtils.i('unreadable unsettled orders');
  }
  return kept;
}

function writeAll(kept: Map<string, KeptOrder[]>): void {
  const prefs = StorageManager.sharedPreferences;
  const written =
    kept.size === 0
      ? prefs.remove(StorageKeys.unsettledOrdersKey)
      : prefs.setString(StorageKeys.unsettledOrdersKey, JSON.stringify(Object.fromEntries(kept)));
  written.catch((e: unknown) => LogUtils.i(e instanceof Error ? e.name : 'unsettled orders not stored'));
}

/**
 * Orders that may have been paid and were not confirmed, by account and payment kind, kept in
 * the local store until settled, so a restart forgets none. The next payment page of that kind
 * asks about each: one of the same package stands in for its payment, the others are settled on
 * their own, so a payment whose confirmation the user left is never bought again and a new
 * package is never taken for paid.
 */
export const UnsettledOrders = {
  keep(userId: string, paymentType: string, { order, payCode, told, bought }: UnsettledOrder): void {
    const outTradeNo = order.outTradeNo ?? '';
    if (userId === '' || outTradeNo === '') return;
    const kept = readAll();
    const key = keyOf(userId, paymentType);
    const others = (kept.get(key) ?? []).filter((o) => o.outTradeNo !== outTradeNo);
    kept.set(key, [...others, { outTradeNo, payCode, told, ...(bought !== null && { bought }) }]);
    writeAll(kept);
  },

  /** The orders kept for this account and kind, oldest first; each stays kept until `settle`. */
  held(userId: string, paymentType: string): UnsettledOrder[] {
    return (readAll().get(keyOf(userId, paymentType)) ?? []).map((kept) => ({
      order: PaymentParametersInfo.fromJson({ outTradeNo: kept.outTradeNo }),
      payCode: kept.payCode,
      told: kept.told,
      bought: kept.bought ?? null,
    }));
  },

  /** The order is settled (confirmed, or given up for a new one): it is kept no more. */
  settle(userId: string, paymentType: string, outTradeNo: string | null): void {
    const key = keyOf(userId, paymentType);
    const kept = readAll();
    const list = kept.get(key) ?? [];
    const left = list.filter((o) => o.outTradeNo !== outTradeNo);
    if (left.length === list.length) return;
    if (left.length === 0) kept.delete(key);
    else kept.set(key, left);
    writeAll(kept);
  },
};
