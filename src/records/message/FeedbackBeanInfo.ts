import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  account: 'text',
  content: 'text',
  createTime: 'text',
  feedbackId: 'text',
  /** Picture and video addresses joined by ",". */
  imageUrl: 'text',
  /** 1: handled. */
  isDeal: 'int',
  note: 'text',
  operateTime: 'text',
  operator: 'text',
  resultContent: 'text',
  /** The customer-service number shown once handled. */
  telephone: 'text',
  updateTime: 'text',
  userId: 'text',
  userName: 'text',
} as const;

/** One suggestion with its handling. */
export class FeedbackBeanInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): FeedbackBeanInfo {
    const o = new FeedbackBeanInfo();
    readKeys(JsonReader.of(json, 'FeedbackBeanInfo'), o, KEYS);
    return o;
  }

  /** Only 1 means handled; a missing value is still being handled. */
  get isHandled(): boolean {
    return this.isDeal === 1;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}
