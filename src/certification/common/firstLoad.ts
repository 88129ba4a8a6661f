import type { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { wait } from '@/foundation/async/wait';

/** A page's first load: 200 ms after its model is ready, under the overlay "加载中". */
export async function firstLoad(model: ViewStateModel, work: () => Promise<void>): Promise<void> {
  await wait(200);
  if (model.disposed) return;
  const overlay = model.showOverlay('加载中');
  try {
    await work();
  } finally {
    overlay.dismiss();
  }
}
