import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { LEDGER_KEYS } from '@/records/me/ExpenseInfoMessageInfo';
import { PageBean } from '@/records/PageBean';

const KEYS = {
  ...LEDGER_KEYS,
  memberId: 'text',
  paymentContextId: 'text',
  relatedId: 'text',
  /** "RECHARGE" or "CONTACT". */
  type: 'text',
  typeDesc: 'text',
  updateTime: 'text',
  userId: 'text',
  displayTime: 'text',
} as const;

/** One entry of the advert account's ledger: a recharge or a charged customer contact. */
export class AccountDetailsInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): AccountDetailsInfo {
    return readKeys(JsonReader.of(json, 'AccountDetailsInfo'), new AccountDetailsInfo(), KEYS, {
      guarded: ['displayTime'],
    });
  }

  /** A recharge adds to the balance; every other entry is a charge. */
  get isRecharge(): boolean {
    return this.type === 'RECHARGE';
  }
}

/** One month of the ledger; only the rows are read. */
export type ExpensesPageGroupInfo = PageBean<AccountDetailsInfo>;

/** Reads one month of the ledger. */
export const ExpensesPageGroupInfo = {
  fromJson: PageBean.reader(AccountDetailsInfo.fromJson, {
    variant: 'recordsOnly',
    name: 'ExpensesPageGroupInfo',
  }),
};
