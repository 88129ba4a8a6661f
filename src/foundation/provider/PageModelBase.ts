import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import {
  LoadingOverlay,
  type LoadingOverlayHandle,
  type LoadingOverlayOptions,
  type OverlayOwner,
} from '@/foundation/overlay/LoadingOverlay';
import type { OverlayScope } from '@/foundation/overlay/OverlayScope';
import { LogUtils } from '@/foundation/LogUtils';
import type { BeforePopHook, PageContext } from '@/foundation/navigation/PageContext';

/**
 * What every page model has, the splash's included: the page handle, the back guard and the
 * overlays that go with the model. Page models extend `ViewStateModel`, which adds the view state,
 * the main load and the bus; the splash stays on this base, so none of that is in the first load.
 */
export class PageModelBase extends ChangeNotifier implements OverlayOwner {
  /** The overlays this model shows that still stand; they go with the model. */
  private readonly overlays = new Set<LoadingOverlayHandle>();
  #beforePop: BeforePopHook | null = null;
  /** Where its overlays stand: its page, or the part of the page it draws (a tab). */
  #overlayScope: OverlayScope | null = null;

  /** How this model's overlays are shown unless a call says otherwise (a piece whose overlay lets taps through). */
  protected readonly overlayOptions: LoadingOverlayOptions = {};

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

  /** Where the model's overlays stand (`usePageModel` hands it the view's page or tab). */
  setOverlayScope(scope: OverlayScope | null): void {
    this.#overlayScope = scope;
  }

  /**
   * Shows the loading overlay for this model, on its page (or tab): its handle, given up at the
   * latest when the model ends.
   */
  showOverlay(text = '加载中', options?: LoadingOverlayOptions): LoadingOverlayHandle {
    const shown = LoadingOverlay.show(text, {
      scope: this.#overlayScope,
      ...this.overlayOptions,
      ...options,
    });
    const handle: LoadingOverlayHandle = {
      setText: (next) => shown.setText(next),
      dismiss: () => {
        this.overlays.delete(handle);
        shown.dismiss();
      },
      signal: shown.signal,
    };
    this.overlays.add(handle);
    return handle;
  }

  /** Ends the model with its page: no more notifies, and its waits are given up. */
  override dispose(): void {
    super.dispose();
    this.context = null;
    for (const overlay of [...this.overlays]) {
      this.overlays.delete(overlay);
      try {
        LoadingOverlay.abandon(overlay);
      } catch (e) {
        LogUtils.i(e);
      }
    }
  }
}
