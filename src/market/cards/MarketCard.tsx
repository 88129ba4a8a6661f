import { memo } from 'react';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { MarketAdCard } from './MarketAdCard';
import { MarketListingCard } from './MarketListingCard';

/** Props of `MarketCard`. */
export interface MarketCardProps {
  row: HomeListPageBeanRecords;
  onListingTap: (row: HomeListPageBeanRecords) => void;
  onAdTap: (populariseId: string, resource: string) => void;
  /** The card's place in the grid (a CSS transform): the card is the grid's cell. */
  place?: string;
}

/**
 * One row of a market feed: the advert card for an advert row (`isAd` 1), else the listing card.
 * Drawn again only when its row or taps change, not with every frame of the grid's scroll.
 */
export const MarketCard = memo(function MarketCard({ row, onListingTap, onAdTap, place }: MarketCardProps) {
  return row.isAd === 1 ? (
    <MarketAdCard row={row} onTap={onAdTap} place={place} />
  ) : (
    <MarketListingCard row={row} onTap={onListingTap} place={place} />
  );
});
