/*
 * Checks the geometry of the tab underline in its two modes, a fixed segment for a positive
 * indicator width and the inset tab width for 0, and the blend between two indicators.
 */
import { describe, expect, it } from 'vitest';
import { CustomUnderlineTabIndicator } from './CustomUnderlineTabIndicator';

const side = { color: '#FF6E00', width: 4 };

describe('CustomUnderlineTabIndicator', () => {
  it.each([60, 200, 400])(
    'with a positive width draws a 20-pixel segment centred under a %d-wide tab',
    (width) => {
      // 28 only selects the fixed segment; its length stays 20. For the 60-wide tab the insets
      // leave 28 pixels from 26, so the centre is 40 and the segment starts at 30. Equal insets
      // cancel out, which keeps it under the tab's middle.
      const indicator = new CustomUnderlineTabIndicator(side, { left: 16, right: 16 }, 28);
      const tab = { left: 10, top: 0, width, height: 40 };
      expect(indicator.indicatorRectFor(tab)).toEqual({
        left: 10 + width / 2 - 10,
        top: 36,
        width: 20,
        height: 4,
      });
      // The stroke is shortened by half its width at each end; round caps give it back.
      expect(indicator.lineFor(tab)).toMatchObject({
        x1: width / 2 + 2,
        x2: width / 2 + 18,
        y: 38,
        width: 4,
      });
    },
  );

  it('with width 0 spans the tab less its insets, mirrored right to left', () => {
    const indicator = new CustomUnderlineTabIndicator(side, { left: 16, right: 45 });
    // The width is 200 - 16 - 45 = 139 in both directions; right to left swaps the insets, so the
    // line starts at 45 instead of 16.
    const tab = { left: 0, top: 0, width: 200, height: 40 };
    expect(indicator.indicatorRectFor(tab)).toMatchObject({ left: 16, width: 139 });
    expect(indicator.indicatorRectFor(tab, 'rtl')).toMatchObject({ left: 45, width: 139 });
  });

  it('interpolates from another indicator with a zero indicator width', () => {
    const from = new CustomUnderlineTabIndicator({ color: '#000000', width: 2 }, { left: 0, right: 0 }, 28);
    // Halfway, the line width goes from 2 to 4 as 3 and each inset from 0 to 16 as 8. The
    // indicator width isn't blended: both ends have 28, yet the result has 0 and so spans its tab
    // less the insets.
    const mid = new CustomUnderlineTabIndicator(side, { left: 16, right: 16 }, 28).lerpFrom(from, 0.5);
    expect(mid).toMatchObject({ borderSide: { width: 3 }, insets: { left: 8, right: 8 }, indicatorWidth: 0 });
  });
});
