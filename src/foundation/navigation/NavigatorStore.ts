import { DialogStore } from '@/foundation/overlay/DialogStore';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import type { BeforePopHook, PageContext, PushOptions } from './PageContext';
import { PageHandle } from './PageHandle';
import { reduceStack, type StackAction, type StackEntry } from './reduceStack';

/** The route text of the app's home view (the splash), which is not a route of the table. */
export const HOME_ROUTE = '';

/** How long a leaving page stays drawn for its slide. */
export const PAGE_TRANSITION_MS = 300;

/** A page that has left the stack but is still drawn while the transition runs. */
export interface LeavingEntry extends StackEntry {
  /** "slide": it slides out on top; "under": it stays below the page that replaced it. */
  readonly mode: 'slide' | 'under';
}

/** What the navigator draws. */
export interface NavigatorSnapshot {
  readonly entries: readonly StackEntry[];
  readonly leaving: readonly LeavingEntry[];
  /** The page drawn ahead, hidden, until the page that asked for it opens it (`drawAhead`). */
  readonly ahead: StackEntry | null;
}

/** A page drawn ahead: its handle, kept when it opens, and the page that may open it. */
interface AheadPage {
  readonly entry: StackEntry;
  readonly handle: PageHandle;
  readonly opener: string;
}

/** What the system back action did. */
export type BackOutcome = 'handled' | 'leaveApp';

interface PageRecord {
  readonly handle: PageHandle;
  readonly settle: (result: unknown) => void;
  beforePop: BeforePopHook | null;
  readonly closedListeners: Set<() => void>;
}

/**
 * The state behind `Navigator`: the stack (reduced by `reduceStack`), each page's handle and
 * pending result, and the system back action. Every way a page leaves settles its result.
 */
export class NavigatorStore {
  /** The store of the mounted navigator, which `push` and `pop` use without a page handle. */
  static current: NavigatorStore | null = null;

  private snapshot: NavigatorSnapshot;
  private readonly pages = new Map<string, PageRecord>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  constructor(
    homeRoute = HOME_ROUTE,
    private readonly now: () => number = Date.now,
  ) {
    const key = this.makeKey();
    this.initialKey = key;
    this.snapshot = { entries: [{ key, routeText: homeRoute, pushedAt: now() }], leaving: [], ahead: null };
    this.addRecord(key, homeRoute, () => undefined);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /** The key of the first page drawn, which does not slide in. */
  readonly initialKey: string;

  /** The page handle of an entry on the stack, or of the page drawn ahead. */
  handleOf(key: string): PageHandle | null {
    const ahead = this.aheadPage?.entry.key === key ? this.aheadPage.handle : null;
    return this.pages.get(key)?.handle ?? ahead;
  }

  get top(): PageHandle | null {
    const entry = this.snapshot.entries.at(-1);
    return entry === undefined ? null : this.handleOf(entry.key);
  }

  isOpen(key: string): boolean {
    return this.pages.has(key);
  }

  private aheadPage: AheadPage | null = null;

  /**
   * Draws `routeText` hidden, at the lowest priority and without its effects, while `opener` is
   * on top: when `opener` then replaces the stack with the same text, that page is shown instead
   * of a new one, so little but its commit and effects remain. Any other change of the stack
   * drops it. It is no open page meanwhile: its handle opens nothing.
   */
  drawAhead(routeText: string, opener: string): void {
    if (this.aheadPage !== null || this.snapshot.entries.at(-1)?.key !== opener) return;
    const key = this.makeKey();
    const entry = { key, routeText, pushedAt: this.now() };
    this.aheadPage = { entry, handle: new PageHandle(this, key, routeText), opener };
    this.publish({ ...this.snapshot, ahead: entry });
  }

  /** The page drawn ahead when this push opens it: from its opener, the same text, a cleared stack. */
  private takeAhead(routeText: string, options: PushOptions, opener: string | undefined): AheadPage | null {
    const ahead = this.aheadPage;
    this.aheadPage = null;
    if (ahead === null || ahead.opener !== opener || options.clearStack !== true) return null;
    return ahead.entry.routeText === routeText ? ahead : null;
  }

  /** What each page pushed last: its route text and the key of the page it opened. */
  private readonly lastPushes = new Map<string, { key: string; routeText: string }>();

  /**
   * Opens `routeText`; settles with the page's result, or null when it leaves without one. One at
   * a time: while the page that `opener` last opened with the same text is still on top (a second
   * tap during its slide), nothing more opens and the second push settles with null.
   */
  push<R>(routeText: string, options: PushOptions = {}, opener?: string): Promise<R | null> {
    if (opener !== undefined && options.clearStack !== true) {
      const last = this.lastPushes.get(opener);
      const top = this.snapshot.entries.at(-1)?.key;
      if (last !== undefined && last.routeText === routeText && last.key === top)
        return Promise.resolve(null);
    }
    const ahead = this.takeAhead(routeText, options, opener);
    const key = ahead?.entry.key ?? this.makeKey();
    if (opener !== undefined) this.lastPushes.set(opener, { key, routeText });
    return new Promise<R | null>((resolve) => {
      this.addRecord(key, routeText, (result) => resolve((result ?? null) as R | null), ahead?.handle);
      this.apply({ type: 'push', key, routeText, clearStack: options.clearStack === true });
    });
  }

  /** Replaces page `key` (it settles with `result`) by `routeText`, whose result the promise carries. */
  replace<R>(key: string, routeText: string, result?: unknown): Promise<R | null> {
    if (!this.pages.has(key)) return Promise.resolve(null);
    const newKey = this.makeKey();
    return new Promise<R | null>((resolve) => {
      this.addRecord(newKey, routeText, (r) => resolve((r ?? null) as R | null));
      this.apply({ type: 'replace', key, newKey, routeText, result });
    });
  }

  /** Closes page `key` with `result`. The last page stays. */
  pop(key: string, result?: unknown): void {
    this.apply({ type: 'pop', key, result });
  }

  setBeforePop(key: string, hook: BeforePopHook | null): void {
    const record = this.pages.get(key);
    if (record !== undefined) record.beforePop = hook;
  }

  onClosed(key: string, listener: () => void): () => void {
    const record = this.pages.get(key);
    if (record === undefined) {
      queueMicrotask(listener);
      return () => undefined;
    }
    record.closedListeners.add(listener);
    return () => record.closedListeners.delete(listener);
  }

  /**
   * The system back action: closes the top dialog first; on the first page it then gives up what
   * the page waits on in view; otherwise it asks the top page's pre-pop hook and pops it, and the
   * page's waits go with it. "leaveApp" when the last page allowed it.
   */
  back(): BackOutcome {
    if (DialogStore.closeTopForBack()) return 'handled';
    const top = this.snapshot.entries.at(-1);
    if (top === undefined) return 'handled';
    // The first page cannot close: a wait on it would lock the user in.
    if (this.snapshot.entries.length === 1 && LoadingOverlay.abandonInView(top.key)) return 'handled';
    const hook = this.pages.get(top.key)?.beforePop ?? null;
    let verdict: boolean | Promise<boolean> = true;
    try {
      verdict = hook === null ? true : hook();
    } catch (e) {
      LogUtils.i(e);
    }
    if (verdict instanceof Promise) {
      verdict.then(
        (allowed) => {
          // The page may have left or been covered while it asked.
          if (allowed && this.snapshot.entries.at(-1)?.key === top.key)
            this.apply({ type: 'back', refused: false });
        },
        (e: unknown) => LogUtils.i(e),
      );
      return 'handled';
    }
    return this.apply({ type: 'back', refused: !verdict }) ? 'leaveApp' : 'handled';
  }

  private makeKey(): string {
    return `page-${this.nextKey++}`;
  }

  private addRecord(
    key: string,
    routeText: string,
    settle: (result: unknown) => void,
    handle = new PageHandle(this, key, routeText),
  ): void {
    this.pages.set(key, {
      handle,
      settle,
      beforePop: null,
      closedListeners: new Set(),
    });
  }

  /** Runs an action; answers whether the app should leave. */
  private apply(action: StackAction): boolean {
    const before = this.snapshot.entries;
    const transition = reduceStack(before, action, this.now());
    if (transition.entries !== before) {
      const oldTop = before.at(-1);
      const leaving: LeavingEntry[] = [];
      for (const { key } of transition.settled) {
        const entry = before.find((e) => e.key === key);
        if (entry === undefined) continue;
        const slides = entry === oldTop && action.type !== 'push';
        leaving.push({ ...entry, mode: slides ? 'slide' : 'under' });
      }
      // A page drawn ahead goes with any change of the stack: a push that opens it has taken it.
      this.aheadPage = null;
      this.publish({
        entries: transition.entries,
        leaving: [...this.snapshot.leaving, ...leaving],
        ahead: null,
      });
      if (leaving.length > 0) setTimeout(() => this.dropLeaving(leaving), PAGE_TRANSITION_MS);
    }
    for (const { key, result } of transition.settled) this.close(key, result);
    return transition.leaveApp;
  }

  private close(key: string, result: unknown): void {
    const record = this.pages.get(key);
    if (record === undefined) return;
    this.pages.delete(key);
    this.lastPushes.delete(key);
    // What the page waited on goes with it: nothing it started navigates or speaks after it.
    if (NavigatorStore.current === this) LoadingOverlay.pageClosed(key);
    for (const listener of [...record.closedListeners]) {
      try {
        listener();
      } catch (e) {
        LogUtils.i(e);
      }
    }
    record.settle(result);
  }

  private dropLeaving(gone: readonly LeavingEntry[]): void {
    const keys = new Set(gone.map((e) => e.key));
    this.publish({ ...this.snapshot, leaving: this.snapshot.leaving.filter((e) => !keys.has(e.key)) });
  }

  private publish(snapshot: NavigatorSnapshot): void {
    this.snapshot = snapshot;
    // Dialogs follow the mounted navigator only: a store whose navigator is gone (its leaving
    // pages' timers still running) must not hide the dialogs of the one drawn now.
    if (NavigatorStore.current === this) this.tellDialogsTopPage();
    for (const listener of [...this.listeners]) listener();
  }

  /** Tells the dialog host and the overlay which page is on top, so covered pages' stay hidden. */
  tellDialogsTopPage(): void {
    const top = this.snapshot.entries.at(-1)?.key ?? null;
    DialogStore.setTopPage(top);
    LoadingOverlay.setTopPage(top);
  }

  /** For `PageHandle`: the free functions accept a handle of any store. */
  static storeOf(context: PageContext | null): NavigatorStore | null {
    if (context instanceof PageHandle) return context.store;
    return NavigatorStore.current;
  }
}
