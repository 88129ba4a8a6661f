import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { InfoBody } from '@/info/detail/InfoBody';
import { BaseWebViewPageModel } from './BaseWebViewPageModel';
import styles from './WebFrame.module.css';
import { WebPageFrame } from './WebPageFrame';

/** Route parameters of "/BaseWebViewPage", each "" when absent. */
export interface BaseWebViewPageProps {
  title: string;
  /** The address for kind "4", the HTML text for kind "1". */
  center: string;
  /** "1" HTML, "2" user agreement, "3" privacy policy, "4" an address; anything else a blank page. */
  activityType: string;
}

function openLink(address: string): void {
  AppUtils.openWebUrl(address).catch((e: unknown) => LogUtils.i(e));
}

/** Shows the agreement, the policy, a web address or an HTML text under the given title. */
export function BaseWebViewPage({ title, center, activityType }: BaseWebViewPageProps) {
  return (
    <ProviderWidget
      create={() => new BaseWebViewPageModel()}
      onModelReady={(model) => model.initView(activityType, center)}
      builder={(model) => {
        const back = () => model.context?.pop();
        if (activityType === '1') {
          return (
            <WebPageFrame title={title} onBack={back}>
              {/* A caller's text is held to an information body's rules: no styles, forms or fields. */}
              <div className={styles.html}>
                <InfoBody html={center} fontSize={28} letterSpacing={0} lineHeight={1.6} onLink={openLink} />
              </div>
            </WebPageFrame>
          );
        }
        // Before the model is ready the frame stays blank rather than loading the wrong page.
        return <WebPageFrame title={title} onBack={back} address={model.hasWebView ? model.url : null} />;
      }}
    />
  );
}
