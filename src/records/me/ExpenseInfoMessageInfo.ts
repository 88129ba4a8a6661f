import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One record of the advert account's ledger. */
export class ExpenseInfoMessageInfo {
  createTime: string | null = null;
  /** Phone number of the customer whose contact was charged. */
  exAccount: string | null = null;
  exAvatar: string | null = null;
  exCorporateName: string | null = null;
  exName: string | null = null;
  exUserId: string | null = null;
  /** The amount, as sent. */
  expenseAmount: unknown = null;
  expenseId: string | null = null;
  expenseTime: string | null = null;
  /** Picture of the charged advert. */
  headUrl: string | null = null;
  memberId: string | null = null;
  /** The bill number. */
  outTradeNo: string | null = null;
  paymentContextId: string | null = null;
  relatedId: string | null = null;
  title: string | null = null;
  /** "RECHARGE" or "CONTACT". */
  type: string | null = null;
  typeDesc: string | null = null;
  updateTime: string | null = null;
  userId: string | null = null;
  populariseId: string | null = null;
  displayTime: string | null = null;

  static fromJson(this: void, json: unknown): ExpenseInfoMessageInfo {
    const r = JsonReader.of(json, 'ExpenseInfoMessageInfo');
    const o = new ExpenseInfoMessageInfo();
    o.createTime = r.text('createTime');
    o.exAccount = r.text('exAccount');
    o.exAvatar = r.text('exAvatar');
    o.exCorporateName = r.text('exCorporateName');
    o.exName = r.text('exName');
    o.exUserId = r.text('exUserId');
    o.expenseAmount = r.untyped('expenseAmount');
    o.expenseId = r.text('expenseId');
    o.expenseTime = r.text('expenseTime');
    o.headUrl = r.text('headUrl');
    o.memberId = r.text('memberId');
    o.outTradeNo = r.text('outTradeNo');
    o.paymentContextId = r.text('paymentContextId');
    o.relatedId = r.text('relatedId');
    o.title = r.text('title');
    o.type = r.text('type');
    o.typeDesc = r.text('typeDesc');
    o.updateTime = r.text('updateTime');
    o.userId = r.text('userId');
    o.populariseId = r.guard(o.populariseId, () => r.text('populariseId'));
    o.displayTime = r.guard(o.displayTime, () => r.text('displayTime'));
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('createTime', this.createTime)
      .put('exAccount', this.exAccount)
      .put('exAvatar', this.exAvatar)
      .put('exCorporateName', this.exCorporateName)
      .put('exName', this.exName)
      .put('exUserId', this.exUserId)
      .put('expenseAmount', this.expenseAmount)
      .put('expenseId', this.expenseId)
      .put('expenseTime', this.expenseTime)
      .put('headUrl', this.headUrl)
      .put('memberId', this.memberId)
      .put('outTradeNo', this.outTradeNo)
      .put('paymentContextId', this.paymentContextId)
      .put('relatedId', this.relatedId)
      .put('title', this.title)
      .put('type', this.type)
      .put('typeDesc', this.typeDesc)
      .put('updateTime', this.updateTime)
      .put('userId', this.userId)
      .put('populariseId', this.populariseId)
      .put('displayTime', this.displayTime).map;
  }
}
