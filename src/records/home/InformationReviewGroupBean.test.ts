/*
 * Covers two kinds of paged record: comments, whose place names arrive percent-encoded, and
 * collected items, whose pictures are split out of one text. Each fixture is a full record that
 * goes through the page reader, and single keys are then overridden to reach the edge cases.
 * Fields worked out while reading must stay out of the written map.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/foundation/json/JsonReader';
import { GroupInformationCollectionBean, InformationCollectionBean } from './GroupInformationCollectionBean';
import { InformationReviewBean, InformationReviewGroupBean } from './InformationReviewGroupBean';

const comment = {
  city: encodeURIComponent('郑州市'),
  commentId: 'c1',
  content: '价格还会涨吗？',
  createTime: '2024-10-08 09:00:00',
  delSign: 0,
  headUrl: 'https://img.example.cn/u/1.png',
  newsId: 'n1',
  province: encodeURIComponent('河南省'),
  userId: 'u1',
  userName: '王建国',
  userType: 1,
  corporateName: '',
  displayTime: '1小时前',
};
const collected = {
  author: '粮讯网',
  category: '行情',
  content: '正文',
  createTime: '2024-10-01',
  delSign: 0,
  headUrl: '',
  isChoice: 0,
  newsId: 'n3',
  newsTypeId: 't1',
  newsTypeName: '玉米',
  oprId: 'o1',
  oprName: '编辑部',
  platForm: 'app',
  resource: '粮讯网',
  scanCount: 10,
  shareUrl: null,
  sortNo: 1,
  status: 1,
  title: '玉米深加工需求回暖',
  isVideo: 0,
  videoSource: null,
  displayTime: '10-01',
};

describe('collection and comment records', () => {
  it('reads a comment page, decodes places and names the commenter', () => {
    const page = InformationReviewGroupBean.fromJson({ records: [comment], total: 1 });
    const o = page.records?.[0];
    expect([o?.city, o?.province, o?.displayName]).toEqual(['郑州市', '河南省', '王建国']);
    expect(InformationReviewBean.fromJson({ ...comment, corporateName: '中原粮贸' }).displayName).toBe(
      '中原粮贸',
    );
    const written = o?.toJson();
    // Writing does not encode again, so the map holds the decoded name; reading "郑州市" once more
    // leaves it unchanged, as it has no escapes.
    expect(written?.city).toBe('郑州市');
    expect(written).not.toHaveProperty('displayName');
    expect(Object.keys(written ?? {})).toEqual(Object.keys(comment));
  });

  // decodeURIComponent leaves "+" alone and passes unescaped Chinese through. "%E9%83" is two
  // bytes of a three-byte character, so decoding throws and the text is kept as it came.
  it.each([
    ['plain ASCII', 'Zhengzhou+East', 'Zhengzhou+East'],
    ['unencoded Chinese', '郑州市', '郑州市'],
    ['a malformed escape', '%E9%83', '%E9%83'],
    ['a missing city', undefined, null],
  ])('keeps the comment with %s', (_name, city, read) => {
    expect(InformationReviewBean.fromJson({ ...comment, city }).city).toBe(read);
  });

  // The type test runs in readKeys, before any decoding, so the leniency towards odd place names
  // does not extend to a number.
  it('refuses a numeric city like any text key', () => {
    expect(() => InformationReviewBean.fromJson({ ...comment, city: 410100 })).toThrow(RecordReadError);
  });

  it('reads collected items, with no picture for an empty headUrl', () => {
    const page = GroupInformationCollectionBean.fromJson({ records: [collected], total: 5 });
    const o = page.records?.[0];
    expect([o?.picUrls, o?.coverUrl, o?.isSelect]).toEqual([[], '', false]);
    // The total of 5 is accepted on reading but is not expected back, and neither are picUrls,
    // coverUrl and isSelect.
    expect(page.toJson()).toEqual({ records: [collected] });
    const two = InformationCollectionBean.fromJson({ headUrl: 'a.jpg&&b.jpg' });
    expect([two.picUrls, two.isVideo]).toEqual([['a.jpg', 'b.jpg'], 0]);
  });
});
