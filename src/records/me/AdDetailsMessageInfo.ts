import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const STATUS: Partial<Record<string, readonly [string, string]>> = {
  '0': ['审核中', '查看广告'],
  '1': ['投放中', '取消投放'],
  '2': ['暂停投放', '继续投放'],
  '-1': ['审核失败', '查看原因并修改'],
};

function splitOrNull(text: string | null): string[] | null {
  return text === null || text === '' ? null : text.split(',');
}

/** One prepaid advert; listing rows and feed items carry one in "populariseObject". */
export class AdDetailsMessageInfo {
  avatar: string | null = null;
  brief: string | null = null;
  certificateUrl: string | null = null;
  corporateName: string | null = null;
  createTime: string | null = null;
  detail: string | null = null;
  headUrl: string | null = null;
  name: string | null = null;
  picUrl: string | null = null;
  populariseId: string | null = null;
  readCount: number | null = null;
  /** 0 under review, 1 running, 2 paused, -1 review failed. */
  status: number | null = null;
  title: string | null = null;
  updateTime: string | null = null;
  userId: string | null = null;
  /** Charge for one customer contact, as sent. */
  amount: unknown = null;
  videoUrl: string | null = null;
  /** Amount already charged, as sent. */
  expenseAmount: unknown = null;
  rejectReason: string | null = null;
  /** Where the advert was shown; passed on to the advert page. */
  resource: number | null = null;
  displayTime: string | null = null;
  /** "picUrl" split on ","; null when there is none. */
  picUrls: string[] | null = null;
  /** "videoUrl" split on ","; a feed item plays the first. */
  videoUrls: string[] | null = null;
  certificateUrls: string[] | null = null;

  static fromJson(this: void, json: unknown): AdDetailsMessageInfo {
    const r = JsonReader.of(json, 'AdDetailsMessageInfo');
    const o = new AdDetailsMessageInfo();
    o.avatar = r.guard(o.avatar, () => r.text('avatar'));
    o.brief = r.text('brief');
    o.certificateUrl = r.text('certificateUrl');
    o.corporateName = r.text('corporateName');
    o.createTime = r.text('createTime');
    o.detail = r.text('detail');
    o.headUrl = r.text('headUrl');
    o.name = r.text('name');
    o.picUrl = r.text('picUrl');
    o.populariseId = r.text('populariseId');
    o.readCount = r.int('readCount');
    o.status = r.int('status');
    o.title = r.text('title');
    o.updateTime = r.text('updateTime');
    o.userId = r.text('userId');
    o.amount = r.untyped('amount');
    o.videoUrl = r.text('videoUrl');
    o.expenseAmount = r.guard(o.expenseAmount, () => r.untyped('expenseAmount'));
    o.rejectReason = r.guard(o.rejectReason, () => r.text('rejectReason'));
    o.resource = r.guard(o.resource, () => r.int('resource'));
    o.displayTime = r.guard(o.displayTime, () => r.text('displayTime'));
    o.picUrls = splitOrNull(o.picUrl);
    o.videoUrls = splitOrNull(o.videoUrl);
    o.certificateUrls = splitOrNull(o.certificateUrl);
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('avatar', this.avatar)
      .put('brief', this.brief)
      .put('certificateUrl', this.certificateUrl)
      .put('corporateName', this.corporateName)
      .put('createTime', this.createTime)
      .put('detail', this.detail)
      .put('headUrl', this.headUrl)
      .put('name', this.name)
      .put('picUrl', this.picUrl)
      .put('populariseId', this.populariseId)
      .put('readCount', this.readCount)
      .put('status', this.status)
      .put('title', this.title)
      .put('updateTime', this.updateTime)
      .put('userId', this.userId)
      .put('amount', this.amount)
      .put('videoUrl', this.videoUrl)
      .put('expenseAmount', this.expenseAmount)
      .put('rejectReason', this.rejectReason)
      .put('resource', this.resource)
      .put('displayTime', this.displayTime).map;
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
