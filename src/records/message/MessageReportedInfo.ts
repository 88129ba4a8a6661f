import {
  JsonReader,
  keyRecord,
  putKeys,
  readKeys,
  splitFilled,
  type JsonMap,
} from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** The complaint's listing title, both parties and its results, as every complaint record carries them. */
export const COMPLAINT_KEYS = {
  releaseTitle: 'text',
  reportedCorporateName: 'text',
  reportedHeadUrl: 'text',
  /** The complaint's id; a tap on a row opens its details. */
  reportedId: 'text',
  /** The result as the reported user reads it. */
  reportedResultContent: 'text',
  reportedUserId: 'text',
  reportedUserName: 'text',
  /** The result as the complainant reads it. */
  resultContent: 'text',
  subReason: 'text',
} as const;

const KEYS = {
  account: 'text',
  /** UIDs of the chat messages chosen as evidence, joined by ",". */
  chatRecords: 'text',
  content: 'text',
  createTime: 'text',
  /** Evidence picture and video addresses, joined by ",". */
  imageUrl: 'text',
  /** 1: handled. */
  isDeal: 'int',
  isPushed: 'text',
  isPushedReported: 'text',
  note: 'text',
  operateTime: 'text',
  operator: 'text',
  reason: 'text',
  /** The listing complained about; empty: none. */
  releaseId: 'text',
  releasePic: 'text',
  releasePrice: 'int',
  ...COMPLAINT_KEYS,
  updateTime: 'text',
  userId: 'text',
  userName: 'text',
} as const;

const GUARDED = {
  /** 1: a sale listing; otherwise the title carries the purchase badge. */
  releaseType: 'int',
  unitName: 'text',
} as const;

/** One complaint with its handling, as the detail pages show it. */
export class MessageReportedInfo extends keyRecord({ ...KEYS, ...GUARDED }) {
  /** `releasePic` split on ","; the detail pages show the first. */
  picUrls: string[] = [];

  static fromJson(this: void, json: unknown): MessageReportedInfo {
    const r = JsonReader.of(json, 'MessageReportedInfo');
    const o = new MessageReportedInfo();
    readKeys(r, o, KEYS);
    readKeys(r, o, GUARDED, { guarded: Object.keys(GUARDED) });
    o.picUrls = splitFilled(o.releasePic, ',');
    return o;
  }

  /** Only 1 means handled. */
  get isHandled(): boolean {
    return this.isDeal === 1;
  }

  override toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    putKeys(w, this, GUARDED);
    return w.map;
  }
}
