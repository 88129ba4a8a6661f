import { useEffect, useState } from 'react';

/** Whether the element lies under another page or in a hidden tab: inside an inert block. */
export function useInertAround(el: HTMLElement | null): boolean {
  const [inert, setInert] = useState(false);
  useEffect(() => {
    if (el === null) return;
    const check = () => setInert(el.closest('[inert]') !== null);
    check();
    const observer = new MutationObserver(check);
    observer.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
    return () => observer.disconnect();
  }, [el]);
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
