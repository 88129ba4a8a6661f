import { DialogStore } from '@/foundation/overlay/DialogStore';
import type { NavigatorStore } from './NavigatorStore';
import type { BeforePopHook, DialogOptions, DialogRender, PageContext, PushOptions } from './PageContext';

/** The navigator's handle of one open page. */
export class PageHandle implements PageContext {
  constructor(
    readonly store: NavigatorStore,
    readonly pageKey: string,
    readonly routeText: string,
  ) {}

  isOpen(): boolean {
    return this.store.isOpen(this.pageKey);
  }

  push<R = unknown>(routeText: string, options?: PushOptions): Promise<R | null> {
    // A page that has closed opens nothing: a late reply must not navigate.
    if (!this.isOpen()) return Promise.resolve(null);
    return this.store.push<R>(routeText, options, this.pageKey);
  }

  pop(result?: unknown): void {
    this.store.pop(this.pageKey, result);
  }

  /** Replaces this page by `routeText`; this page's opener receives `result`. */
  replace<R = unknown>(routeText: string, result?: unknown): Promise<R | null> {
    return this.store.replace<R>(this.pageKey, routeText, result);
  }

  showDialog<R = unknown>(render: DialogRender<R>, options: DialogOptions): Promise<R | null> {
    return DialogStore.open(this, render, options);
  }

  setBeforePop(hook: BeforePopHook | null): void {
    this.store.setBeforePop(this.pageKey, hook);
  }

  onClosed(listener: () => void): () => void {
    return this.store.onClosed(this.pageKey, listener);
  }
}
