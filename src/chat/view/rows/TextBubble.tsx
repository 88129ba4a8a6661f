/*
 * Draws the text that `ImContents` reads from the message, with the bubble style of its side.
 */
import { ImContents, type ImMessage } from '@/platform/im';
import styles from '../MessageRow.module.css';

/** A text message. */
export function TextBubble({ message, own }: { message: ImMessage; own: boolean }) {
  return (
    <span className={`${styles.bubble} ${own ? styles.own : styles.theirs} ${styles.text}`}>
      {ImContents.textOf(message)}
    </span>
  );
}
