// Splits a long task of a start trace by what React did in it: the phase (render, the DOM built
// in completion, the commit's changes, layout and passive effects) and the nearest component,
// model or hook on the stack, or else the module of the code running. Read with an unminified
// build (`bench-trace.ts --names --phases`): a minified one keeps no function names.

/** A sampled function, as the trace's CPU profile names it. */
export interface SampledFrame {
  functionName: string;
  url: string;
  lineNumber?: number;
}

/** A node of the trace's CPU profile. */
export interface SampledNode {
  id: number;
  callFrame: SampledFrame;
  parent?: number;
}

/** React's own functions that say which phase a sample ran in, innermost first. */
const PHASES: [string, string][] = [
  ['commitPassiveMountOnFiber', 'passive effects'],
  ['commitPassiveUnmountOnFiber', 'passive effects'],
  ['commitHookPassiveMountEffects', 'passive effects'],
  ['commitLayoutEffectOnFiber', 'layout effects'],
  ['commitHookLayoutEffects', 'layout effects'],
  ['commitMutationEffectsOnFiber', 'commit: DOM changes'],
  ['completeUnitOfWork', 'complete: DOM built'],
  ['performUnitOfWork', 'render'],
  ['renderRootSync', 'render'],
  ['renderRootConcurrent', 'render'],
  ['commitRoot', 'commit'],
];
const PHASE_OF_FUNCTION = new Map(PHASES);

/** Code of React and its scheduler: never the owner of a sample. */
const REACT = /(^|\/)(react-dom|react|scheduler)\//;

/**
 * The phase and owner of one sample: `moduleOf` names a frame's module (the bundler's module
 * heads of an unminified build). The outermost component, class or hook (`useX`) outside React
 * owns the sample, with the innermost beside it; without one, the innermost module outside React
 * does, or React itself.
 */
export function phaseOf(
  nodes: ReadonlyMap<number, SampledNode>,
  leaf: number,
  moduleOf: (frame: SampledFrame) => string,
): { phase: string; owner: string } {
  let phase = 'outside React';
  // The innermost and the outermost named owner: a class or hook inside the component drawing.
  let inner: string | null = null;
  let outer: string | null = null;
  let module: string | null = null;
  for (let node = nodes.get(leaf); node !== undefined; node = nodes.get(node.parent ?? -1)) {
    const { functionName, url } = node.callFrame;
    const found = PHASE_OF_FUNCTION.get(functionName);
    if (found !== undefined) {
      phase = found;
      break;
    }
    if (url === '') continue;
    const where = moduleOf(node.callFrame);
    if (REACT.test(where)) continue;
    module ??= where;
    if (!/^([A-Z]|use[A-Z])/.test(functionName)) continue;
    outer = functionName.split('.')[0]!;
    inner ??= outer;
  }
  if (outer !== null) return { phase, owner: inner === outer ? outer : `${outer} › ${inner}` };
  return {
    phase,
    owner:
      module === null
        ? phase === 'outside React'
          ? 'the browser'
          : 'React'
        : module.replace(/\s+\(.*\)$/, ''),
  };
}

/** Time (µs) by phase and owner over the samples in [from, to), longest first. */
export function phasesOf(
  nodes: ReadonlyMap<number, SampledNode>,
  samples: readonly { ts: number; node: number }[],
  from: number,
  to: number,
  moduleOf: (frame: SampledFrame) => string,
): [string, number][] {
  const totals = new Map<string, number>();
  for (let i = 0; i < samples.length - 1; i++) {
    const sample = samples[i]!;
    if (sample.ts < from || sample.ts >= to) continue;
    const frame = nodes.get(sample.node)?.callFrame;
    if (frame === undefined || frame.functionName === '(idle)') continue;
    const { phase, owner } = phaseOf(nodes, sample.node, moduleOf);
    const key = `${phase}: ${owner}`;
    totals.set(key, (totals.get(key) ?? 0) + (samples[i + 1]!.ts - sample.ts));
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
