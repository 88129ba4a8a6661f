import { paletteColor, type PaletteHex } from '@/foundation/ColorsString';

const BADGES: Partial<Record<string, [string, PaletteHex]>> = {
  // Darker than the brand tones, so that the white text on them stays readable.
  '0': ['审核中', '#BF4800'],
  '1': ['投放中', '#268026'],
  '2': ['暂停投放', '#BF4800'],
  '-1': ['审核失败', '#D42610'],
};

/** How the user's advert list shows a status: badge text and colour (an unknown one: empty, orange). */
export function statusBadge(status: number | null): { text: string; color: string } {
  const [text, hex] = BADGES[String(status)] ?? ['', '#BF4800'];
  return { text, color: paletteColor(hex) };
}
