import { useEffect, useRef } from 'react';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { BaseNotificationWebViewPageModel } from './BaseNotificationWebViewPageModel';
import { WebPageFrame } from './WebPageFrame';

/** Route parameters of "/BaseNotificationWebViewPage". */
export interface BaseNotificationWebViewPageProps {
  /** The help page's address, as the server gave it. */
  reminderOpr: string;
}

function HelpFrame({ model, address }: { model: BaseNotificationWebViewPageModel; address: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const listener = (event: MessageEvent<unknown>) => {
      model.onFrameMessage(event, frame.current?.contentWindow ?? null);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [model]);
  return <WebPageFrame title="帮助" onBack={() => model.context?.pop()} address={address} frameRef={frame} />;
}

/** The platform's help page on turning notifications on; it can open the notification settings. */
export function BaseNotificationWebViewPage({ reminderOpr }: BaseNotificationWebViewPageProps) {
  return (
    <ProviderWidget
      create={() => new BaseNotificationWebViewPageModel()}
      builder={(model) => <HelpFrame model={model} address={reminderOpr} />}
    />
  );
}
