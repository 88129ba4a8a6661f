/*
 * Checks that listing rows, a page of them and the full listing survive reading and writing, and
 * that their derived fields follow from the raw keys. One sample row feeds all three: alone,
 * inside a page, and spread into the full listing, which also nests it as a recommendation. The
 * small tables then feed a few keys at a time, to show what missing, null and wrongly typed values
 * turn into.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/foundation/json/JsonReader';
import { HomeDetailsBean } from './HomeDetailsBean';
import { HomeListPageBean, HomeListPageBeanRecords } from './HomeListPageBean';

/**
 * The variety name has seven characters, so a row cuts it to five while the full listing keeps it
 * whole.
 */
const row: JsonMap = {
  agentId: 'A9001',
  agentSign: 0,
  city: '哈尔滨市',
  county: '五常市',
  delSign: 0,
  expireStatus: 0,
  granaryCity: '哈尔滨市',
  picUrl: 'https://img.example.cn/r1.jpg,https://img.example.cn/r1.mp4',
  province: '黑龙江省',
  releaseId: 'R10086',
  releaseType: 1,
  taxContains: 1,
  totalAmount: 500,
  unitPrice: 2680,
  userId: 'U2001',
  releaseTitle: '出售东北二等玉米',
  corporateName: '五常粮贸有限公司',
  tenThousandTotalAmount: '0.05',
  varietyName: '东北黄玉米二等',
  year: '2025',
  month: '10',
  userStandardList: [{ standardName: '水分', standardValue: '14%', delSign: 0 }],
  unitName: '吨',
  isAd: 1,
  populariseObject: { populariseId: 'P1', status: 1, picUrl: 'https://img.example.cn/ad.jpg' },
};

describe('HomeListPageBeanRecords', () => {
  it('reads a market row with its derived fields and round-trips', () => {
    const o = HomeListPageBeanRecords.fromJson(row);
    expect(o).toMatchObject({
      varietyName: '东北黄玉米',
      picUrls: ['https://img.example.cn/r1.jpg', 'https://img.example.cn/r1.mp4'],
      yearMonth: '2025/10',
      hasTenThousandTotalAmount: true,
      hasCorporateName: true,
      newTotalAmount: 500,
      isEmpty: 0,
    });
    expect(o.populariseObject?.populariseId).toBe('P1');
    expect(o.userStandardList?.[0]?.standardValue).toBe('14%');
    // A second read must change nothing: the cut name is already five characters long, and the
    // other derived fields are worked out again from the written keys.
    expect(HomeListPageBeanRecords.fromJson(o.toJson())).toEqual(o);
    // Key order is part of the written form; these four close the row's key table, right after
    // "isEmpty".
    expect(Object.keys(o.toJson()).slice(-4)).toEqual([
      'userStandardList',
      'unitName',
      'isAd',
      'populariseObject',
    ]);
  });

  // The cut counts visible characters, not UTF-16 units: each corn emoji takes two units and the
  // joined family eight, yet each counts as one of the five. A guarded key of the wrong kind
  // becomes null without failing the row, even for "1", which could pass as a number; one bad
  // value inside an advert drops the whole advert.
  it.each<[string, JsonMap, Partial<HomeListPageBeanRecords>]>([
    ['a 2-character name', { varietyName: '小麦' }, { varietyName: '小麦' }],
    ['an emoji-led name', { varietyName: '🌽🌽玉米大豆' }, { varietyName: '🌽🌽玉米大' }],
    ['a joined emoji', { varietyName: '👨‍👩‍👧玉米大豆小麦' }, { varietyName: '👨‍👩‍👧玉米大豆' }],
    ['a missing name', {}, { varietyName: '', tenThousandTotalAmount: '', hasTenThousandTotalAmount: false }],
    [
      'video fall-back',
      { picUrl: '', videoUrl: 'https://v.example.cn/1.mp4,https://v.example.cn/2.mp4' },
      { picUrls: ['https://v.example.cn/1.mp4', 'https://v.example.cn/2.mp4'] },
    ],
    ['no media', { picUrl: null, videoUrl: '' }, { picUrls: [] }],
    ['"null" quantity', { tenThousandTotalAmount: 'null' }, { hasTenThousandTotalAmount: false }],
    ['month alone', { month: '9' }, { yearMonth: '9' }],
    ['year alone', { year: '2024' }, { yearMonth: '2024' }],
    ['negative total', { totalAmount: -3 }, { newTotalAmount: 0 }],
    ['null isEmpty', { isEmpty: null }, { isEmpty: 0 }],
    [
      'a text where a guarded integer belongs',
      { isFocus: '1', expireStatus: 'x' },
      { isFocus: null, expireStatus: null },
    ],
    ['a broken advert', { populariseObject: { readCount: 'many' } }, { populariseObject: null }],
  ])('%s', (_name, json, expected) => {
    expect(HomeListPageBeanRecords.fromJson(json)).toMatchObject(expected);
  });

  // `unitPrice` is not among the guarded keys, so a numeric text is refused instead of converted.
  it('fails on an unguarded key of the wrong kind', () => {
    expect(() => HomeListPageBeanRecords.fromJson({ unitPrice: '2680' })).toThrow();
  });
});

describe('HomeListPageBean', () => {
  it('reads "isEmpty" after the paging keys; missing rows stay null', () => {
    const page = HomeListPageBean.fromJson({ current: 1, records: [row], total: 1, isEmpty: 1 });
    expect(page.isEmpty).toBe(1);
    expect(page.records?.[0]?.releaseId).toBe('R10086');
    expect(Object.keys(page.toJson()).at(-1)).toBe('isEmpty');
    // A reply without "records" keeps null rather than an empty list, and the writer then omits
    // the key, while the missing "isEmpty" falls back to 0.
    const empty = HomeListPageBean.fromJson({});
    expect([empty.records, empty.isEmpty, 'records' in empty.toJson()]).toEqual([null, 0, false]);
  });
});

describe('HomeDetailsBean', () => {
  // `agentSign` 1 overrides the sample row's 0, which makes the owner the broker A9001 instead of
  // the publisher U2001.
  const details: JsonMap = {
    ...row,
    agentSign: 1,
    qualityReportUrl: 'https://img.example.cn/q1.jpg',
    hopeAddr: '山东省 济南市,河南省 郑州市',
    agentList: [
      { agentId: 'A9001', name: '王经理', idNo: '230102199001011234', password: 'x', dealTimes: 8 },
    ],
    recommendList: [row],
    isCollect: true,
  };

  it('reads a listing in full, keeps the name whole and round-trips as a chat card', () => {
    const o = HomeDetailsBean.fromJson(details);
    expect(o).toMatchObject({
      varietyName: '东北黄玉米二等',
      ownerUserId: 'A9001',
      picUrls: ['https://img.example.cn/r1.jpg', 'https://img.example.cn/r1.mp4'],
      qualityReportUrls: ['https://img.example.cn/q1.jpg'],
      hopeAddrs: ['山东省 济南市', '河南省 郑州市'],
      releaseNum: 0,
      headerUrl: '',
      isFocus: 0,
      isExpired: 0,
    });
    // The copy passes through real JSON text, so only what the writer puts out can reach the
    // second read.
    expect(HomeDetailsBean.fromJson(JSON.parse(JSON.stringify(o.toJson())))).toEqual(o);
  });

  it('keeps no broker ID number or password', () => {
    const broker = HomeDetailsBean.fromJson(details).agentList?.[0];
    expect(broker?.toJson()).not.toHaveProperty('idNo');
    // Searching the serialized text for part of the ID number also catches a copy kept under
    // another key.
    expect(JSON.stringify(broker)).not.toMatch(/230102|password/);
  });

  // A missing "isCollect" reads as null, but a wrongly typed one is guarded and leaves the false
  // set in the constructor. Unlike a row, the full listing never takes its pictures from
  // "videoUrl".
  it.each<[string, JsonMap, Partial<HomeDetailsBean>]>([
    ['publisher as owner', { agentSign: 0, userId: 'U1', agentId: 'A1' }, { ownerUserId: 'U1' }],
    ['no "isCollect"', {}, { isCollect: null, recommendList: null, picUrls: [] }],
    ['a text "isCollect"', { isCollect: 'yes' }, { isCollect: false }],
    ['no fall-back to video', { videoUrl: 'https://v.example.cn/1.mp4' }, { picUrls: [] }],
  ])('%s', (_name, json, expected) => {
    expect(HomeDetailsBean.fromJson(json)).toMatchObject(expected);
  });
});
