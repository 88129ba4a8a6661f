/*
 * Draws the slices as a solid pie and covers its middle with a separate disc element, so the hole
 * is not part of the chart's options. The legend is built from the same array, which keeps its
 * order and colours in step with the pie.
 */
import { useMemo } from 'react';
import { rpx } from '@/foundation/rpx';
import type { PieSlice } from './OperationManagementPageModel';
import styles from './VisitRing.module.css';
import { useChart } from '@/foundation/charts/useChart';

/** The visits by kind as a ring: the pie with a white disc over its centre, and its legend. */
export function VisitRing({ slices }: { slices: readonly PieSlice[] }) {
  // Rebuilt when the array's identity changes, so a caller must pass a new array and not alter the
  // old one. Labels are off because the names stand in the legend.
  const option = useMemo(
    () => ({
      animation: false,
      series: [
        {
          type: 'pie' as const,
          radius: '100%',
          label: { show: false },
          data: slices.map((s) => ({ name: s.title, value: s.value, itemStyle: { color: s.color } })),
        },
      ],
    }),
    [slices],
  );
  const ref = useChart(option);
  return (
    <>
      <div className={styles.box}>
        <div className={styles.square}>
          <div ref={ref} data-testid="visit-ring" className={styles.chart} />
          <div className={styles.disc} style={{ width: rpx(220), height: rpx(220) }} />
        </div>
      </div>
      <ul className={styles.legend} aria-label="访问分类">
        {slices.map((slice, k) => (
          <li key={`${slice.title}-${k}`} className={styles.item}>
            <span className={styles.dot} style={{ borderColor: slice.color }} />
            <span className={styles.title}>{slice.title}</span>
          </li>
        ))}
      </ul>
    </>
  );
}
