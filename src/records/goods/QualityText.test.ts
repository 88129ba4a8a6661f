/*
 * Checks the text rules for quality indices from the smallest piece up: the input hint, one index,
 * then whole rows with and without the harvest label. The figures are typed text, so the cases
 * turn on whether a value is a bare number and whether its index has a known unit.
 */
import { describe, expect, it } from 'vitest';
import { QualityText } from './QualityText';
import { UserStandardList } from './UserStandardList';

const standard = (standardName: string | null, standardValue: string | null) =>
  Object.assign(new UserStandardList(), { standardName, standardValue });

describe('QualityText', () => {
  it.each([
    ['容重', '请输入(g/L)'],
    ['水分', '请输入(%)'],
    [' 杂质 ', '请输入(%)'],
    ['色泽', '请输入'],
    [null, '请输入'],
  ])('the value of %j hints %s', (name, hint) => {
    expect(QualityText.valueHint(name)).toBe(hint);
  });

  // "14.0" is a bare figure and keeps its ".0" before the "%"; "14.0%" and "≤1" are not, so they
  // stay. 色泽 has no unit, so its 7 stays bare.
  it.each([
    ['容重', '730', '容重730g/L'],
    ['水分', '14', '水分14%'],
    ['水分', '14.0', '水分14.0%'],
    ['容重', '720g/L', '容重720g/L'],
    ['水分', '14.0%', '水分14.0%'],
    ['霉变', '≤1', '霉变≤1'],
    ['色泽', '7', '色泽7'],
    ['气味', '正常', '气味正常'],
    ['容重', '', '容重'],
    [null, null, ''],
  ])('%j with the value %j reads %j', (name, value, text) => {
    expect(QualityText.index(name, value)).toBe(text);
  });

  it('writes a form’s bare figures as the platform’s own values read, in one line', () => {
    const line = QualityText.line({
      yearMonth: '2026/12',
      userStandardList: [standard('容重', '730'), standard('水分', '14.0%'), standard('霉变', '')],
    });
    expect(line).toBe('2026/12 | 容重730g/L | 水分14.0%');
  });

  it('writes a form’s rows as the listing’s pages do, leaving out the ones not filled in', () => {
    const rows = [
      standard('容重', '730'),
      standard('水分', '14'),
      standard('杂质', ''),
      standard('霉变', '1'),
    ];
    expect(QualityText.indices(rows)).toBe('容重730g/L | 水分14% | 霉变1%');
    expect(QualityText.indices([])).toBe('');
  });
});
