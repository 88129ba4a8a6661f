/*
 * Checks how a sampled call stack is turned into a React phase and an owner, and how sample times
 * add up under the two. Stacks are written outermost first and become a linked node map; the last
 * frame is the leaf from which phaseOf climbs towards the root. The url field itself serves as the
 * module name, so no bundler lookup is needed.
 */
import { describe, expect, it } from 'vitest';
import { phaseOf, phasesOf, type SampledFrame, type SampledNode } from './tracePhases.ts';

// A stack as the profile keeps it: each node's parent is the one before it.
function stack(...frames: [functionName: string, module: string][]): Map<number, SampledNode> {
  // Ids run from 1 in call order: frame 3 has id 3 and parent 2. The first frame has no parent,
  // which ends the climb.
  return new Map(
    frames.map(([functionName, url], i) => [
      i + 1,
      { id: i + 1, callFrame: { functionName, url }, parent: i === 0 ? undefined : i },
    ]),
  );
}
const byUrl = (frame: SampledFrame) => frame.url;
/**
 * Because ids are consecutive from 1, the map's size is the id of the innermost frame.
 */
const leafOf = (nodes: Map<number, SampledNode>) => nodes.size;

describe('a sample of a start trace', () => {
  it.each([
    [
      'a card drawing, in the grid',
      stack(
        ['performWorkUntilDeadline', 'scheduler/index.js'],
        ['performUnitOfWork', 'react-dom/client.js'],
        ['renderWithHooks', 'react-dom/client.js'],
        ['VirtualCardGrid', 'src/market/recommended/VirtualCardGrid.tsx'],
        ['useVirtualizer', '@tanstack/react-virtual/index.js'],
        ['Virtualizer.getMeasurements', '@tanstack/virtual-core/index.js'],
      ),
      { phase: 'render', owner: 'VirtualCardGrid › Virtualizer' },
    ],
    [
      "a spring's layout effect",
      stack(
        ['commitRoot', 'react-dom/client.js'],
        ['commitLayoutEffectOnFiber', 'react-dom/client.js'],
        ['(anonymous)', '@react-spring/core/index.js'],
      ),
      { phase: 'layout effects', owner: '@react-spring/core/index.js' },
    ],
    [
      'the DOM React builds',
      stack(['completeUnitOfWork', 'react-dom/client.js'], ['setProp', 'react-dom/client.js']),
      { phase: 'complete: DOM built', owner: 'React' },
    ],
    ['a layout outside script', stack(['(program)', '']), { phase: 'outside React', owner: 'the browser' }],
  ])('%s', (_, nodes, phase) => {
    // In the grid case the climb meets Virtualizer first and VirtualCardGrid last, passes over
    // renderWithHooks as React's own code and stops at performUnitOfWork, which gives the render
    // phase and both names.
    expect(phaseOf(nodes, leafOf(nodes), byUrl)).toEqual(phase);
  });

  it('adds up the samples of a stretch by phase and owner, longest first', () => {
    const nodes = stack(
      ['performUnitOfWork', 'react-dom/client.js'],
      ['renderWithHooks', 'react-dom/client.js'],
      ['TabView', 'src/market/GoodsMarketTab.tsx'],
    );
    // Each sample lasts until the next one: node 3 gets 10 + 10 + 15 = 35 and node 1 gets 5. The
    // last sample only closes the one before it.
    const samples = [
      { ts: 0, node: 3 },
      { ts: 10, node: 3 },
      { ts: 20, node: 1 },
      { ts: 25, node: 3 },
      { ts: 40, node: 3 },
    ];
    expect(phasesOf(nodes, samples, 0, 40, byUrl)).toEqual([
      ['render: TabView', 35],
      ['render: React', 5],
    ]);
  });
});
