/*
 * Checks how a weather reply is read when parts of it are missing or hold values of the wrong
 * type. Good replies must come back from `toJson` unchanged, while bad ones must lose as little as
 * possible: a single block, or the tail of the forecast list.
 */
import { describe, expect, it } from 'vitest';
import { AdWeatherInfo } from './AdWeatherInfo';

/**
 * The figures are texts because the key tables declare them so; a number in their place counts as
 * a bad value.
 */
const now = {
  code: '4',
  feelsLike: '21',
  rh: '58',
  temp: '23',
  temperature: '23',
  text: '多云',
  textBigPic: 'https://img.example.cn/w/cloudy-big.png',
  textSmallPic: 'https://img.example.cn/w/cloudy.png',
  windClass: '3级',
  windDir: '西南风',
};
const location = {
  city: '郑州市',
  country: '中国',
  id: '410100',
  name: '郑州',
  path: '中国,河南省,郑州市',
  province: '河南省',
  timezone: 'Asia/Shanghai',
  timezone_offset: '+08:00',
};
const days = ['周一', '周二', '周三', '周四', '周五'].map((week, i) => ({
  date: `10-0${i + 1}`,
  high: '25',
  low: '14',
  textDay: '晴',
  textPic: 'https://img.example.cn/w/sunny.png',
  week,
}));

describe('AdWeatherInfo', () => {
  it.each([
    ['a full reply', { forecasts: days, location, now }],
    ['no location', { forecasts: days, now }],
    ['no forecast days', { forecasts: [], location, now }],
  ])('reads and writes %s unchanged', (_name, json) => {
    const info = AdWeatherInfo.fromJson(json);
    expect(info.toJson()).toEqual(json);
    expect(AdWeatherInfo.fromJson(info.toJson())).toEqual(info);
  });

  it('drops only the block that holds a bad value', () => {
    // The number 23 under a text key makes the `now` reader fail. That block is guarded, so it
    // becomes null and the other two survive.
    const info = AdWeatherInfo.fromJson({ forecasts: days, location, now: { ...now, temp: 23 } });
    expect(info.now).toBeNull();
    expect(info.forecasts?.map((d) => d.week)).toEqual(['周一', '周二', '周三', '周四', '周五']);
    expect(info.location?.city).toBe('郑州市');
  });

  it('keeps the forecast days before a bad one', () => {
    // Reading stops at the first bad day: the second has a numeric `high`, so the valid third day
    // is lost too and only '周一' remains.
    const info = AdWeatherInfo.fromJson({ forecasts: [days[0], { ...days[1], high: 25 }, days[2]], now });
    expect(info.forecasts?.map((d) => d.week)).toEqual(['周一']);
    expect(info.now?.text).toBe('多云');
  });

  it('reads a null reply as a record without blocks', () => {
    // Absent blocks are left out of the written JSON instead of appearing as null.
    expect(AdWeatherInfo.fromJson(null).toJson()).toEqual({});
  });
});
