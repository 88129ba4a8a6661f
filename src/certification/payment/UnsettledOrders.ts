import type { PaymentParametersInfo } from '@/records/me/PaymentParametersInfo';

/** An order that reached a payment app and was not confirmed before its page closed. */
export interface UnsettledOrder {
  order: PaymentParametersInfo;
  /** The payment app it was made for: the query must ask that one. */
  payCode: 'alipay' | 'wechat';
  /** The user has already been told it failed: asking again says nothing more. */
  told: boolean;
}

const held = new Map<string, UnsettledOrder>();
const keyOf = (userId: string, paymentType: string) => `${userId}\n${paymentType}`;

/**
 * Orders that outlived their payment page, one per account and payment kind. The next payment
 * page of that kind takes it over and asks about it before it makes a new order, so a payment
 * whose confirmation the user left is never bought again.
 */
export const UnsettledOrders = {
  keep(userId: string, paymentType: string, unsettled: UnsettledOrder): void {
    held.set(keyOf(userId, paymentType), unsettled);
  },

  /** The order held for this account and kind, which the caller now owns. */
  take(userId: string, paymentType: string): UnsettledOrder | null {
    const key = keyOf(userId, paymentType);
    const unsettled = held.get(key) ?? null;
    held.delete(key);
    return unsettled;
  },
};
