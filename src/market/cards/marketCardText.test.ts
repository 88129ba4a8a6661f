/*
 * Pins the strings and heights that `marketCardText` derives from a row, mainly where fields are
 * absent, empty or contradictory. Rows are built through `HomeListPageBeanRecords.fromJson`, so
 * the record's own parsing and getters are exercised along with the text functions.
 */
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { marketCardText } from './marketCardText';

const row = (json: Record<string, unknown>) => HomeListPageBeanRecords.fromJson(json);

describe('marketCardText', () => {
  // A filled `agentId` counts only with `agentSign` 1; in the last case `userId` is read instead,
  // is absent, and gives "".
  it.each([
    [{ agentSign: 1, agentId: 'a1', userId: 'u1' }, 'a1'],
    [{ agentSign: 0, agentId: 'a1', userId: 'u1' }, 'u1'],
    [{ agentId: 'a1' }, ''],
  ])('owner of %j is %s', (json, owner) => {
    expect(marketCardText.ownerId(row(json))).toBe(owner);
  });

  // An index with an empty value is dropped along with its separator, and a row without year and
  // month starts directly with its first index.
  it.each([
    [
      {
        year: '2024',
        month: '10',
        userStandardList: [
          { standardName: '水分', standardValue: '14%' },
          { standardName: '容重', standardValue: '' },
        ],
      },
      '2024/10 | 水分14%',
    ],
    [{ userStandardList: [{ standardName: '水分', standardValue: '14%' }] }, '水分14%'],
    [{}, ''],
  ])('quality line of %j', (json, line) => {
    expect(marketCardText.qualityLine(row(json))).toBe(line);
  });

  // Both "" and the literal text "null" mean that no ten-thousands figure was sent, so
  // `totalAmount` 300 is shown.
  it.each([
    [{ tenThousandTotalAmount: '1.2', totalAmount: 12000, unitName: '吨' }, '1.2 万吨'],
    [{ tenThousandTotalAmount: 'null', totalAmount: 300, unitName: '吨' }, '300 吨'],
    [{ tenThousandTotalAmount: '', totalAmount: 300, unitName: '吨' }, '300 吨'],
  ])('amount of %j', (json, text) => {
    expect(marketCardText.amount(row(json))).toBe(text);
  });

  // A missing `releaseType` is measured as a purchase, 292, while an advert is 618 before its
  // `releaseType` is looked at.
  it.each([
    [{ releaseType: 1 }, 618],
    [{ releaseType: 2 }, 292],
    [{}, 292],
    [{ isAd: 1 }, 618],
  ])('height of %j', (json, height) => {
    expect(marketCardText.height(row(json))).toBe(height);
  });

  it('names the advertiser by firm, else by person', () => {
    expect(
      marketCardText.advertiser(row({ isAd: 1, populariseObject: { corporateName: '', name: '王' } })),
    ).toBe('王');
    expect(
      marketCardText.advertiser(row({ isAd: 1, populariseObject: { corporateName: '粮行', name: '王' } })),
    ).toBe('粮行');
  });
});
