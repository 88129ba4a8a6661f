import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import {
  LoadingOverlay,
  type LoadingOverlayHandle,
  type LoadingOverlayOptions,
  type OverlayOwner,
} from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import type { BeforePopHook, PageContext } from '@/foundation/navigation/PageContext';
import { RxBus } from '@/foundation/RxBus';
import { classifyFailure } from './classifyFailure';
import { ViewState, viewStateText } from './ViewState';
import type { ViewStateError } from './ViewStateError';

/**
 * Base class of every page model: a small change notifier with a view state and its error.
 * The view subscribes through `ProviderWidget`; `version` changes on every notify so React
 * re-renders although the model object stays the same.
 */
export class ViewStateModel extends ChangeNotifier implements OverlayOwner {
  private state: ViewState = ViewState.idle;
  /** The overlays this model shows that still stand; they go with the model. */
  private readonly overlays = new Set<LoadingOverlayHandle>();
  #beforePop: BeforePopHook | null = null;

  /** The last classified failure, cleared by every state change. */
  viewStateError: ViewStateError | null = null;
  /** The handle of the model's page: navigation, dialogs, whether the page is still open. */
  context: PageContext | null = null;

  setContext(context: PageContext | null): void {
    this.context = context;
    if (this.#beforePop !== null) context?.setBeforePop(this.#beforePop);
  }

  /**
   * Sets the page's pre-pop hook (null removes it). A hook set before the model has its page, as a
   * child view's effect does, takes effect when the page hands the model its handle.
   */
  setBeforePop(hook: BeforePopHook | null): void {
    this.#beforePop = hook;
    const context = this.context;
    context?.setBeforePop(hook);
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

  /** Shows the loading overlay for this model: its handle, dismissed at the latest when the model ends. */
  showOverlay(text = '加载中', options?: LoadingOverlayOptions): LoadingOverlayHandle {
    const shown = LoadingOverlay.show(text, options);
    const handle: LoadingOverlayHandle = {
      setText: (next) => shown.setText(next),
      dismiss: () => {
        this.overlays.delete(handle);
        shown.dismiss();
      },
    };
    this.overlays.add(handle);
    return handle;
  }

  /** Ends the model with its page: no more notifies, its bus subscriptions end, its overlays go. */
  override dispose(): void {
    super.dispose();
    this.context = null;
    for (const overlay of [...this.overlays]) {
      try {
        overlay.dismiss();
      } catch (e) {
        LogUtils.i(e);
      }
    }
    RxBus.destroyOwner(this);
  }

  override toString(): string {
    return `BaseModel{_viewState: ${viewStateText(this.state)}, _viewStateError: ${String(this.viewStateError)}}`;
  }
}
