/*
 * Mounts a real navigator with a splash page and follows a tab page that is built hidden behind
 * it. Counters written by the tab page tell building, starting and tapping apart, while store
 * snapshots show whether the page is still ahead, has become an entry or was dropped. The cases
 * cover the hidden state, the one navigation that adopts the page, and those that discard it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { drawAhead } from './drawAhead';
import { Navigator } from './Navigator';
import { NavigatorStore } from './NavigatorStore';
import type { PageHandle } from './PageHandle';
import { Router } from './Router';
import { usePageContext } from './usePageContext';

/** What the tab page did: its models made, its effects run, the handle it was drawn with. */
const life = { created: 0, started: 0, taps: 0, handles: [] as unknown[] };

function Tabs() {
  const context = usePageContext();
  // The state initializer runs during the first render of an instance, hidden or not, so `created`
  // counts instances built. The effect below runs only once the page is shown, which is what
  // separates `started` from `created`.
  useState(() => {
    life.created += 1;
    life.handles.push(context);
  });
  useEffect(() => {
    life.started += 1;
  }, []);
  return (
    <button type="button" onClick={() => (life.taps += 1)}>
      tabs page
    </button>
  );
}

function setup() {
  const router = new Router().define('/Tabs', () => <Tabs />).define('/Login', () => <p>login page</p>);
  const store = new NavigatorStore();
  render(<Navigator router={router} home={<p>splash</p>} store={store} systemBack={false} />);
  const splash = store.handleOf(store.initialKey) as PageHandle;
  return { store, splash };
}

/** The splash draws the tab page ahead and waits until it is built, hidden. */
async function drawnAhead() {
  const s = setup();
  act(() => drawAhead(s.splash, '/Tabs'));
  await waitFor(() => expect(life.created).toBe(1));
  return s;
}

beforeEach(() => {
  // `life` lives at module level, so counts left by one test would leak into the next.
  life.created = 0;
  life.started = 0;
  life.taps = 0;
  life.handles = [];
});

describe('a page drawn ahead', () => {
  it('is built behind the splash but neither shown, read nor started', async () => {
    const { store } = await drawnAhead();
    // Not displayed: a browser lays it out nowhere, so nothing can tap or focus it.
    expect(screen.getByText('tabs page')).not.toBeVisible();
    // Role queries skip elements that are not displayed, whereas the text query above still finds
    // them.
    expect(screen.queryByRole('button', { name: 'tabs page' })).toBeNull();
    expect(life.started).toBe(0);
    expect(screen.getByText('splash')).toBeVisible();
    // It is no open page: its handle opens nothing.
    const handle = life.handles[0] as PageHandle;
    expect(handle.isOpen()).toBe(false);
    // `push` asks `isOpen` first and resolves to null without reaching the store, so the entries
    // below still hold only the splash, whose route text is empty.
    await expect(handle.push('/Login')).resolves.toBeNull();
    expect(store.getSnapshot().entries.map((e) => e.routeText)).toEqual(['']);
  });

  it('is the page the splash opens: the same one, now shown and started', async () => {
    const { store, splash } = await drawnAhead();
    // Read before the push, which empties `ahead`; the same key must then turn up as the only
    // entry.
    const key = store.getSnapshot().ahead?.key;
    let result: Promise<unknown> = Promise.resolve('not pushed');
    // The braces keep the promise from being returned to `act`, which would wait for it; it
    // settles only when the opened page closes.
    act(() => {
      result = splash.push('/Tabs', { clearStack: true });
    });
    const button = await screen.findByRole('button', { name: 'tabs page' });
    await waitFor(() => expect(life.started).toBe(1));
    expect(life.created).toBe(1);
    expect(store.getSnapshot().entries.map((e) => e.key)).toEqual([key]);
    expect(store.getSnapshot().ahead).toBeNull();
    // The handle it was drawn with is the open page's.
    expect(life.handles[0]).toBe(store.top);
    expect(store.top?.isOpen()).toBe(true);
    await userEvent.click(button);
    expect(life.taps).toBe(1);
    // Clearing the stack closes the tab page, so the promise from the splash's push settles with
    // null although the splash itself closed long before.
    act(() => void store.push('/Login', { clearStack: true }));
    await expect(result).resolves.toBeNull();
  });

  // Each row breaks one condition of adoption: the same route text, a cleared stack, the splash as
  // opener, and a push rather than a replace.
  it.each([
    ['another page', (s: NavigatorStore, splash: PageHandle) => splash.push('/Login', { clearStack: true })],
    ['the page over the splash', (_: NavigatorStore, splash: PageHandle) => splash.push('/Tabs')],
    ['the page from outside the splash', (s: NavigatorStore) => s.push('/Tabs', { clearStack: true })],
    ['a replace of the splash', (_: NavigatorStore, splash: PageHandle) => splash.replace('/Tabs')],
  ])('is dropped when the stack changes otherwise: %s', async (_, navigate) => {
    const { store, splash } = await drawnAhead();
    const key = store.getSnapshot().ahead?.key;
    act(() => void navigate(store, splash));
    expect(store.getSnapshot().ahead).toBeNull();
    expect(store.getSnapshot().entries.map((e) => e.key)).not.toContain(key);
    // The snapshot changes at once, but the page's element is waited for until it has left the
    // document.
    await waitFor(() => expect(document.querySelector(`[data-page="${key}"]`)).toBeNull());
    // The dropped page was created but never started. With the login page that is 1 created and 0
    // started; with a new tab page, 2 and 1.
    expect(life.started).toBe(life.created - 1);
  });

  it('is drawn only for the page on top, once', async () => {
    const { store, splash } = await drawnAhead();
    const key = store.getSnapshot().ahead?.key;
    // A second request while a page is already waiting is ignored, even for another route, so the
    // key stays the same.
    act(() => drawAhead(splash, '/Login'));
    expect(store.getSnapshot().ahead?.key).toBe(key);
    act(() => void splash.push('/Login'));
    // The login page is now on top, so a request from the splash below it draws nothing.
    act(() => drawAhead(splash, '/Tabs'));
    expect(store.getSnapshot().ahead).toBeNull();
  });
});
