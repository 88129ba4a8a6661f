import { vi } from 'vitest';

/** Reports each box once after it is observed, as a browser does after its next layout. */
class ReportOnceObserver {
  private readonly observed = new Set<Element>();

  constructor(private readonly report: ResizeObserverCallback) {}

  observe(target: Element): void {
    this.observed.add(target);
    queueMicrotask(() => {
      if (!this.observed.has(target)) return;
      const entry = { target, contentRect: target.getBoundingClientRect() } as unknown as ResizeObserverEntry;
      this.report([entry], this);
    });
  }

  unobserve(target: Element): void {
    this.observed.delete(target);
  }

  disconnect(): void {
    this.observed.clear();
  }
}

/**
 * jsdom lays nothing out: every box then reads as a phone screen and sizes never change, so a
 * virtual list draws the rows of one screen. A resize observer reports each box once, as a
 * browser does once it has laid the box out.
 */
export function phoneLayout(): void {
  globalThis.ResizeObserver ??= ReportOnceObserver;
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
}
