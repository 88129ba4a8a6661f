import { act, render } from '@testing-library/react';
import { DialogHost } from '@/foundation/overlay/DialogHost';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import type { PageContext } from '@/foundation/navigation/PageContext';

/** A page handle for dialog tests: it records pushed routes and can be closed. */
export interface TestPage {
  context: PageContext;
  pushed: string[];
  close(): void;
}

/** Mounts the dialog host and returns a test page that owns the dialogs opened on it. */
export function renderDialogs(): TestPage {
  render(<DialogHost />);
  const pushed: string[] = [];
  const closers = new Set<() => void>();
  let open = true;
  const context: PageContext = {
    pageKey: 'test-page',
    routeText: '/TestPage',
    isOpen: () => open,
    push: (route) => {
      pushed.push(route);
      return Promise.resolve(null);
    },
    pop: () => undefined,
    showDialog: (r, o) => DialogStore.open(context, r, o),
    setBeforePop: () => undefined,
    onClosed: (listener) => {
      closers.add(listener);
      return () => closers.delete(listener);
    },
  };
  return {
    context,
    pushed,
    close: () => {
      open = false;
      act(() => closers.forEach((c) => c()));
    },
  };
}

/** The system back action, as the navigator hands it to the dialogs. */
export function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = DialogStore.closeTopForBack();
  });
  return handled;
}

/** A tap on the dimmed barrier of the top dialog. */
export function tapBarrier(): void {
  const masks = document.querySelectorAll<HTMLElement>('.adm-mask');
  const mask = masks[masks.length - 1];
  if (mask === undefined) throw new Error('no barrier is shown');
  act(() => mask.click());
}

/** Closes whatever a test left open. */
export function closeAllDialogs(): void {
  act(() => DialogStore.closeAll());
}
