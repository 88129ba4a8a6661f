import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeBannerBeanRecords } from '@/records/home/HomeBannerBean';
import { Banner } from './NewHomeRecommendPage';
import type { NewHomeRecommendPageModel } from './NewHomeRecommendPageModel';

const banners = [1, 2, 3].map((k) =>
  HomeBannerBeanRecords.fromJson({
    bannerId: `B${String(k)}`,
    news: { headUrl: '', title: `第${String(k)}条` },
  }),
);
const model = { startBanner: vi.fn() } as unknown as NewHomeRecommendPageModel;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the home banner', () => {
  it.each([
    ['on screen', false, true],
    ['under another page or in a hidden tab', true, false],
  ])('%s turns its slides: %s', (_, inert, turns) => {
    const { container } = render(
      <div inert={inert}>
        <Banner model={model} banners={banners} version={0} />
      </div>,
    );
    const shown = () => container.querySelector('.adm-swiper-slide-active')?.textContent;
    const first = shown();
    act(() => {
      vi.advanceTimersByTime(3500);
    });
    expect(shown() !== first).toBe(turns);
  });
});
