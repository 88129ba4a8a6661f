import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element lies under another page or in a hidden tab: inside an inert block. A ref
 * is read once mounted: an element kept in state by a ref callback costs a render in the commit.
 */
export function useInertAround(target: HTMLElement | null | RefObject<HTMLElement | null>): boolean {
  const [inert, setInert] = useState(false);
  useEffect(() => {
    const el = target !== null && 'current' in target ? target.current : target;
    if (el === null) return;
    const check = () => setInert(el.closest('[inert]') !== null);
    check();
    const observer = new MutationObserver(check);
    observer.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
    return () => observer.disconnect();
  }, [target]);
  return inert;
}

/** Whether the whole document is hidden (another browser tab, the app in the background). */
export function useDocumentHidden(): boolean {
  const [hidden, setHidden] = useState(() => document.visibilityState === 'hidden');
  useEffect(() => {
    const check = () => setHidden(document.visibilityState === 'hidden');
    check();
    document.addEventListener('visibilitychange', check);
    return () => document.removeEventListener('visibilitychange', check);
  }, []);
  return hidden;
}
