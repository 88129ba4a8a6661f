/*
 * Draws the symbol, its halo, then a copy with `z2` 2, because the halo at 1 would cover the
 * first.
 */
import {
  circleSymbol,
  symbolHalo,
  type SymbolBounds,
  type SymbolGraphic,
  type SymbolPaint,
} from './SymbolGraphics';

/** A point with the halo and no text. */
export const CustomCircleSymbolRenderer2 = {
  paint(bounds: SymbolBounds, paint: SymbolPaint = {}, scale?: number): SymbolGraphic[] {
    return [
      circleSymbol(bounds, paint),
      symbolHalo(bounds, scale),
      { ...circleSymbol(bounds, paint), z2: 2 },
    ];
  },
};
