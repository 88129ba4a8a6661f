import { setAppDisposal } from '@/foundation/app/AppDisposal';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { PushEventChannelPlugin } from '@/foundation/channels/PushEventChannelPlugin';
import { ThirdPartyUtils } from '@/shell/ThirdPartyUtils';
import { JPushUtil } from './JPushUtil';

/**
 * The push roads of start-up: APNs registration on iOS, the native push event channel (vendor
 * tokens stored, a launching tap kept for the tab page, a running tap handed to its dispatch
 * through `ThirdPartyUtils`), and the release of these services when the app frame goes away.
 */
export function installPushServices(): void {
  const third = ThirdPartyUtils.getInstance();
  const push = JPushUtil.getInstance();
  const channel = PushEventChannelPlugin.getInstance();
  AppUtils.setPushTapHandler((tap) => third.jPushCommitMethod(tap));
  push.initApns();
  void channel.initPushEventChannel((text) => void AppUtils.analysisNativeMessage(text));
  setAppDisposal([() => third.dispose(), () => channel.dispose(), () => push.dispose()]);
}
