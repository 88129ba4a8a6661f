import { paletteColor } from '@/foundation/ColorsString';

/**
 * An amount with its sign set tight before it: "+" in green for a recharge, "-" in red for every
 * other movement. One inline run, so a row's gap never falls between sign and digits.
 */
export function SignedAmount({
  recharge,
  amount,
  className,
}: {
  recharge: boolean;
  amount: string;
  className?: string;
}) {
  return (
    <span className={className}>
      <b style={{ color: paletteColor(recharge ? '#00AA4C' : '#E71818') }}>{recharge ? '+' : '-'}</b>
      {amount}
    </span>
  );
}
