const calls = vi.hoisted(() => [] as string[]);

vi.mock('@/foundation/app/installPopupRender', () => ({ installPopupRender: () => calls.push('popups') }));
vi.mock('@/foundation/net/fillDeviceHeaders', () => ({
  fillDeviceHeaders: () => calls.push('device headers'),
}));
vi.mock('@/shell/tab/askFirstRequests', () => ({ askFirstRequests: () => calls.push('first requests') }));
vi.mock('@/shell/routes/shellMarketPages', () => ({
  shellMarketPages: { '/tabMainActivity': () => calls.push('tab page code') },
}));
vi.mock('@/shell/routes/Routers', () => ({
  Routers: { preload: (path: string) => calls.push(`route ${path}`) },
}));

/** A fresh copy of the module, as each start of the app has one. */
async function fresh() {
  vi.resetModules();
  return import('./preloadNextPage');
}

/** Lets the dynamic imports and the task the route table waits for run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls.length = 0;
});

describe('preloadNextPage', () => {
  it('sends the tab page’s first requests and loads its code, once a start', async () => {
    const { preloadNextPage } = await fresh();
    preloadNextPage('/tabMainActivity');
    const all = ['device headers', 'first requests', 'route /tabMainActivity', 'tab page code'];
    await vi.waitFor(() => expect([...calls].sort()).toEqual(all));
    // The splash's own start, after the entry found the consent stored, asks for nothing again.
    preloadNextPage('/tabMainActivity');
    await settle();
    await settle();
    expect(calls).toHaveLength(4);
  });

  it('evaluates the frame’s code before the HTTP client’s, and installs no popups', async () => {
    const evaluated: string[] = [];
    vi.doMock('@/foundation/app/installPopupRender', () => {
      evaluated.push('frame');
      return { installPopupRender: () => calls.push('popups') };
    });
    vi.doMock('@/foundation/net/fillDeviceHeaders', () => {
      evaluated.push('HTTP client');
      return { fillDeviceHeaders: () => calls.push('device headers') };
    });
    const { preloadNextPage } = await fresh();
    preloadNextPage('/tabMainActivity');
    await settle();
    await settle();
    expect(evaluated).toEqual(['frame', 'HTTP client']);
    expect(calls).not.toContain('popups');
    // The asks a few tasks later finish here, not inside the next test.
    await vi.waitFor(() =>
      expect(calls).toEqual(expect.arrayContaining(['first requests', 'tab page code'])),
    );
  });

  it('sends nothing ahead of the sign-in page but loads its code', async () => {
    const { preloadNextPage } = await fresh();
    preloadNextPage('/LoginPage');
    await settle();
    await settle();
    expect(calls.sort()).toEqual(['device headers', 'route /LoginPage']);
  });

  describe('spreads its work over tasks', () => {
    const log: string[] = [];
    const pending: (() => void)[] = [];
    beforeAll(async () => {
      vi.doMock('@/foundation/async/nextTask', () => ({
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
      vi.doMock('@/shell/routes/shellMarketPages', () => ({
        shellMarketPages: { '/tabMainActivity': () => log.push('tab page code') },
      }));
      const { preloadNextPage } = await fresh();
      preloadNextPage('/tabMainActivity');
      await settle();
      await settle();
      // Each step ends one task: "|" marks where the next begins.
      while (pending.length > 0) {
        log.push('|');
        pending.shift()?.();
        await settle();
        await settle();
      }
    });
    const tasksBetween = (from: string, to: string) => {
      const [start, end] = [log.indexOf(from), log.indexOf(to)];
      expect(start).toBeGreaterThanOrEqual(0);
      expect(end).toBeGreaterThan(start);
      return log.slice(start, end).filter((entry) => entry === '|').length;
    };

    it.each([
      // The preload helper's links for both held the page in one task.
      ['the first requests’ code', 'after the frame’s code', 'frame code', 'first requests code'],
      // Their chunk's evaluation held the page as long again with the sending.
      ['the first requests', 'after their code is evaluated', 'first requests code', 'first requests'],
      ['the tab page’s code', 'after the first requests’ code', 'first requests code', 'tab page code'],
    ])('asks for %s a task %s', (_what, _when, from, to) => {
      expect(tasksBetween(from, to)).toBeGreaterThanOrEqual(1);
    });
  });
});
