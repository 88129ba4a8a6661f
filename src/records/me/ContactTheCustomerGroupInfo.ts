import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { PageBean } from '@/records/PageBean';

const KEYS = {
  /** Money, kept as it came (number or text). */
  amount: 'untyped',
  /** The customer's phone, dialled by "拨打电话". */
  contactAccount: 'text',
  contactAvatar: 'text',
  contactCorporateName: 'text',
  /** Reported to the server as read once the advertiser dials. */
  contactId: 'text',
  contactName: 'text',
  contactNo: 'text',
  contactUserId: 'text',
  createTime: 'text',
  /** Money taken from the balance, kept as it came. */
  deducted: 'untyped',
  /** 1 once the advertiser has called the customer. */
  isRead: 'int',
  displayTime: 'text',
  memberId: 'text',
  /** The advert the customer came through. */
  populariseId: 'text',
  status: 'text',
  updateTime: 'text',
  userId: 'text',
} as const;

/** One customer who made contact through an advert. */
export class ContactTheCustomerInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): ContactTheCustomerInfo {
    return readKeys(JsonReader.of(json, 'ContactTheCustomerInfo'), new ContactTheCustomerInfo(), KEYS);
  }
}

/** A page of customer contacts; only the rows are read. */
export type ContactTheCustomerGroupInfo = PageBean<ContactTheCustomerInfo>;

/** Reads a page of customer contacts. */
export const ContactTheCustomerGroupInfo = {
  fromJson: PageBean.reader(ContactTheCustomerInfo.fromJson, {
    variant: 'recordsOnly',
    name: 'ContactTheCustomerGroupInfo',
  }),
};
