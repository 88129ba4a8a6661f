/*
 * Checks that releasing an item beats the steps queued before it, while a wish made afterwards
 * gets a fresh player. The tests finish the preparation by hand with `finishInit`, so other calls
 * can be slipped in while it runs, and `made` records each player the builder handed out.
 */
import { describe, expect, it } from 'vitest';
import { MemoryVideoPlayer } from '@/platform/videoplayer/memory';
import { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { VPVideoController } from './VPVideoController';

/**
 * Ten zero-delay timers in a row, since one turn need not carry a chain of several awaits to its
 * end.
 */
const settle = async () => {
  for (let k = 0; k < 10; k++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

function item() {
  const made: MemoryVideoPlayer[] = [];
  const controller = new VPVideoController(
    () => {
      const player = new MemoryVideoPlayer('clip', false);
      made.push(player);
      return player;
    },
    MyUserVideoInfo.forComments('N1', 0),
  );
  return { controller, made };
}

describe('VPVideoController', () => {
  it.each([
    ['a pause', (c: VPVideoController) => void c.pause()],
    ['a play', (c: VPVideoController) => void c.play()],
  ])('%s queued before a release prepares no player again once released', async (_, queue) => {
    const { controller, made } = item();
    void controller.init();
    await settle();
    // This step takes ticket 0 and waits for the preparation's lock; the release then moves the
    // counter on, so the step returns before it could call `init`.
    queue(controller);
    void controller.dispose();
    made[0]?.finishInit();
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0]?.disposed).toBe(true);
    expect(controller.existing).toBeNull();
    expect(controller.prepared).toBe(false);
  });

  it('prepares again on a new wish after the release', async () => {
    const { controller, made } = item();
    void controller.init();
    await settle();
    made[0]?.finishInit();
    await settle();
    await controller.dispose();
    void controller.play();
    await settle();
    made[1]?.finishInit();
    await settle();
    expect(made).toHaveLength(2);
    expect(controller.prepared).toBe(true);
    expect(made[1]?.value.isPlaying).toBe(true);
  });
});
