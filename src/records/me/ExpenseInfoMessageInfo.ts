import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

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
    return readKeys(JsonReader.of(json, 'ExpenseInfoMessageInfo'), new ExpenseInfoMessageInfo(), KEYS, {
      guarded: ['populariseId', 'displayTime'],
    });
  }
}
