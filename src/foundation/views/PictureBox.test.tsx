import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PictureBox } from './PictureBox';

vi.mock('@/foundation/BuildSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/foundation/BuildSettings')>()),
  apiBaseUrl: () => 'https://img.example.cn',
}));

const DEFAULT = /url\("[^"]*default_image_icon\.png"\)$/;

describe('PictureBox', () => {
  it.each([
    ['upload/a.png', 'url("https://img.example.cn/upload/a.png"), '],
    ['https://cdn.example.cn/b.png', 'url("https://cdn.example.cn/b.png"), '],
    ['', ''],
    [null, ''],
  ])('draws %j over the default picture as one element', (url, picture) => {
    const { container } = render(<PictureBox url={url} className="box" />);
    const box = container.firstElementChild as HTMLElement;
    expect(container.querySelectorAll('*')).toHaveLength(1);
    expect(box.style.backgroundImage.startsWith(picture)).toBe(true);
    expect(box.style.backgroundImage).toMatch(DEFAULT);
    expect(box.classList.contains('box')).toBe(true);
  });

  it('keeps an address with quotes and backslashes inside its CSS string', () => {
    const { container } = render(<PictureBox url={'https://a.cn/x").png\\'} className="box" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.backgroundImage).toContain('url("https://a.cn/x\\").png\\\\")');
    expect(box.style.backgroundImage).toMatch(DEFAULT);
  });
});
