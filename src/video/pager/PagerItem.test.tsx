/*
 * Renders one pager item with the player widget below it replaced by a spy, so each call of the
 * spy stands for one draw. The item is rendered three times with the same model, item and record
 * objects, and only the joined string of changing fields can tell the memo that the record was
 * edited in place.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { VPVideoController } from '../list/VPVideoController';
import { MemoryVideoPlayer } from '@/platform/videoplayer/memory';
import { changingFields, PagerItem } from './PagerItem';
import type { RealTimeInfoViewPageModel2 } from './RealTimeInfoViewPageModel2';

const drawn = vi.hoisted(() => vi.fn((): null => null));
vi.mock('./CurrentVideoPlayerWidget', () => ({ CurrentVideoPlayerWidget: drawn }));

describe('PagerItem', () => {
  it('draws again only when its own state or its record changed', () => {
    const info = MyUserVideoInfo.forComments('N1', 3);
    const item = new VPVideoController(() => new MemoryVideoPlayer('clip'), info);
    // An empty object will do: the item touches the model only inside callbacks, and the spy fires
    // none.
    const model = {} as RealTimeInfoViewPageModel2;
    const view = () => (
      <PagerItem
        model={model}
        item={item}
        fields={changingFields(info)}
        player={null}
        isPlaying
        isShowOperation
        isShowPlayIcon={false}
      />
    );
    const { rerender } = render(view());
    // Another item's swipe draws the pager again.
    rerender(view());
    expect(drawn).toHaveBeenCalledTimes(1);
    // A like changes the record in place.
    info.isLike = true;
    info.likeNum = 1;
    rerender(view());
    expect(drawn).toHaveBeenCalledTimes(2);
  });
});
