/*
 * Renders a `Navigator` with a small route table and drives it through clicks, the store and
 * browser history. Each test compares what is on screen with the store's snapshot, since the two
 * differ for a while: a stack change is drawn in a deferred render, and a removed page stays drawn
 * until its transition ends. Promises from pushes and dialogs are written into the page text,
 * which is how the tests see whether they settled and with what.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '@/foundation/overlay/DialogHost';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { outsideAct, taskMicrotasks } from '@/test/outsideAct';
import { Navigator } from './Navigator';
import { NavigatorStore } from './NavigatorStore';
import { Router } from './Router';
import { usePageContext } from './usePageContext';

/**
 * `String` turns a null result into "null", so "result none" means the push is still pending and
 * "result null" that the page left without a result.
 */
function Home() {
  const context = usePageContext();
  const [result, setResult] = useState('none');
  const open = async () =>
    setResult(String(await context?.push<string>('/Detail?releaseId=12&releaseId=34')));
  return (
    <div>
      <p>home, result {result}</p>
      <button onClick={() => void open()}>open detail</button>
    </div>
  );
}

/**
 * Shared by the tests in this module, so a test that reads it empties it first.
 */
const mounts: string[] = [];

function Detail({ releaseId }: { releaseId: string }) {
  const context = usePageContext();
  useEffect(() => {
    mounts.push(releaseId);
  }, [releaseId]);
  const [dialogResult, setDialogResult] = useState('none');
  // Asks through the page's own context, which ties the dialog to this page: it hides when the
  // page is covered and closes with it.
  const ask = async () =>
    setDialogResult(
      String(
        await context?.showDialog<string>((close) => <button onClick={() => close('yes')}>confirm</button>, {
          label: 'confirm',
        }),
      ),
    );
  return (
    <div>
      <p>detail {releaseId}</p>
      <p>dialog {dialogResult}</p>
      <button onClick={() => context?.pop('saved')}>save</button>
      <button onClick={() => void ask()}>ask</button>
      <button onClick={() => context?.setBeforePop(() => false)}>lock</button>
    </div>
  );
}

/**
 * `DialogHost` sits beside the navigator, not inside it, so a page's `inert` attribute does not
 * reach the dialogs.
 */
function setup() {
  const router = new Router().define('/Detail', (p) => <Detail releaseId={p.get('releaseId')} />);
  const store = new NavigatorStore();
  render(
    <>
      <Navigator router={router} home={<Home />} store={store} />
      <DialogHost />
    </>,
  );
  return { store, user: userEvent.setup() };
}

// `DialogStore` is shared by all stores; a dialog left open would take the next test's back action
// before its page could.
afterEach(() => DialogStore.closeAll());

describe('Navigator', () => {
  it('shows a pushed page above the kept, inert home and hands its result back', async () => {
    const { user } = setup();
    await user.click(screen.getByText('open detail'));
    expect(screen.getByText('detail 12')).toBeInTheDocument();
    expect(screen.getByText('home, result none').closest('[data-page]')).toHaveAttribute('inert');

    await user.click(screen.getByText('save'));
    await waitFor(() => expect(screen.getByText('home, result saved')).toBeInTheDocument());
    expect(screen.getByText('home, result saved').closest('[data-page]')).not.toHaveAttribute('inert');
  });

  it('pops on browser back with a null result, and keeps route texts out of history', async () => {
    const { user } = setup();
    await user.click(screen.getByText('open detail'));
    expect(JSON.stringify(window.history.state)).not.toContain('Detail');
    // `history.back()` takes effect later, outside this `act`, so the result has to be waited for.
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByText('home, result null')).toBeInTheDocument());
  });

  it('stays when the page refuses back', async () => {
    const { store, user } = setup();
    await user.click(screen.getByText('open detail'));
    await user.click(screen.getByText('lock'));
    // The lock hook answers false, so the page stays on the stack and home's push promise remains
    // pending.
    act(() => void store.back());
    expect(store.getSnapshot().entries).toHaveLength(2);
    expect(screen.getByText('home, result none')).toBeInTheDocument();
  });

  it('stays when a view guards the back before its page model has the page', async () => {
    // A child's effect runs before the one that hands the model its page.
    function GuardedBody({ model }: { model: ViewStateModel }) {
      useEffect(() => model.setBeforePop(() => false), [model]);
      return <p>guarded</p>;
    }
    const router = new Router().define('/Guarded', () => (
      <ProviderWidget
        create={() => new ViewStateModel()}
        builder={(model) => <GuardedBody model={model} />}
      />
    ));
    const store = new NavigatorStore();
    render(<Navigator router={router} home={<Home />} store={store} />);
    act(() => void store.push('/Guarded'));
    // Waiting for the text matters: the guard is set in an effect, and a back before the deferred
    // draw would find no hook.
    expect(await screen.findByText('guarded')).toBeInTheDocument();
    act(() => void store.back());
    expect(store.getSnapshot().entries).toHaveLength(2);
  });

  it('closes the top dialog before the page, and a page’s dialogs with the page', async () => {
    const { store, user } = setup();
    await user.click(screen.getByText('open detail'));
    await user.click(screen.getByText('ask'));
    expect(await screen.findByText('confirm')).toBeInTheDocument();

    // The first back goes to the dialog, whose promise settles with null, and both stack entries
    // remain.
    act(() => void store.back());
    await waitFor(() => expect(screen.getByText('dialog null')).toBeInTheDocument());
    expect(store.getSnapshot().entries).toHaveLength(2);

    await user.click(screen.getByText('ask'));
    await user.click(await screen.findByText('confirm'));
    await waitFor(() => expect(screen.getByText('dialog yes')).toBeInTheDocument());

    await user.click(screen.getByText('ask'));
    // Popped through the handle, not `back()`, which would have closed only the dialog.
    act(() => store.top?.pop());
    await waitFor(() => expect(DialogStore.hasOpen).toBe(false));
  });

  it('hides a dialog while a page opened from it is on top, and back returns to the dialog as it was', async () => {
    const { store, user } = setup();
    await user.click(screen.getByText('open detail'));
    await user.click(screen.getByText('ask'));
    expect(await screen.findByText('confirm')).toBeVisible();
    act(() => void store.push('/Detail?releaseId=99'));
    expect(await screen.findByText('detail 99')).toBeInTheDocument();
    // `getByText` throws if the button is gone, so this proves the dialog is still mounted and
    // merely hidden.
    expect(screen.getByText('confirm')).not.toBeVisible();

    // Back closes the page on top, not the dialog beneath it.
    act(() => void store.back());
    await waitFor(() => expect(store.getSnapshot().entries).toHaveLength(2));
    expect(screen.getByText('confirm')).toBeVisible();
    await user.click(screen.getByText('confirm'));
    await waitFor(() => expect(screen.getByText('dialog yes')).toBeInTheDocument());
  });

  it('keeps a dialog shown when a navigator that is gone still finishes its slide', async () => {
    // Keys are counted per store, so both stores name their home "page-1" and their first pushed
    // page "page-2".
    const gone = setup();
    act(() => void gone.store.push('/Detail?releaseId=3'));
    cleanup();
    const { user } = setup();
    await user.click(screen.getByText('open detail'));
    await user.click(screen.getByText('ask'));
    // The unmounted store's page leaves; its top page key is one the new store also uses.
    act(() => gone.store.top?.pop());
    // Removing the leaving entry publishes once more. If that reached `DialogStore`, it would name
    // "page-1" as the top and hide the dialog owned by the new store's "page-2".
    await waitFor(() => expect(gone.store.getSnapshot().leaving).toHaveLength(0));
    expect(screen.getByText('confirm')).toBeVisible();
  });

  it('draws a pushed page in a task after the one that pushed it', async () => {
    const { store } = setup();
    // Inside `act` React would flush the deferred render at once, and the moment when the page is
    // pushed but not yet drawn could not be observed.
    await outsideAct(async () => {
      void store.push('/Detail?releaseId=5');
      await taskMicrotasks();
      expect(screen.queryByText('detail 5')).not.toBeInTheDocument();
      expect(await screen.findByText('detail 5')).toBeInTheDocument();
    });
  });

  it('settles the pages a clear-stack push removes with null', async () => {
    const { store } = setup();
    // The starting value is not null, so the check below cannot pass unless the push really
    // replaced it.
    let first: Promise<unknown> = Promise.resolve('never pushed');
    act(() => {
      first = store.push('/Detail?releaseId=5');
    });
    // Taken before the stack is cleared, because `handleOf` answers null once the page's record is
    // gone.
    const home = store.handleOf(store.initialKey);
    act(() => void store.push('/Detail?releaseId=1', { clearStack: true }));
    expect(await first).toBeNull();
    expect(home?.isOpen()).toBe(false);
    expect(store.getSnapshot().entries.map((e) => e.routeText)).toEqual(['/Detail?releaseId=1']);
    // The promise settles at once, but the removed page stays drawn under the new one for
    // `PAGE_TRANSITION_MS`.
    await waitFor(() => expect(screen.queryByText('detail 5')).not.toBeInTheDocument());
    expect(screen.getByText('detail 1')).toBeInTheDocument();
  });

  it('keeps a leaving page mounted through its slide instead of building it again', async () => {
    const { store } = setup();
    mounts.length = 0;
    // Page 7 leaves by being replaced and page 9 by sliding out. Both move from `entries` to
    // `leaving`, so a separate list or a changed key would mount them again and log their ids
    // twice.
    act(() => void store.push('/Detail?releaseId=7'));
    act(() => void store.push('/Detail?releaseId=8', { clearStack: true }));
    act(() => store.top?.pop());
    act(() => void store.push('/Detail?releaseId=9'));
    act(() => store.top?.pop());
    await waitFor(() => expect(screen.queryByText('detail 9')).not.toBeInTheDocument());
    // StrictMode is off here: each page mounts exactly once.
    expect(mounts).toEqual(['7', '8', '9']);
  });

  it('shows the failed-load placeholder for a page that fails to draw, and builds it anew on retry', async () => {
    // React reports the caught failure on the console.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Counts runs of the route's builder, not of the loader: 1 for the first draw and 2 after the
    // retry.
    let loads = 0;
    const router = new Router().define('/Flaky', () => {
      loads += 1;
      // The lazy component is made inside the builder because `lazy` remembers a rejected load;
      // one made outside would fail again on every retry.
      const Flaky = lazy(() =>
        loads === 1
          ? Promise.reject(new Error('chunk failed'))
          : Promise.resolve({ default: () => <p>flaky page</p> }),
      );
      return <Flaky />;
    });
    const store = new NavigatorStore();
    render(<Navigator router={router} home={<Home />} store={store} />);
    act(() => void store.push('/Flaky'));
    expect(await screen.findByText('网络异常，请刷新重试')).toBeInTheDocument();
    // The failure stays within its own page: home is still mounted beneath the placeholder.
    expect(screen.getByText('home, result none')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText('flaky page')).toBeInTheDocument();
    expect(loads).toBe(2);
    quiet.mockRestore();
  });

  // "/detail" differs from the defined "/Detail" only in case, so this also pins route names as
  // case-sensitive.
  it.each(['/Nowhere', '/detail'])('opens the not-found page for %s', async (routeText) => {
    const { store } = setup();
    act(() => void store.push(routeText));
    expect(await screen.findByText('暂无此页面')).toBeInTheDocument();
  });
});
