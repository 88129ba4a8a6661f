import { parseTime } from '../clock/platformClock.ts';
import { SCENES, hashOf, makeScenePng } from '../http/pictures.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { SEED_PLACES } from './places.ts';
import { brokers, corporateNameOf, firms } from './profiles.ts';
import { SeedRandom, recentTime } from './random.ts';

/** A grain variety with its usual price band in 元/吨. */
export interface SeedVariety {
  varietyId: string;
  varietyName: string;
  categoryId: string;
  min: number;
  max: number;
  colour: [number, number, number];
  standards: [string, string][];
}

/** One sale or purchase listing as the platform keeps it; rows and details are drawn from it. */
export interface SeedListing {
  releaseId: string;
  /** 1 sale, 2 purchase. */
  releaseType: number;
  userId: string;
  agentId: string;
  agentSign: number;
  varietyId: string;
  varietyName: string;
  categoryId: string;
  levelId: string;
  levelName: string;
  priceTypeId: string;
  priceTypeName: string;
  /** 元/吨. */
  unitPrice: number;
  /** 吨. */
  totalAmount: number;
  taxContains: number;
  province: string;
  city: string;
  county: string;
  latitude: string;
  longitude: string;
  granaryId: string;
  granaryName: string;
  detail: string;
  note: string;
  picUrl: string;
  videoUrl: string;
  /** 0 on shelf, 1 off the shelf. */
  expireStatus: number;
  /** Reason of a take-down (1 to 3), 0 while on shelf. */
  sellStatus: number;
  expireDate: string;
  endDeliveryDate: string;
  createTime: string;
  updateTime: string;
  year: string;
  month: string;
  readCount: number;
  standards: [string, string][];
  /** Set on listings users publish; seeded ones derive these. */
  releaseTitle?: string;
  qualityReportUrl?: string;
  hopeAddr?: string;
  spec?: string;
  unitId?: string;
  minimumAmount?: string;
  granaryProvince?: string;
  granaryCity?: string;
}

/** The seeded varieties. */
export const VARIETIES: readonly SeedVariety[] = [
  {
    varietyId: 'V001',
    varietyName: '玉米',
    categoryId: 'C01',
    min: 2200,
    max: 2900,
    colour: [222, 178, 60],
    standards: [
      ['容重', '720g/L'],
      ['水分', '14.0%'],
      ['霉变', '1.5%'],
    ],
  },
  {
    varietyId: 'V002',
    varietyName: '小麦',
    categoryId: 'C01',
    min: 2400,
    max: 3000,
    colour: [200, 160, 96],
    standards: [
      ['容重', '790g/L'],
      ['水分', '12.5%'],
      ['不完善粒', '4.0%'],
    ],
  },
  {
    varietyId: 'V003',
    varietyName: '大豆',
    categoryId: 'C02',
    min: 4000,
    max: 5200,
    colour: [214, 190, 120],
    standards: [
      ['蛋白', '40%'],
      ['水分', '13.0%'],
      ['杂质', '1.0%'],
    ],
  },
  {
    varietyId: 'V004',
    varietyName: '稻谷',
    categoryId: 'C01',
    min: 2500,
    max: 3200,
    colour: [190, 150, 70],
    standards: [
      ['出糙率', '79%'],
      ['水分', '14.5%'],
      ['整精米率', '58%'],
    ],
  },
  {
    varietyId: 'V005',
    varietyName: '高粱',
    categoryId: 'C01',
    min: 2600,
    max: 3400,
    colour: [160, 70, 50],
    standards: [
      ['容重', '740g/L'],
      ['单宁', '0.5%'],
      ['水分', '14.0%'],
    ],
  },
  {
    varietyId: 'V006',
    varietyName: '花生',
    categoryId: 'C03',
    min: 7000,
    max: 9200,
    colour: [200, 140, 100],
    standards: [
      ['含油量', '48%'],
      ['水分', '9.0%'],
      ['纯仁率', '70%'],
    ],
  },
  {
    varietyId: 'V007',
    varietyName: '油菜籽',
    categoryId: 'C03',
    min: 5200,
    max: 6200,
    colour: [90, 60, 40],
    standards: [
      ['含油量', '40%'],
      ['水分', '8.0%'],
      ['杂质', '2.0%'],
    ],
  },
  {
    varietyId: 'V008',
    varietyName: '大麦',
    categoryId: 'C01',
    min: 2200,
    max: 2700,
    colour: [210, 180, 110],
    standards: [
      ['容重', '650g/L'],
      ['水分', '13.0%'],
      ['发芽率', '95%'],
    ],
  },
  {
    varietyId: 'V009',
    varietyName: '绿豆',
    categoryId: 'C02',
    min: 6500,
    max: 8000,
    colour: [90, 150, 70],
    standards: [
      ['纯粮率', '97%'],
      ['水分', '13.0%'],
      ['杂质', '1.0%'],
    ],
  },
  {
    varietyId: 'V010',
    varietyName: '谷子',
    categoryId: 'C01',
    min: 3800,
    max: 5200,
    colour: [230, 200, 90],
    standards: [
      ['出米率', '72%'],
      ['水分', '13.5%'],
      ['杂质', '1.0%'],
    ],
  },
];

/** The grades every variety has: [levelId, levelName]. */
export const LEVELS: [string, string][] = [
  ['L1', '一等'],
  ['L2', '二等'],
  ['L3', '三等'],
];
const PRICE_TYPES: [string, string][] = [
  ['P1', '出库价'],
  ['P2', '到厂价'],
  ['P3', '平舱价'],
];
const DETAILS = [
  '货源充足，质量稳定，可随时看货，支持汽运、火运。',
  '今年新粮，颜色好，无霉变，量大从优。',
  '常年收购，现款结算，欢迎各地粮商来电洽谈。',
  '自有烘干塔，可按客户要求烘干后发货。',
  '长期合作客户优先，价格随行就市。',
];

const LISTINGS = 'listings';

/** The units a listing's quantity is counted in: [unitId, unitName, the form's hint of what one unit holds]. */
export const UNITS: readonly [string, string, string][] = [
  ['U1', '吨', ''],
  ['U2', '车', '请输入每车吨数，如：32吨/车'],
];

export const unitNameOf = (unitId: string): string => UNITS.find(([id]) => id === unitId)?.[1] ?? '吨';

/** Where the viewer stands, from the request's location headers (or its city's): null when unknown. */
export interface ViewerPlace {
  latitude: number;
  longitude: number;
}

/** The viewer's place from the headers every request carries (`header` answers "" when absent). */
export function viewerPlaceOf(header: (name: string) => string): ViewerPlace | null {
  const latitude = Number.parseFloat(header('latitude'));
  const longitude = Number.parseFloat(header('longitude'));
  if (Number.isFinite(latitude) && Number.isFinite(longitude) && (latitude !== 0 || longitude !== 0))
    return { latitude, longitude };
  const city = header('city');
  const place = city === '' ? undefined : SEED_PLACES.find((p) => p.city === city);
  return place === undefined ? null : { latitude: place.latitude, longitude: place.longitude };
}

/** Whole kilometres along the earth's surface from the viewer to the listing's place. */
function distanceOf(listing: SeedListing, viewer: ViewerPlace): number | undefined {
  const latitude = Number.parseFloat(listing.latitude);
  const longitude = Number.parseFloat(listing.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(latitude - viewer.latitude) / 2) ** 2 +
    Math.cos(rad(viewer.latitude)) *
      Math.cos(rad(latitude)) *
      Math.sin(rad(longitude - viewer.longitude) / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(a)));
}

/** When the listing was last published, as the details header shows it ("3小时前发布"). */
export function detailTimeOf(updateTime: string, now: number = Date.now()): string {
  const time = parseTime(updateTime);
  if (Number.isNaN(time)) return '';
  const minutes = Math.max(0, Math.floor((now - time) / 60_000));
  if (minutes < 1) return '刚刚发布';
  if (minutes < 60) return `${minutes}分钟前发布`;
  if (minutes < 60 * 24) return `${Math.floor(minutes / 60)}小时前发布`;
  if (minutes < 60 * 24 * 30) return `${Math.floor(minutes / (60 * 24))}天前发布`;
  return `${updateTime.slice(0, 10)}发布`;
}

/** The core's accounts first (by id), then the firms; the same whichever area asked first. */
const ownerIds = (state: PlatformState): string[] => {
  const firmIds = firms(state).map((f) => f.userId);
  const seeded = [...state.users.values()]
    .filter((u) => u.userType === 1 && !firmIds.includes(u.id))
    .map((u) => u.id)
    .sort();
  return [...seeded, ...firmIds];
};

/** Up to three pictures of a sale listing, chosen from its id: the same listing, the same pictures. */
function listingPictures(
  state: PlatformState,
  stored: Map<string, string>,
  releaseId: string,
  variety: SeedVariety,
): string[] {
  const h = hashOf(releaseId);
  const count = 1 + (h % 3);
  return Array.from({ length: count }, (_, k) => {
    const scene = SCENES[((h >>> 4) + k * 2) % SCENES.length] ?? 'heap';
    const variant = ((h >>> 12) + k) % PICTURE_VARIANTS;
    const key = `${scene}:${variant}:${variety.varietyId}`;
    let url = stored.get(key);
    if (url === undefined) {
      url = state.storeFile(makeScenePng(scene, variant, 240, 180, variety.colour), 'grain.png', 'image/png');
      stored.set(key, url);
    }
    return url;
  });
}

/** The core accounts' listings that are off the shelf, and the one of them that expired. */
const OFF_SHELF = [7, 9, 15, 23];
const EXPIRED = 15;

/** How many drawings of each scene a variety has; listings pick among them. */
const PICTURE_VARIANTS = 2;

function create(state: PlatformState): void {
  const random = new SeedRandom(20240602);
  const stored = new Map<string, string>();
  const owners = ownerIds(state);
  const agents = brokers(state);
  const list = state.collection<SeedListing>(LISTINGS);
  for (let i = 0; i < 320; i++) {
    // The seeded accounts own the first listings, so "my listings" has rows of every kind.
    const userId = i < 24 ? (owners[i % 3] ?? owners[0]!) : random.pick(owners);
    const variety = random.pick(VARIETIES);
    const place = random.pick(SEED_PLACES);
    const [levelId, levelName] = random.pick(LEVELS);
    const [priceTypeId, priceTypeName] = random.pick(PRICE_TYPES);
    // Not tied to i % 3, so each core account owns both kinds.
    const releaseType = Math.floor(i / 3) % 3 === 2 ? 2 : 1;
    const agent = i >= 24 && random.chance(0.15) ? random.pick(agents) : undefined;
    const unitPrice = Math.round(random.int(variety.min, variety.max) / 10) * 10;
    const minutesAgo = i * 37 + random.int(0, 30);
    const harvest = random.chance(0.7) ? 2025 : 2024;
    // From the id, not the random stream, so the other seeded values stay as they were.
    const lorryHash = hashOf(`lorry:${i}`);
    const byLorry = i >= 24 && lorryHash % 7 === 0;
    list.push({
      releaseId: `R${String(202400001 + i)}`,
      releaseType,
      userId,
      agentId: agent?.agentId ?? '',
      agentSign: agent === undefined ? 0 : 1,
      varietyId: variety.varietyId,
      varietyName: variety.varietyName,
      categoryId: variety.categoryId,
      levelId,
      levelName,
      priceTypeId,
      priceTypeName,
      unitPrice,
      totalAmount: random.int(3, 300) * 10,
      taxContains: random.chance(0.5) ? 1 : 0,
      province: place.province,
      city: place.city,
      county: place.county,
      latitude: (place.latitude + random.int(-20, 20) / 100).toFixed(6),
      longitude: (place.longitude + random.int(-20, 20) / 100).toFixed(6),
      granaryId: `G${String(5000 + (i % 60))}`,
      granaryName: `${place.city.replace(/市$/, '')}${random.pick(['一号', '二号', '中心', '东郊', '北站'])}粮库`,
      detail: random.pick(DETAILS),
      note: '',
      picUrl:
        releaseType === 1
          ? listingPictures(state, stored, `R${String(202400001 + i)}`, variety).join(',')
          : '',
      videoUrl: '',
      // A few of the core accounts' listings are off the shelf: taken down with a reason, or
      // (R202400016) expired on its own.
      expireStatus: OFF_SHELF.includes(i) ? 1 : i >= 24 && random.chance(0.08) ? 1 : 0,
      sellStatus: OFF_SHELF.includes(i) && i !== EXPIRED ? 1 + (i % 2) : 0,
      expireDate: recentTime(i === EXPIRED ? minutesAgo : minutesAgo - 60 * 24 * 30),
      endDeliveryDate: recentTime(minutesAgo - 60 * 24 * 45).slice(0, 10),
      createTime: recentTime(minutesAgo + 60 * 24 * 3),
      updateTime: recentTime(minutesAgo),
      year: String(harvest),
      month: String(harvest === 2025 ? random.int(9, 11) : random.int(6, 10)),
      readCount: random.int(5, 2600),
      standards: variety.standards,
      ...(byLorry ? { unitId: 'U2', spec: `${[30, 32, 35][lorryHash % 3] ?? 32}吨/车` } : {}),
    });
  }
}

/** Creates the market's listings on first use; later calls find them in the state. */
export function ensureListings(state: PlatformState): void {
  if (!state.collections.has(LISTINGS)) create(state);
}

/** Every listing, newest first (the list itself: removing an element deletes the listing). */
export function listings(state: PlatformState): SeedListing[] {
  ensureListings(state);
  return state.collection<SeedListing>(LISTINGS);
}

/** One listing, or undefined. */
export function listingById(state: PlatformState, releaseId: string): SeedListing | undefined {
  return listings(state).find((l) => l.releaseId === releaseId);
}

/**
 * A publisher's listings on the shelf: the ones its homepage lists and counts, and the count
 * ("已发布N条信息") every listing of it and the publish preview give.
 */
export function onShelfOf(state: PlatformState, userId: string): SeedListing[] {
  return listings(state).filter((l) => l.userId === userId && l.expireStatus === 0);
}

/** The party that answers for a listing: its broker when one does, else its publisher. */
export function ownerIdOf(listing: SeedListing): string {
  return listing.agentSign === 1 ? listing.agentId : listing.userId;
}

function standardList(listing: SeedListing): Record<string, unknown>[] {
  return listing.standards.map(([standardName, standardValue], k) => ({
    categoryName: '',
    createTime: listing.createTime,
    delSign: 0,
    levelName: listing.levelName,
    releaseId: listing.releaseId,
    standardName,
    standardValue,
    updateTime: listing.updateTime,
    userStandardId: `${listing.releaseId}-${k + 1}`,
    varietyName: listing.varietyName,
  }));
}

function title(listing: SeedListing): string {
  if (listing.releaseTitle !== undefined) return listing.releaseTitle;
  const verb = listing.releaseType === 1 ? '出售' : '收购';
  return `${verb}${listing.year}年${listing.levelName}${listing.varietyName}`;
}

/** A listing as a page row ("HomeListPageBean" records). */
export function listingRow(state: PlatformState, listing: SeedListing): Record<string, unknown> {
  const user = state.users.get(listing.userId);
  const amount = listing.totalAmount >= 10000 ? (listing.totalAmount / 10000).toFixed(1) : '';
  return {
    agentId: listing.agentId,
    agentSign: listing.agentSign,
    city: listing.city,
    county: listing.county,
    createTime: listing.createTime,
    delSign: 0,
    detail: listing.detail,
    endDeliveryDate: listing.endDeliveryDate,
    expireDate: listing.expireDate,
    expireStatus: listing.expireStatus,
    granaryId: listing.granaryId,
    granaryCity: listing.granaryCity ?? listing.city,
    latitude: listing.latitude,
    levelId: listing.levelId,
    longitude: listing.longitude,
    note: listing.note,
    videoUrl: listing.videoUrl,
    picUrl: listing.picUrl,
    priceTypeId: listing.priceTypeId,
    province: listing.province,
    releaseId: listing.releaseId,
    releaseType: listing.releaseType,
    taxContains: listing.taxContains,
    totalAmount: listing.totalAmount,
    unitPrice: listing.unitPrice,
    updateTime: listing.updateTime,
    userId: listing.userId,
    varietyId: listing.varietyId,
    releaseTitle: title(listing),
    corporateName: corporateNameOf(user),
    displayTime: listing.updateTime,
    headerUrl: user?.headImg ?? '',
    userName: user?.nickName ?? '',
    tenThousandTotalAmount: amount,
    isEmpty: 0,
    varietyName: listing.varietyName,
    levelName: listing.levelName,
    priceTypeName: listing.priceTypeName,
    year: listing.year,
    month: listing.month,
    unitName: unitNameOf(listing.unitId ?? 'U1'),
    userStandardList: standardList(listing),
    shareUrl: state.sharePageAddress({ releaseId: listing.releaseId }),
    isAd: 0,
  };
}

/**
 * A listing in full ("HomeDetailsBean"), without the viewer-dependent flags; the distance is the
 * viewer's from the listing's place, left out when the viewer's place is unknown.
 */
export function listingDetails(
  state: PlatformState,
  listing: SeedListing,
  viewer: ViewerPlace | null = null,
): Record<string, unknown> {
  const distance = viewer === null ? undefined : distanceOf(listing, viewer);
  const user = state.users.get(listing.userId);
  const agent =
    listing.agentSign === 1 ? brokers(state).find((b) => b.agentId === listing.agentId) : undefined;
  return {
    ...listingRow(state, listing),
    granaryProvince: listing.granaryProvince ?? listing.province,
    granaryName: listing.granaryName,
    name: user?.nickName ?? '',
    phone: user?.phone ?? '',
    qualityReportUrl: listing.qualityReportUrl ?? '',
    categoryId: listing.categoryId,
    // Places as the form writes them: province " " city, joined with ",".
    hopeAddr: listing.hopeAddr ?? (listing.releaseType === 2 ? `${listing.province} ${listing.city}` : ''),
    releaseNum: onShelfOf(state, listing.userId).length,
    userStatus: user?.extra.status === 3 ? 1 : 0,
    qyStatus: user?.extra.qyStatus === 3 ? 1 : 0,
    brief: typeof user?.extra.brief === 'string' ? user.extra.brief : '',
    readCount: listing.readCount,
    isExpired: listing.expireStatus,
    minimumAmount: listing.minimumAmount ?? '30',
    spec: listing.spec ?? '散装',
    unitId: listing.unitId ?? 'U1',
    unitName: unitNameOf(listing.unitId ?? 'U1'),
    detailTime: detailTimeOf(listing.updateTime),
    ...(distance === undefined ? {} : { distance }),
    shareTitle: title(listing),
    shareDetail: `${listing.province}${listing.city} ${listing.unitPrice}元/${unitNameOf(listing.unitId ?? 'U1')}`,
    agentList:
      agent === undefined
        ? []
        : [
            {
              agentId: agent.agentId,
              city: agent.city,
              cityCode: agent.cityCode,
              createTime: agent.createTime,
              delSign: 0,
              headUrl: agent.headUrl,
              name: agent.name,
              phone: agent.phone,
              province: agent.province,
              provinceCode: agent.provinceCode,
              dealTimes: agent.fabulousNum % 40,
            },
          ],
  };
}
