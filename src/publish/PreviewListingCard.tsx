/*
 * Draws the card shared by the sale and purchase previews: price, title and amount come from the
 * form's record, while the caller supplies the labels and quality texts and passes its place rows
 * as children.
 */
import type { ReactNode } from 'react';
import { ListingPriceRow, QualityChips, listingParts } from '@/listing';

/** What both previews read of their form's contents. */
interface PreviewedListing {
  /**
   * Any of these may be null, as may the whole record: the price then reads '0.0', the amount '0',
   * and unit and title are empty. Tax counts as included only when `taxContains` is exactly '1'.
   */
  readonly unitPrice: string | null;
  readonly unitName: string | null;
  readonly taxContains: string | null;
  readonly total: string | null;
  readonly title: string | null;
}

/** The previewed listing's card: its price, title and quality, then the form's own place rows. */
export function PreviewListingCard({
  info,
  amountLabel,
  qualityHeading,
  qualityTexts,
  className,
  children,
}: {
  info: PreviewedListing | null;
  amountLabel: string;
  qualityHeading: string;
  qualityTexts: readonly string[];
  className?: string;
  children?: ReactNode;
}) {
  return (
    <div className={className === undefined ? listingParts.card : `${listingParts.card} ${className}`}>
      <ListingPriceRow
        price={info?.unitPrice ?? '0.0'}
        unitName={info?.unitName ?? ''}
        taxIncluded={info?.taxContains === '1'}
        amountLabel={amountLabel}
        amount={info?.total ?? '0'}
      />
      <div className={listingParts.title}>{info?.title ?? ''}</div>
      <QualityChips heading={qualityHeading} texts={qualityTexts} />
      {children}
    </div>
  );
}
