import type { CSSProperties } from 'react';

/** A rectangle in CSS pixels. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Colour and width of the line. */
export interface BorderSide {
  color: string;
  width: number;
}

/** Left and right insets that shrink the tab's box before the line is placed. */
export interface HorizontalInsets {
  left: number;
  right: number;
}

/** A straight line with round caps. */
export interface IndicatorLine {
  x1: number;
  x2: number;
  y: number;
  width: number;
  color: string;
}

/** Half the fixed segment's length: a positive indicator width always draws 20 pixels. */
const HALF_SEGMENT = 10;

/** The selected-tab underline: across the tab less its insets, or a short centred segment. */
export class CustomUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: HorizontalInsets = { left: 0, right: 0 },
    readonly indicatorWidth = 0,
  ) {}

  /** The box of the line under a tab, in the text direction given. */
  indicatorRectFor(tab: Rect, direction: 'ltr' | 'rtl' = 'ltr'): Rect {
    const [start, end] =
      direction === 'ltr' ? [this.insets.left, this.insets.right] : [this.insets.right, this.insets.left];
    const inner = { left: tab.left + start, width: Math.max(0, tab.width - start - end) };
    const bottom = tab.top + tab.height;
    const top = bottom - this.borderSide.width;
    if (this.indicatorWidth > 0) {
      const centre = inner.left + inner.width / 2;
      return { left: centre - HALF_SEGMENT, top, width: HALF_SEGMENT * 2, height: this.borderSide.width };
    }
    return { left: inner.left, top, width: inner.width, height: this.borderSide.width };
  }

  /** The line to stroke: the rectangle shrunk by half the line width, drawn along its bottom. */
  lineFor(tab: Rect, direction: 'ltr' | 'rtl' = 'ltr'): IndicatorLine {
    const rect = this.indicatorRectFor(tab, direction);
    const half = this.borderSide.width / 2;
    // Round caps add half the width back at each end.
    return {
      x1: rect.left + half,
      x2: rect.left + rect.width - half,
      y: rect.top + rect.height - half,
      width: this.borderSide.width,
      color: this.borderSide.color,
    };
  }

  /** The indicator part-way (t from 0 to 1) from another one to this. */
  lerpFrom(a: CustomUnderlineTabIndicator, t: number): CustomUnderlineTabIndicator {
    const mix = (x: number, y: number) => x + (y - x) * t;
    return new CustomUnderlineTabIndicator(
      {
        color: t < 0.5 ? a.borderSide.color : this.borderSide.color,
        width: mix(a.borderSide.width, this.borderSide.width),
      },
      { left: mix(a.insets.left, this.insets.left), right: mix(a.insets.right, this.insets.right) },
      0,
    );
  }

  /** The CSS variables that make antd-mobile's Tabs draw this line (sizes in CSS pixels). */
  tabsStyle(): CSSProperties {
    return {
      '--active-line-color': this.borderSide.color,
      '--active-line-height': `${this.borderSide.width}px`,
      '--active-line-border-radius': `${this.borderSide.width / 2}px`,
      ...(this.indicatorWidth > 0 ? { '--fixed-active-line-width': `${HALF_SEGMENT * 2}px` } : {}),
    } as CSSProperties;
  }
}
