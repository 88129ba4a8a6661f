// Chunks of the start-up path. Left to itself the bundler cuts the code the splash loads for the
// tab page into about 200 small chunks, one per set of lazy importers, which a phone fetches over
// six connections in rounds of imports found one after another. Here each module that the
// start's lazy roots reach by static imports goes into one chunk per set of roots that reach it,
// so each root loads exactly the code it loaded before, in a few chunks; the entry keeps its own
// modules, and what only other routes reach is cut as before.
import type { CodeSplittingGroup, ModuleInfo } from 'rolldown';
import type { Plugin } from 'vite';

/** A lazy root of the start: the modules its static imports reach load together. */
export interface StartRoot {
  /** Names the chunks of the modules it reaches. */
  readonly label: string;
  /** The root modules, as paths under src/ without their extension. */
  readonly paths: readonly string[];
}

/**
 * The start's lazy roots. A module reached from several goes into the chunk of that set, so no
 * root loads code that only another uses: a first start loads the tab page's code neither with its
 * consent dialog nor with its sign-in pages. The first root loads right after the first paint of
 * every start: a module it reaches goes into its chunk whatever else reaches it.
 */
export const START_ROOTS: readonly StartRoot[] = [
  {
    label: 'frame',
    paths: [
      'foundation/app/AppLifecycleObserver',
      'foundation/app/installPopupRender',
      'foundation/overlay/PopupFrame',
      'foundation/overlay/OverlaySpinner',
    ],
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
  },
  // A returning user's tab page, its market tab and their first requests.
  {
    label: 'tab',
    paths: [
      'shell/tab/TabNavigator',
      'shell/tab/TabPages',
      'shell/tab/TabIndex',
      'shell/tab/askFirstRequests',
      'market/GoodsMarketTab',
    ],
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
 * The chunk of each start module: the entry's for the entry's own modules, else "start-" and the
 * labels of the roots that reach it.
 */
export function startChunkNames(entry: string, info: Info, roots = START_ROOTS): Map<string, string> {
  const all = reach([entry], (m) => [...m.importedIds, ...m.dynamicallyImportedIds], info);
  const entryModules = reach([entry], (m) => m.importedIds, info);
  const labels = new Map<string, string[]>();
  for (const root of roots) {
    const starts = [...all].filter((id) => isRoot(id, root));
    for (const id of reach(starts, (m) => m.importedIds, info)) {
      if (!entryModules.has(id)) labels.set(id, [...(labels.get(id) ?? []), root.label]);
    }
  }
  const names = new Map<string, string>([...entryModules].map((id) => [id, ENTRY_CHUNK]));
  for (const [id, list] of labels) {
    names.set(id, `start-${list[0] === roots[0]?.label ? list[0] : list.join('-')}`);
  }
  return names;
}

/**
 * Puts the start's modules into their chunks: the graph is read once the build has parsed it, and
 * the bundler asks for each module's chunk as it cuts the output. Only a build of the app's one
 * page: the test pages' build has several entries and no splash.
 */
export function startChunks(roots = START_ROOTS): Plugin {
  let names = new Map<string, string>();
  return {
    name: 'start-chunks',
    apply: 'build',
    buildEnd() {
      const info: Info = (id) => this.getModuleInfo(id);
      const entries = [...this.getModuleIds()].filter((id) => info(id)?.isEntry === true);
      names = entries.length === 1 ? startChunkNames(entries[0]!, info, roots) : new Map<string, string>();
    },
    outputOptions(options) {
      const groups: CodeSplittingGroup[] = [
        {
          // Asked once the graph is read (the options are read before it).
          name: (id) => (id === RUNTIME_MODULE_ID && names.size > 0 ? ENTRY_CHUNK : (names.get(id) ?? null)),
          // A start chunk holds only the modules named for it: the dependencies they share with
          // the entry or with other roots stay in those chunks.
          includeDependenciesRecursively: false,
        },
      ];
      return { ...options, codeSplitting: { groups } };
    },
  };
}
