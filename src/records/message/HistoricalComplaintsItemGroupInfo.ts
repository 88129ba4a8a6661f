import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { COMPLAINT_KEYS } from '@/records/message/MessageReportedInfo';
import { PageBean } from '@/records/PageBean';

const KEYS = {
  account: 'text',
  chatRecords: 'text',
  content: 'text',
  createTime: 'text',
  imageUrl: 'text',
  isPushed: 'text',
  isPushedReported: 'text',
  note: 'text',
  operator: 'text',
  reason: 'text',
  releaseId: 'text',
  releasePic: 'text',
  ...COMPLAINT_KEYS,
  userId: 'text',
  userName: 'text',
  /** 1: handled. */
  isDeal: 'int',
  operateTime: 'text',
  updateTime: 'text',
} as const;

/** One row of the user's own complaints. */
export class HistoricalComplaintsItemInfo extends keyRecord(KEYS) {
  /** The line under the reason: the description, else the sub-reasons, else "". */
  summaryText = '';

  static fromJson(this: void, json: unknown): HistoricalComplaintsItemInfo {
    const o = new HistoricalComplaintsItemInfo();
    readKeys(JsonReader.of(json, 'HistoricalComplaintsItemInfo'), o, KEYS);
    o.summaryText = o.content ? o.content : (o.subReason ?? '');
    return o;
  }

  /** The row's status picture. */
  get statusIcon(): string {
    return this.isDeal === 1 ? 'complaint_ycl_icon.png' : 'complaint_dcl_icon.png';
  }
}

/** A page of the user's complaints; only the rows are read, and a failing row ends them. */
export type HistoricalComplaintsItemGroupInfo = PageBean<HistoricalComplaintsItemInfo>;

/** Reads a page of the user's complaints. */
export const HistoricalComplaintsItemGroupInfo = {
  fromJson: PageBean.reader(HistoricalComplaintsItemInfo.fromJson, {
    variant: 'recordsOnly',
    guardedRecords: true,
    name: 'HistoricalComplaintsItemGroupInfo',
  }),
};
