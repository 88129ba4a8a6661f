import { useEffect, useRef } from 'react';
import { DialogStore, type DialogEntry } from './DialogStore';

/** The attribute the element drawing a dialog's role carries: the dialog's id in the store. */
export const DIALOG_ATTRIBUTE = 'data-dialog';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), video[controls]';

function dialogBox(id: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[${DIALOG_ATTRIBUTE}="${String(id)}"]`);
}

/** The controls Tab reaches inside `box`, in order. */
function tabbables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && el.closest('[inert], [hidden], [aria-hidden="true"]') === null,
  );
}

/**
 * Where the focus waits when a dialog opens: the dialog itself, not its first field, which on a
 * phone would put up the keyboard. A frame drawn without a box of its own hands it to its parent.
 */
function focusHolder(box: HTMLElement): HTMLElement {
  const holder =
    getComputedStyle(box).display === 'contents' && box.parentElement !== null ? box.parentElement : box;
  if (!holder.hasAttribute('tabindex')) holder.tabIndex = -1;
  return holder;
}

function topInView(entries: readonly DialogEntry[]): DialogEntry | undefined {
  return entries.filter((e) => !e.closing && !DialogStore.isCovered(e)).at(-1);
}

/**
 * The keyboard of the dialogs: the focus moves into the newest dialog in view as it opens, Tab
 * stays inside it, Escape is its back (it closes when the back would), and the focus goes back to
 * what opened it once it has closed.
 */
export function useDialogFocus(entries: readonly DialogEntry[]): void {
  const openers = useRef(new Map<number, Element | null>());
  // A control that hides the keyboard as it opens a sheet leaves the focus on the body: the sheet
  // goes back to the control focused last.
  const lastFocused = useRef<Element | null>(null);
  useEffect(() => {
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof Element && event.target.closest(`[${DIALOG_ATTRIBUTE}]`) === null)
        lastFocused.current = event.target;
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, []);
  const shown = useRef<number | null>(null);
  const topId = topInView(entries)?.id ?? null;
  const open = new Set(entries.filter((e) => !e.closing).map((e) => e.id));
  const openKey = [...open].join(',');

  useEffect(() => {
    const left = shown.current;
    shown.current = topId;
    // What opened a dialog that has closed gets the focus back, unless another dialog now holds it.
    for (const [id, opener] of openers.current) {
      if (open.has(id)) continue;
      openers.current.delete(id);
      if (id === left && opener instanceof HTMLElement && opener.isConnected) {
        if (opener.closest('[inert]') === null) opener.focus({ preventScroll: true });
      }
    }
    if (topId === null || topId === left) return;
    if (!openers.current.has(topId)) {
      const active = document.activeElement;
      openers.current.set(topId, active === null || active === document.body ? lastFocused.current : active);
    }
    let frame = 0;
    // The frame draws its content once its code is in and its animation has mounted it.
    const place = () => {
      const box = dialogBox(topId);
      if (box === null) {
        frame = requestAnimationFrame(place);
        return;
      }
      if (!box.contains(document.activeElement)) focusHolder(box).focus({ preventScroll: true });
    };
    place();
    return () => cancelAnimationFrame(frame);
    // `open` is read for the ids it holds, which `openKey` names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topId, openKey]);

  useEffect(() => {
    if (topId === null) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        DialogStore.closeTopForBack();
        return;
      }
      if (event.key !== 'Tab') return;
      const box = dialogBox(topId);
      if (box === null) return;
      const stops = tabbables(box);
      const first = stops[0];
      const last = stops.at(-1);
      const active = document.activeElement;
      if (first === undefined || last === undefined) {
        event.preventDefault();
        return;
      }
      const inside = active instanceof Node && box.contains(active) && stops.includes(active as HTMLElement);
      if (event.shiftKey ? !inside || active === first : !inside || active === last) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [topId]);
}
