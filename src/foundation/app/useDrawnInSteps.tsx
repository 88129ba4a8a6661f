import { Activity, createContext, startTransition, use, useEffect, useState, type ReactNode } from 'react';
import { DrawnAheadScope } from '@/foundation/navigation/usePageContext';

/** Set inside a part drawn ahead of its step: the part's own steps are drawn ahead with it. */
const PartAheadScope = createContext(false);

/** A view's part `part`, drawn from step `step` (1 for the first later part) on. */
export type DrawnInStep = (step: number, part: ReactNode) => ReactNode;

/**
 * Draws a view's later parts by step: none in its first render, then one more step in each render
 * after, each in a transition of its own once the one before is committed. A view that draws its
 * larger parts by step shows its first frame sooner and draws the rest in slices, never all inside
 * the task that drew it.
 *
 * A view drawn ahead (behind the splash, hidden) draws every part in that hidden render, each in
 * an `<Activity>` hidden until its step: the steps run from effects, which a hidden tree does not
 * run, and once let in each step is left only its part's showing and effects, in the same order.
 */
export function useDrawnInSteps(steps: number): DrawnInStep {
  // Whether the parts are drawn ahead is the first render's; the parts keep that shape.
  const [ahead] = useState(use(PartAheadScope) || use(DrawnAheadScope));
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn < steps) startTransition(() => setDrawn(drawn + 1));
  }, [drawn, steps]);
  return (step, part) => {
    if (!ahead) return drawn >= step ? part : null;
    return (
      <Activity mode={drawn >= step ? 'visible' : 'hidden'}>
        <PartAheadScope value>{part}</PartAheadScope>
      </Activity>
    );
  };
}
