import type { ReactNode } from 'react';
import styles from './TextLink.module.css';

/**
 * A link inside a line of text that opens a page of the app: a button, so the keyboard reaches it
 * (an anchor without an address is skipped), drawn as its text in the caller's class.
 */
export function TextLink({
  className,
  onOpen,
  children,
}: {
  className: string;
  onOpen: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" role="link" className={`${styles.link} ${className}`} onClick={onOpen}>
      {children}
    </button>
  );
}
