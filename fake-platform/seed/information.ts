import { pinyin } from 'pinyin-pro';
import { makeLogoPng, makeScenePng, type Scene } from '../http/pictures.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { storeClips, type Clip } from './clips.ts';
import { SEED_PLACES } from './places.ts';
import { firms } from './profiles.ts';
import { SeedRandom, recentTime } from './random.ts';

/** A media account that publishes information items. */
export interface SeedMedia {
  mediaId: string;
  name: string;
  brief: string;
  headUrl: string;
  address: string;
  /** "1" an institution, "2" a person. */
  type: string;
  userId: string;
  createTime: string;
  updateTime: string;
}

/** One information item: an article, a short video or a daily short news item. */
export interface SeedNews {
  newsId: string;
  title: string;
  /** HTML body. */
  content: string;
  author: string;
  category: string;
  newsTypeId: string;
  newsTypeName: string;
  /** Picture addresses joined by "&&". */
  headUrl: string;
  mediaId: string;
  /** 1 a short video. */
  isVideo: number;
  videoSource: string;
  videoDuration: string;
  /** 1 a daily short news item. */
  isShortNews: number;
  /** "1" published today. */
  isToday: string;
  scanCount: number;
  shareCount: number;
  createTime: string;
  resource: string;
}

/** One comment on an information item. */
export interface SeedComment {
  commentId: string;
  newsId: string;
  userId: string;
  userName: string;
  headUrl: string;
  content: string;
  province: string;
  city: string;
  corporateName: string;
  createTime: string;
}

/** The information channels; the home feed's chips and the short-news channels. */
export const NEWS_TYPES: readonly [string, string][] = [
  ['T01', '市场行情'],
  ['T02', '政策解读'],
  ['T03', '种植技术'],
  ['T04', '仓储物流'],
];

const MEDIA = 'information.media';
const NEWS = 'information.news';
const COMMENTS = 'information.comments';

const MEDIA_ROWS: [string, string, string][] = [
  ['粮油市场报', '每日追踪全国粮油价格与政策动态。', '北京市'],
  ['东北粮网', '聚焦东北玉米、大豆、水稻产销。', '吉林省长春市'],
  ['中原粮食观察', '河南小麦收购与加工一线资讯。', '河南省郑州市'],
  ['粮储物流通', '仓储、烘干与运输行情速递。', '山东省济南市'],
  ['种粮技术课堂', '良种良法，服务种粮大户。', '黑龙江省哈尔滨市'],
  ['饲料原料参考', '玉米、豆粕、高粱等饲料原料分析。', '辽宁省大连市'],
];

const MEDIA_COLOURS: [number, number, number][] = [
  [40, 110, 180],
  [190, 110, 30],
  [50, 130, 76],
  [160, 56, 56],
  [100, 86, 160],
  [40, 130, 140],
];

/** News covers: the scenes of the grain trade, in the colours of maize, wheat and soy. */
const COVERS: [Scene, [number, number, number]][] = [
  ['field', [222, 178, 60]],
  ['silos', [200, 160, 96]],
  ['truck', [222, 178, 60]],
  ['heap', [214, 190, 120]],
  ['sacks', [200, 160, 96]],
  ['field', [120, 170, 90]],
];

/** The clip of a video whose cover shows the scene, so the video plays what its card shows. */
const CLIP_OF_SCENE: Record<Scene, Clip> = {
  field: 'wheat',
  silos: 'granary',
  truck: 'trucks',
  heap: 'harvest',
  sacks: 'granary',
};

const HEADLINES = [
  '{p}新季{v}收购价小幅上涨，贸易商入市积极',
  '{p}{v}上市量增加，深加工企业压价收购',
  '国家临储{v}拍卖成交率走低，市场观望情绪浓',
  '{p}{v}产区天气良好，新粮品质整体优于去年',
  '港口{v}库存下降，南北价差扩大至每吨百元以上',
  '{v}种植补贴政策落地，{p}农户种植意愿提升',
  '{p}烘干塔满负荷运转，{v}收购进度过半',
  '饲料企业{v}库存偏低，补库需求支撑价格',
];
const VARIETIES = ['玉米', '小麦', '大豆', '稻谷', '高粱', '花生', '油菜籽'];
const COMMENTS_TEXT = [
  '今天我们这边也涨了二十块。',
  '新粮水分还是偏高，等等再卖。',
  '分析得很到位，感谢分享！',
  '港口收购价什么时候能稳住？',
  '有需要玉米的私信我，量大。',
  '今年行情比去年好多了。',
];

const POLICY_NOTES = [
  '国家发展改革委等部门公布本年度最低收购价政策，执行区域与去年保持一致。',
  '中储粮表示将根据市场情况适时启动托市收购，保障农民“有地方卖粮”。',
  '多地出台烘干仓储补贴，鼓励新型经营主体建设产地粮食烘干中心。',
  '海关数据显示，上月进口量同比回落，国内供需格局趋于平衡。',
];
const PRICE_REGIONS = ['吉林长春', '黑龙江哈尔滨', '辽宁锦州港', '山东潍坊', '河南郑州', '河北石家庄'];

/** An article body as the platform's editors write it: the lead, a price table by region, a policy note, a picture. */
function marketBody(
  random: SeedRandom,
  title: string,
  mediaName: string,
  province: string,
  variety: string,
  picture: string,
): string {
  const base = random.int(22, 30) * 100;
  const rows = PRICE_REGIONS.slice(0, random.int(3, 5))
    .map((region) => {
      const change = random.int(-4, 6) * 10;
      const sign = change > 0 ? '+' : '';
      return `<tr><td>${region}</td><td>${base + random.int(-3, 5) * 20}</td><td>${sign}${change}</td></tr>`;
    })
    .join('');
  const trend = random.chance(0.5) ? '上涨' : '下跌';
  return (
    `<p>${title}。</p>` +
    `<p>据${mediaName}了解，${province}一带${variety}主流收购价在每吨${base}元左右，较上周${trend}` +
    `${random.int(1, 6) * 10}元，贸易商按质论价，水分、容重不达标的粮源折价明显。</p>` +
    `<h3>主要地区${variety}价格（元/吨）</h3>` +
    `<table><thead><tr><th>地区</th><th>价格</th><th>周涨跌</th></tr></thead><tbody>${rows}</tbody></table>` +
    (picture === '' ? '' : `<p><img src="${picture}" alt="${variety}收购现场"></p>`) +
    `<h3>政策提示</h3><p>${random.pick(POLICY_NOTES)}</p>` +
    '<p>业内人士建议，农户根据自身资金与仓储条件分批销售，关注天气与物流变化。</p>'
  );
}

function create(state: PlatformState): void {
  const random = new SeedRandom(20240603);
  // Each account's logo carries the initials of its first two characters.
  const heads = MEDIA_ROWS.map(([name], k) => {
    const initials = pinyin(name.slice(0, 2), { pattern: 'first', toneType: 'none', type: 'array' }).join('');
    const colour = MEDIA_COLOURS[k % MEDIA_COLOURS.length] ?? MEDIA_COLOURS[0]!;
    return state.storeFile(makeLogoPng(initials, colour), 'media.png', 'image/png');
  });
  const covers = COVERS.map(([scene, colour], k) =>
    state.storeFile(makeScenePng(scene, k, 320, 200, colour), 'news.png', 'image/png'),
  );
  const clips = storeClips(state);
  const publishers = firms(state);
  const media = state.collection<SeedMedia>(MEDIA);
  MEDIA_ROWS.forEach(([name, brief, address], i) => {
    media.push({
      mediaId: `M${String(1001 + i)}`,
      name,
      brief,
      headUrl: heads[i % heads.length] ?? '',
      address,
      type: i % 3 === 2 ? '2' : '1',
      userId: publishers[i]?.userId ?? '',
      createTime: recentTime(60 * 24 * (300 + i * 11)),
      updateTime: recentTime(60 * (i + 1)),
    });
  });
  const news = state.collection<SeedNews>(NEWS);
  for (let i = 0; i < 90; i++) {
    const place = random.pick(SEED_PLACES);
    const variety = random.pick(VARIETIES);
    const [newsTypeId, newsTypeName] = NEWS_TYPES[i % NEWS_TYPES.length] ?? NEWS_TYPES[0]!;
    const account = media[i % media.length]!;
    const title = random.pick(HEADLINES).replace('{p}', place.province).replace('{v}', variety);
    const isVideo = i % 5 === 4 ? 1 : 0;
    const isShortNews = i % 3 === 0 ? 1 : 0;
    const minutesAgo = i * 47 + random.int(0, 40);
    // One picture or three: a card shows one beside its text, or a row of three.
    const pictureCount = isVideo === 1 ? 1 : ([0, 1, 1, 3][random.int(0, 3)] ?? 1);
    const pictures = Array.from({ length: pictureCount }, (_, k) => covers[(i + k) % covers.length] ?? '');
    news.push({
      newsId: `N${String(300001 + i)}`,
      title,
      content: marketBody(random, title, account.name, place.province, variety, pictures[0] ?? ''),
      author: account.name,
      category: newsTypeName,
      newsTypeId,
      newsTypeName,
      headUrl: pictures.join('&&'),
      mediaId: account.mediaId,
      isVideo,
      videoSource: isVideo === 1 ? clips[CLIP_OF_SCENE[(COVERS[i % COVERS.length] ?? COVERS[0]!)[0]]] : '',
      // Every clip runs six seconds; the draw stays so the rest of the seed keeps its values.
      videoDuration: isVideo === 1 && random.int(15, 59) > 0 ? '00:06' : '',
      isShortNews,
      isToday: minutesAgo < 60 * 18 ? '1' : '0',
      scanCount: random.int(120, 18000),
      shareCount: random.int(0, 300),
      createTime: recentTime(minutesAgo),
      resource: account.name,
    });
  }
  const users = [...state.users.values()].filter((u) => u.userType === 1);
  const comments = state.collection<SeedComment>(COMMENTS);
  for (let i = 0; i < 240; i++) {
    const item = news[i % 30]!;
    const user = random.pick(users);
    const place = random.pick(SEED_PLACES);
    const corporateName = user.extra.corporateName;
    comments.push({
      commentId: `CM${String(700001 + i)}`,
      newsId: item.newsId,
      userId: user.id,
      userName: user.nickName,
      headUrl: user.headImg,
      content: random.pick(COMMENTS_TEXT),
      province: place.province,
      city: place.city,
      corporateName: typeof corporateName === 'string' ? corporateName : '',
      createTime: recentTime(i * 13),
    });
  }
}

/** Creates the media accounts, information items and comments on first use. */
export function ensureInformation(state: PlatformState): void {
  if (!state.collections.has(NEWS)) create(state);
}

/** Every media account. */
export function mediaAccounts(state: PlatformState): SeedMedia[] {
  ensureInformation(state);
  return state.collection<SeedMedia>(MEDIA);
}

/** Every information item, newest first. */
export function newsItems(state: PlatformState): SeedNews[] {
  ensureInformation(state);
  return state.collection<SeedNews>(NEWS);
}

/** One information item, or undefined. */
export function newsById(state: PlatformState, newsId: string): SeedNews | undefined {
  return newsItems(state).find((n) => n.newsId === newsId);
}

/** Every comment, newest first (new comments go to the front). */
export function newsComments(state: PlatformState): SeedComment[] {
  ensureInformation(state);
  return state.collection<SeedComment>(COMMENTS);
}

/** A user's follow of a media account. */
export interface SeedMediaFocus {
  mediaFocusId: string;
  userId: string;
  mediaId: string;
  createTime: string;
  /** When the user last looked at the account's items; newer items show a red dot. */
  updateTime: string;
}

const MEDIA_FOCUS = 'information.mediaFocus';

/** Every follow of a media account (the first core account follows three). */
export function mediaFocuses(state: PlatformState): SeedMediaFocus[] {
  ensureInformation(state);
  if (!state.collections.has(MEDIA_FOCUS)) {
    const list = state.collection<SeedMediaFocus>(MEDIA_FOCUS);
    ['M1001', 'M1002', 'M1005'].forEach((mediaId, k) =>
      list.push({
        mediaFocusId: `MF${String(k + 1).padStart(4, '0')}`,
        userId: '1712034500000000001',
        mediaId,
        createTime: recentTime(60 * 24 * (20 + k)),
        updateTime: recentTime(60 * 24 * (1 + k)),
      }),
    );
  }
  return state.collection<SeedMediaFocus>(MEDIA_FOCUS);
}

/** The media accounts a user follows, oldest follow first. */
export function mediaFocusOf(state: PlatformState, userId: string): SeedMediaFocus[] {
  return mediaFocuses(state).filter((f) => f.userId === userId);
}

/** Follows a media account once. */
export function followMedia(state: PlatformState, userId: string, mediaId: string, now: string): void {
  const list = mediaFocuses(state);
  if (list.some((f) => f.userId === userId && f.mediaId === mediaId)) return;
  list.push({
    mediaFocusId: `MF${String(list.length + 1).padStart(4, '0')}-${mediaId}`,
    userId,
    mediaId,
    createTime: now,
    updateTime: now,
  });
}

/** Ends a follow of a media account. */
export function unfollowMedia(state: PlatformState, userId: string, mediaId: string): void {
  const list = mediaFocuses(state);
  const at = list.findIndex((f) => f.userId === userId && f.mediaId === mediaId);
  if (at >= 0) list.splice(at, 1);
}

/** A test's own item, put first; unnamed fields take the first seeded item's values. */
export function addNews(state: PlatformState, item: Partial<SeedNews> & { newsId: string }): SeedNews {
  const list = newsItems(state);
  const template = list[0]!;
  const added: SeedNews = { ...template, scanCount: 0, shareCount: 0, isShortNews: 0, isVideo: 0, ...item };
  const at = list.findIndex((n) => n.newsId === item.newsId);
  if (at >= 0) list.splice(at, 1);
  list.unshift(added);
  return added;
}
