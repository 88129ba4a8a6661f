import { areaList } from '@vant/area-data';
import { DAY_MS, dayOf, formatDate } from '../../clock/platformClock.ts';
import { makeWeatherPng } from '../../http/drawnPictures.ts';
import type { PlatformState } from '../../state/PlatformState.ts';

const DEFAULT_CODE = '410100';

/**
 * The place an area code names, from the published division data: a county, a city or a
 * province, each with its province; an unknown code answers for the default area.
 */
function placeOf(code: string): { id: string; name: string; city: string; province: string } {
  const id = /^\d{6}$/.test(code) && lookup(code) !== null ? code : DEFAULT_CODE;
  const province = areaList.province_list[`${id.slice(0, 2)}0000`] ?? '';
  const city = areaList.city_list[`${id.slice(0, 4)}00`] ?? province;
  return { id, name: lookup(id) ?? city, city, province };
}

function lookup(code: string): string | null {
  return areaList.county_list[code] ?? areaList.city_list[code] ?? areaList.province_list[code] ?? null;
}

const SKIES: [string, string][] = [
  ['0', '晴'],
  ['4', '多云'],
  ['9', '阴'],
  ['13', '小雨'],
];
/** What rain is when the day stays below freezing. */
const SNOW: [string, string] = ['22', '小雪'];
const WINDS = ['东北风', '北风', '西北风', '南风', '东南风'];
const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const ICONS = 'goods.weatherIcons';

/** The glyph of a weather code, drawn and stored on its first request after a reset. */
function iconOf(state: PlatformState, code: string): string {
  const icons = state.collection<{ code: string; url: string }>(ICONS);
  let icon = icons.find((i) => i.code === code);
  if (icon === undefined) {
    icon = { code, url: state.storeFile(makeWeatherPng(code), 'weather.png', 'image/png') };
    icons.push(icon);
  }
  return icon.url;
}

const skyOf = (h: number, high: number): [string, string] => {
  const sky = SKIES[h % SKIES.length] ?? SKIES[0]!;
  return sky[0] === '13' && high <= 0 ? SNOW : sky;
};

/** A small deterministic number from the code and the day, so the card is stable within a day. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/** The weather card of an area code, every value a text as the card reads it. */
export function weatherOf(state: PlatformState, code: string): Record<string, unknown> {
  const { id, name, city, province } = placeOf(code);
  const now = Date.now();
  const month = dayOf(now).month - 1;
  // Cold in the north-east in winter, warm in summer.
  const base =
    Math.round(15 - 15 * Math.cos(((month - 0.5) / 12) * 2 * Math.PI)) -
    (province.includes('黑龙江') ? 8 : 0);
  // Five days, as the page's "近五日天气" reads.
  const forecasts = Array.from({ length: 5 }, (_, k) => {
    const at = now + k * DAY_MS;
    const date = formatDate(at);
    const h = hash(`${id}${date}`);
    const high = base + (h % 7);
    const sky = skyOf(h, high);
    return {
      date,
      high: String(high),
      low: String(high - 8 - (h % 4)),
      textDay: sky[1],
      textPic: iconOf(state, sky[0]),
      week: WEEK[dayOf(at).weekday] ?? '',
    };
  });
  const h = hash(`${id}${formatDate(now)}now`);
  const temp = String(base + (h % 5));
  const sky = skyOf(h, Number(temp));
  return {
    forecasts,
    location: {
      city,
      country: '中国',
      id,
      name,
      path: name === city ? `${city}, ${province}, 中国` : `${name}, ${city}, ${province}, 中国`,
      province,
      timezone: 'Asia/Shanghai',
      timezone_offset: '+08:00',
    },
    now: {
      code: sky[0],
      feelsLike: String(Number(temp) - 2),
      rh: `${35 + (h % 50)}%`,
      temp,
      temperature: temp,
      text: sky[1],
      textBigPic: iconOf(state, sky[0]),
      textSmallPic: iconOf(state, sky[0]),
      windClass: `${1 + (h % 4)}级`,
      windDir: WINDS[h % WINDS.length] ?? '北风',
    },
  };
}
