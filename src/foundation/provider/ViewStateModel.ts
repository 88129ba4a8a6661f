import { LoadingOverlay } from '@/foundation/dialogs/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { RxBus } from '@/foundation/RxBus';
import { classifyFailure } from './classifyFailure';
import { ViewState, viewStateText } from './ViewState';
import type { ViewStateError } from './ViewStateError';

/**
 * Base class of every page model: a small change notifier with a view state and its error.
 * The view subscribes through `ProviderWidget`; `version` changes on every notify so React
 * re-renders although the model object stays the same.
 */
export class ViewStateModel {
  private readonly listeners = new Set<() => void>();
  private versionNumber = 0;
  private state: ViewState = ViewState.idle;

  /** True once the page has closed; nothing is notified any more. */
  disposed = false;
  /** The last classified failure, cleared by every state change. */
  viewStateError: ViewStateError | null = null;
  /** The handle of the model's page: navigation, dialogs, whether the page is still open. */
  context: PageContext | null = null;

  /** Bumped on every notify; the snapshot the view reads. */
  get version(): number {
    return this.versionNumber;
  }

  /** Registers a listener; returns its removal. Stable, so it can go straight to `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The snapshot function for `useSyncExternalStore`. */
  readonly getVersion = (): number => this.versionNumber;

  setContext(context: PageContext | null): void {
    this.context = context;
  }

  /** Tells the view to rebuild; does nothing after `dispose`. A failing listener is only logged. */
  notifyListeners(): void {
    if (this.disposed) return;
    this.versionNumber += 1;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        LogUtils.i(e);
      }
    }
  }

  get viewState(): ViewState {
    return this.state;
  }

  set viewState(state: ViewState) {
    this.viewStateError = null;
    this.state = state;
    this.notifyListeners();
  }

  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }

  get isEmpty(): boolean {
    return this.state === ViewState.empty;
  }

  get isError(): boolean {
    return this.state === ViewState.error;
  }

  setBusy(): void {
    this.viewState = ViewState.busy;
  }

  setIdle(): void {
    this.viewState = ViewState.idle;
  }

  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  /** Moves to `error` with the failure classified; views see the error on the same render. */
  setError(failure: unknown, _stack?: string): void {
    const error = classifyFailure(failure);
    this.state = ViewState.error;
    this.viewStateError = error;
    // Only the classified text: a request failure's inner error holds the request headers.
    LogUtils.i(error.toString());
    this.notifyListeners();
  }

  /** Ends the model with its page: no more notifies, its bus subscriptions end, the overlay goes. */
  dispose(): void {
    this.disposed = true;
    this.context = null;
    try {
      LoadingOverlay.dismiss();
    } catch (e) {
      LogUtils.i(e);
    }
    RxBus.destroyOwner(this);
    this.listeners.clear();
  }

  toString(): string {
    return `BaseModel{_viewState: ${viewStateText(this.state)}, _viewStateError: ${String(this.viewStateError)}}`;
  }
}
