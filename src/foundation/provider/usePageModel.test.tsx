import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePageModel } from './usePageModel';
import { ViewStateModel } from './ViewStateModel';

class LoadingModel extends ViewStateModel {
  text = 'loading';

  load(): void {
    void Promise.resolve().then(() => {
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
    expect(ready).toHaveBeenCalledTimes(1);
    const model = ready.mock.calls[0]?.[0] as LoadingModel;
    expect(model.disposed).toBe(false);

    view.unmount();
    await act(() => Promise.resolve());
    expect(model.disposed).toBe(true);
  });
});
