/*
 * Fills the platform state with 48 firms and 8 brokers on first demand, and answers lookups over
 * them. A firm is written twice under one id: as a record in its collection, and as a user account
 * whose `extra` repeats the profile. The functions that return firms or brokers go through
 * `ensureProfiles` first, so callers need no set-up step. Names come from a fixed seed, while
 * creation times count back from the present. The last two helpers only read the account they are
 * given and seed nothing.
 */
import { pinyin } from 'pinyin-pro';
import { makePortraitPng } from '../http/drawnPictures.ts';
import { hashOf, makeLogoPng } from '../http/pictures.ts';
import type { FakeUser } from '../state/FakeUser.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { SEED_PLACES, provinceShort } from './places.ts';
import { SeedRandom, recentTime } from './random.ts';

/** A firm of the market: a user account whose `extra` carries the firm's profile. */
export interface SeedFirm {
  userId: string;
  corporateName: string;
  contactor: string;
  province: string;
  city: string;
  /** 1 person, 2 individual business, 3 enterprise, 0 none. */
  memberType: number;
}

/** A broker (agent) who answers for listings of several firms. */
export interface SeedBroker {
  agentId: string;
  name: string;
  phone: string;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  headUrl: string;
  regionValue: string;
  satisfaction: string;
  mBusinessArea: string;
  fabulousNum: number;
  createTime: string;
}

/**
 * The presence of this key also marks the brokers as created, so both collections must be filled
 * together.
 */
const FIRMS = 'profiles.firms';
const BROKERS = 'profiles.brokers';

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '赵',
  '黄',
  '周',
  '吴',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
  '何',
];
const GIVEN = [
  '建国',
  '志强',
  '海涛',
  '丽华',
  '国庆',
  '春生',
  '秀兰',
  '永刚',
  '红梅',
  '德胜',
  '玉珍',
  '富贵',
  '宏伟',
  '金山',
];
const WORDS = [
  '丰收',
  '金穗',
  '恒盛',
  '裕农',
  '沃野',
  '粮丰',
  '鑫源',
  '瑞禾',
  '嘉谷',
  '宏达',
  '众诚',
  '兴农',
  '天禾',
  '广源',
];
const KINDS = [
  '粮贸有限公司',
  '粮食购销有限公司',
  '农业发展有限公司',
  '粮油贸易有限公司',
  '米业有限公司',
  '饲料有限公司',
];
const COLOURS: [number, number, number][] = [
  [196, 112, 30],
  [52, 128, 86],
  [52, 98, 170],
  [168, 62, 54],
  [112, 84, 160],
  [40, 132, 140],
  [150, 110, 40],
  [70, 80, 96],
];

/**
 * The remainder keeps the index inside the eight colours, so several of the 48 firms share one.
 */
const colourOf = (key: string): [number, number, number] =>
  COLOURS[hashOf(key) % COLOURS.length] ?? COLOURS[0]!;

/** A firm's logo: the initials of its trade name (the words after the province) on its colour. */
function firmLogo(state: PlatformState, userId: string, corporateName: string, province: string): string {
  // This relies on the name starting with the full province and on trade words of two characters:
  // 河南省丰收粮贸有限公司 with 河南省 gives slice(3, 5), 丰收, and the initials "fs".
  const tradeName = corporateName.slice(province.length, province.length + 2);
  const initials = pinyin(tradeName, { pattern: 'first', toneType: 'none', type: 'array' }).join('');
  return state.storeFile(makeLogoPng(initials, colourOf(userId)), 'logo.png', 'image/png');
}

const brokerAvatar = (state: PlatformState, agentId: string): string =>
  state.storeFile(makePortraitPng(agentId, colourOf(agentId)), 'avatar.png', 'image/png');

function create(state: PlatformState): void {
  // All draws share this one sequence: three per firm, then three per broker. An added, removed or
  // reordered draw changes every name picked after it.
  const random = new SeedRandom(20240601);
  const firms = state.collection<SeedFirm>(FIRMS);
  for (let i = 0; i < 48; i++) {
    const place = SEED_PLACES[i % SEED_PLACES.length] ?? SEED_PLACES[0]!;
    const contactor = random.pick(SURNAMES) + random.pick(GIVEN);
    const corporateName = `${place.province}${random.pick(WORDS)}${KINDS[i % KINDS.length] ?? KINDS[0]}`;
    // The kinds repeat every five firms, which gives 20 enterprises, 10 individual businesses, 9
    // persons and 9 firms with none.
    const memberType = [3, 3, 2, 1, 0][i % 5] ?? 0;
    // The id has 19 digits, too many for a JavaScript number to hold exactly, so it stays a
    // string. The first is 1712034600000000001.
    const userId = `17120346000000${String(i + 1).padStart(5, '0')}`;
    const firm: SeedFirm = {
      userId,
      corporateName,
      contactor,
      province: place.province,
      city: place.city,
      memberType,
    };
    firms.push(firm);
    // The account carries the kind as both `type` and `memberType`. Only kind 0 gets status 0, and
    // only kind 3 gets `qyStatus` 3. Ages grow by five days per firm, from 200 to 435 days.
    state.addUser({
      id: userId,
      phone: `139${String(10000000 + i * 7919).slice(0, 8)}`,
      nickName: contactor,
      headImg: firmLogo(state, userId, corporateName, place.province),
      extra: {
        corporateName,
        contactor,
        brief: `${provinceShort(place.province)}本地粮源，常年收购、销售玉米、小麦、大豆，可提供烘干仓储服务。`,
        businessAddress: `${place.province}${place.city}${place.county}粮贸大道${10 + i}号`,
        granaryProvince: place.province,
        granaryCity: place.city,
        type: memberType,
        status: memberType === 0 ? 0 : 3,
        qyStatus: memberType === 3 ? 3 : 0,
        memberType,
        createTime: recentTime(60 * 24 * (200 + i * 5)),
      },
    });
  }
  const brokers = state.collection<SeedBroker>(BROKERS);
  for (let i = 0; i < 8; i++) {
    // Steps of four spread the brokers over the list of places, wrapping round at its end. The
    // codes below follow the broker's index, not the place picked here.
    const place = SEED_PLACES[(i * 4) % SEED_PLACES.length] ?? SEED_PLACES[0]!;
    brokers.push({
      agentId: `A2024${String(i + 1).padStart(4, '0')}`,
      name: random.pick(SURNAMES) + random.pick(GIVEN),
      phone: `137${String(20000000 + i * 104729).slice(0, 8)}`,
      province: place.province,
      provinceCode: String(220000 + i * 10000),
      city: place.city,
      cityCode: String(220100 + i * 10000),
      headUrl: brokerAvatar(state, `A2024${String(i + 1).padStart(4, '0')}`),
      regionValue: i % 3 === 0 ? '区域经理' : '业务经理',
      satisfaction: (4.5 + (i % 5) / 10).toFixed(1),
      mBusinessArea: `${place.province}${place.city}`,
      fabulousNum: random.int(12, 480),
      createTime: recentTime(60 * 24 * (100 + i * 9)),
    });
  }
}

/** Creates the firms (as accounts) and brokers on first use; later calls find them in the state. */
export function ensureProfiles(state: PlatformState): void {
  // Only a missing key triggers creation; a collection that exists but is empty is left as it is.
  if (!state.collections.has(FIRMS)) create(state);
}

/** Every seeded firm. */
export function firms(state: PlatformState): SeedFirm[] {
  ensureProfiles(state);
  return state.collection<SeedFirm>(FIRMS);
}

/** Every broker. */
export function brokers(state: PlatformState): SeedBroker[] {
  ensureProfiles(state);
  return state.collection<SeedBroker>(BROKERS);
}

/** One broker, or undefined. */
export function brokerById(state: PlatformState, agentId: string): SeedBroker | undefined {
  return brokers(state).find((b) => b.agentId === agentId);
}

/** A user's certification kind: 1 person, 2 individual business, 3 enterprise, 0 none. */
export function memberTypeOf(user: FakeUser | undefined): number {
  if (user === undefined) return 0;
  const { memberType, type, status } = user.extra;
  // An integer `memberType` wins, even 0. Without one, `type` counts only at status 3: type 2
  // gives 2 at status 3, but 0 at any other status.
  if (Number.isInteger(memberType)) return memberType as number;
  return status === 3 && Number.isInteger(type) ? (type as number) : 0;
}

/** The firm name of a user, "" when none. */
export function corporateNameOf(user: FakeUser | undefined): string {
  const name = user?.extra.corporateName;
  return typeof name === 'string' ? name : '';
}
