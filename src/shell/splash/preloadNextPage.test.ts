/**
 * Checks what is loaded for the page after the splash, in which order and spread over how many
 * tasks. Fakes replace the modules involved and leave a label in `calls` when they are used or,
 * for some, when their code is evaluated. The module under test remembers what it was already
 * asked for, so tests take a new copy through `fresh` after setting up their fakes. The last group
 * works differently: it holds every task switch in a queue, releases them one at a time during a
 * single run, and lets its rows read the resulting log.
 */
const calls = vi.hoisted(() => [] as string[]);

// Vitest lifts these mocks above the imports, which is why the `calls` they write to comes from
// `vi.hoisted`.
vi.mock('@/foundation/app/installPopupRender', () => ({ installPopupRender: () => calls.push('popups') }));
vi.mock('@/foundation/net/fillDeviceHeaders', () => ({
  fillDeviceHeaders: () => Promise.resolve(calls.push('device headers')),
}));
vi.mock('@/foundation/overlay/dialogFrames', () => ({
  loadDialogFrames: () => Promise.resolve(calls.push('dialog frames')),
}));
vi.mock('@/shell/tab/askFirstRequests', () => ({ askFirstRequests: () => calls.push('first requests') }));
vi.mock('@/shell/tab/TabNavigator', () => {
  // Logged by the factory, so it marks the evaluation of the module and not a use of
  // `TabNavigator`.
  calls.push('tab page code');
  return { TabNavigator: () => null };
});
vi.mock('@/shell/routes/Routers', () => ({
  Routers: { preload: (path: string) => calls.push(`route ${path}`) },
}));

/** A fresh copy of the module, as each start of the app has one. */
async function fresh() {
  // Without this the import would return the copy an earlier test used, which asks for nothing a
  // second time.
  vi.resetModules();
  return import('./preloadNextPage');
}

/** Lets the dynamic imports and the task the route table waits for run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the fakes hold on to this same array.
  calls.length = 0;
});

describe('preloadNextPage', () => {
  it('sends the tab page’s first requests and loads its code, once a start', async () => {
    const { preloadNextPage } = await fresh();
    const loaded = preloadNextPage('/tabMainActivity');
    const all = [
      'device headers',
      'dialog frames',
      'first requests',
      'route /tabMainActivity',
      'tab page code',
    ];
    // Compares a sorted copy with an alphabetical list, so this checks what was asked for and not
    // the order. The absence of 'popups' counts too.
    await vi.waitFor(() => expect([...calls].sort()).toEqual(all));
    await loaded;
    // The splash's own start, after the entry found the consent stored, asks for nothing again.
    await preloadNextPage('/tabMainActivity');
    // Gives a repeated request time to show up before the length is checked.
    await settle();
    await settle();
    expect(calls).toHaveLength(5);
  });

  it('settles once the first requests have left and the tab page’s code is in, before the route table loads', async () => {
    const { preloadNextPage } = await fresh();
    await preloadNextPage('/tabMainActivity');
    expect(calls).toContain('first requests');
    // The promise covers the tab page's code only. A caller that needs the page to draw without
    // waiting has to use `nextPageLoaded`.
    expect(calls).not.toContain('route /tabMainActivity');
    await vi.waitFor(() => expect(calls).toContain('route /tabMainActivity'));
  });

  it('tells when the next page draws without waiting: once the route table has its code in', async () => {
    // Replaced by the promise's resolver once `preload` is called, so the test decides when the
    // route's code has arrived.
    let codeIn = (): void => undefined;
    vi.doMock('@/shell/routes/Routers', () => ({
      Routers: {
        preload: (path: string) =>
          new Promise<void>((resolve) => {
            calls.push(`route ${path}`);
            codeIn = resolve;
          }),
      },
    }));
    const { nextPageLoaded, preloadNextPage } = await fresh();
    let drawable = false;
    // Asked before the preload begins, so it has to wait for work that has not started yet.
    void nextPageLoaded('/tabMainActivity').then(() => (drawable = true));
    void preloadNextPage('/tabMainActivity');
    await vi.waitFor(() => expect(calls).toContain('route /tabMainActivity'));
    // By now `preload` has been called but not finished; a promise that settled on the call alone
    // would show here.
    await settle();
    expect(drawable).toBe(false);
    codeIn();
    await vi.waitFor(() => expect(drawable).toBe(true));
    // A `doMock` outlives its test, so the plain recording fake is put back for those that follow.
    vi.doMock('@/shell/routes/Routers', () => ({
      Routers: { preload: (path: string) => calls.push(`route ${path}`) },
    }));
  });

  it('sends nothing ahead of the sign-in page but loads its code', async () => {
    const { preloadNextPage } = await fresh();
    await preloadNextPage('/LoginPage');
    await vi.waitFor(() => expect(calls).toContain('device headers'));
    await vi.waitFor(() => expect(calls).toContain('route /LoginPage'));
    // The list is exact: neither the first requests nor the tab page's code may appear on the way
    // to sign-in.
    expect(calls.sort()).toEqual(['device headers', 'dialog frames', 'route /LoginPage']);
  });

  it('evaluates the frame’s code, the dialogs’ frames, the HTTP client’s, the first requests’ and the tab page’s in turn, and installs no popups', async () => {
    const evaluated: string[] = [];
    // Makes a mock factory that logs `name` when the module is first imported, which gives the
    // order of evaluation.
    const evaluates = (name: string, exports: Record<string, unknown>) => () => {
      evaluated.push(name);
      return exports;
    };
    vi.doMock(
      '@/foundation/app/installPopupRender',
      evaluates('frame', { installPopupRender: () => calls.push('popups') }),
    );
    // Logged when the loader is called, not when its module is evaluated.
    vi.doMock('@/foundation/overlay/dialogFrames', () => ({
      loadDialogFrames: () => Promise.resolve(evaluated.push('dialog frames')),
    }));
    vi.doMock(
      '@/foundation/net/fillDeviceHeaders',
      evaluates('HTTP client', { fillDeviceHeaders: () => Promise.resolve() }),
    );
    vi.doMock('@/shell/tab/askFirstRequests', evaluates('first requests', { askFirstRequests: () => 0 }));
    vi.doMock('@/shell/tab/TabNavigator', evaluates('tab page', { TabNavigator: () => null }));
    vi.doMock('@/shell/routes/Routers', evaluates('route table', { Routers: { preload: () => 0 } }));
    const { preloadNextPage } = await fresh();
    void preloadNextPage('/tabMainActivity');
    await vi.waitFor(() => expect(evaluated).toHaveLength(6), { timeout: 5000 });
    expect(evaluated).toEqual([
      'frame',
      'dialog frames',
      'HTTP client',
      'first requests',
      'tab page',
      'route table',
    ]);
    // The frame's module was evaluated first, yet its install function was not called.
    expect(calls).not.toContain('popups');
  });

  describe('spreads its work over tasks', () => {
    // Filled once by `beforeAll`; the rows below only read it.
    const log: string[] = [];
    const pending: (() => void)[] = [];
    beforeAll(async () => {
      vi.doMock('@/foundation/async/nextTask', () => ({
        // Parks each wait for a new task here, so the work stands still until the loop below
        // releases it.
        nextTask: () => new Promise<void>((resolve) => pending.push(resolve)),
      }));
      vi.doMock('@/foundation/app/installPopupRender', () => {
        log.push('frame code');
        return { installPopupRender: () => undefined };
      });
      vi.doMock('@/shell/tab/askFirstRequests', () => {
        log.push('first requests code');
        return { askFirstRequests: () => log.push('first requests') };
      });
      vi.doMock('@/foundation/overlay/dialogFrames', () => ({
        loadDialogFrames: () => Promise.resolve(log.push('dialog frames')),
      }));
      vi.doMock('@/foundation/net/fillDeviceHeaders', () => {
        log.push('HTTP client code');
        return { fillDeviceHeaders: () => Promise.resolve() };
      });
      vi.doMock('@/shell/tab/TabNavigator', () => {
        log.push('tab page code');
        return { TabNavigator: () => null };
      });
      vi.doMock('@/shell/routes/Routers', () => {
        log.push('route table code');
        return { Routers: { preload: () => log.push('route') } };
      });
      const { preloadNextPage } = await fresh();
      // The starting point for the first row, which measures from the request itself.
      log.push('asked');
      void preloadNextPage('/tabMainActivity');
      await settle();
      await settle();
      // Each step ends one task: "|" marks where the next begins.
      while (pending.length > 0) {
        // Pushed before the release, so whatever the released step logs lands behind its mark.
        log.push('|');
        pending.shift()?.();
        // Two rounds let the step's imports finish and its next wait join `pending`; otherwise the
        // loop could end too early.
        await settle();
        await settle();
      }
    });
    // Counts the marks between the first occurrences of two labels: 'asked', '|', 'frame code'
    // gives 1. A label that was never logged has index -1 and fails one of the two checks instead
    // of giving a wrong slice.
    const tasksBetween = (from: string, to: string) => {
      const [start, end] = [log.indexOf(from), log.indexOf(to)];
      expect(start).toBeGreaterThanOrEqual(0);
      expect(end).toBeGreaterThan(start);
      return log.slice(start, end).filter((entry) => entry === '|').length;
    };

    it.each([
      // The preload helper's links for it joined the store's opening in one long task.
      ['the frame’s code', 'after the ask', 'asked', 'frame code'],
      // Each chunk group's evaluation is a task of its own: together they held the page for
      // 100–140 ms.
      ['the dialogs’ frames', 'after the frame’s code', 'frame code', 'dialog frames'],
      ['the HTTP client’s code', 'after the dialogs’ frames', 'dialog frames', 'HTTP client code'],
      ['the first requests’ code', 'after the HTTP client’s', 'HTTP client code', 'first requests code'],
      // Their chunk's evaluation held the page as long again with the sending.
      ['the first requests', 'after their code is evaluated', 'first requests code', 'first requests'],
      ['the tab page’s code', 'after the first requests', 'first requests', 'tab page code'],
      ['the route table’s code', 'after the tab page’s', 'tab page code', 'route table code'],
      ['the route’s page', 'after the route table’s code', 'route table code', 'route'],
    ])('asks for %s a task %s', (_what, _when, from, to) => {
      // Further breaks in between are allowed; 0 would mean that both steps ran in the same task.
      expect(tasksBetween(from, to)).toBeGreaterThanOrEqual(1);
    });
  });
});
