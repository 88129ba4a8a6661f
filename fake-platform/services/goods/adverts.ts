/*
 * Creates four adverts and three carousel slides once per state and hands out the stored
 * collections. Every entry point goes through `ensure`, so the data exists whether seeding or a
 * request comes first. One creation step fills both collections, which lets the presence of the
 * adverts stand for both. Pictures are stored before the rows because the rows carry their
 * addresses.
 */
import { makePicturePng } from '../../http/pictures.ts';
import { firms } from '../../seed/profiles.ts';
import { recentTime } from '../../seed/random.ts';
import type { PlatformState } from '../../state/PlatformState.ts';

/** A running advert as listing pages mix it in ("populariseObject"). */
export type MarketAdvert = Record<string, unknown> & { populariseId: string };

/** A slide of the market tab's carousel. */
export type MarketSlide = Record<string, unknown> & { advertisingId: string };

/**
 * This key also serves as the mark that creation has run, see `ensure`.
 */
const ADVERTS = 'goods.adverts';
const SLIDES = 'goods.slides';

/**
 * Title and detail, matched by position with the picture colours in `create`; a fifth text without
 * a fifth colour would get an empty picture address.
 */
const ADVERT_TEXTS: [string, string][] = [
  ['烘干塔出租，日处理500吨', '新建燃气烘干塔，东北地区可上门服务，价格优惠。'],
  ['大型粮库招租，仓容3万吨', '铁路专用线直达，配套地磅、输送设备。'],
  ['收购饲料玉米、高粱，现款结算', '长期大量收购，水分14%以内，到厂价格随行就市。'],
  ['粮食汽运物流，全国可发', '自有车队60辆，保险齐全，准时到达。'],
];

function create(state: PlatformState): void {
  const sellers = firms(state);
  const pictures = [
    [210, 150, 60],
    [80, 130, 90],
    [70, 100, 170],
    [170, 90, 60],
  ].map(([r, g, b]) => state.storeFile(makePicturePng(375, 200, [r!, g!, b!]), 'advert.png', 'image/png'));
  const adverts = state.collection<MarketAdvert>(ADVERTS);
  ADVERT_TEXTS.forEach(([title, detail], k) => {
    // Adverts take the firms at positions 10 to 13. A shorter list falls back to the first firm,
    // and with no firms at all the advertiser's texts stay empty.
    const firm = sellers[k + 10] ?? sellers[0];
    const user = firm === undefined ? undefined : state.users.get(firm.userId);
    // Values grow with `k`: the first advert is AD8001 with 300 reads, the fourth AD8004 with 300
    // + 3 * 137 = 711.
    adverts.push({
      avatar: user?.headImg ?? '',
      brief: detail,
      certificateUrl: '',
      corporateName: firm?.corporateName ?? '',
      createTime: recentTime(60 * 24 * (k + 3)),
      detail,
      // The card's cover picture; the advertiser's face travels in "avatar".
      headUrl: pictures[k] ?? '',
      name: firm?.contactor ?? '',
      picUrl: pictures[k] ?? '',
      populariseId: `AD${String(8001 + k)}`,
      readCount: 300 + k * 137,
      status: 1,
      title,
      updateTime: recentTime(60 * (k + 1)),
      userId: firm?.userId ?? '',
      amount: 50,
      videoUrl: '',
      expenseAmount: 40 + k * 12,
      rejectReason: '',
      resource: 1,
      displayTime: recentTime(60 * (k + 1)),
    });
  });
  const slides = state.collection<MarketSlide>(SLIDES);
  const slidePictures = [
    [200, 60, 40],
    [40, 120, 180],
    [60, 150, 90],
  ].map(([r, g, b]) => state.storeFile(makePicturePng(690, 260, [r!, g!, b!]), 'slide.png', 'image/png'));
  // `skipUrl` holds an id here: slide S002 names AD8001, the first advert above, so renumbering
  // the adverts means changing it too.
  slides.push(
    {
      advertisingId: 'S001',
      imgUrl: slidePictures[0],
      skipType: 2,
      skipUrl: 'R202400031',
      type: 1,
      releaseType: 1,
      resource: 0,
    },
    {
      advertisingId: 'S002',
      imgUrl: slidePictures[1],
      skipType: 4,
      skipUrl: 'AD8001',
      type: 1,
      releaseType: 1,
      resource: 1,
    },
    {
      advertisingId: 'S003',
      imgUrl: slidePictures[2],
      skipType: 3,
      skipUrl: 'N300002',
      type: 1,
      releaseType: 1,
      resource: 0,
    },
  );
}

function ensure(state: PlatformState): void {
  // Tests for the key, not for rows, so a collection that was emptied later is not filled again.
  if (!state.collections.has(ADVERTS)) create(state);
}

/** The running adverts that listing pages mix in. */
export function marketAdverts(state: PlatformState): MarketAdvert[] {
  ensure(state);
  return state.collection<MarketAdvert>(ADVERTS);
}

/** The market tab's carousel slides. */
export function marketSlides(state: PlatformState): MarketSlide[] {
  // The check looks at the adverts' key, which is enough because `create` fills the slides in the
  // same run.
  ensure(state);
  return state.collection<MarketSlide>(SLIDES);
}

/** Creates the adverts and slides with the standard seed. */
export function seedAdverts(state: PlatformState): void {
  ensure(state);
}
