import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeBannerBeanRecords } from '@/records/home/HomeBannerBean';
import type { UserModel } from '@/session/UserModel';
import { Banner, Ticker } from './NewHomeRecommendPage';
import { NewHomeRecommendPageModel, TICKER_MS } from './NewHomeRecommendPageModel';

const headlines = ['第一条快讯', '第二条快讯', '第三条快讯'];
vi.mock('@/api/NewHomeRepository', () => ({
  NewHomeRepository: { getShortNewsTitles: () => Promise.resolve(headlines) },
}));

const banners = [1, 2, 3].map((k) =>
  HomeBannerBeanRecords.fromJson({
    bannerId: `B${String(k)}`,
    news: { headUrl: '', title: `第${String(k)}条` },
  }),
);
const bannerModel = { startBanner: vi.fn() } as unknown as NewHomeRecommendPageModel;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the home banner', () => {
  it.each([
    ['on screen', false, true],
    ['under another page or in a hidden tab', true, false],
  ])('%s turns its slides: %s', (_, inert, turns) => {
    const { container } = render(
      <div inert={inert}>
        <Banner model={bannerModel} banners={banners} version={0} />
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

describe('the headline ticker', () => {
  const user = { hasUser: true, userId: 'U1' } as unknown as UserModel;
  const shown = () => screen.getByRole('button', { name: /^今日快讯 / }).getAttribute('aria-label');

  it.each([
    ['on screen', 'never', ['第二条快讯', '第三条快讯']],
    ['under another page or in a hidden tab', 'from the start', ['第一条快讯', '第一条快讯']],
    ['once a page opens over it', 'after the first turn', ['第二条快讯', '第二条快讯']],
  ])('%s (inert %s) shows in turn %j', async (_, inert, expected) => {
    const model = new NewHomeRecommendPageModel(user);
    await model.getShortNewsTitles();
    const { rerender } = render(
      <div inert={inert === 'from the start'}>
        <Ticker model={model} titles={model.titleList} />
      </div>,
    );
    const seen: (string | null)[] = [];
    for (let turn = 0; turn < 2; turn += 1) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(TICKER_MS);
      });
      seen.push(shown());
      if (inert === 'after the first turn') {
        rerender(
          <div inert>
            <Ticker model={model} titles={model.titleList} />
          </div>,
        );
        // The page's inert flag reaches the ticker through a mutation observer.
        await act(async () => {
          await vi.advanceTimersByTimeAsync(0);
        });
      }
    }
    expect(seen.map((label) => label?.replace('今日快讯 ', ''))).toEqual(expected);
    model.dispose();
  });
});
