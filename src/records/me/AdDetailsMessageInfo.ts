import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const STATUS: Partial<Record<string, readonly [string, string]>> = {
  '0': ['审核中', '查看广告'],
  '1': ['投放中', '取消投放'],
  '2': ['暂停投放', '继续投放'],
  '-1': ['审核失败', '查看原因并修改'],
};

function splitOrNull(text: string | null): string[] | null {
  return text === null || text === '' ? null : text.split(',');
}

const KEYS = {
  avatar: 'text',
  brief: 'text',
  certificateUrl: 'text',
  corporateName: 'text',
  createTime: 'text',
  detail: 'text',
  headUrl: 'text',
  name: 'text',
  picUrl: 'text',
  populariseId: 'text',
  readCount: 'int',
  /** 0 under review, 1 running, 2 paused, -1 review failed. */
  status: 'int',
  title: 'text',
  updateTime: 'text',
  userId: 'text',
  /** Charge for one customer contact, as sent. */
  amount: 'untyped',
  videoUrl: 'text',
  /** Amount already charged, as sent. */
  expenseAmount: 'untyped',
  rejectReason: 'text',
  /** Where the advert was shown; passed on to the advert page. */
  resource: 'int',
  displayTime: 'text',
} as const;

/** One prepaid advert; listing rows and feed items carry one in "populariseObject". */
export class AdDetailsMessageInfo extends keyRecord(KEYS) {
  /** "picUrl" split on ","; null when there is none. */
  picUrls: string[] | null = null;
  /** "videoUrl" split on ","; a feed item plays the first. */
  videoUrls: string[] | null = null;
  certificateUrls: string[] | null = null;

  static fromJson(this: void, json: unknown): AdDetailsMessageInfo {
    const o = readKeys(JsonReader.of(json, 'AdDetailsMessageInfo'), new AdDetailsMessageInfo(), KEYS, {
      guarded: ['avatar', 'expenseAmount', 'rejectReason', 'resource', 'displayTime'],
    });
    o.picUrls = splitOrNull(o.picUrl);
    o.videoUrls = splitOrNull(o.videoUrl);
    o.certificateUrls = splitOrNull(o.certificateUrl);
    return o;
  }

  /** The state label of the user's advert list ("" for an unknown status). */
  get statusText(): string {
    return STATUS[String(this.status)]?.[0] ?? '';
  }

  /** The action button label of the user's advert list ("" for an unknown status). */
  get statusAction(): string {
    return STATUS[String(this.status)]?.[1] ?? '';
  }
}
