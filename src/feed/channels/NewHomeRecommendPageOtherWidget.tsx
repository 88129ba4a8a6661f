/*
 * Draws a sheet with two groups of channel tiles, the user's own, which can be dragged into order,
 * and the recommended ones. A provider creates the model and starts its load, and the view is
 * drawn from the model's two lists. Corner icons and finished drags go back to the model by
 * position; it changes its lists, notifies so the tiles are drawn again, and then saves. The view
 * keeps no copy of the order.
 */
import { rpx } from '@/foundation/rpx';
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  rectSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { ImageHelper } from '@/foundation/ImageHelper';

import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import type { NewHomeRecommendTipInfo } from '@/records/home/NewHomeRecommendTipInfo';
import styles from './NewHomeRecommendPageOtherWidget.module.css';
import { NewHomeRecommendPageOtherWidgetModel } from './NewHomeRecommendPageOtherWidgetModel';

/** A press this long lifts one of the user's tiles. */
const LIFT_MS = 500;

/** The channel's pill; in the user's own list, the handle that lifts and moves the tile. */
type Handle = Pick<ReturnType<typeof useSortable>, 'attributes' | 'listeners' | 'setActivatorNodeRef'>;

/**
 * Returns two siblings without a wrapper, so the caller supplies the list item around them. With
 * no handle, as in the recommended group, the optional spreads add nothing and the pill is plain
 * text that cannot be lifted. Keeping the icon outside the handle, and stopping its pointer-down
 * from bubbling, means that pressing the icon does not start a drag.
 */
function Tile({
  channel,
  isRecommend,
  onIcon,
  handle,
}: {
  channel: NewHomeRecommendTipInfo;
  /**
   * Picks the icon and its spoken label together: true offers to add the channel, false to remove
   * it.
   */
  isRecommend: boolean;
  onIcon: () => void;
  handle?: Handle;
}) {
  // A channel without a name still gets a tile; its button is then labelled with the bare verb.
  const name = channel.name ?? '';
  return (
    <>
      {/* The remove or add icon is a sibling of the handle, never inside it. */}
      <span
        className={styles.pill}
        ref={handle?.setActivatorNodeRef}
        {...handle?.attributes}
        {...handle?.listeners}
        data-testid={handle === undefined ? undefined : 'channel-handle'}
      >
        <span className={styles.pillText}>{name}</span>
      </span>
      <button
        type="button"
        className={styles.corner}
        aria-label={isRecommend ? `添加${name}` : `移除${name}`}
        onPointerDown={(e) => e.stopPropagation()}
        onClick={onIcon}
      >
        <img
          src={ImageHelper.wrapAssets(
            isRecommend ? 'new_home_channel_add_item.png' : 'new_home_channel_delete_item.png',
          )}
          alt=""
        />
      </button>
    </>
  );
}

/**
 * The list item is the node that is measured and shifted, while the pill inside it is the only
 * part that starts a drag. Writing the transform with CSS.Translate drops the scaling the sorting
 * strategy may ask for, so tiles of different widths slide without being stretched.
 */
function SortableTile({
  id,
  channel,
  onIcon,
}: {
  /**
   * Must be one of the ids given to the surrounding SortableContext, or the tile takes no part in
   * the sorting.
   */
  id: string;
  channel: NewHomeRecommendTipInfo;
  onIcon: () => void;
}) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id });
  return (
    <li
      ref={setNodeRef}
      className={isDragging ? `${styles.tile} ${styles.lifted}` : styles.tile}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid="my-channel"
    >
      <Tile
        channel={channel}
        isRecommend={false}
        onIcon={onIcon}
        handle={{ attributes, listeners, setActivatorNodeRef }}
      />
    </li>
  );
}

function ManagerView({ model }: { model: NewHomeRecommendPageOtherWidgetModel }) {
  // Moving more than 8 pixels before the 500 ms are up cancels the lift, which leaves short swipes
  // free for scrolling. The keyboard sensor has no delay, and its coordinate getter makes arrow
  // keys step from tile to tile.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: LIFT_MS, tolerance: 8 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: LIFT_MS, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // The position keeps ids unique when a channelId is missing or repeated: T01, T01 and null give
  // "T01#0", "T01#1" and "#2". The ids double as React keys, so a tile whose position changes gets
  // a new id and is mounted afresh.
  const ids = model.myChannels.map((c, k) => `${c.channelId ?? ''}#${k}`);
  // Turns the two ids into positions in the list as last drawn. With ids A#0, B#1, C#2, dropping A
  // on C gives from 0 and to 2; the model takes A out and inserts it at 2, leaving B, C, A.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (over === null) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    // An id can be gone if the list changed during the drag. Passing -1 on would make the model's
    // splice count from the end and move the last channel.
    if (from < 0 || to < 0) return;
    void model.onMyReorder([{ from, to }]);
  };
  // An empty group keeps its heading but gets no list element. The recommended tiles stand outside
  // the drag context and get no handle, so the add icon is their only action.
  return (
    <div className={styles.sheet} style={{ height: rpx.heightToPx(1158) }}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>全部频道</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => model.close()}>
          <img src={ImageHelper.wrapAssets('base_dialog_close_icon.png')} alt="" />
        </button>
      </div>
      <PageLoadView model={model} topMargin={120}>
        {() => (
          <>
            <div className={styles.heading}>
              我的频道<span className={styles.hint}>长按拖动排序</span>
            </div>
            {model.myChannels.length > 0 && (
              <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
                <SortableContext items={ids} strategy={rectSortingStrategy}>
                  <ul
                    className={styles.grid}
                    aria-label="我的频道"
                    style={{ margin: 0, padding: 0, listStyle: 'none' }}
                  >
                    {model.myChannels.map((channel, k) => (
                      <SortableTile
                        key={ids[k]}
                        id={ids[k]!}
                        channel={channel}
                        onIcon={() => void model.itemClickMethod(false, k)}
                      />
                    ))}
                  </ul>
                </SortableContext>
              </DndContext>
            )}
            <div className={styles.heading}>
              推荐频道<span className={styles.hint}>点击选择频道</span>
            </div>
            {model.recommendChannels.length > 0 && (
              <ul
                className={styles.grid}
                aria-label="推荐频道"
                style={{ margin: 0, padding: 0, listStyle: 'none' }}
              >
                {model.recommendChannels.map((channel, k) => (
                  <li key={`${channel.channelId ?? ''}-${k}`} className={styles.tile}>
                    <Tile channel={channel} isRecommend onIcon={() => void model.itemClickMethod(true, k)} />
                  </li>
                ))}
              </ul>
            )}
          </>
        )}
      </PageLoadView>
    </div>
  );
}

/** Props of `NewHomeRecommendPageOtherWidget`. */
export interface NewHomeRecommendPageOtherWidgetProps {
  /** 1 after each accepted save (the sheet stays open), -1 from the close icon. */
  resultCallback: (answer: number) => void;
}

/** The channel manager sheet; the dialog helper that shows it closes it on -1. */
export function NewHomeRecommendPageOtherWidget({ resultCallback }: NewHomeRecommendPageOtherWidgetProps) {
  // initView stores the callback before it starts the load, so the close icon can answer -1 even
  // while the channels are still being read.
  return (
    <ProviderWidget
      create={() => new NewHomeRecommendPageOtherWidgetModel()}
      onModelReady={(model) => model.initView(resultCallback)}
      builder={(model) => <ManagerView model={model} />}
    />
  );
}
