import { useSyncExternalStore } from 'react';
import { keyboardInsets } from '@/platform/keyboard';

const subscribe = (onChange: () => void) => keyboardInsets.subscribe(onChange);
const inset = () => keyboardInsets.current().bottomInset;
const none = () => 0;

/** The CSS pixels of the page the soft keyboard covers now; 0 while it is hidden. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, inset, none);
}
