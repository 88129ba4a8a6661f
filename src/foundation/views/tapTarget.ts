import type { KeyboardEvent, MouseEvent } from 'react';

/**
 * The props of an element that is a button but cannot be a `<button>` (a card of block content,
 * a row holding other controls): focusable, named a button, and pressed alike by a tap, Enter and
 * Space. Spread them on the element: `<div {...tapTarget(() => open(row))} className=...>`.
 * The key handler is one shared function, so a card in a long list adds no listener of its own.
 */
export function tapTarget(onTap: (event: MouseEvent<HTMLElement>) => void) {
  return { role: 'button', tabIndex: 0, onClick: onTap, onKeyDown: pressOnKey } as const;
}

/** Enter or Space on the element itself (not on a control inside it) presses it, once a press. */
export function pressOnKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget) return;
  if (event.key !== 'Enter' && event.key !== ' ') return;
  // Space would scroll the page, Enter could submit a form around it.
  event.preventDefault();
  if (event.repeat) return;
  event.currentTarget.click();
}

/**
 * A tap on the ground around controls, which keys need no stand-in for: it closes the keyboard,
 * keeps a tap from reaching the mask behind a card, or widens a control's tap to the card around
 * it (the control itself, reached by Tab, is a `<button>` or a `tapTarget`). Never for the only
 * way to something: that is a `tapTarget`.
 */
export function tapAround<E extends HTMLElement = HTMLElement>(onTap: (event: MouseEvent<E>) => void) {
  return { onClick: onTap };
}
