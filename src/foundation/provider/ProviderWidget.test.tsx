/*
 * Mounts a `ProviderWidget` around a counting model and follows it from creation, through a notify
 * and a rerender, to unmount, driving the model from outside through the instance that
 * `onModelReady` received.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProviderWidget } from './ProviderWidget';
import { ViewStateModel } from './ViewStateModel';

class CounterModel extends ViewStateModel {
  count = 0;
  readonly disposeSpy = vi.fn();

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposeSpy();
    super.dispose();
  }
}

describe('ProviderWidget', () => {
  it('creates the model once, re-renders on notify and disposes it on unmount', async () => {
    const create = vi.fn(() => new CounterModel());
    const ready = vi.fn();
    const view = render(
      <ProviderWidget create={create} onModelReady={ready} builder={(m) => <p>count {m.count}</p>} />,
    );
    const model = ready.mock.calls[0]?.[0] as CounterModel;
    expect(screen.getByText('count 0')).toBeInTheDocument();

    act(() => model.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    // The new `builder` draws "now 1", not "now 0": the model and its count outlive the rerender.
    view.rerender(
      <ProviderWidget create={create} onModelReady={ready} builder={(m) => <p>now {m.count}</p>} />,
    );
    expect(screen.getByText('now 1')).toBeInTheDocument();
    expect([create.mock.calls.length, ready.mock.calls.length]).toEqual([1, 1]);

    view.unmount();
    // Waits one microtask turn after the unmount, so a disposal put off to a microtask has run
    // before the spy is read.
    await act(() => Promise.resolve());
    expect(model.disposeSpy).toHaveBeenCalledTimes(1);
    expect(model.disposed).toBe(true);
  });
});
