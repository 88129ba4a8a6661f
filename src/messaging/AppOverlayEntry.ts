import { AppUtils } from '@/foundation/channels/AppUtils';
import { routeText } from '@/routes/routeText';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { push } from '@/foundation/navigation/push';
import type { ImMessage } from '@/platform/im';
import { messageDigest } from './MessageDigest';

/** One banner on the screen. */
export interface OverlayEntry {
  readonly key: number;
  readonly title: string;
  readonly digest: string;
  readonly message: ImMessage;
  readonly context: PageContext;
}

const SHOWN_MS = 3000;

/**
 * The in-app banner of a chat message received in the foreground: one at a time, 3 s each, a
 * tap opens the chat with the sender. `MessageBannerHost` draws what this holds.
 */
export class AppOverlayEntry extends ChangeNotifier {
  private static instance: AppOverlayEntry | null = null;
  /** The banners shown and not yet removed. */
  overlayEntries: OverlayEntry[] = [];
  private nextKey = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  static getInstance(): AppOverlayEntry {
    AppOverlayEntry.instance ??= new AppOverlayEntry();
    return AppOverlayEntry.instance;
  }

  /** Shows the message's banner for 3 s, unless banners are off (a chat or call page is open). */
  async showOverlayEntry(context: PageContext, message: ImMessage | null): Promise<void> {
    if (!AppUtils.getInstance().isMessageBannerEnabled || message === null) return;
    const { title, digest } = await messageDigest(message);
    // A chat page may have opened while the sender was looked up.
    if (!AppUtils.getInstance().isMessageBannerEnabled) return;
    this.hideAllOverlayEntry();
    const entry: OverlayEntry = { key: this.nextKey++, title, digest, message, context };
    this.overlayEntries = [entry];
    this.timers.set(
      entry.key,
      setTimeout(() => this.remove(entry.key), SHOWN_MS),
    );
    this.notifyListeners();
  }

  /** The banner's tap: every banner goes, and the chat with the sender opens. */
  tap(entry: OverlayEntry): void {
    this.startMessageDetails(entry.context, entry.title, entry.message);
  }

  /** Opens the chat with the message's sender. */
  startMessageDetails(context: PageContext, title: string, message: ImMessage): void {
    this.hideAllOverlayEntry();
    const route = routeText('/MessageDetailsPage', { targetId: message.targetId, title });
    push(context, route).catch((e: unknown) => LogUtils.i(e));
  }

  hideAllOverlayEntry(): void {
    if (this.overlayEntries.length === 0) return;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.overlayEntries = [];
    this.notifyListeners();
  }

  private remove(key: number): void {
    this.timers.delete(key);
    const left = this.overlayEntries.filter((e) => e.key !== key);
    if (left.length === this.overlayEntries.length) return;
    this.overlayEntries = left;
    this.notifyListeners();
  }
}
