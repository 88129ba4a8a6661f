import type { DialogOptions, DialogRender, PageContext } from '@/foundation/navigation/PageContext';

/** How long a closing dialog stays drawn for its exit animation. */
export const DIALOG_EXIT_MS = 300;

/** One dialog the host draws. */
export interface DialogEntry {
  readonly id: number;
  readonly render: DialogRender<unknown>;
  readonly options: Required<Omit<DialogOptions, 'maskColor'>> & Pick<DialogOptions, 'maskColor'>;
  /** Set once closed; the host draws it leaving until it is dropped. */
  readonly closing: boolean;
  /** The page it belongs to; null for a dialog of no page. */
  readonly pageKey: string | null;
  readonly close: (result?: unknown) => void;
}

let nextId = 1;
let entries: readonly DialogEntry[] = [];
/** The page on top of the navigator: dialogs of the pages beneath it are kept but not shown. */
let topPageKey: string | null = null;
const settlers = new Map<number, (result: unknown) => void>();
const listeners = new Set<() => void>();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function isCovered(entry: DialogEntry): boolean {
  return entry.pageKey !== null && topPageKey !== null && entry.pageKey !== topPageKey;
}

function close(id: number, result: unknown): void {
  const settle = settlers.get(id);
  if (settle === undefined) return;
  settlers.delete(id);
  publish(entries.map((e) => (e.id === id ? { ...e, closing: true } : e)));
  setTimeout(() => publish(entries.filter((e) => e.id !== id)), DIALOG_EXIT_MS);
  settle(result);
}

/** The dialogs of the app, drawn by `DialogHost` in order (the last on top). */
export const DialogStore = {
  /** Opens a dialog; it belongs to `context`'s page and closes with it. A closed page opens none. */
  open<R>(context: PageContext | null, render: DialogRender<R>, options: DialogOptions): Promise<R | null> {
    if (context !== null && !context.isOpen()) return Promise.resolve(null);
    const id = nextId++;
    return new Promise<R | null>((resolve) => {
      const stopWatching = context?.onClosed(() => close(id, null));
      settlers.set(id, (result) => {
        stopWatching?.();
        resolve((result ?? null) as R | null);
      });
      const entry: DialogEntry = {
        id,
        render: render as DialogRender<unknown>,
        options: {
          kind: options.kind ?? 'center',
          maskClosable: options.maskClosable ?? true,
          backClosable: options.backClosable ?? true,
          maskColor: options.maskColor,
          label: options.label,
          alert: options.alert ?? false,
        },
        closing: false,
        pageKey: context?.pageKey ?? null,
        close: (result?: unknown) => close(id, result ?? null),
      };
      publish([...entries, entry]);
    });
  },

  /** The system back action: closes the top dialog in view. False when none is in view. */
  closeTopForBack(): boolean {
    const top = entries.filter((e) => !e.closing && !isCovered(e)).at(-1);
    if (top === undefined) return false;
    if (top.options.backClosable) close(top.id, null);
    return true;
  },

  /** Whether a dialog is open (not counting ones leaving). */
  get hasOpen(): boolean {
    return entries.some((e) => !e.closing);
  },

  /** Tells the store which page is on top (the navigator does, on every change). */
  setTopPage(pageKey: string | null): void {
    if (pageKey === topPageKey) return;
    topPageKey = pageKey;
    // A new list, so the host draws again.
    publish([...entries]);
  },

  /** Whether a page opened above the dialog's own page hides it for now. */
  isCovered,

  /** Closes every dialog with null (sign-out, tests). */
  closeAll(): void {
    for (const e of entries) close(e.id, null);
  },

  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  getSnapshot: (): readonly DialogEntry[] => entries,
};
