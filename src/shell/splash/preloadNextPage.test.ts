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
    await settle();
    await settle();
    expect(calls.sort()).toEqual([
      'device headers',
      'first requests',
      'route /tabMainActivity',
      'tab page code',
    ]);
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
  });

  it('asks for the tab page’s code a task after its first requests', async () => {
    let nextTask = (): void => undefined;
    vi.doMock('@/foundation/async/nextTask', () => ({
      nextTask: () => new Promise<void>((resolve) => (nextTask = resolve)),
    }));
    const { preloadNextPage } = await fresh();
    preloadNextPage('/tabMainActivity');
    await settle();
    await settle();
    expect(calls).toContain('first requests');
    expect(calls).not.toContain('tab page code');
    nextTask();
    await settle();
    await settle();
    expect(calls).toContain('tab page code');
    vi.doUnmock('@/foundation/async/nextTask');
  });

  it('sends nothing ahead of the sign-in page but loads its code', async () => {
    const { preloadNextPage } = await fresh();
    preloadNextPage('/LoginPage');
    await settle();
    await settle();
    expect(calls.sort()).toEqual(['device headers', 'route /LoginPage']);
  });
});
