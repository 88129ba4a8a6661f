import { paletteColor } from '@/foundation/ColorsString';

/** The usual dialog barrier, "#40000000": black at a quarter. */
export const DIALOG_BARRIER = paletteColor('#40000000');

/** The barrier of plain sheets, the update-price dialog and the publishing notice ("#50000000"). */
export const SHEET_BARRIER = paletteColor('#50000000');
