import type { LoadingOverlayHandle, LoadingOverlayOptions } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { CONNECTION_TEXT } from '@/foundation/net/connectionText';
import { RxBus } from '@/foundation/RxBus';
import { showToast } from '@/foundation/toast/showToast';
import { classifyFailure } from './classifyFailure';
import { MainLoad, type LoadGivenUp } from './MainLoad';
import { PageModelBase } from './PageModelBase';
import { ViewState, viewStateText } from './ViewState';
import type { ViewStateError } from './ViewStateError';

/** How a main load is run: its overlay's options, and what shows that it failed when not the page's default. */
export interface MainLoadOptions extends LoadingOverlayOptions {
  /** In place of `onLoadGivenUp`, for a load of one part of the page. */
  givenUp?: (failure: LoadGivenUp) => void;
}

/**
 * Base class of every page model but the splash's: a view state and its error, the main load
 * with its one deadline, and the bus subscriptions that end with the model. The view subscribes through `ProviderWidget`; `version` changes on every notify so React
 * re-renders although the model object stays the same.
 */
export class ViewStateModel extends PageModelBase {
  private state: ViewState = ViewState.idle;
  /** The newest main load, while it runs. */
  #load: MainLoad | null = null;
  #loadOverlay: LoadingOverlayHandle | null = null;

  /** The last classified failure, cleared by every state change. */
  viewStateError: ViewStateError | null = null;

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

  /**
   * Runs a load the user waits on (the page's main load) under this model's overlay, with one
   * deadline for all of it: each request of the load is sent through `loadStep`. At the deadline, or
   * once the user backs out of the wait, the overlay goes, the request under way is cancelled, no
   * later one leaves, and `onLoadGivenUp` shows that the load failed. Answers whether it ended in
   * time.
   */
  async mainLoad(
    work: () => Promise<unknown>,
    { givenUp, ...options }: MainLoadOptions = {},
  ): Promise<boolean> {
    const overlay = this.showOverlay('加载中', options);
    const load = new MainLoad(overlay.signal);
    // A newer load takes over the wait: the older one's overlay goes, its work may still finish.
    this.#loadOverlay?.dismiss();
    this.#load = load;
    this.#loadOverlay = overlay;
    try {
      await load.within(work());
      return load.givenUp === null;
    } catch (e) {
      const failure = load.givenUp;
      if (failure === null) LogUtils.i(e);
      // A newer load decides what the page shows; a closed page shows nothing.
      else if (this.#load === load && !this.disposed) (givenUp ?? ((f) => this.onLoadGivenUp(f)))(failure);
      return false;
    } finally {
      load.finish();
      overlay.dismiss();
      if (this.#load === load) {
        this.#load = null;
        this.#loadOverlay = null;
      }
    }
  }

  /**
   * Sends one request of the page (one repository call): during a main load it belongs to that
   * load, ends with it (`LoadGivenUp`) and, once the load is over unfinished, does not leave.
   */
  protected loadStep<T>(send: () => Promise<T>): Promise<T> {
    return this.#load === null ? send() : this.#load.step(send);
  }

  /**
   * The main load ended unfinished (past its deadline, or the user backed out of it): a page with
   * a failed-load placeholder shows it; by default the user hears that the server did not answer.
   */
  protected onLoadGivenUp(failure: LoadGivenUp): void {
    this.sayLoadGivenUp(failure);
  }

  /** Past the deadline the user hears that the server did not answer; a wait backed out of says nothing. */
  protected sayLoadGivenUp(failure: LoadGivenUp): void {
    if (failure.expired) showToast(CONNECTION_TEXT);
  }

  /** Ends the model with its page: no more notifies, its waits are given up, its bus subscriptions end. */
  override dispose(): void {
    super.dispose();
    RxBus.destroyOwner(this);
  }

  override toString(): string {
    return `BaseModel{_viewState: ${viewStateText(this.state)}, _viewStateError: ${String(this.viewStateError)}}`;
  }
}
