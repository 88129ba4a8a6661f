/**
 * The tab pager's controller: which of the four tab pages shows. The pager cannot be swiped, so
 * a page changes only through `jumpToPage`, which reports the change to the page-change handler.
 */
export class TabPagerController {
  private current: number;
  private onPageChanged: ((index: number) => void) | null;

  constructor(
    initialPage: number,
    private readonly pageCount: number,
    onPageChanged: (index: number) => void,
  ) {
    this.current = initialPage;
    this.onPageChanged = onPageChanged;
  }

  /** The page shown. */
  get page(): number {
    return this.current;
  }

  /** Shows `index` at once; an index outside the pages is ignored. */
  jumpToPage(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.pageCount || index === this.current) return;
    this.current = index;
    this.onPageChanged?.(index);
  }

  /** Stops reporting changes. */
  dispose(): void {
    this.onPageChanged = null;
  }
}
