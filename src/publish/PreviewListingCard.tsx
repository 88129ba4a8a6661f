import type { ReactNode } from 'react';
import { AvatarEnum } from '@/foundation/AvatarEnum';
import { ListingPriceRow, PublisherCard, QualityChips, listingParts } from '@/listing';
import type { UserModel } from '@/session/UserModel';

/** What both previews read of their form's contents. */
interface PreviewedListing {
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

/** One place line of the card: its label and the place, cut short to one line. */
export function PreviewPlaceRow({ label, place }: { label: string; place: string }) {
  return (
    <div className={listingParts.row}>
      {label}
      <span className={`${listingParts.rowValue} ${listingParts.ellipsis}`}>{place}</span>
    </div>
  );
}

/** The publisher as the signed-in user will appear, with their listing count. */
export function PreviewPublisherCard({ userModel, count }: { userModel: UserModel; count: number }) {
  const user = userModel.user?.user ?? null;
  return (
    <PublisherCard
      avatar={user?.headUrl ?? ''}
      avatarKind={AvatarEnum.AvatarEnterprise}
      title={user?.corporateName ?? ''}
      person={user?.name ?? ''}
      count={count}
    />
  );
}
