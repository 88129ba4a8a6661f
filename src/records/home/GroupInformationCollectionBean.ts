import { JsonReader, keyRecord, readKeys, splitFilled } from '@/foundation/json/JsonReader';
import { NEWS_ITEM_KEYS } from '@/records/home/newsItemKeys';
import { PageBean } from '@/records/PageBean';

const KEYS = { ...NEWS_ITEM_KEYS, displayTime: 'text' } as const;

/** One collected or browsed information item. */
export class InformationCollectionBean extends keyRecord(KEYS) {
  /** The row's tick in edit mode; never read or written. */
  isSelect = false;
  /** `headUrl` split on "&&"; the row shows the first. */
  picUrls: string[] = [];

  static fromJson(this: void, json: unknown): InformationCollectionBean {
    const o = new InformationCollectionBean();
    readKeys(JsonReader.of(json, 'InformationCollectionBean'), o, KEYS, { defaults: { isVideo: 0 } });
    o.picUrls = splitFilled(o.headUrl, '&&');
    return o;
  }

  /** The row's picture address, "" when the item has none. */
  get coverUrl(): string {
    return this.picUrls[0] ?? '';
  }
}

/** A page of the user's collected information items; it carries only the rows. */
export type GroupInformationCollectionBean = PageBean<InformationCollectionBean>;

/** Reads a page of collected information items. */
export const GroupInformationCollectionBean = {
  fromJson: PageBean.reader(InformationCollectionBean.fromJson, {
    variant: 'recordsOnly',
    name: 'GroupInformationCollectionBean',
  }),
};
