/*
 * Checks the elements the three symbol renderers produce: label text and position, halo size,
 * stacking order and font size. Labels reach the renderers through the shared `ChartSymbolLabels`
 * object and not as arguments, so the tests set it before painting and clear it afterwards. Most
 * pass a scale of 1, which keeps the expected sizes independent of the page's root font.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChartSymbolLabels } from './ChartSymbolLabels';
import { CustomBarSymbolRenderer } from './CustomBarSymbolRenderer';
import { CustomCircleSymbolRenderer } from './CustomCircleSymbolRenderer';
import { CustomCircleSymbolRenderer2 } from './CustomCircleSymbolRenderer2';
import type { CircleGraphic, SymbolGraphic, TextGraphic } from './SymbolGraphics';

const bounds = { left: 100, top: 50, width: 10, height: 10 };
const paint = { fill: '#FF6E00', stroke: '#FFFFFF', strokeWidth: 2 };
const texts = (g: SymbolGraphic[]) => g.filter((e): e is TextGraphic => e.type === 'text');
const circles = (g: SymbolGraphic[]) => g.filter((e): e is CircleGraphic => e.type === 'circle');

afterEach(() => {
  ChartSymbolLabels.circleSymbolLabel = '';
  ChartSymbolLabels.barSymbolLabel = '';
});

describe('chart symbols', () => {
  // The text element is present even without a selection; only its text is empty.
  it('write nothing visible before a selection', () => {
    expect(texts(CustomCircleSymbolRenderer.paint(bounds, paint, 1)).map((t) => t.style.text)).toEqual(['']);
    expect(texts(CustomBarSymbolRenderer.paint(bounds, paint, 1)).map((t) => t.style.text)).toEqual(['']);
  });

  // With left 100 and width 10, one or two characters start at 100 and three or more at 100 - 10 =
  // 90. The top is 50 - 2.4 * 10 = 26.
  it.each([
    ['1', 100],
    ['12', 100],
    ['123', 90],
    ['1234.5', 90],
  ])('a label %j starts at x %d, 24 above the symbol top', (label, x) => {
    ChartSymbolLabels.circleSymbolLabel = label;
    ChartSymbolLabels.barSymbolLabel = label;
    for (const renderer of [CustomCircleSymbolRenderer, CustomBarSymbolRenderer]) {
      const [text] = texts(renderer.paint(bounds, paint, 1));
      expect(text).toMatchObject({ x, y: 26, style: { text: label, fill: '#333333' } });
    }
  });

  it('draws the halo 4 beyond the radius, under a second copy of the symbol', () => {
    for (const renderer of [CustomCircleSymbolRenderer, CustomCircleSymbolRenderer2]) {
      const drawn = circles(renderer.paint(bounds, paint, 1));
      // The symbol's radius is 10 / 2 = 5 and the halo's 5 + 4 = 9.
      expect(drawn.map((c) => c.shape)).toEqual([
        { cx: 105, cy: 55, r: 5 },
        { cx: 105, cy: 55, r: 9 },
        { cx: 105, cy: 55, r: 5 },
      ]);
      expect(drawn[1]?.style.fill).toBe('#FFFFFF');
      expect(drawn[2]?.style).toEqual({ fill: '#FF6E00', stroke: '#FFFFFF', lineWidth: 2 });
    }
    expect(circles(CustomBarSymbolRenderer.paint(bounds, paint, 1))).toHaveLength(1);
    expect(texts(CustomCircleSymbolRenderer2.paint(bounds, paint, 1))).toHaveLength(0);
  });

  it('sizes the label font from the canvas scale, rounded down', () => {
    const [text] = texts(CustomCircleSymbolRenderer.paint(bounds, paint, 0.5));
    // 39 * 0.5 = 19.5, which is floored to 19.
    expect(text?.style.font).toMatch(/^19px DINCondBlack/);
  });
});
