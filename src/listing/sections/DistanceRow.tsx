import { distanceText } from '../detailTexts';

/** The line of the distance to a listing's place; nothing while the distance is unknown. */
export function DistanceRow({
  className,
  place,
  distance,
}: {
  className?: string;
  place: '库存地' | '收货地址';
  distance: number | null | undefined;
}) {
  const text = distanceText(place, distance ?? null);
  return text === null ? null : <div className={className}>{text}</div>;
}
