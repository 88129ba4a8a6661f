import { filledOr, JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { PageBean } from '@/records/PageBean';

/** A media account's keys: the followed-accounts reply fills the media* ones, the all-accounts reply the plain ones. */
export const MEDIA_ACCOUNT_KEYS = {
  createTime: 'text',
  focusedMediaId: 'text',
  isRedDot: 'int',
  mediaBrief: 'text',
  mediaFocusId: 'text',
  mediaHeadUrl: 'text',
  headUrl: 'text',
  mediaName: 'text',
  updateTime: 'text',
  userId: 'text',
  brief: 'text',
  mediaId: 'text',
  name: 'text',
  type: 'text',
  /** 1: the user follows the account. */
  isFocus: 'int',
} as const;

/** One media account in the picker, followed or not. */
export class NewInformationAttentionInfo extends keyRecord(MEDIA_ACCOUNT_KEYS) {
  displayHeadUrl: string | null = null;
  /** The id sent to follow or unfollow the account. */
  displayMediaId: string | null = null;
  displayName: string | null = null;
  displayBrief: string | null = null;

  static fromJson(this: void, json: unknown): NewInformationAttentionInfo {
    const o = new NewInformationAttentionInfo();
    readKeys(JsonReader.of(json, 'NewInformationAttentionInfo'), o, MEDIA_ACCOUNT_KEYS, {
      defaults: { isFocus: 0 },
    });
    o.displayHeadUrl = filledOr(o.mediaHeadUrl, o.headUrl);
    o.displayMediaId = filledOr(o.focusedMediaId, o.mediaId);
    o.displayName = filledOr(o.mediaName, o.name);
    o.displayBrief = filledOr(o.mediaBrief, o.brief);
    return o;
  }

  /** The picker's button label. */
  get focusLabel(): string {
    return this.isFocus === 0 ? '关注' : '已关注';
  }
}

/** A page of media accounts. */
export type GroupNewInformationAttentionInfo = PageBean<NewInformationAttentionInfo>;

/** Reads a page of media accounts. */
export const GroupNewInformationAttentionInfo = {
  fromJson: PageBean.reader(NewInformationAttentionInfo.fromJson, {
    name: 'GroupNewInformationAttentionInfo',
  }),
};
