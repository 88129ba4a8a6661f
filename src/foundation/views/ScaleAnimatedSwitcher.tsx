/*
 * Keeps the child on show in state and compares keys during render. A changed key moves the old
 * child to a leaving slot drawn beside the new one, and an effect empties that slot after 300 ms.
 */
import { isValidElement, useEffect, useState, type ReactNode } from 'react';
import styles from './ScaleAnimatedSwitcher.module.css';

/** Props of `ScaleAnimatedSwitcher`; give children distinct keys to switch between them. */
export interface ScaleAnimatedSwitcherProps {
  children: ReactNode;
}

interface Shown {
  key: string;
  node: ReactNode;
}

/**
 * Text, null and elements without a key share one key, so a change between them replaces the
 * content in place with no animation.
 */
const keyOf = (node: ReactNode): string => (isValidElement(node) && node.key !== null ? node.key : '');

/** Scales a new child in over 300 ms while the old one scales out, stacked. */
export function ScaleAnimatedSwitcher({ children }: ScaleAnimatedSwitcherProps) {
  const key = keyOf(children);
  const [current, setCurrent] = useState<Shown>({ key, node: children });
  const [leaving, setLeaving] = useState<Shown | null>(null);

  if (current.key !== key) {
    setLeaving(current);
    setCurrent({ key, node: children });
  } else if (current.node !== children) {
    setCurrent({ key, node: children });
  }

  // A second switch within the 300 ms replaces the leaving child; the cleanup cancels the first
  // timer, so the newer one gets its full time.
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), 300);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div className={styles.stack}>
      {leaving !== null && (
        <div key={`out:${leaving.key}`} className={styles.exit}>
          {leaving.node}
        </div>
      )}
      <div key={`in:${current.key}`} className={leaving === null ? undefined : styles.enter}>
        {current.node}
      </div>
    </div>
  );
}
