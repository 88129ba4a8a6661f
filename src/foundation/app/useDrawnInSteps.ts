import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a view's `steps` later parts to draw: none in its first render, then one more in
 * each render after, each in a transition of its own once the one before is committed. A view
 * that draws its larger parts by step shows its first frame sooner and draws the rest in slices,
 * never all inside the task that drew it.
 */
export function useDrawnInSteps(steps: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn < steps) startTransition(() => setDrawn(drawn + 1));
  }, [drawn, steps]);
  return drawn;
}
