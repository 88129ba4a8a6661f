import { wait } from '@/foundation/async/wait';
import type { LoadingOverlayHandle, LoadingOverlayOptions } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import type { CallOptions } from '@/foundation/net/callApi';
import { CONNECTION_TEXT } from '@/foundation/net/connectionText';
import { hearFailures } from '@/foundation/net/failureListener';
import { RxBus } from '@/foundation/RxBus';
import { showToast } from '@/foundation/toast/showToast';
import { classifyFailure } from './classifyFailure';
import { LoadGivenUp, MainLoad } from './MainLoad';
import { ownRoad, type PageLoadStep } from './pageLoadStep';
import { PageModelBase } from './PageModelBase';
import { ViewState, viewStateText } from './ViewState';
import type { ViewStateError } from './ViewStateError';

/** How a main load is run: its overlay's options, and what shows that it failed when not the page's default. */
export interface MainLoadOptions extends LoadingOverlayOptions {
  /** In place of `onLoadGivenUp`, for a load of one part of the page. */
  givenUp?: (failure: LoadGivenUp) => void;
}

/** How long after its model is ready a page's first load starts. */
export const FIRST_LOAD_DELAY_MS = 200;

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

  /** The page's load this model's requests join, when a page owns it (a tab); see `joinPageLoad`. */
  #pageStep: PageLoadStep = ownRoad;

  /**
   * The step of a model this page owns (a tab): while this page's main load runs, the tab's
   * request is one of its steps; otherwise null, and the tab takes its own road.
   */
  readonly tabStep: PageLoadStep = (send) => (this.#load === null ? null : this.#load.step(send));

  /** The last classified failure, cleared by every state change. */
  viewStateError: ViewStateError | null = null;

  /**
   * Whether the page's load (`readPage`) has answered in full: until then nothing it reads is drawn,
   * not even a default name or a 0 (`PageLoadView`).
   */
  pageLoaded = false;

  /**
   * The page stays usable without its load (a form whose load fills its choices): a failure is a
   * toast, never the placeholder.
   */
  protected readonly loadFailureToasts: boolean = false;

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
   * The reads of the page's load, each through `pageRead` (or `loadStep`); a read that failed throws.
   * A page whose first load is not a list's overrides it and calls `startPageLoad` once it is ready.
   */
  protected readPage(): Promise<void> {
    return Promise.resolve();
  }

  /** The page's first load: `FIRST_LOAD_DELAY_MS` after the model is ready, as its main load. */
  async startPageLoad(options?: LoadingOverlayOptions): Promise<boolean> {
    await wait(FIRST_LOAD_DELAY_MS);
    return !this.disposed && (await this.reloadPage(options));
  }

  /**
   * Runs the whole of the page's load again as its main load: the first load, the failed-load
   * placeholder's retry, a reload after a page it opened. Before its first answer a failure (its
   * read's, or the deadline) shows the placeholder, with the server's word when it refused; later
   * the page keeps what it shows and the user hears the failure. Answers whether it loaded.
   */
  async reloadPage(options: LoadingOverlayOptions = {}): Promise<boolean> {
    let answered = false;
    const failed = (failure: unknown) => {
      if (this.disposed) return;
      if (!this.pageLoaded && !this.loadFailureToasts) this.setError(failure);
      else this.sayLoadFailed(failure);
    };
    if (!this.pageLoaded && !this.isBusy) this.setBusy();
    await this.mainLoad(
      async () => {
        try {
          await this.readPage();
          answered = true;
        } catch (e) {
          // The load's own end is the load's to tell.
          if (e instanceof LoadGivenUp) throw e;
          failed(e);
        }
      },
      { ...options, givenUp: failed },
    );
    if (answered && !this.disposed) {
      this.pageLoaded = true;
      this.setIdle();
    }
    return answered;
  }

  /**
   * One read of the page's load (`send` hands `options` to its repository call): its answer, or,
   * when it answered nothing, the read throws the call's failure, so a refusal keeps the server's word.
   * The call itself says nothing: the page tells its failure once (`reloadPage`).
   */
  protected async pageRead<T>(send: (options: CallOptions) => Promise<T | null>): Promise<T> {
    let failure: unknown = null;
    const answer = await this.loadStep(() => send({ quiet: true, onFailure: (f) => (failure = f) }));
    if (answer !== null) return answer;
    if (failure instanceof Error) throw failure;
    throw new Error('a read of the page answered nothing', { cause: failure });
  }

  /**
   * One request of the page (`loadStep`) that keeps the failure of the repository call it makes,
   * classified (null once it answered): a part's own placeholder shows the server's word for a
   * refusal.
   */
  protected async heardStep<T>(
    send: () => Promise<T>,
  ): Promise<{ answer: T; failure: ViewStateError | null }> {
    let failure: unknown = null;
    const answer = await this.loadStep(() => hearFailures((f) => (failure ??= f), send));
    return { answer, failure: failure === null ? null : classifyFailure(failure) };
  }

  /**
   * Sends one request of the page (one repository call): during a main load it belongs to that
   * load, ends with it (`LoadGivenUp`) and, once the load is over unfinished, does not leave.
   */
  protected loadStep<T>(send: () => Promise<T>): Promise<T> {
    return this.#pageStep(send) ?? (this.#load === null ? send() : this.#load.step(send));
  }

  /**
   * A model its page owns (a tab) sends its requests through `step` (the page's `tabStep`), so
   * what it asks during the page's main load belongs to that load.
   */
  protected joinPageLoad(step: PageLoadStep): void {
    this.#pageStep = step;
  }

  /**
   * The main load ended unfinished (past its deadline, or the user backed out of it): a page with
   * a failed-load placeholder shows it; by default the user hears that the server did not answer.
   */
  protected onLoadGivenUp(failure: LoadGivenUp): void {
    this.sayLoadGivenUp(failure);
  }

  /**
   * A load failed where the page keeps what it shows (a form, a page already drawn): the user hears
   * the server's word for a refusal, else that the server did not answer.
   */
  protected sayLoadFailed(failure: unknown): void {
    if (failure instanceof LoadGivenUp) this.sayLoadGivenUp(failure);
    else showToast(classifyFailure(failure).refusal ?? CONNECTION_TEXT);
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
