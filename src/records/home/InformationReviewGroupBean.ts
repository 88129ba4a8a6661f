import { filledOr, JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { PageBean } from '@/records/PageBean';

const KEYS = {
  /** Sent percent-encoded; held decoded. */
  city: 'text',
  commentId: 'text',
  content: 'text',
  createTime: 'text',
  delSign: 'int',
  headUrl: 'text',
  newsId: 'text',
  /** Sent percent-encoded; held decoded. */
  province: 'text',
  userId: 'text',
  userName: 'text',
  userType: 'int',
  corporateName: 'text',
  displayTime: 'text',
} as const;

/**
 * A place name as the comment reply sends it. One odd name must not cost the whole comment
 * list, so a text that is not valid percent-encoding is kept as it came.
 */
function decodePlace(text: string | null): string | null {
  if (text === null) return null;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** One comment on an information item or a video. */
export class InformationReviewBean extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): InformationReviewBean {
    const o = new InformationReviewBean();
    readKeys(JsonReader.of(json, 'InformationReviewBean'), o, KEYS);
    o.city = decodePlace(o.city);
    o.province = decodePlace(o.province);
    return o;
  }

  /** The commenter's name as shown: the firm name when there is one. */
  get displayName(): string | null {
    return filledOr(this.corporateName, this.userName);
  }
}

/** A page of comments; `total` is the comment count shown. */
export type InformationReviewGroupBean = PageBean<InformationReviewBean>;

/** Reads a page of comments. */
export const InformationReviewGroupBean = {
  fromJson: PageBean.reader(InformationReviewBean.fromJson, { name: 'InformationReviewGroupBean' }),
};
