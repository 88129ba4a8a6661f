/*
 * Checks how a loading overlay shown by a page's model is tied to that page: what it blocks, when
 * it is drawn, and what closing the page or a back does to it. `setup` mounts a navigator beside
 * the overlay host. A tap on a page's "wait" button stores the overlay's handle in the shared
 * `waits`, and the tests then read the drawn overlay from the screen and the outcome from the
 * handle's signal. The last test shows its overlay directly instead, so it also dismisses it
 * itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/foundation/navigation/Navigator';
import { NavigatorStore } from '@/foundation/navigation/NavigatorStore';
import { Router } from '@/foundation/navigation/Router';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { usePageModel } from '@/foundation/provider/usePageModel';
import { LoadingOverlay, type LoadingOverlayHandle } from './LoadingOverlay';
import { LoadingOverlayHost } from './LoadingOverlayHost';
import { OverlayScope } from './OverlayScope';
import blocking from './overlayBlock.module.css';

/**
 * Handles in the order of the taps. The list is emptied after each test, so index 0 is the first
 * wait of the running test.
 */
const waits: LoadingOverlayHandle[] = [];

/** A page whose model shows a modal overlay on a tap and keeps its handle. */
function Waiting({ name }: { name: string }) {
  const context = usePageContext();
  const model = usePageModel(() => new ViewStateModel());
  return (
    <div>
      <p>{name}</p>
      <button onClick={() => waits.push(model.showOverlay(`等待${name}`))}>wait</button>
      <button onClick={() => void context?.push('/Other')}>open</button>
      <button onClick={() => context?.pop()}>close</button>
    </div>
  );
}

function setup() {
  const router = new Router().define('/Other', () => <Waiting name="other" />);
  const store = new NavigatorStore();
  // The second test reads the real top page back through this static, so it must be the store the
  // navigator is given.
  NavigatorStore.current = store;
  render(
    <>
      <Navigator router={router} home={<Waiting name="home" />} store={store} />
      <LoadingOverlayHost />
    </>,
  );
  return { store, user: userEvent.setup() };
}

const BLOCKED = String(blocking.blocked);
const overlay = () => screen.queryByTestId('loading-overlay');
const pageOf = (name: string) => screen.getByText(name).closest('[data-page]');

// `splice(0)` empties the list and returns what it held, so no overlay or handle carries over into
// the next test.
afterEach(() => act(() => waits.splice(0).forEach((w) => w.dismiss())));

describe('a page’s own overlay', () => {
  it('blocks its page, not the screen, so the page’s way out still answers', async () => {
    const { user } = setup();
    await user.click(screen.getByText('wait'));
    expect(overlay()).toHaveTextContent('等待home');
    // The overlay element itself lets taps through; the blocking comes from the class on the
    // page's own element, checked next.
    expect(overlay()?.style.pointerEvents).toBe('none');
    expect(pageOf('home')).toHaveClass(BLOCKED);
    act(() => waits[0]?.dismiss());
    expect(pageOf('home')).not.toHaveClass(BLOCKED);
  });

  it('stands only while its page is on top, and is given up when the page closes', async () => {
    const { user } = setup();
    await user.click(screen.getByText('open'));
    // Both pages draw the same buttons, so the last match in document order is taken as the pushed
    // page's; the overlay text below confirms it.
    await user.click(screen.getAllByText('wait').at(-1)!);
    const other = waits[0]!;
    expect(overlay()).toHaveTextContent('等待other');
    act(() => {
      // A key that no mounted page has stands for a page on top. The overlay is only hidden by it:
      // restoring the real key draws the same wait again.
      LoadingOverlay.setTopPage('a-page-above');
    });
    expect(overlay()).toBeNull();
    act(() => {
      LoadingOverlay.setTopPage(NavigatorStore.current?.top?.pageKey ?? null);
    });
    expect(overlay()).toHaveTextContent('等待other');
    await user.click(screen.getAllByText('close').at(-1)!);
    expect(other.signal.aborted).toBe(true);
    // The signal has aborted as soon as the tap is handled, while the overlay's removal from the
    // screen is waited for.
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it('on the first page, a back gives up what the page waits on instead of leaving', async () => {
    const { store, user } = setup();
    await user.click(screen.getByText('wait'));
    let outcome = '';
    act(() => {
      outcome = store.back();
    });
    expect(outcome).toBe('handled');
    expect(waits[0]?.signal.aborted).toBe(true);
    expect(overlay()).toBeNull();
    // With the wait gone, nothing is left to give up, so the second back answers `leaveApp`.
    act(() => {
      outcome = store.back();
    });
    expect(outcome).toBe('leaveApp');
  });

  it('on the first page, a back leaves a wait that lets taps through alone', () => {
    const { store } = setup();
    let wait: LoadingOverlayHandle | null = null;
    act(() => {
      wait = LoadingOverlay.show('加载中', {
        blocksTaps: false,
        scope: OverlayScope.ofPage(store.top!.pageKey),
      });
    });
    let outcome = '';
    act(() => {
      outcome = store.back();
    });
    expect([outcome, wait!.signal.aborted]).toEqual(['leaveApp', false]);
    act(() => wait!.dismiss());
  });
});
