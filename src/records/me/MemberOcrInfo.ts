import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  /** Further qualification files, joined by ",". */
  certificateUrl: 'text',
  creditCode: 'text',
  creditCodeUrl: 'text',
  corporateName: 'text',
  idName: 'text',
  /** The applicant's own ID number, read from the card. */
  idNo: 'text',
  idNoUrl1: 'text',
  idNoUrl2: 'text',
  memberId: 'text',
  /** Text in this reply, unlike the application reply. */
  memberType: 'text',
  status: 'text',
  userId: 'text',
} as const;

/** The message shown when the server refuses a reading without one. */
export const OCR_FAILED_TEXT = '证件识别错误,请重新上传';

/** The server's reading of one uploaded certification document. */
export class MemberOcrInfo extends keyRecord(KEYS) {
  /** Non-empty when the reading was refused; never read or written. */
  errorText = '';

  static fromJson(this: void, json: unknown): MemberOcrInfo {
    return readKeys(JsonReader.of(json, 'MemberOcrInfo'), new MemberOcrInfo(), KEYS, {
      guarded: ['corporateName'],
    });
  }

  /** The record a refused reading answers: every key null, the server's message or the stock one. */
  static refused(this: void, message: string | null | undefined): MemberOcrInfo {
    const o = new MemberOcrInfo();
    o.errorText = message ? message : OCR_FAILED_TEXT;
    return o;
  }
}
