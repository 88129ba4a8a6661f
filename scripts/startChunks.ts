// Chunks of the start-up path. Left to itself the bundler cuts the code the splash loads for the
// tab page into about 200 small chunks, one per set of lazy importers, which a phone fetches over
// six connections in rounds of imports found one after another. Here each module that the
// start's lazy roots reach by static imports goes into one chunk per set of roots that reach it,
// so each root loads exactly the code it loaded before, in a few chunks; the entry keeps its own
// modules, and what only other routes reach is cut as before. The start chunks' style sheets are
// merged per set of page roots: the preload helper appends one link a sheet, each a few
// milliseconds of the main thread on a slow phone.
import type { CodeSplittingGroup, ModuleInfo, OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** A lazy root of the start: the modules its static imports reach load together. */
export interface StartRoot {
  /** Names the chunks of the modules it reaches. */
  readonly label: string;
  /** The root modules, as paths under src/ without their extension. */
  readonly paths: readonly string[];
  /**
   * A page root: the style sheets of the start chunks it reaches are merged with those of the
   * chunks that the same page roots reach, so that its load appends a few links, not one a chunk.
   */
  readonly page?: true;
  /**
   * Roots whose start chunks are fetched when this root is asked for, not evaluated: the start
   * evaluates them in later tasks of their own, and their code still comes in the same round.
   */
  readonly fetches?: readonly string[];
  /**
   * Loads right after the first paint of every start, in the order listed: a module it reaches
   * goes into the chunk of the first such root that reaches it, whatever else reaches it.
   */
  readonly everyStart?: true;
}

/**
 * The start's lazy roots. A module reached from several goes into the chunk of that set, so no
 * root loads code that only another uses: a first start loads the tab page's code neither with its
 * consent dialog nor with its sign-in pages. The first root loads right after the first paint of
 * every start: a module it reaches goes into its chunk whatever else reaches it.
 */
export const START_ROOTS: readonly StartRoot[] = [
  { label: 'frame', paths: ['foundation/app/AppLifecycleObserver', 'foundation/app/installPopupRender'] },
  // The dialogs' and the spinner's animated frames (springs, gestures): a root of their own, so
  // that the frame's chunk and theirs are evaluated in two tasks (47–69 ms in one at 4x).
  {
    label: 'popups',
    paths: ['foundation/overlay/PopupFrame', 'foundation/overlay/OverlaySpinner'],
    everyStart: true,
  },
  { label: 'consent', paths: ['dialogs/confirm/showPrivacyDialog'] },
  // The route table, the shell's services and the message banner that waits for them.
  {
    label: 'shell',
    paths: ['shell/routes/Routers', 'shell/installShellServices', 'messaging/MessageBanner'],
  },
  // Once consent is stored: the outside SDKs with the messaging client they start, and the device
  // values of the request headers.
  {
    label: 'sdk',
    paths: ['shell/startThirdPartySdks', 'messaging/index', 'foundation/net/fillDeviceHeaders'],
  },
  // A first start's sign-in and the consent's document pages.
  {
    label: 'signin',
    paths: ['shell/login/LoginPage', 'shell/login/LoginPage2', 'shell/web/BaseWebViewPage'],
    page: true,
  },
  // A returning user's first requests, sent during the splash: a root of their own, so that
  // evaluating their code does not evaluate the tab page's.
  { label: 'first', paths: ['shell/tab/askFirstRequests'] },
  // What sends them and what loads the tab page: the rest of a returning start's code comes with
  // their small chunks, asked for a task apart (the preload helper spends a few milliseconds a
  // link), and is evaluated in the order the start imports it, a task each.
  { label: 'send', paths: ['shell/tab/sendFirstRequests'], fetches: ['popups', 'sdk', 'first'] },
  { label: 'tabcode', paths: ['shell/tab/loadTabCode'], fetches: ['shell', 'tab'] },
  // A returning user's tab page and its market tab.
  {
    label: 'tab',
    paths: ['shell/tab/TabNavigator', 'shell/tab/TabPages', 'shell/tab/TabIndex', 'market/GoodsMarketTab'],
    page: true,
  },
];

/** The entry's chunk: the entry's modules and the bundler's runtime, which every chunk imports. */
const ENTRY_CHUNK = 'start-entry';
const RUNTIME_MODULE_ID = '\0rolldown/runtime.js';

type Info = (id: string) => ModuleInfo | null;

/** Every module the given ones reach through the given imports, themselves included. */
function reach(
  starts: Iterable<string>,
  next: (info: ModuleInfo) => readonly string[],
  info: Info,
): Set<string> {
  const seen = new Set<string>();
  const stack = [...starts];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const module = info(id);
    if (module !== null) stack.push(...next(module));
  }
  return seen;
}

const isRoot = (id: string, root: StartRoot) =>
  root.paths.some((path) =>
    new RegExp(`[\\\\/]src[\\\\/]${path.replaceAll('/', '[\\\\/]')}\\.tsx?$`).test(id),
  );

/**
 * The roots each kind of start loads, in the order a first start loads them: merging two start
 * chunks must change neither what a start loads nor how early a first start loads it.
 */
export const STARTS: readonly (readonly string[])[] = [
  // A first start: the frame, the consent dialog, the shell once that has painted, then the SDKs
  // and the sign-in pages.
  ['frame', 'popups', 'consent', 'shell', 'sdk', 'signin'],
  // A returning user's: the frame, the shell, the SDKs' request headers, the first requests and
  // the tab page.
  ['frame', 'popups', 'shell', 'sdk', 'send', 'tabcode', 'first', 'tab'],
];

/**
 * A start chunk of less code than this (the bundler's input, about 8 KB once compressed) goes into a
 * neighbouring one: each chunk costs a start a module-preload link, a few milliseconds of the main
 * thread on a slow phone, and a tiny one saves nothing worth it.
 */
export const SMALL_CHUNK_CODE = 60_000;

/** The roots every start loads first: the first root and those marked `everyStart`. */
const everyStartLabels = (roots: readonly StartRoot[]) =>
  roots.filter((root, i) => i === 0 || root.everyStart === true).map((root) => root.label);

/** A set of start roots, the modules only they reach, and what merging it must keep. */
interface RootSet {
  labels: string[];
  modules: string[];
  code: number;
  css: boolean;
}

/**
 * Merges each small set into the neighbouring set (fewest labels apart) that every start loads
 * exactly when it loads the small one and that a first start reaches first through the same root,
 * where the style sheets of both still go to the same pages.
 */
function mergeSmallSets(
  sets: RootSet[],
  roots: readonly StartRoot[],
  starts: readonly (readonly string[])[],
) {
  const order = roots.map((root) => root.label);
  const everyStart = everyStartLabels(roots);
  const free = (set: RootSet) => !everyStart.includes(set.labels[0] ?? '');
  const pages = new Set(roots.filter((root) => root.page === true).map((root) => root.label));
  const loadedBy = (set: RootSet) => starts.map((start) => set.labels.some((l) => start.includes(l)));
  // The root through which each start first reaches a set: the roots load one after another,
  // each evaluated in a task of its own, so a merge must not move code to an earlier root.
  const firstRoot = (set: RootSet) =>
    starts.map((start) => start.find((l) => set.labels.includes(l)) ?? '').join();
  const pagesOf = (labels: readonly string[]) => labels.filter((l) => pages.has(l)).join('-');
  const union = (a: RootSet, b: RootSet) => order.filter((l) => a.labels.includes(l) || b.labels.includes(l));
  const apart = (a: RootSet, b: RootSet) =>
    a.labels.filter((l) => !b.labels.includes(l)).length +
    b.labels.filter((l) => !a.labels.includes(l)).length;
  const fits = (a: RootSet, b: RootSet) =>
    a !== b &&
    loadedBy(a).join() === loadedBy(b).join() &&
    firstRoot(a) === firstRoot(b) &&
    // A start chunk's style sheets go to the pages its name lists.
    [a, b].every((set) => !set.css || pagesOf(set.labels) === pagesOf(union(a, b)));
  for (;;) {
    const small = sets
      .filter((set) => set.code < SMALL_CHUNK_CODE && free(set))
      .sort((a, b) => a.code - b.code)
      .find((set) => sets.some((other) => free(other) && fits(set, other)));
    if (small === undefined) return sets;
    const into = sets
      .filter((other) => free(other) && fits(small, other))
      .sort((a, b) => apart(small, a) - apart(small, b) || b.code - a.code)[0]!;
    into.labels = union(into, small);
    into.modules.push(...small.modules);
    into.code += small.code;
    into.css ||= small.css;
    sets.splice(sets.indexOf(small), 1);
  }
}

/**
 * The chunk of each start module: the entry's for the entry's own modules, else "start-" and the
 * labels of the roots that reach it (with those of a small chunk merged into it).
 */
export function startChunkNames(
  entry: string,
  info: Info,
  roots = START_ROOTS,
  starts = STARTS,
): Map<string, string> {
  const all = reach([entry], (m) => [...m.importedIds, ...m.dynamicallyImportedIds], info);
  const entryModules = reach([entry], (m) => m.importedIds, info);
  const everyStart = everyStartLabels(roots);
  const labels = new Map<string, string[]>();
  for (const root of roots) {
    const starts = [...all].filter((id) => isRoot(id, root));
    for (const id of reach(starts, (m) => m.importedIds, info)) {
      if (!entryModules.has(id)) labels.set(id, [...(labels.get(id) ?? []), root.label]);
    }
  }
  const sets = new Map<string, RootSet>();
  for (const [id, list] of labels) {
    // The first roots load on every start: what one reaches first stays in its chunk.
    const key = everyStart.includes(list[0] ?? '') ? list.slice(0, 1) : list;
    const set: RootSet = sets.get(key.join()) ?? { labels: key, modules: [], code: 0, css: false };
    set.modules.push(id);
    set.code += info(id)?.code?.length ?? 0;
    set.css ||= /\.css(\?|$)/.test(id);
    sets.set(key.join(), set);
  }
  const names = new Map<string, string>([...entryModules].map((id) => [id, ENTRY_CHUNK]));
  for (const set of mergeSmallSets([...sets.values()], roots, starts)) {
    for (const id of set.modules) names.set(id, `start-${set.labels.join('-')}`);
  }
  return names;
}

/** A chunk of the output, as far as the merge of the start's style sheets reads it. */
export interface SheetChunk {
  readonly name: string;
  readonly fileName: string;
  readonly imports: readonly string[];
  /** Its own style sheets' files. */
  readonly css: readonly string[];
}

/**
 * The start's merged style sheets. The sheets of the start chunks that the same page roots reach
 * make one sheet, in the order the build's preload helper appended them (a chunk's imports before
 * it); a chunk then asks for every merged sheet of page roots that include its own, the most
 * shared first, so a shared sheet never comes after a page's own. Chunks that no page root reaches
 * (the frame, the shell's services) keep their sheets.
 */
export function startSheets(
  chunks: readonly SheetChunk[],
  roots: readonly StartRoot[] = START_ROOTS,
): { sheets: Map<string, string[]>; asks: Map<string, string[]> } {
  const pages = roots.filter((root) => root.page === true).map((root) => root.label);
  const keyOf = (chunk: SheetChunk) => {
    const labels = chunk.name.replace(/^start-/, '').split('-');
    return chunk.css.length === 0 ? [] : pages.filter((label) => labels.includes(label));
  };
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const ordered: SheetChunk[] = [];
  const visited = new Set<string>();
  const visit = (chunk: SheetChunk | undefined): void => {
    if (chunk === undefined || visited.has(chunk.fileName)) return;
    visited.add(chunk.fileName);
    chunk.imports.forEach((file) => visit(byFile.get(file)));
    ordered.push(chunk);
  };
  chunks.forEach(visit);
  const parts = new Map<string, { key: string[]; files: string[] }>();
  for (const chunk of ordered) {
    const key = keyOf(chunk);
    if (key.length === 0) continue;
    const name = `start-${key.join('-')}`;
    const sheet = parts.get(name) ?? { key, files: [] };
    sheet.files.push(...chunk.css);
    parts.set(name, sheet);
  }
  // A stable sort: sheets of as many roots keep their order.
  const sheets = [...parts].sort(([, a], [, b]) => b.key.length - a.key.length);
  const asks = new Map<string, string[]>();
  for (const chunk of chunks) {
    const key = keyOf(chunk);
    if (key.length === 0) continue;
    const wider = sheets.filter(([, sheet]) => key.every((label) => sheet.key.includes(label)));
    asks.set(
      chunk.fileName,
      wider.map(([name]) => name),
    );
  }
  return { sheets: new Map(sheets.map(([name, sheet]) => [name, sheet.files])), asks };
}

/** Writes the merged sheets into the bundle and points the start chunks at them. */
function mergeStartSheets(
  bundle: OutputBundle,
  starts: ReadonlySet<string>,
  roots: readonly StartRoot[],
  emit: (name: string, source: string) => string,
): void {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  const { sheets, asks } = startSheets(
    chunks
      .filter((chunk) => starts.has(chunk.name))
      .map((chunk) => ({ ...chunk, css: [...(chunk.viteMetadata?.importedCss ?? [])] })),
    roots,
  );
  const files = new Map<string, string>();
  const mergedInto = new Map<string, string>();
  for (const [name, parts] of sheets) {
    const source = parts.map((file) => String((bundle[file] as OutputAsset).source)).join('\n');
    const file = emit(`${name}.css`, source);
    files.set(name, file);
    for (const part of parts) {
      mergedInto.set(part, file);
      // A sheet of one part is that part again, under the same name.
      if (part !== file) delete bundle[part];
    }
  }
  for (const chunk of chunks) {
    const css = chunk.viteMetadata?.importedCss;
    if (css === undefined) continue;
    const asked =
      asks.get(chunk.fileName)?.map((name) => files.get(name) ?? name) ??
      [...css].map((file) => mergedInto.get(file) ?? file);
    css.clear();
    asked.forEach((file) => css.add(file));
  }
}

/**
 * The start chunks each chunk of a root with `fetches` asks for beside its own imports: those of
 * every start chunk that a fetched root reaches, by file.
 */
export function fetchedWith(
  bundle: OutputBundle,
  names: ReadonlyMap<string, string>,
  roots: readonly StartRoot[],
): Map<string, string[]> {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  const labelsOf = (chunk: OutputChunk) =>
    starts(chunk) ? chunk.name.replace(/^start-/, '').split('-') : [];
  const starts = (chunk: OutputChunk) =>
    chunk.name !== ENTRY_CHUNK && [...names.values()].includes(chunk.name);
  const fetched = new Map<string, string[]>();
  for (const root of roots) {
    if (root.fetches === undefined) continue;
    const files = chunks
      .filter((chunk) => labelsOf(chunk).some((label) => root.fetches?.includes(label)))
      // Its style sheets too: the preload helper waits for a lazy import's sheets, which would
      // otherwise be asked for only once the start evaluates it.
      .flatMap((chunk) => [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])]);
    for (const chunk of chunks) {
      if (chunk.moduleIds.some((id) => isRoot(id, root))) fetched.set(chunk.fileName, files);
    }
  }
  return fetched;
}

/**
 * Puts the start's modules into their chunks: the graph is read once the build has parsed it, and
 * the bundler asks for each module's chunk as it cuts the output. Only a build of the app's one
 * page: the test pages' build has several entries and no splash.
 */
export function startChunks(roots = START_ROOTS, starts = STARTS): Plugin {
  let names = new Map<string, string>();
  let fetched = new Map<string, string[]>();
  return {
    name: 'start-chunks',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          // Vite asks for the files a lazy import fetches with its chunk as it writes the bundle,
          // after this plugin's `generateBundle` has read which start chunks each root fetches.
          resolveDependencies: (file, deps) => [
            ...new Set([...deps, ...(fetched.get(file) ?? []).filter((extra) => extra !== file)]),
          ],
        },
      },
    }),
    buildEnd() {
      const info: Info = (id) => this.getModuleInfo(id);
      const entries = [...this.getModuleIds()].filter((id) => info(id)?.isEntry === true);
      names =
        entries.length === 1 ? startChunkNames(entries[0]!, info, roots, starts) : new Map<string, string>();
    },
    outputOptions(options) {
      const groups: CodeSplittingGroup[] = [
        {
          // A group whose name is a function is labelled in the bundler's timing report by this.
          debugName: 'start-chunks',
          // Asked once the graph is read (the options are read before it).
          name: (id) => (id === RUNTIME_MODULE_ID && names.size > 0 ? ENTRY_CHUNK : (names.get(id) ?? null)),
          // A start chunk holds only the modules named for it: the dependencies they share with
          // the entry or with other roots stay in those chunks.
          includeDependenciesRecursively: false,
        },
      ];
      return { ...options, codeSplitting: { groups } };
    },
    generateBundle(_options, bundle) {
      if (names.size === 0) return;
      const starts = new Set([...names.values()].filter((name) => name !== ENTRY_CHUNK));
      mergeStartSheets(bundle, starts, roots, (name, source) =>
        this.getFileName(this.emitFile({ type: 'asset', name, source })),
      );
      fetched = fetchedWith(bundle, names, roots);
    },
  };
}
