import type { Page } from '@playwright/test';

/**
 * What runs past the screen's right edge: the document, and every scrolling page body (a scroller
 * taller than a third of the screen; a short one is a deliberate sideways strip). Each names its
 * element and by how many px its content is wider than its box.
 */
export async function widerThanScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > window.innerWidth + 1)
      faults.push(`the document by ${root.scrollWidth - window.innerWidth}px`);
    for (const el of document.querySelectorAll('body *')) {
      const { overflowX } = getComputedStyle(el);
      if (overflowX === 'visible' || overflowX === 'clip') continue;
      if (el.clientHeight < window.innerHeight / 3 || el.closest('[inert], [aria-hidden="true"]') !== null)
        continue;
      if (el.scrollWidth > el.clientWidth + 1)
        faults.push(
          `<${el.tagName.toLowerCase()} class="${el.getAttribute('class') ?? ''}"> by ${el.scrollWidth - el.clientWidth}px`,
        );
    }
    return faults;
  });
}
