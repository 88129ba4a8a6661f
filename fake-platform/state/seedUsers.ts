/*
 * Loads three fixed accounts into a platform state, so that it starts with known users. For each
 * account a portrait is drawn from its id and colour and stored as a PNG file, and the value that
 * storing returns becomes the user's headImg. The accounts stay constant in this module, while the
 * state passed in receives the files and users.
 */
import { makePortraitPng } from '../http/drawnPictures.ts';
import type { PlatformState } from './PlatformState.ts';

/**
 * colour serves the portrait alone and is not part of the stored user; the values in extra are
 * typed unknown, so the compiler does not check their shapes.
 */
interface SeedAccount {
  id: string;
  phone: string;
  nickName: string;
  colour: [number, number, number];
  extra: Record<string, unknown>;
}

const accounts: SeedAccount[] = [
  {
    id: '1712034500000000001',
    phone: '13838100001',
    nickName: '王建国',
    colour: [196, 132, 52],
    extra: {
      corporateName: '河南中原粮油贸易有限公司',
      contactor: '王建国',
      brief: '主营小麦、玉米收购与销售，自有仓容5万吨，常年供应面粉厂、饲料厂。',
      businessAddress: '河南省郑州市金水区农业东路28号',
      granaryProvince: '河南省',
      granaryCity: '郑州市',
      granaryName: '中原一号粮库',
      type: 3,
      typeName: '企业',
      enterpriseTypeId: 'ET301',
      enterpriseTypeName: '粮食贸易商',
      status: 3,
      qyStatus: 3,
      verifyStatus: 1,
      isPerfectInfo: 1,
      createTime: '2023-03-18 09:26:41',
      idNo: '410105197806152314',
    },
  },
  {
    id: '1712034500000000002',
    phone: '15953100002',
    nickName: '李秀梅',
    colour: [64, 140, 96],
    extra: {
      corporateName: '山东齐鲁粮食购销有限公司',
      contactor: '李秀梅',
      brief: '收购山东本地玉米、大豆，可提供烘干、仓储及汽运服务。',
      businessAddress: '山东省济南市历城区工业北路166号',
      granaryProvince: '山东省',
      granaryCity: '济南市',
      granaryName: '齐鲁粮食储备库',
      type: 2,
      typeName: '个体户',
      status: 3,
      qyStatus: 0,
      verifyStatus: 1,
      isPerfectInfo: 1,
      createTime: '2023-07-02 14:05:12',
      idNo: '370102198411203526',
    },
  },
  {
    id: '1712034500000000003',
    phone: '13904510003',
    nickName: '张德福',
    colour: [70, 110, 170],
    extra: {
      corporateName: '黑龙江三江平原米业有限公司',
      contactor: '张德福',
      brief: '东北粳稻、长粒香大米产地直供，日加工能力300吨。',
      businessAddress: '黑龙江省哈尔滨市香坊区珠江路9号',
      granaryProvince: '黑龙江省',
      granaryCity: '哈尔滨市',
      granaryName: '三江平原粮库',
      type: 1,
      typeName: '经纪人',
      status: 0,
      qyStatus: 0,
      verifyStatus: 0,
      isPerfectInfo: 0,
      createTime: '2024-01-09 08:47:55',
      idNo: '230103199002117716',
    },
  },
];

/** Seeds the three standard accounts, each with a drawn portrait served by the platform. */
export function seedUsers(state: PlatformState): void {
  // Taking colour out here keeps it from reaching addUser through the spread below.
  for (const { colour, ...account } of accounts) {
    const headImg = state.storeFile(makePortraitPng(account.id, colour), 'avatar.png', 'image/png');
    // The spread gives each state its own extra object, so adding or replacing a field there
    // leaves the shared constant unchanged for the next seeding.
    state.addUser({ ...account, userType: 1, headImg, extra: { ...account.extra } });
  }
}
