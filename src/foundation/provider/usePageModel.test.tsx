/*
 * Runs `usePageModel` against small models to check how long a model lives and when its notifies
 * reach the screen. One page loads its text under StrictMode, where effects run, clean up and run
 * again. A counter compares urgent drawing with drawing in a transition.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePageModel } from './usePageModel';
import { outsideAct, taskMicrotasks } from '@/test/outsideAct';
import { ViewStateModel } from './ViewStateModel';

class LoadingModel extends ViewStateModel {
  text = 'loading';

  load(): void {
    void Promise.resolve().then(() => {
      // A model disposed before this microtask runs must neither change nor notify.
      if (this.disposed) return;
      this.text = 'loaded';
      this.notifyListeners();
    });
  }
}

function Page({ ready }: { ready: (model: LoadingModel) => void }) {
  const model = usePageModel(
    () => new LoadingModel(),
    (m) => {
      ready(m);
      m.load();
    },
  );
  return <p>{model.text}</p>;
}

describe('usePageModel', () => {
  it('keeps its model alive through StrictMode’s remount and disposes it on the real unmount', async () => {
    const ready = vi.fn();
    const view = render(
      <StrictMode>
        <Page ready={ready} />
      </StrictMode>,
    );
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    // StrictMode runs the effect twice, but the `started` flag kept in the ref lets the callback
    // through once.
    expect(ready).toHaveBeenCalledTimes(1);
    const model = ready.mock.calls[0]?.[0] as LoadingModel;
    expect(model.disposed).toBe(false);

    view.unmount();
    // The unmount only queues the disposal as a microtask, so it has to run before `disposed` is
    // checked.
    await act(() => Promise.resolve());
    expect(model.disposed).toBe(true);
  });
});

class CountModel extends ViewStateModel {
  count = 0;

  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function Counter({ lowPriority, ready }: { lowPriority: boolean; ready: (model: CountModel) => void }) {
  const model = usePageModel(() => new CountModel(), ready, { lowPriority });
  return <p>count {model.count}</p>;
}

describe('usePageModel with lowPriority', () => {
  it.each([
    [false, 'count 1'],
    [true, 'count 0'],
  ])(
    'lowPriority %s: a notify shows after its task’s microtasks as %s, and is drawn in the end',
    async (lowPriority, soon) => {
      let model: CountModel | null = null;
      render(<Counter lowPriority={lowPriority} ready={(m) => (model = m)} />);
      expect(model).not.toBeNull();
      // Outside act, as a reply's task runs: an urgent render is done once its microtasks have run.
      await outsideAct(async () => {
        model!.bump();
        await taskMicrotasks();
        // The count is read from the model during render, so 0 here means the transition has not
        // drawn yet, not that `bump` failed.
        expect(screen.getByText(/^count/)).toHaveTextContent(soon);
        expect(await screen.findByText('count 1')).toBeInTheDocument();
      });
    },
  );
});
