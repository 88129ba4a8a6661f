import type { CSSProperties } from 'react';
import styles from './cardFaces.module.css';

/**
 * A market card's classes and style: its face and height from the sheet and, placed by a grid,
 * its place as the one inline style. The card is the grid's cell itself, not an element inside one.
 */
export function cardFrame(
  classes: readonly (string | undefined)[],
  place: string | undefined,
): { className: string; style?: CSSProperties } {
  const named = classes.filter((name) => name !== undefined);
  if (place === undefined) return { className: named.join(' ') };
  return { className: [...named, styles.placed].join(' '), style: { transform: place } };
}
