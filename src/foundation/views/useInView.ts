import { useEffect, useState } from 'react';

/**
 * Whether any of `element` is inside its scroll box's view, as an `IntersectionObserver` tells
 * it: no layout is read. True while there is no element or no observer.
 */
export function useInView(element: Element | null): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      setInView(entries[entries.length - 1]?.isIntersecting ?? true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return inView;
}
