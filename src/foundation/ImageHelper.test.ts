/*
 * Checks how picture names become served paths and how picture addresses become full ones, against
 * a mocked API base address.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageHelper } from './ImageHelper';

// Vitest hoists this call above the imports, so ImageHelper loads with the mock. The "/base" path
// is missing from the expected results because wrapUrl takes only the origin.
vi.mock('./BuildSettings', () => ({ apiBaseUrl: () => 'https://api.example.cn/base' }));

describe('ImageHelper', () => {
  it('serves a named picture from the images folder, raster names as the artwork’s PNG', () => {
    expect(ImageHelper.wrapAssets('default_image_icon.png')).toMatch(/images\/default_image_icon\.png$/);
    expect(ImageHelper.wrapAssets('hot_item_1.jpg')).toMatch(/images\/hot_item_1\.png$/);
    expect(ImageHelper.wrapAssets('splash_bg.svg')).toMatch(/images\/splash_bg\.svg$/);
  });

  it.each([
    ['http://cdn.example.cn/a.png', 'http://cdn.example.cn/a.png'],
    ['https://cdn.example.cn/a.png', 'https://cdn.example.cn/a.png'],
    ['upload/a.png', 'https://api.example.cn/upload/a.png'],
    ['/upload/a.png', 'https://api.example.cn//upload/a.png'],
    ['javascript:alert(1)', 'https://api.example.cn/javascript:alert(1)'],
  ])('wrapUrl(%j) is %j', (url, expected) => {
    // Only a leading "http:" or "https:" passes a text through; 'javascript:alert(1)' therefore
    // becomes a path on the web host.
    expect(ImageHelper.wrapUrl(url)).toBe(expected);
  });
});
