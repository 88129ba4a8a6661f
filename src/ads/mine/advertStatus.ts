import { paletteColor, type PaletteHex } from '@/foundation/ColorsString';

const BADGES: Partial<Record<string, [string, PaletteHex]>> = {
  '0': ['审核中', '#FF6E00'],
  '1': ['投放中', '#32C434'],
  '2': ['暂停投放', '#FF6E00'],
  '-1': ['审核失败', '#FF0000'],
};

/** How the user's advert list shows a status: badge text and colour (an unknown one: empty, orange). */
export function statusBadge(status: number | null): { text: string; color: string } {
  const [text, hex] = BADGES[String(status)] ?? ['', '#FF6E00'];
  return { text, color: paletteColor(hex) };
}
