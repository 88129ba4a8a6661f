import type { BaseDailyExpressInfo } from '@/records/home/GroupBaseDailyExpressInfo';
import { InfoSharePoster } from './InfoSharePoster';

/** The share poster of a short-news item. */
export function RealTimeInfoDetailsRepaintMediaNumberWidget({ item }: { item: BaseDailyExpressInfo | null }) {
  const fields =
    item === null
      ? null
      : {
          title: item.title,
          source: item.resource,
          time: item.displayTime,
          content: item.content,
          shareUrl: item.shareUrl,
        };
  return <InfoSharePoster fields={fields} />;
}
