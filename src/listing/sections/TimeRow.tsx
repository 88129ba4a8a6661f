import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import faces from './listingFaces.module.css';

/** The header rows both detail pages share after the quality box: time and views. */
export function TimeRow({ listing }: { listing: HomeDetailsBean | null }) {
  return (
    <div className={faces.timeRow}>
      <span className={faces.ellipsis}>{listing?.detailTime ?? ''}</span>
      <span>{listing?.readCount ?? 0}人看过</span>
    </div>
  );
}
