import { ViewStateModel } from './ViewStateModel';

/** Options of a refresh. */
export interface RefreshOptions {
  /** The first load of the page (after `setBusy`). */
  init?: boolean;
  /** Starts over even when a refresh runs (its filter changed); the running one's reply is dropped. */
  restart?: boolean;
}

/** Base of a page model with one list. `list` is never replaced, only cleared and refilled. */
export abstract class ViewStateListModel<T> extends ViewStateModel {
  /** The rows; the same array for the model's whole life, so views may keep it. */
  readonly list: T[] = [];

  /** Shows the busy state and loads the first page. */
  async initData(): Promise<void> {
    this.setBusy();
    await this.refresh({ init: true });
  }

  /** Reloads the list from its start; answers the loaded rows, or null when it failed. */
  abstract refresh(options?: RefreshOptions): Promise<T[] | null>;

  /**
   * The list's load again, as the page's main load (the failed-load placeholder's retry): one
   * deadline, and past it the placeholder again. Answers whether rows came.
   */
  override async reloadPage(): Promise<boolean> {
    let rows: T[] | null = null;
    await this.mainLoad(async () => {
      rows = await this.refresh();
    });
    return rows !== null;
  }
}
