import { paletteColor } from '@/foundation/ColorsString';

/** "+" in green for a recharge, "-" in red for every other movement. */
export function AmountSign({ recharge }: { recharge: boolean }) {
  return (
    <b style={{ color: paletteColor(recharge ? '#00AA4C' : '#E71818'), marginRight: '0.06rem' }}>
      {recharge ? '+' : '-'}
    </b>
  );
}
