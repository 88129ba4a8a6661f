/*
 * Checks how an advert record is read: which raw keys are kept, what is derived from them and what
 * wrong types turn into. One full advert goes through fromJson, then toJson and back, while a
 * table of small inputs covers missing media, the status labels and odd value types.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/foundation/json/JsonReader';
import { AdDetailsMessageInfo } from './AdDetailsMessageInfo';

const advert: JsonMap = {
  avatar: 'https://img.example.cn/a.png',
  corporateName: '郑州金穗粮油有限公司',
  detail: '常年收购优质小麦，现款结算',
  picUrl: 'https://img.example.cn/1.jpg,https://img.example.cn/2.jpg',
  populariseId: 'P3001',
  readCount: 128,
  status: 1,
  title: '大量收购小麦',
  amount: 5,
  videoUrl: 'https://v.example.cn/ad.mp4',
  expenseAmount: '35.50',
  resource: 2,
  displayTime: '2026-12-01 09:30',
};

describe('AdDetailsMessageInfo', () => {
  it('reads an advert, splits its media and round-trips', () => {
    const o = AdDetailsMessageInfo.fromJson(advert);
    expect(o).toMatchObject({
      picUrls: ['https://img.example.cn/1.jpg', 'https://img.example.cn/2.jpg'],
      videoUrls: ['https://v.example.cn/ad.mp4'],
      certificateUrls: null,
      expenseAmount: '35.50',
      statusText: '投放中',
      statusAction: '取消投放',
    });
    // The advert sends 13 of the 21 keys, so this count shows that unsent keys are written too and
    // that the derived lists are not.
    expect(Object.keys(o.toJson())).toHaveLength(21);
    expect(AdDetailsMessageInfo.fromJson(o.toJson())).toEqual(o);
  });

  // In the last row both keys are guarded, so a wrong type gives null instead of failing the read.
  it.each<[string, JsonMap, Partial<AdDetailsMessageInfo>]>([
    ['no pictures', {}, { picUrls: null, videoUrls: null }],
    ['paused', { status: 2 }, { statusText: '暂停投放', statusAction: '继续投放' }],
    ['review failed', { status: -1 }, { statusText: '审核失败', statusAction: '查看原因并修改' }],
    ['unknown state', { status: 3 }, { statusText: '', statusAction: '' }],
    ['a number charged', { expenseAmount: 12.5 }, { expenseAmount: 12.5 }],
    ['"resource" as text', { resource: '2', avatar: 7 }, { resource: null, avatar: null }],
  ])('%s', (_name, json, expected) => {
    expect(AdDetailsMessageInfo.fromJson(json)).toMatchObject(expected);
  });
});
