import type { RefObject } from 'react';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { chipHeading, chipTexts } from '../detailTexts';
import { ListingPriceRow } from './ListingPriceRow';
import faces from './listingFaces.module.css';
import { QualityChips } from './QualityChips';

/** Props of `ListingSummaryHead`. */
export interface ListingSummaryHeadProps {
  listing: HomeDetailsBean | null;
  /** "出售数量" or "采购数量". */
  amountLabel: string;
  /** The page's scroll box, in which the quality chips are windowed; without it all are drawn. */
  scroller?: RefObject<HTMLElement | null>;
  /** The model's version: changes whenever the listing does. */
  version?: number;
}

/** The top of a listing's summary card: price and quantity, the title, the quality chips. */
export function ListingSummaryHead({ listing, amountLabel, scroller, version }: ListingSummaryHeadProps) {
  return (
    <>
      <ListingPriceRow
        price={listing?.unitPrice === null || listing === null ? '0.0' : String(listing.unitPrice)}
        unitName={listing?.unitName ?? ''}
        taxIncluded={listing?.taxContains === 1}
        amountLabel={amountLabel}
        amount={String(listing?.totalAmount ?? 0)}
      />
      <div className={faces.title}>{listing?.releaseTitle ?? ''}</div>
      <QualityChips
        heading={chipHeading(listing)}
        texts={chipTexts(listing)}
        scrollRef={scroller}
        version={version}
      />
    </>
  );
}
