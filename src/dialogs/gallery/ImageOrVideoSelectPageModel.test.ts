/*
 * Checks that a tap acts on the item currently shown, using a video at index 0 and a picture at
 * index 1.
 */
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ImageOrVideoSelectPageModel } from './ImageOrVideoSelectPageModel';

const infos = JSON.stringify([
  { isFile: false, isVideo: true, imageUrlPath: 'https://img.example.cn/0.mp4' },
  { isFile: false, isVideo: false, imageUrlPath: 'https://img.example.cn/1.jpg' },
]);

describe('a tap in the gallery', () => {
  it('toggles a video and closes on a picture', async () => {
    const model = new ImageOrVideoSelectPageModel();
    const pop = vi.fn();
    model.setContext({ pop, isOpen: () => true } as unknown as PageContext);
    // Must be awaited: `tap` reads `items`, which is filled only after the sources resolve, and
    // would otherwise close the gallery.
    await model.initView(infos, '0');
    model.tap();
    model.tap();
    expect([model.videoTaps, pop.mock.calls.length]).toEqual([2, 0]);
    // Moving to another page also resets `videoTaps` to 0, so the count is checked before this.
    model.updateCurrentPosition(1);
    model.tap();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
