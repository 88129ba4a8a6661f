import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** The keys every ledger entry starts with: when, the charged customer, and the amount. */
export const LEDGER_KEYS = {
  createTime: 'text',
  /** The customer of a contact entry: account (phone), avatar, firm, name and id. */
  exAccount: 'text',
  exAvatar: 'text',
  exCorporateName: 'text',
  exName: 'text',
  exUserId: 'text',
  /** Money, kept as it came (number or text). */
  expenseAmount: 'untyped',
  expenseId: 'text',
  expenseTime: 'text',
} as const;

const KEYS = {
  ...LEDGER_KEYS,
  /** Picture of the charged advert. */
  headUrl: 'text',
  memberId: 'text',
  /** The bill number. */
  outTradeNo: 'text',
  paymentContextId: 'text',
  relatedId: 'text',
  title: 'text',
  /** "RECHARGE" or "CONTACT". */
  type: 'text',
  typeDesc: 'text',
  updateTime: 'text',
  userId: 'text',
  populariseId: 'text',
  displayTime: 'text',
} as const;

/** One record of the advert account's ledger. */
export class ExpenseInfoMessageInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): ExpenseInfoMessageInfo {
    const o = new ExpenseInfoMessageInfo();
    readKeys(JsonReader.of(json, 'ExpenseInfoMessageInfo'), o, KEYS, {
      guarded: ['populariseId', 'displayTime'],
    });
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}
