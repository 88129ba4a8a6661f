import { listingParts } from '@/listing';

/** One place line of the card: its label and the place, cut short to one line. */
export function PreviewPlaceRow({ label, place }: { label: string; place: string }) {
  return (
    <div className={listingParts.row}>
      {label}
      <span className={`${listingParts.rowValue} ${listingParts.ellipsis}`}>{place}</span>
    </div>
  );
}
