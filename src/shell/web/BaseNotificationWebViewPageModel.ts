import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';

/** The script channel on which the help page asks for the notification settings. */
export const OPEN_NOTIFICATION_SETTING_CHANNEL = 'OpenNotificationSettingPage';

/**
 * The model of `BaseNotificationWebViewPage`. The help page speaks to the app by
 * `parent.postMessage({channel: "OpenNotificationSettingPage", message})`; only messages from its
 * own frame on that channel count, whatever their content.
 */
export class BaseNotificationWebViewPageModel extends ViewStateModel {
  constructor(
    private readonly openSettings: () => Promise<void> = () =>
      AppUtils.getInstance().openSettingsForNotification(),
  ) {
    super();
  }

  /** Handles a message event; answers whether it opened the settings. */
  onFrameMessage(event: MessageEvent<unknown>, frame: Window | null): boolean {
    if (frame === null || event.source !== frame) return false;
    const data = event.data;
    if (typeof data !== 'object' || data === null) return false;
    if ((data as { channel?: unknown }).channel !== OPEN_NOTIFICATION_SETTING_CHANNEL) return false;
    this.openSettings().catch((e: unknown) => LogUtils.i(e));
    return true;
  }
}
