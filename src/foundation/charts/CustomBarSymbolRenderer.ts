import { ChartSymbolLabels } from './ChartSymbolLabels';
import {
  circleSymbol,
  symbolLabel,
  type SymbolBounds,
  type SymbolGraphic,
  type SymbolPaint,
} from './SymbolGraphics';

/** The selected bar's symbol with the value above it. */
export const CustomBarSymbolRenderer = {
  paint(bounds: SymbolBounds, paint: SymbolPaint = {}, scale?: number): SymbolGraphic[] {
    return [circleSymbol(bounds, paint), symbolLabel(bounds, ChartSymbolLabels.barSymbolLabel, scale)];
  },
};
