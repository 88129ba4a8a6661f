import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const HEAD = {
  /** Further qualification files, joined by ",". */
  certificateUrl: 'text',
  creditCode: 'text',
  creditCodeUrl: 'text',
} as const;

const TAIL = {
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
export class MemberOcrInfo extends keyRecord({ ...HEAD, corporateName: 'text', ...TAIL }) {
  /** Non-empty when the reading was refused; never read or written. */
  errorText = '';

  static fromJson(this: void, json: unknown): MemberOcrInfo {
    const r = JsonReader.of(json, 'MemberOcrInfo');
    const o = new MemberOcrInfo();
    readKeys(r, o, HEAD);
    o.corporateName = r.guard(o.corporateName, () => r.text('corporateName'));
    readKeys(r, o, TAIL);
    return o;
  }

  /** The record a refused reading answers: every key null, the server's message or the stock one. */
  static refused(this: void, message: string | null | undefined): MemberOcrInfo {
    const o = new MemberOcrInfo();
    o.errorText = message ? message : OCR_FAILED_TEXT;
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, HEAD);
    w.put('corporateName', this.corporateName);
    putKeys(w, this, TAIL);
    return w.map;
  }
}
