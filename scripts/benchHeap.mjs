// What a bench run allocates and what it leaves alive: V8's allocation sampler around a run (bytes
// by the function that allocated them, collected or not), and heap snapshots before and after it
// compared by what the objects are. Names are readable with an unminified build
// (`npx vite build --minify false --outDir <dir>`, then `BENCH_DIST=<dir>`).

/** Runs `run` under the allocation sampler; answers its result and bytes by allocating function. */
export async function sampledAllocations(cdp, run) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 8192,
    // Garbage counts too: what a scroll throws away is what the collector has to deal with.
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  const result = await run();
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  const bytes = new Map();
  const visit = (node) => {
    const { functionName, url, lineNumber } = node.callFrame;
    const file = url.replace(/^https?:\/\/[^/]+\//, '');
    const key = `${functionName || '(anonymous)'}${file === '' ? '' : `  ${file}:${lineNumber + 1}`}`;
    if (node.selfSize > 0) bytes.set(key, (bytes.get(key) ?? 0) + node.selfSize);
    for (const child of node.children) visit(child);
  };
  visit(profile.head);
  return { result, bytes };
}

/** A heap snapshot (taken after a full collection) as bytes and counts by kind of object. */
export async function heapByKind(cdp) {
  await cdp.send('HeapProfiler.enable');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const at = (name) => fields.indexOf(name);
  const [typeAt, nameAt, sizeAt, detachedAt] = [at('type'), at('name'), at('self_size'), at('detachedness')];
  const kinds = new Map();
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    total += size;
    // Strings, code and arrays by their type alone; objects by constructor, closures by function.
    const named = type === 'object' || type === 'closure' || type === 'native';
    const detached = detachedAt >= 0 && nodes[i + detachedAt] === 2 ? 'detached ' : '';
    const key = named ? `${type} ${detached}${strings[nodes[i + nameAt]].slice(0, 60)}` : `(${type})`;
    const kind = kinds.get(key) ?? { count: 0, bytes: 0 };
    kind.count += 1;
    kind.bytes += size;
    kinds.set(key, kind);
  }
  return { total, kinds };
}

/** The kinds that grew most from `before` to `after` (bytes), with their counts then and now. */
export function grownKinds(before, after, top = 12) {
  return [...after.kinds]
    .map(([key, now]) => {
      const then = before.kinds.get(key) ?? { count: 0, bytes: 0 };
      return { key, bytes: now.bytes - then.bytes, from: then.count, to: now.count };
    })
    .filter((k) => k.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top);
}

/** The first kinds of a snapshot by `by` ('bytes' or 'count'). */
export function topKinds(heap, by, top = 12) {
  return [...heap.kinds]
    .map(([key, k]) => ({ key, ...k }))
    .sort((a, b) => b[by] - a[by])
    .slice(0, top);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Runs `run` between two heap snapshots under the allocation sampler and prints what it
 * allocated by function, what the heap held before and what grew.
 */
export async function heapAround(cdp, run, top = 12) {
  const before = await heapByKind(cdp);
  const { result, bytes } = await sampledAllocations(cdp, run);
  const after = await heapByKind(cdp);
  const allocated = [...bytes.values()].reduce((a, b) => a + b, 0);
  console.log(`  allocated over the run (sampled): ${kb(allocated)}, by function:`);
  for (const [key, b] of [...bytes].sort((x, y) => y[1] - x[1]).slice(0, top))
    console.log(`    ${kb(b).padStart(8)}  ${key}`);
  console.log(`  live heap before ${kb(before.total)}, after ${kb(after.total)}; largest before:`);
  for (const k of topKinds(before, 'bytes', top))
    console.log(`    ${kb(k.bytes).padStart(8)} ${k.count}  ${k.key}`);
  console.log('  most numerous after:');
  for (const k of topKinds(after, 'count', top))
    console.log(`    ${String(k.count).padStart(8)} ${kb(k.bytes).padStart(8)}  ${k.key}`);
  console.log('  grown over the run (bytes, count before → after):');
  for (const k of grownKinds(before, after, top))
    console.log(`    ${kb(k.bytes).padStart(8)} ${k.from} → ${k.to}  ${k.key}`);
  return result;
}
