/*
 * Checks when the tab page builds its first tab and when that tab's effects start, using stub
 * pages. Each stub logs its label as it is built and again from its effect, so the tests can tell
 * a page drawn hidden from one that has been let in. Two cases open the page from a splash through
 * a Navigator, drawn ahead or not; the other renders it bare to look at a single task. Storage is
 * in memory and the stubbed repository calls answer null.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { OtherRepository } from '@/api/OtherRepository';
import { drawAhead } from '@/foundation/navigation/drawAhead';
import { Navigator } from '@/foundation/navigation/Navigator';
import { NavigatorStore } from '@/foundation/navigation/NavigatorStore';
import type { PageHandle } from '@/foundation/navigation/PageHandle';
import { Router } from '@/foundation/navigation/Router';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { outsideAct, taskMicrotasks } from '@/test/outsideAct';
import { TabNavigator } from './TabNavigator';
import { TabNavigatorModel } from './TabNavigatorModel';

/** Per tab page: how often it was built and started, and whether the pages were let in then. */
const life = vi.hoisted(() => ({
  created: [] as string[],
  started: [] as string[],
  pagesMountedWhenStarted: [] as boolean[],
  model: null as { pagesMounted: boolean } | null,
}));

vi.mock('./TabPages', () => ({
  TabPages: ['市场', '首页', '消息', '我的'].map((label) => ({
    label,
    Page: function TabPage() {
      // The initialiser runs once per mount, also under a hidden Activity, so a second entry would
      // mean the page was built anew.
      useState(() => life.created.push(label));
      // Effects wait while the Activity around the page is hidden, so this marks the moment the
      // page is let in.
      useEffect(() => {
        life.started.push(label);
        life.pagesMountedWhenStarted.push(life.model?.pagesMounted ?? false);
      }, []);
      return <button type="button">{label} page</button>;
    },
  })),
}));

beforeEach(async () => {
  life.created.length = 0;
  life.started.length = 0;
  life.pagesMountedWhenStarted.length = 0;
  vi.spyOn(OtherRepository, 'checkVersion').mockResolvedValue(null);
  vi.spyOn(OtherRepository, 'decodeCommand').mockResolvedValue(null);
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  const prefs = StorageManager.sharedPreferences;
  await prefs.setString(StorageKeys.USERPRIVACYKEY, '1');
  await prefs.setString(StorageKeys.HOMEWELCOMEPAGEKEY, '1');
});

afterEach(() => vi.restoreAllMocks());

it('draws the first tab page in a task after the one that lets the pages in', async () => {
  // The spy still runs the real method; its recorded `this` is the way to the model that the page
  // makes for itself.
  const created = vi.spyOn(TabNavigatorModel.prototype, 'prepareFirstFrame');
  const inTheLettingTask: boolean[] = [];
  await outsideAct(async () => {
    const { unmount } = render(<TabNavigator index="" />);
    const model = created.mock.contexts[0] as TabNavigatorModel;
    model.subscribe(() => {
      if (!model.pagesMounted || inTheLettingTask.length > 0) return;
      // Looks once the letting task's microtasks are done: TabScreen defers `pagesMounted`, so the
      // page must still be missing then, hence the [false] below.
      void taskMicrotasks().then(() => inTheLettingTask.push(screen.queryByText('市场 page') !== null));
    });
    expect(await screen.findByText('市场 page')).toBeInTheDocument();
    expect(inTheLettingTask).toEqual([false]);
    unmount();
  });
});

function setup() {
  const created = vi.spyOn(TabNavigatorModel.prototype, 'prepareFirstFrame');
  const router = new Router().define('/tabMainActivity', () => <TabNavigator index="" />);
  const store = new NavigatorStore();
  const view = render(<Navigator router={router} home={<p>splash</p>} store={store} systemBack={false} />);
  const splash = store.handleOf(store.initialKey) as PageHandle;
  // A function, since the model exists only once the route has rendered; until then it gives
  // undefined.
  const model = () => created.mock.contexts[0] as TabNavigatorModel | undefined;
  return { view, splash, model };
}

it('drawn ahead, builds its first tab hidden and starts it only once the pages are let in', async () => {
  const { view, splash, model } = setup();
  act(() => drawAhead(splash, '/tabMainActivity'));
  await waitFor(() => expect(life.created).toEqual(['市场']));
  // Set before the push, because the stub's effect reads `pagesMounted` from it; with null there
  // it would record false.
  life.model = model() ?? null;
  expect(screen.getByText('市场 page')).not.toBeVisible();
  expect(screen.queryByRole('button', { name: '市场 page' })).toBeNull();
  expect(life.started).toEqual([]);

  act(() => void splash.push('/tabMainActivity', { clearStack: true }));
  expect(await screen.findByRole('button', { name: '市场 page' })).toBeVisible();
  await waitFor(() => expect(life.started).toEqual(['市场']));
  expect(life.pagesMountedWhenStarted).toEqual([true]);
  // Still one entry: opening reveals the page drawn ahead, with its state, instead of building a
  // second one.
  expect(life.created).toEqual(['市场']);
  view.unmount();
});

it('opened without being drawn ahead, builds no tab before the pages are let in', async () => {
  const { view, splash, model } = setup();
  act(() => void splash.push('/tabMainActivity', { clearStack: true }));
  await waitFor(() => expect(model()).toBeDefined());
  life.model = model() ?? null;
  // The model is there but `startedAhead` is false, so TabScreen's page list stays empty until
  // `pagesMounted` turns true.
  expect(life.created).toEqual([]);
  expect(await screen.findByRole('button', { name: '市场 page' })).toBeVisible();
  await waitFor(() => expect(life.started).toEqual(['市场']));
  expect(life.created).toEqual(['市场']);
  expect(life.pagesMountedWhenStarted).toEqual([true]);
  view.unmount();
});
