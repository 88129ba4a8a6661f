import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { wait } from '@/foundation/async/wait';

/** A details page's load: "加载中" from the start, the read 200 ms later. */
export async function loadUnderOverlay<T>(read: () => Promise<T>): Promise<T> {
  LoadingOverlay.show('加载中');
  try {
    await wait(200);
    return await read();
  } finally {
    LoadingOverlay.dismiss();
  }
}
