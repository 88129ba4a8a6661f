import { paletteColor } from '@/foundation/ColorsString';

/** A symbol's bounds in chart pixels. */
export interface SymbolBounds {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The colours the chart passes to a symbol. */
export interface SymbolPaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/** A circle element in the form of echarts' graphic and custom-series elements. */
export interface CircleGraphic {
  type: 'circle';
  shape: { cx: number; cy: number; r: number };
  style: { fill?: string; stroke?: string; lineWidth?: number };
  z2?: number;
}

/** A text element in the form of echarts' graphic and custom-series elements. */
export interface TextGraphic {
  type: 'text';
  x: number;
  y: number;
  style: {
    text: string;
    fill: string;
    font: string;
    lineHeight: number;
    textAlign: 'left';
    textVerticalAlign: 'top';
  };
  z2?: number;
}

/** One element a symbol renderer draws. */
export type SymbolGraphic = CircleGraphic | TextGraphic;

/** Pixels per unit of the 750-wide design canvas on this screen. */
export function canvasScale(): number {
  if (typeof document === 'undefined') return 1;
  const rootFont = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootFont) && rootFont > 0 ? rootFont / 100 : 1;
}

/** The plain circle symbol the chart library would draw. */
export function circleSymbol(bounds: SymbolBounds, paint: SymbolPaint): CircleGraphic {
  return {
    type: 'circle',
    shape: {
      cx: bounds.left + bounds.width / 2,
      cy: bounds.top + bounds.height / 2,
      r: Math.min(bounds.width, bounds.height) / 2,
    },
    style: { fill: paint.fill, stroke: paint.stroke, lineWidth: paint.strokeWidth },
  };
}

/** The selected value above a symbol; a label of 3 or more characters starts one symbol width left. */
export function symbolLabel(bounds: SymbolBounds, label: string, scale = canvasScale()): TextGraphic {
  const fontSize = Math.floor(39 * scale);
  return {
    type: 'text',
    x: Math.round(label.length < 3 ? bounds.left : bounds.left - bounds.width),
    y: Math.round(bounds.top - 2.4 * bounds.height),
    style: {
      text: label,
      fill: paletteColor('#333333'),
      font: `${fontSize}px DINCondBlack, "DIN Condensed", "Arial Narrow", sans-serif`,
      lineHeight: fontSize * 1.2,
      textAlign: 'left',
      textVerticalAlign: 'top',
    },
    z2: 3,
  };
}

/** The white halo, 4 wider than the symbol, with a faint orange outline. */
export function symbolHalo(bounds: SymbolBounds, scale = canvasScale()): CircleGraphic {
  const base = circleSymbol(bounds, {});
  return {
    type: 'circle',
    shape: { ...base.shape, r: base.shape.r + 4 },
    style: { fill: paletteColor('#FFFFFF'), stroke: 'rgba(207, 89, 0, 0.302)', lineWidth: 0.1 * scale },
    z2: 1,
  };
}
