import type { BaseDailyExpressInfo } from '@/records/home/GroupBaseDailyExpressInfo';
import { InfoSharePoster } from './InfoSharePoster';

/** The share poster of a short-news item. */
export function RealTimeInfoDetailsRepaintMediaNumberWidget({ item }: { item: BaseDailyExpressInfo | null }) {
  return <InfoSharePoster item={item} />;
}
