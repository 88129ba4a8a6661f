/*
 * Checks how `qualityTexts` orders and formats a form's quality summary, including the empty entry
 * left by a trailing semicolon.
 */
import { describe, expect, it } from 'vitest';
import { qualityTexts } from './PreviewSalePageModel';

describe('the preview’s quality entries', () => {
  it('write each index as the listing’s pages do, the year first and an empty part kept', () => {
    expect(qualityTexts('2026/12', '容重:730;水分:14.0%;气味:正常;')).toEqual([
      '2026/12',
      '容重730g/L',
      '水分14.0%',
      '气味正常',
      '',
    ]);
  });
});
