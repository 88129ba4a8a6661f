/*
 * Drives a real `NavigatorStore` without rendering and records which callbacks a subscribed page
 * hears as others open and close above it.
 */
import { describe, expect, it } from 'vitest';
import { AppRouteObserver } from './AppRouteObserver';
import { NavigatorStore } from './NavigatorStore';

/**
 * The push promise settles only when the page closes, so it is not awaited; the stack has already
 * changed when `push` returns.
 */
function opened(store: NavigatorStore, route: string) {
  void store.push(route);
  const handle = store.top;
  if (handle === null) throw new Error('no page');
  return handle;
}

describe('AppRouteObserver', () => {
  it('tells a page when another covers it and when it is on top again', () => {
    const store = new NavigatorStore();
    const pager = opened(store, '/pager');
    const heard: string[] = [];
    const stop = new AppRouteObserver().subscribe(pager, {
      didPushNext: () => heard.push('covered'),
      didPopNext: () => heard.push('uncovered'),
    });
    const ad = opened(store, '/ad');
    // The pager is already covered, so neither opening nor closing this page changes its state or
    // adds a call.
    const nested = opened(store, '/nested');
    store.pop(nested.pageKey);
    store.pop(ad.pageKey);
    expect(heard).toEqual(['covered', 'uncovered']);
    stop();
    opened(store, '/later');
    expect(heard).toEqual(['covered', 'uncovered']);
  });

  it('says nothing once the page itself has closed', () => {
    const store = new NavigatorStore();
    const pager = opened(store, '/pager');
    const heard: string[] = [];
    new AppRouteObserver().subscribe(pager, { didPopNext: () => heard.push('uncovered') });
    // Closing the pager also ends its subscription through `onClosed`, so the next push reaches no
    // listener.
    store.pop(pager.pageKey);
    opened(store, '/other');
    expect(heard).toEqual([]);
  });
});
