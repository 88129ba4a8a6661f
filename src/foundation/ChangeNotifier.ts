import { LogUtils } from '@/foundation/LogUtils';

/**
 * A small listenable shaped for `useSyncExternalStore`: the snapshot is a version number bumped
 * on every notify, so React re-renders although the object stays the same. After `dispose` it
 * never notifies again.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private versionNumber = 0;

  /** True once disposed; nothing is notified any more. */
  disposed = false;

  /** Adds a listener; answers its removal. Stable, so it can go straight to `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The snapshot function for `useSyncExternalStore`. */
  readonly getVersion = (): number => this.versionNumber;

  /** Bumped on every notify. */
  get version(): number {
    return this.versionNumber;
  }

  /** Tells every listener that the model changed; a failing listener is only logged. */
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

  /** Drops every listener; later notifies do nothing. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
