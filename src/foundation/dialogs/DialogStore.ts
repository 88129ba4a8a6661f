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
  readonly close: (result?: unknown) => void;
}

let nextId = 1;
let entries: readonly DialogEntry[] = [];
const settlers = new Map<number, (result: unknown) => void>();
const listeners = new Set<() => void>();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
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
  open<R>(
    context: PageContext | null,
    render: DialogRender<R>,
    options: DialogOptions = {},
  ): Promise<R | null> {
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
        },
        closing: false,
        close: (result?: unknown) => close(id, result ?? null),
      };
      publish([...entries, entry]);
    });
  },

  /** The system back action: closes the top open dialog. False when no dialog is open. */
  closeTopForBack(): boolean {
    const top = entries.filter((e) => !e.closing).at(-1);
    if (top === undefined) return false;
    if (top.options.backClosable) close(top.id, null);
    return true;
  },

  /** Whether a dialog is open (not counting ones leaving). */
  get hasOpen(): boolean {
    return entries.some((e) => !e.closing);
  },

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
