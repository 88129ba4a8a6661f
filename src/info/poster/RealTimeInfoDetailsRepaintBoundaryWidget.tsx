import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { InfoSharePoster } from './InfoSharePoster';

/** The share poster of an information item. */
export function RealTimeInfoDetailsRepaintBoundaryWidget({
  item,
}: {
  item: HomeRealTimeInfoBeanRecords | null;
}) {
  return <InfoSharePoster item={item} />;
}
