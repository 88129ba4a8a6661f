/** The bottom of the filter bar whose label opened the sheet, in CSS px from the screen's top. */
let barBottom: number | null = null;

/** Keeps where the tapped filter label ends, so the sheet opens below it. */
export function rememberFilterBar(label: HTMLElement | null): void {
  barBottom = label === null ? null : label.getBoundingClientRect().bottom;
}

/** Where a filter sheet's panel begins: under the bar that opened it, when known. */
export function filterSheetTop(): number | null {
  return barBottom;
}
