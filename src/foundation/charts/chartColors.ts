import type { PaletteHex } from '@/foundation/ColorsString';

/** The grey of a chart's axis labels and bar values. */
export const CHART_AXIS_TEXT: PaletteHex = '#999999';

/** The line along a chart's category axis. */
export const CHART_AXIS_LINE: PaletteHex = '#D2D2D2';
