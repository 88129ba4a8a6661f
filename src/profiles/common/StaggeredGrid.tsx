import type { ReactNode } from 'react';
import styles from './StaggeredGrid.module.css';

/** Props of `StaggeredGrid`; heights in canvas units. */
export interface StaggeredGridProps<T> {
  items: readonly T[];
  heightOf: (item: T) => number;
  render: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
}

/** Two columns of cells; each cell goes to the column that ends higher, as a staggered grid lays them. */
export function StaggeredGrid<T>({ items, heightOf, render, keyOf }: StaggeredGridProps<T>) {
  const columns: { height: number; cells: ReactNode[] }[] = [
    { height: 0, cells: [] },
    { height: 0, cells: [] },
  ];
  items.forEach((item, index) => {
    const column = columns[0]!.height <= columns[1]!.height ? columns[0]! : columns[1]!;
    column.height += heightOf(item) + 20;
    column.cells.push(<div key={keyOf(item, index)}>{render(item, index)}</div>);
  });
  return (
    <div className={styles.grid}>
      {columns.map((column, k) => (
        <div key={k} className={styles.column}>
          {column.cells}
        </div>
      ))}
    </div>
  );
}
