/*
 * Fails a view that reads layout while it is being drawn, which would force the browser to lay the
 * page out early. The layout getters are replaced by fakes that log each read in `forced`, except
 * while `reporting` is set. jsdom lays nothing out, so `report` plays the browser's part and calls
 * the resize callbacks by hand. The first suite draws each view and lays it out twice; the second
 * looks only at the scroll events that follow an opening offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, type ReactNode, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FollowedFeedView } from '@/market/followed/FollowedFeedView';
import { GoodsMainPage2Model } from '@/market/followed/GoodsMainPage2Model';
import { VirtualCardGrid } from '@/market/recommended/VirtualCardGrid';
import { fakeRow, fakeUserModel, VERIFIED } from '@/test/fixtures';
import { SwipePager } from './SwipePager';
import { VirtualList } from './VirtualList';

vi.mock('@/market/followed/followedSheets', () => ({ followedSheets: {} }));

function followedModel() {
  const model = new GoodsMainPage2Model(fakeUserModel(VERIFIED), { wait: () => Promise.resolve() });
  // `rows` is declared further down; that works because this runs only from a `draw` called inside
  // a test.
  model.list.push(...rows.slice(0, 10));
  return model;
}

/** Layout reads made outside a resize report, that is, while the page was being changed. */
let forced: string[] = [];
/**
 * The fake getters look at this at the moment of the read, so it must be true only while resize
 * callbacks run.
 */
let reporting = false;
/** The observed boxes, reported when the test lays the page out. */
const observed = new Map<TestResizeObserver, Set<Element>>();

/**
 * Only records what is observed. Nothing is reported until a test calls `report`, so the test
 * decides when layout happens.
 */
class TestResizeObserver {
  constructor(readonly report: ResizeObserverCallback) {}
  observe(target: Element) {
    observed.set(this, (observed.get(this) ?? new Set()).add(target));
  }
  unobserve(target: Element) {
    observed.get(this)?.delete(target);
  }
  disconnect() {
    observed.delete(this);
  }
}

/** Every observed box reports, as a browser does after its layout. */
function report() {
  act(() => {
    reporting = true;
    // Looped over a copy, since a callback may observe or disconnect: an observer added meanwhile
    // waits for the next report.
    for (const [observer, targets] of [...observed]) {
      // Entries carry the target alone, so a callback has to read sizes from the element, not from
      // the entry.
      const entries = [...targets].map((target) => ({ target }) as unknown as ResizeObserverEntry);
      if (entries.length > 0) observer.report(entries, observer);
    }
    // Cleared inside the callback, before `act` flushes the updates the reports queued: a read
    // made in those renders counts as forced.
    reporting = false;
  });
}

const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/** Lays the page out: the boxes report, then a frame passes. */
async function layOut() {
  report();
  await nextFrame();
}

/**
 * Every element measures 390 by 844, and offsets read 0 whatever is written to them, so
 * `placeScroll` sees no move between its two reads.
 */
const SIZES: [Element, string, number][] = [
  [HTMLElement.prototype, 'offsetHeight', 844],
  [HTMLElement.prototype, 'offsetWidth', 390],
  [Element.prototype, 'clientHeight', 844],
  [Element.prototype, 'clientWidth', 390],
  [Element.prototype, 'scrollTop', 0],
  [Element.prototype, 'scrollLeft', 0],
];

beforeEach(() => {
  forced = [];
  observed.clear();
  vi.stubGlobal('ResizeObserver', TestResizeObserver);
  for (const [proto, name, value] of SIZES) {
    vi.spyOn(proto, name as 'clientHeight', 'get').mockImplementation(() => {
      if (!reporting) forced.push(name);
      return value;
    });
  }
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
    if (!reporting) forced.push('getBoundingClientRect');
    return new DOMRect(0, 0, 390, 844);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The children are a function because the ref is made here and the list needs it. The header puts
 * something before the list, and its parent is how a later test finds the scroll box.
 */
function Box({ children }: { children: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scrollRef} style={{ overflowY: 'auto' }}>
      <header>标题</header>
      {children(scrollRef)}
    </div>
  );
}

const rows = Array.from({ length: 40 }, (_, k) =>
  fakeRow({ releaseId: `r${k}`, releaseTitle: `玉米${k}号` }),
);

describe.each([
  {
    view: 'the card grid',
    // A function, so the view is made inside the test, after `beforeEach` has put the fakes in
    // place.
    draw: () => (
      <Box>
        {(scrollRef) => (
          <VirtualCardGrid
            rows={rows}
            version={1}
            scrollRef={scrollRef}
            onListingTap={vi.fn()}
            onAdTap={vi.fn()}
          />
        )}
      </Box>
    ),
    shown: /玉米0号/,
  },
  {
    view: 'the virtual list',
    draw: () => (
      <Box>
        {(scrollRef) => (
          <VirtualList
            count={40}
            rowKey={(i) => `row-${i}`}
            estimateSize={() => 100}
            measured={false}
            scrollRef={scrollRef}
            version={1}
            renderRow={(i) => <p>行{i}</p>}
          />
        )}
      </Box>
    ),
    shown: '行0',
  },
  {
    view: 'the followed feed',
    draw: () => <FollowedFeedView model={followedModel()} />,
    shown: '玉米0号',
  },
  {
    view: 'the swipe pager',
    draw: () => (
      <SwipePager pages={[<p key="a">第一页</p>, <p key="b">第二页</p>]} selected={1} onSwipe={vi.fn()} />
    ),
    shown: '第二页',
  },
])('$view', ({ draw, shown }) => {
  it('reads no layout while it is drawn, only in the reports that follow layout', async () => {
    render(draw());
    await layOut();
    // The second round reports boxes that were first observed during the first one.
    await layOut();
    // A view that drew nothing would also read nothing, so its content must be there for the empty
    // log to mean something.
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(forced).toEqual([]);
  });
});

// The browser sends a box the scroll event of an offset written in a resize report a frame later,
// often after the page has been drawn anew: a read in its listeners forces that layout.
describe.each([
  {
    view: 'the swipe pager opening on its second page',
    draw: () => (
      <SwipePager
        pages={[<p key="a">第一页</p>, <p key="b">第二页</p>]}
        selected={1}
        onSwipe={vi.fn()}
        label="页"
      />
    ),
    box: () => screen.getByRole('group', { name: '页' }),
  },
  {
    view: 'a sideways list opening at an offset',
    // Slides are as wide as the box, so the offset 3 * 390 = 1170 opens on the slide of index 3.
    draw: () => (
      <Box>
        {(scrollRef) => (
          <VirtualList
            horizontal
            count={9}
            rowKey={(i) => `slide-${i}`}
            estimateSize={() => 390}
            measured={false}
            initialOffset={3 * 390}
            scrollRef={scrollRef}
            version={1}
            renderRow={(i) => <p>页{i}</p>}
          />
        )}
      </Box>
    ),
    box: () => screen.getByText('标题').parentElement as HTMLElement,
  },
])('$view', ({ draw, box }) => {
  it('reads no layout in the scroll event of its own opening offset', async () => {
    render(draw());
    // Not `layOut`: `placeScroll` takes its swallowing listeners off after the next frame, so the
    // events must be sent before one passes.
    report();
    // Drops what was logged while drawing, so only reads made by scroll listeners are left to
    // find.
    forced = [];
    // The next frame begins with the events of the offset written in the reports.
    fireEvent.scroll(box());
    box().dispatchEvent(new Event('scrollend'));
    expect(forced).toEqual([]);
    // Lets the work waiting for the frame finish while the fakes are still in place. It comes
    // after the check because `placeScroll` may read the offset again then.
    await nextFrame();
  });
});
