import { makePicturePng } from '../../http/pictures.ts';
import type { PlatformState } from '../../state/PlatformState.ts';

/** Area codes of the seeded grain regions and the province capitals. */
const AREAS: Record<string, [string, string]> = {
  '110100': ['北京市', '北京市'],
  '120100': ['天津市', '天津市'],
  '130100': ['河北省', '石家庄市'],
  '130500': ['河北省', '邢台市'],
  '131100': ['河北省', '衡水市'],
  '140100': ['山西省', '太原市'],
  '140700': ['山西省', '晋中市'],
  '150100': ['内蒙古自治区', '呼和浩特市'],
  '150400': ['内蒙古自治区', '赤峰市'],
  '150500': ['内蒙古自治区', '通辽市'],
  '210100': ['辽宁省', '沈阳市'],
  '210700': ['辽宁省', '锦州市'],
  '211200': ['辽宁省', '铁岭市'],
  '220100': ['吉林省', '长春市'],
  '220300': ['吉林省', '四平市'],
  '220700': ['吉林省', '松原市'],
  '230100': ['黑龙江省', '哈尔滨市'],
  '230800': ['黑龙江省', '佳木斯市'],
  '231200': ['黑龙江省', '绥化市'],
  '310100': ['上海市', '上海市'],
  '320100': ['江苏省', '南京市'],
  '320300': ['江苏省', '徐州市'],
  '320900': ['江苏省', '盐城市'],
  '330100': ['浙江省', '杭州市'],
  '340100': ['安徽省', '合肥市'],
  '341200': ['安徽省', '阜阳市'],
  '341300': ['安徽省', '宿州市'],
  '350100': ['福建省', '福州市'],
  '360100': ['江西省', '南昌市'],
  '370100': ['山东省', '济南市'],
  '370700': ['山东省', '潍坊市'],
  '371400': ['山东省', '德州市'],
  '371700': ['山东省', '菏泽市'],
  '410100': ['河南省', '郑州市'],
  '410700': ['河南省', '新乡市'],
  '411600': ['河南省', '周口市'],
  '411700': ['河南省', '驻马店市'],
  '420100': ['湖北省', '武汉市'],
  '421000': ['湖北省', '荆州市'],
  '430100': ['湖南省', '长沙市'],
  '430700': ['湖南省', '常德市'],
  '440100': ['广东省', '广州市'],
  '500100': ['重庆市', '重庆市'],
  '510100': ['四川省', '成都市'],
  '610100': ['陕西省', '西安市'],
  '610400': ['陕西省', '咸阳市'],
  '620100': ['甘肃省', '兰州市'],
  '620700': ['甘肃省', '张掖市'],
  '650100': ['新疆维吾尔自治区', '乌鲁木齐市'],
  '652300': ['新疆维吾尔自治区', '昌吉回族自治州'],
};
const DEFAULT_CODE = '410100';

/**
 * The seeded area an area code names: itself when seeded, else the first seeded city of its
 * province (a province or county code), else the default area.
 */
function areaIdOf(code: string): string {
  if (AREAS[code] !== undefined) return code;
  if (/^\d{6}$/.test(code)) {
    const sameProvince = Object.keys(AREAS).find((id) => id.slice(0, 2) === code.slice(0, 2));
    if (sameProvince !== undefined) return sameProvince;
  }
  return DEFAULT_CODE;
}

const SKIES: [string, string, [number, number, number]][] = [
  ['0', '晴', [250, 190, 40]],
  ['4', '多云', [170, 180, 190]],
  ['9', '阴', [120, 125, 135]],
  ['13', '小雨', [70, 130, 200]],
];
const WINDS = ['东北风', '北风', '西北风', '南风', '东南风'];
const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const ICONS = 'goods.weatherIcons';

function icons(state: PlatformState): string[] {
  if (!state.collections.has(ICONS)) {
    const list = state.collection<string>(ICONS);
    for (const [, , colour] of SKIES)
      list.push(state.storeFile(makePicturePng(64, 64, colour), 'weather.png', 'image/png'));
  }
  return state.collection<string>(ICONS);
}

/** A small deterministic number from the code and the day, so the card is stable within a day. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** The weather card of an area code, every value a text as the card reads it. */
export function weatherOf(state: PlatformState, code: string): Record<string, unknown> {
  const id = areaIdOf(code);
  const [province, city] = AREAS[id] ?? ['河南省', '郑州市'];
  const pictures = icons(state);
  const today = new Date();
  const month = today.getMonth();
  // Cold in the north-east in winter, warm in summer.
  const base =
    Math.round(15 - 15 * Math.cos(((month - 0.5) / 12) * 2 * Math.PI)) -
    (province.includes('黑龙江') ? 8 : 0);
  const forecasts = Array.from({ length: 7 }, (_, k) => {
    const day = new Date(today.getTime() + k * 86_400_000);
    const h = hash(`${id}${day.toDateString()}`);
    const sky = SKIES[h % SKIES.length] ?? SKIES[0]!;
    const high = base + (h % 7);
    return {
      date: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      high: String(high),
      low: String(high - 8 - (h % 4)),
      textDay: sky[1],
      textPic: pictures[SKIES.indexOf(sky)] ?? '',
      week: WEEK[day.getDay()] ?? '',
    };
  });
  const h = hash(`${id}${today.toDateString()}now`);
  const sky = SKIES[h % SKIES.length] ?? SKIES[0]!;
  const temp = String(base + (h % 5));
  return {
    forecasts,
    location: {
      city,
      country: '中国',
      id,
      name: city,
      path: `${city}, ${province}, 中国`,
      province,
      timezone: 'Asia/Shanghai',
      timezone_offset: '+08:00',
    },
    now: {
      code: sky[0],
      feelsLike: String(Number(temp) - 2),
      rh: String(35 + (h % 50)),
      temp,
      temperature: temp,
      text: sky[1],
      textBigPic: pictures[SKIES.indexOf(sky)] ?? '',
      textSmallPic: pictures[SKIES.indexOf(sky)] ?? '',
      windClass: `${1 + (h % 4)}级`,
      windDir: WINDS[h % WINDS.length] ?? '北风',
    },
  };
}
