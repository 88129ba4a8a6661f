import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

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
    return readKeys(JsonReader.of(json, 'FeedbackBeanInfo'), new FeedbackBeanInfo(), KEYS);
  }

  /** Only 1 means handled; a missing value is still being handled. */
  get isHandled(): boolean {
    return this.isDeal === 1;
  }
}
