import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

/** The name of the made-up first channel. */
export const ALL_CHANNELS = '全部';

const KEYS = {
  /** The "channelId" of the feed, banner and headline requests. */
  channelId: 'text',
  channelType: 'text',
  /** The chip's text. */
  name: 'text',
  userChannelId: 'text',
  userId: 'text',
} as const;

/** One channel of the recommended feed. */
export class NewHomeRecommendTipInfo extends keyRecord(KEYS) {
  private selected = false;

  /** The chip whose channel the feed shows; screens may set it untyped, so anything but a bool fails. */
  get isSelect(): boolean {
    return this.selected;
  }

  set isSelect(value: boolean) {
    if (typeof value !== 'boolean') throw new TypeError('isSelect takes a bool');
    this.selected = value;
  }

  static fromJson(this: void, json: unknown): NewHomeRecommendTipInfo {
    return readKeys(JsonReader.of(json, 'NewHomeRecommendTipInfo'), new NewHomeRecommendTipInfo(), KEYS);
  }

  /** The feed's chips: "全部" (selected) first, then the user's channels unselected. */
  static feedChannels(channels: readonly NewHomeRecommendTipInfo[] | null): NewHomeRecommendTipInfo[] {
    const all = new NewHomeRecommendTipInfo();
    all.name = ALL_CHANNELS;
    all.channelId = '';
    all.isSelect = true;
    for (const c of channels ?? []) c.isSelect = false;
    return [all, ...(channels ?? [])];
  }

  /** The channel the feed shows: the first selected one's id, "" when none is. */
  static selectedChannelId(channels: readonly NewHomeRecommendTipInfo[]): string {
    return channels.find((c) => c.isSelect)?.channelId ?? '';
  }
}
