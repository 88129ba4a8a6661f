/*
 * Draws the banner, ticker and channel chips on their own and checks when they move and how much
 * they draw. The ticker runs on a real model fed by the mocked repository, while the banner and
 * the chips get stubs holding just the method a tap calls. Each test starts on fake timers, so
 * turns are stepped by hand; the tests that await afterFrame switch to real timers first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFrame } from '@/foundation/async/afterFrame';
import { HomeBannerBeanRecords } from '@/records/home/HomeBannerBean';
import { NewHomeRecommendTipInfo } from '@/records/home/NewHomeRecommendTipInfo';
import type { UserModel } from '@/session/UserModel';
import { phoneLayout } from '@/test/phoneLayout';
import { Banner, ChannelChips, Ticker } from './NewHomeRecommendPage';
import { NewHomeRecommendPageModel, TICKER_MS } from './NewHomeRecommendPageModel';

const MANY = 5000;
/**
 * vi.mock is moved above the imports, so the object its factory refers to is hoisted too. The list
 * is read at call time, so a test can replace it before loading.
 */
const titles = vi.hoisted(() => ({ list: ['第一条快讯', '第二条快讯', '第三条快讯'] }));
vi.mock('@/api/NewHomeRepository', () => ({
  NewHomeRepository: { getShortNewsTitles: () => Promise.resolve(titles.list) },
}));

/**
 * Ids count from 0 and titles from 1: banner 0 is "B0" with the title "第1条".
 */
const bannersOf = (count: number) =>
  Array.from({ length: count }, (_, k) =>
    HomeBannerBeanRecords.fromJson({
      bannerId: `B${String(k)}`,
      news: { headUrl: '', title: `第${String(k + 1)}条` },
    }),
  );
const startBanner = vi.fn();
const bannerModel = { startBanner } as unknown as NewHomeRecommendPageModel;
/**
 * Without hasUser the model returns before asking for headlines, and the ticker would draw
 * nothing.
 */
const user = { hasUser: true, userId: 'U1' } as unknown as UserModel;

beforeEach(() => {
  vi.useFakeTimers();
  titles.list = ['第一条快讯', '第二条快讯', '第三条快讯'];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the home banner', () => {
  it.each([
    ['on screen', false, 1],
    ['under another page or in a hidden tab', true, 0],
  ])('%s glides to the next slide every 3 s, or not', (_, inert, glides) => {
    phoneLayout();
    const scrollTo = vi.fn();
    // jsdom has no scrolling of its own.
    Element.prototype.scrollTo = scrollTo;
    render(
      <div inert={inert}>
        <Banner model={bannerModel} banners={bannersOf(3)} version={0} />
      </div>,
    );
    // 3,500 ms passes the turn at 3,000 but not the one at 6,000, so a visible banner glides
    // exactly once.
    vi.advanceTimersByTime(3500);
    // Only smooth scrolls count as glides; any other positioning call is left out.
    const smooth = scrollTo.mock.calls.filter(([to]) => (to as ScrollToOptions).behavior === 'smooth');
    expect(smooth).toHaveLength(glides);
  });

  it('of 5,000 banners draws only those near the one shown, whose tap opens it', async () => {
    vi.useRealTimers();
    phoneLayout();
    const banners = bannersOf(MANY);
    render(<Banner model={bannerModel} banners={banners} version={0} />);
    await act(() => afterFrame());
    const slides = within(screen.getByRole('list', { name: '资讯' })).getAllByRole('listitem');
    expect(slides.length).toBeLessThan(10);
    expect(screen.getByTestId('home-banner').querySelectorAll('.adm-page-indicator-dot')).toHaveLength(10);
    // Slide numbers run past the banner count: slide 5,000 shows banner 5,000 % 5,000 = 0, hence
    // the title "第1条" and banners[0] below.
    const shown = slides.find((slide) => slide.dataset.index === String(MANY));
    fireEvent.click(within(shown!).getByText('第1条'));
    expect(startBanner).toHaveBeenCalledWith(banners[0]);
  });
});

describe('the headline ticker', () => {
  const shown = () => screen.getByRole('button', { name: /^今日快讯 / }).getAttribute('aria-label');

  // Each list holds the headline shown after the first and the second turn; a ticker that is inert
  // from the start stays on headline 0.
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

  it('of 5,000 headlines draws only the one shown and the one it slides in over', async () => {
    titles.list = Array.from({ length: MANY }, (_, k) => `快讯${String(k + 1)}`);
    const model = new NewHomeRecommendPageModel(user);
    await model.getShortNewsTitles();
    const { container } = render(<Ticker model={model} titles={model.titleList} />);
    // Picks the headline spans inside the sliding wrapper, the leaving one first.
    const drawn = () =>
      Array.from(container.querySelectorAll('button > span > span > span'), (s) => s.textContent);
    expect(drawn()).toEqual(['快讯1']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(TICKER_MS);
    });
    // After one tick titleIndex is 1, so titles[0] is drawn as the one leaving beside titles[1].
    expect(drawn()).toEqual(['快讯1', '快讯2']);
    expect(shown()).toBe('今日快讯 快讯2');
    model.dispose();
  });
});

describe('the channel chips', () => {
  it('of 5,000 channels draw only those near the view, the selected one pressed', async () => {
    vi.useRealTimers();
    phoneLayout();
    const channels = Array.from({ length: MANY }, (_, k) =>
      NewHomeRecommendTipInfo.fromJson({ channelId: `C${String(k)}`, name: `频道${String(k + 1)}` }),
    );
    const clickItemTipWidget = vi.fn(() => Promise.resolve());
    const model = { clickItemTipWidget } as unknown as NewHomeRecommendPageModel;
    render(<ChannelChips model={model} channels={channels} selected={1} />);
    await act(() => afterFrame());
    const chips = within(screen.getByRole('toolbar', { name: '频道' })).getAllByRole('button');
    expect(chips.length).toBeLessThan(30);
    // The row starts unscrolled, so a chip's place among those drawn equals its channel index.
    expect(chips[1]).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chips[2]!);
    expect(clickItemTipWidget).toHaveBeenCalledWith(2);
  });
});
