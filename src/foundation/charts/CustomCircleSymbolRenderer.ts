import { ChartSymbolLabels } from './ChartSymbolLabels';
import {
  circleSymbol,
  symbolHalo,
  symbolLabel,
  type SymbolBounds,
  type SymbolGraphic,
  type SymbolPaint,
} from './SymbolGraphics';

/** The selected line-chart point: the symbol, the value above it, a halo and the symbol again on top. */
export const CustomCircleSymbolRenderer = {
  paint(bounds: SymbolBounds, paint: SymbolPaint = {}, scale?: number): SymbolGraphic[] {
    return [
      circleSymbol(bounds, paint),
      symbolLabel(bounds, ChartSymbolLabels.circleSymbolLabel, scale),
      symbolHalo(bounds, scale),
      { ...circleSymbol(bounds, paint), z2: 2 },
    ];
  },
};
