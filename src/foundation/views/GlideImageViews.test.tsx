import { Profiler } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AvatarEnum } from '@/foundation/AvatarEnum';
import { GlideImageAvatarView } from './GlideImageAvatarView';
import { GlideImageView } from './GlideImageView';
import { GlideRImageView } from './GlideRImageView';

vi.mock('@/foundation/BuildSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/foundation/BuildSettings')>()),
  apiBaseUrl: () => 'https://img.example.cn',
}));

const images = (container: HTMLElement) => Array.from(container.querySelectorAll('img'));
const main = (container: HTMLElement) => container.querySelector('img[data-phase]') as HTMLImageElement;

describe('network image views', () => {
  it('show the default picture while loading, then the picture, for the full address', () => {
    const { container } = render(<GlideImageView url="upload/a.png" width={100} height={80} />);
    expect(main(container)).toHaveAttribute('src', 'https://img.example.cn/upload/a.png');
    expect(main(container)).toHaveAttribute('data-phase', 'loading');
    // One picture element: the default picture is the box's background while it loads.
    const box = container.firstElementChild as HTMLElement;
    expect(images(container)).toHaveLength(1);
    expect(box.style.backgroundImage).toMatch(/default_image_icon\.png"?\)$/);
    expect(box.style.backgroundSize).toBe('cover');

    fireEvent.load(main(container));
    expect(main(container)).toHaveAttribute('data-phase', 'loaded');
    expect(images(container)).toHaveLength(1);
    expect(box.style.backgroundImage).toBe('');
  });

  it('show a loaded picture without drawing anything again, as a feed of them scrolls', () => {
    const commits = vi.fn();
    const { container } = render(
      <Profiler id="picture" onRender={commits}>
        <GlideImageView url="https://x.cn/a.png" width={100} height={80} />
      </Profiler>,
    );
    commits.mockClear();
    fireEvent.load(main(container));
    expect(main(container)).toHaveAttribute('data-phase', 'loaded');
    expect((container.firstElementChild as HTMLElement).style.backgroundImage).toBe('');
    expect(commits).not.toHaveBeenCalled();
  });

  it.each([
    ['GlideImageView', <GlideImageView url="https://x.cn/a.png" />, /default_image_icon\.png$/],
    [
      'GlideRImageView',
      <GlideRImageView url="https://x.cn/a.png" width={1} height={1} radius={8} />,
      /default_image_icon\.png$/,
    ],
    [
      'GlideRImageView with an avatar kind',
      <GlideRImageView
        url="https://x.cn/a.png"
        width={1}
        height={1}
        radius={8}
        avatarEnum={AvatarEnum.AvatarUser}
      />,
      /default_user_enterprise_icon\.png$/,
    ],
    [
      'GlideImageAvatarView',
      <GlideImageAvatarView url="https://x.cn/a.png" width={1} height={1} />,
      /default_user_enterprise_icon\.png$/,
    ],
  ])('%s shows its default picture when the address fails', (_, view, fallback) => {
    const { container } = render(view);
    fireEvent.error(main(container));
    expect(images(container)).toHaveLength(1);
    expect(main(container)).toHaveAttribute('data-phase', 'error');
    expect(main(container).getAttribute('src')).toMatch(fallback);
  });

  it('start a fresh load when the address changes', () => {
    const { container, rerender } = render(<GlideImageView url="https://x.cn/a.png" />);
    fireEvent.error(main(container));
    rerender(<GlideImageView url="https://x.cn/b.png" />);
    expect(main(container)).toHaveAttribute('src', 'https://x.cn/b.png');
    expect(main(container)).toHaveAttribute('data-phase', 'loading');
  });

  it.each([
    [
      'covers when isCover holds, whatever the fit',
      <GlideImageView url="https://x.cn/a.png" fit="contain" />,
      'cover',
    ],
    [
      'stretches with isCover false and fit fill',
      <GlideImageView url="https://x.cn/a.png" isCover={false} />,
      'fill',
    ],
    [
      'rounded view covers even when given fill',
      <GlideRImageView url="https://x.cn/a.png" width={1} height={1} radius={2} fit="fill" />,
      'cover',
    ],
  ])('%s', (_, view, objectFit) => {
    const { container } = render(view);
    expect(main(container).style.objectFit).toBe(objectFit);
  });

  it('shows a local file at once, without placeholder', () => {
    const { container } = render(
      <GlideRImageView url="blob:local/1" isFile width={10} height={10} radius={4} />,
    );
    expect(images(container)).toHaveLength(1);
    expect(main(container)).toHaveAttribute('src', 'blob:local/1');
  });

  it.each([
    [{ rounded: true }, '0rem'],
    [{ rounded: true, radius: 12 }, '0.12rem'],
    [{}, '50%'],
  ])('clips an avatar %j to corners %s', (props, radius) => {
    const { container } = render(
      <GlideImageAvatarView url="https://x.cn/a.png" width={80} height={80} {...props} />,
    );
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe(radius);
  });
});
