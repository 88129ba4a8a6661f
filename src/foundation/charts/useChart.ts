import { useEffect, useRef } from 'react';
import { echarts } from './echartsCore';

type Chart = ReturnType<typeof echarts.init>;
type Option = Parameters<Chart['setOption']>[0];

/** A chart in the returned element's box, given `option` on every change; `setup` runs once. */
export function useChart(option: Option, setup?: (chart: Chart) => void) {
  const ref = useRef<HTMLDivElement>(null);
  const chart = useRef<Chart | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const instance = echarts.init(element);
    chart.current = instance;
    setup?.(instance);
    const observer = new ResizeObserver(() => instance.resize());
    observer.observe(element);
    return () => {
      observer.disconnect();
      instance.dispose();
      chart.current = null;
    };
    // The chart is made once per element.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);
  return ref;
}

/**
 * The value of the latest render, for the chart's event handlers: `setup` runs once, and a handler
 * that closed over the first render's data would read it for good.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
