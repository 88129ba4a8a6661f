/*
 * Checks on the bare store, with no navigator mounted, when a repeated push from one opener is
 * dropped and when it opens a page.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorStore } from './NavigatorStore';

/**
 * The clock is fixed at 0, so nothing here depends on the time between pushes.
 */
function opened() {
  const store = new NavigatorStore('', () => 0);
  const home = store.handleOf(store.initialKey);
  if (home === null) throw new Error('no home page');
  const routes = () => store.getSnapshot().entries.map((e) => e.routeText);
  return { store, home, routes };
}

describe('one push at a time', () => {
  it('a second push of the same page while the first is on top opens nothing and answers null', async () => {
    const { home, routes } = opened();
    // Not awaited, because this promise settles only once the page closes.
    void home.push('/PayPage?id=1');
    await expect(home.push('/PayPage?id=1')).resolves.toBeNull();
    expect(routes()).toEqual(['', '/PayPage?id=1']);
  });

  it('opens the page again once the first has closed, and other pages at any time', () => {
    const { store, home, routes } = opened();
    void home.push('/PayPage?id=1');
    // Replaces the pay page as home's last push; only the latest push of each opener is
    // remembered.
    void home.push('/Other');
    expect(routes()).toEqual(['', '/PayPage?id=1', '/Other']);
    store.top?.pop();
    store.top?.pop();
    void home.push('/PayPage?id=1');
    expect(routes()).toEqual(['', '/PayPage?id=1']);
  });

  it('lets a page under another one open the same page again (a second invitation)', () => {
    const { store, home, routes } = opened();
    void home.push('/Answer?m=1');
    void store.top?.push('/Call');
    // Home's last push has the same text, but its page is no longer on top, so the push goes
    // through.
    void home.push('/Answer?m=1');
    expect(routes()).toEqual(['', '/Answer?m=1', '/Call', '/Answer?m=1']);
  });
});
