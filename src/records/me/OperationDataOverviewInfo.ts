import dayjs from 'dayjs';
import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  /** Share of views that led to a contact, as the server writes it. */
  conversionRate: 'text',
  /** Advice shown under "温馨提示"; the box hides when it is empty. */
  reminderText: 'text',
  totalChatCount: 'int',
  totalReadCount: 'int',
  userId: 'text',
} as const;

/** The overview figures of one profile kind ("click_release" or "click_popularise"). */
export class OperationDataOverviewInfo extends keyRecord(KEYS) {
  /** When the figures were read, as "MM月DD日 HH时mm分"; never written. */
  asOfTime: string | null = null;

  static fromJson(this: void, json: unknown): OperationDataOverviewInfo {
    const r = JsonReader.of(json, 'OperationDataOverviewInfo');
    const o = new OperationDataOverviewInfo();
    readKeys(r, o, KEYS);
    o.asOfTime = r.guard(o.asOfTime, () => dayjs().format('MM月DD日 HH时mm分'));
    return o;
  }
}
