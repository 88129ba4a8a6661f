/*
 * Tests the models behind the sale and purchase sheets without drawing anything. A stub repository
 * answers the listing request and a fake page context records the routes pushed, so a test loads a
 * listing, calls the model and reads back its fields or the gallery it opened. The load starts on
 * a delay, so the tests run on fake timers and move the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';

/**
 * Mock factories are hoisted above ordinary declarations, so the object they return is made with
 * vi.hoisted to exist in time.
 */
const repo = vi.hoisted(() => ({ getReleaseInfo: vi.fn() }));
vi.mock('@/api/HomeRepository', () => ({ HomeRepository: repo }));
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn(), clear: vi.fn() } }));

/**
 * Imported dynamically after the mocks are set up, so the models are built on the stub repository
 * and toast.
 */
const { SendCommoditySellDetailsModel } = await import('./SendCommoditySellDetailsModel');
const { SendCommodityPurchaseDetailsWidgetModel } = await import('./SendCommodityPurchaseDetailsWidgetModel');
const { LoadingOverlay } = await import('@/foundation/overlay/LoadingOverlay');

/**
 * The classes arrive as values from a dynamic import, so their instance type has to be derived
 * from them.
 */
type Model = InstanceType<
  typeof SendCommoditySellDetailsModel | typeof SendCommodityPurchaseDetailsWidgetModel
>;

/**
 * Has just the two members these tests rely on. push resolves at once with null, as if the opened
 * page had closed without a result.
 */
function pageContext() {
  const pushed: string[] = [];
  const context = {
    isOpen: () => true,
    push: (route: string) => {
      pushed.push(route);
      return Promise.resolve(null);
    },
  } as unknown as PageContext;
  return { context, pushed };
}

/** Loads `json` into `model` and answers the routes it pushes. */
async function loaded<M extends Model>(model: M, json: Record<string, unknown> | null) {
  // A null reply stands for a failed load.
  repo.getReleaseInfo.mockResolvedValue(json === null ? null : HomeDetailsBean.fromJson(json));
  const { context, pushed } = pageContext();
  model.setContext(context);
  model.initView('R1', null);
  // The load begins 200 ms after initView; the async form also lets the pending promises settle,
  // so the fields are filled in when this returns.
  await vi.advanceTimersByTimeAsync(200);
  return { model, pushed };
}

/** The gallery a pushed route opens: its items' addresses and its start. */
function gallery(route: string) {
  // The gallery's items travel as JSON text inside the route's query, so the query is decoded
  // first and the JSON parsed after.
  const query = new URLSearchParams(route.slice(route.indexOf('?') + 1));
  const items = JSON.parse(query.get('imageOrVideoSelectInfos') ?? '[]') as { imageUrlPath: string }[];
  return { urls: items.map((i) => i.imageUrlPath), index: query.get('currentIndex') };
}

beforeEach(() => {
  vi.useFakeTimers();
  repo.getReleaseInfo.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the sale sheet’s model', () => {
  // Equal province and city are shown once, and an empty province leaves no leading space. An
  // empty city does keep the separator: 山东 with no city reads "山东 " with a trailing space, and so
  // differs from "山东 济南".
  it.each([
    { granary: ['上海', '上海'], own: ['上海', '上海'], storage: '上海', origin: '上海', differ: false },
    { granary: ['', '济南'], own: ['', '济南'], storage: '济南', origin: '济南', differ: false },
    {
      granary: ['山东', '济南'],
      own: ['河北', '石家庄'],
      storage: '山东 济南',
      origin: '河北 石家庄',
      differ: true,
    },
    { granary: ['山东', ''], own: ['山东', '济南'], storage: '山东 ', origin: '山东 济南', differ: true },
  ])('places $granary against $own', async ({ granary, own, storage, origin, differ }) => {
    const { model } = await loaded(new SendCommoditySellDetailsModel(), {
      granaryProvince: granary[0],
      granaryCity: granary[1],
      province: own[0],
      city: own[1],
    });
    expect([model.storagePlace, model.originPlace, model.placesDiffer]).toEqual([storage, origin, differ]);
  });

  it('loads 200 ms after it opens, under a modal overlay; a failed load fills in nothing and says so', async () => {
    let overlayDuringLoad: unknown = null;
    // Reads the overlay at the moment of the request, because it is already gone once the load has
    // settled.
    repo.getReleaseInfo.mockImplementation(() => {
      overlayDuringLoad = LoadingOverlay.getState();
      return Promise.resolve(null);
    });
    const model = new SendCommoditySellDetailsModel();
    model.setContext(pageContext().context);
    model.initView('R1', null);
    // One millisecond short of the delay: no request yet. The next step reaches 200 ms and sends
    // it.
    await vi.advanceTimersByTimeAsync(199);
    expect(repo.getReleaseInfo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.getReleaseInfo).toHaveBeenCalledWith('R1', expect.anything());
    expect(overlayDuringLoad).toMatchObject({ visible: true, text: '加载中', blocksTaps: true });
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(model.detailsBean).toBeNull();
    expect(model.isError).toBe(true);
    expect([model.bannerItems, model.reportItems, model.storagePlace]).toEqual([[], [], '']);
  });

  it('opens the banner gallery at the item shown, pausing the banner’s video first', async () => {
    const { model, pushed } = await loaded(new SendCommoditySellDetailsModel(), {
      picUrl: 'a.jpg,b.mp4',
    });
    expect(model.bannerItems.map((b) => b.isVideo)).toEqual([false, true]);
    // Throws on purpose: the gallery must still open when the player can't be paused.
    const pause = vi.fn(() => {
      throw new Error('no player');
    });
    model.bannerPlayer = { pause } as unknown as HTMLVideoElement;
    model.startImageOrVideo(1);
    expect(pause).toHaveBeenCalled();
    expect(pushed.map(gallery)).toEqual([{ urls: ['a.jpg', 'b.mp4'], index: '1' }]);
  });

  it('opens a report picture only while the listing has a banner', async () => {
    // With reports but no banner picture, a tap on a report pushes no route.
    const bare = await loaded(new SendCommoditySellDetailsModel(), { qualityReportUrl: 'q1.jpg' });
    bare.model.startImageOrVideo(0, { clickType: 1 });
    expect(bare.pushed).toEqual([]);
    const full = await loaded(new SendCommoditySellDetailsModel(), {
      picUrl: 'a.jpg',
      qualityReportUrl: 'q1.jpg,,q3.jpg',
    });
    // The empty entry between the two commas keeps its slot, so q3.jpg is opened at index 2, not
    // 1.
    full.model.startImageOrVideo(2, { clickType: 1 });
    // Neither an unknown click type nor a negative index pushes a route, so the single route below
    // comes from the first call.
    full.model.startImageOrVideo(0, { clickType: 5 });
    full.model.startImageOrVideo(-1, { clickType: 1 });
    expect(full.pushed.map(gallery)).toEqual([{ urls: ['q1.jpg', '', 'q3.jpg'], index: '2' }]);
  });
});

describe('the purchase sheet’s model', () => {
  it.each([
    { hopeAddr: '', hope: '全国' },
    { hopeAddr: '山东,河北', hope: '山东\n河北' },
  ])('hopes for "$hope" from "$hopeAddr"', async ({ hopeAddr, hope }) => {
    // The wished places arrive separated by commas and are shown one to a line; an empty value
    // means the whole country. The delivery place follows the same rule as above, so 上海 twice is
    // shown once.
    const { model } = await loaded(new SendCommodityPurchaseDetailsWidgetModel(), {
      hopeAddr,
      province: '上海',
      city: '上海',
    });
    expect([model.hopePlaces, model.deliveryPlace]).toEqual([hope, '上海']);
  });

  it('shows "全国" before and after a failed load', async () => {
    // The failed load never reaches the step that derives the places, so the starting values
    // remain.
    const { model } = await loaded(new SendCommodityPurchaseDetailsWidgetModel(), null);
    expect([model.hopePlaces, model.deliveryPlace, model.reportGalleryJson]).toEqual(['全国', '', null]);
  });

  it('opens a report picture’s gallery at its place in the list', async () => {
    const { model, pushed } = await loaded(new SendCommodityPurchaseDetailsWidgetModel(), {
      qualityReportUrl: 'q1.jpg,,q3.jpg',
    });
    // This sheet needs no banner and no click type to open a report; the empty slot still counts,
    // and -1 is ignored.
    model.startImageOrVideo(2);
    model.startImageOrVideo(-1);
    expect(pushed.map(gallery)).toEqual([{ urls: ['q1.jpg', '', 'q3.jpg'], index: '2' }]);
  });
});

describe('sending from either sheet', () => {
  // Factories rather than instances, so a model is built inside its own test.
  it.each([
    ['sale', () => new SendCommoditySellDetailsModel()],
    ['purchase', () => new SendCommodityPurchaseDetailsWidgetModel()],
  ])('%s: hands the picked row’s id on and then closes; a row without one does nothing', (_kind, create) => {
    const model: Model = create();
    const order: string[] = [];
    model.setContext(pageContext().context);
    // Both callbacks write to one array, which is what proves that the id is handed on before the
    // sheet closes.
    model.sendCallback = (id) => order.push(`send ${id}`);
    model.closeSheet = () => order.push('close');
    // An empty id and an absent one are treated alike: nothing is sent and the sheet stays open.
    model.startDetails(HomeListPageBeanRecords.fromJson({ releaseId: '' }));
    model.startDetails(HomeListPageBeanRecords.fromJson({}));
    expect(order).toEqual([]);
    model.startDetails(HomeListPageBeanRecords.fromJson({ releaseId: 'R7' }));
    expect(order).toEqual(['send R7', 'close']);
  });
});
