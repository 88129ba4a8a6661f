import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import type { UserModel } from '@/session/UserModel';
import { phoneLayout } from '@/test/phoneLayout';
import { FeedFrame } from './FeedFrame';
import { InfoFeedModel } from './InfoFeedModel';

class Feed extends InfoFeedModel {
  loadData(): Promise<HomeRealTimeInfoBeanRecords[] | null> {
    return Promise.resolve([]);
  }
}

const rows = Array.from({ length: 6 }, (_, k) =>
  HomeRealTimeInfoBeanRecords.fromJson({
    newsId: `N${String(k)}`,
    title: `快讯${String(k)}`,
    displayType: 0,
  }),
);
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('a home feed', () => {
  it('draws the cards of a page one a frame, in order', async () => {
    phoneLayout();
    const model = new Feed({ hasUser: true, userId: 'U1' } as unknown as UserModel);
    model.list.push(...rows);
    render(<FeedFrame model={model} label="推荐资讯" />);
    const drawn: number[] = [];
    for (let frame = 0; frame < 12; frame += 1) {
      await nextFrame();
      drawn.push(screen.queryAllByTestId('feed-info-card').length);
    }
    // A card is built, styled and laid out in one frame's task; the rest wait for theirs. Every
    // box reads as a screen high here, so the screen and the rows beyond it hold five. The list
    // takes its box in its first resize report, so the first frame may come before any card.
    const fromFirst = drawn.slice(drawn.findIndex((count) => count > 0));
    expect(fromFirst.slice(0, 7)).toEqual([1, 2, 3, 4, 5, 5, 5]);
    expect(screen.getAllByTestId('feed-info-card').map((card) => card.textContent?.slice(0, 3))).toEqual(
      rows.slice(0, 5).map((row) => row.title?.slice(0, 3)),
    );
    model.dispose();
  });
});
