import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  /** The reason's title, sent as the complaint's "reason". */
  content: 'text',
  createTime: 'text',
  /** "1" asks the chat-record picker for a listing card. */
  defaultReportId: 'text',
  /** The line under the title. */
  subContent: 'text',
  /** JSON text of an array of sub-reason texts. */
  subContentDetail: 'text',
  telephone: 'text',
  updateTime: 'text',
} as const;

/** One preset complaint reason; travels to the add-complaint page as JSON text. */
export class MessageDefaultReportInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): MessageDefaultReportInfo {
    return readKeys(JsonReader.of(json, 'MessageDefaultReportInfo'), new MessageDefaultReportInfo(), KEYS);
  }
}
