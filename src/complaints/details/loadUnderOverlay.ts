import type { OverlayOwner } from '@/foundation/overlay/LoadingOverlay';
import { wait } from '@/foundation/async/wait';

/** A details page's load: "加载中" from the start, the read 200 ms later. */
export async function loadUnderOverlay<T>(owner: OverlayOwner, read: () => Promise<T>): Promise<T> {
  const overlay = owner.showOverlay('加载中');
  try {
    await wait(200);
    return await read();
  } finally {
    overlay.dismiss();
  }
}
