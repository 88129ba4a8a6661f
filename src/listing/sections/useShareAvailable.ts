import { useEffect, useState } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { sharePlatform } from '@/platform/share';

/** Whether WeChat or QQ is on the phone, so that a share control makes sense. */
export function useShareAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    Promise.all([sharePlatform.weChat.isInstalled(), sharePlatform.qq.isInstalled()])
      .then(([weChat, qq]) => {
        if (live) setAvailable(weChat || qq);
      })
      .catch((e: unknown) => LogUtils.i(e));
    return () => {
      live = false;
    };
  }, []);
  return available;
}
