import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { MarketCard } from './MarketCard';

function show(json: Record<string, unknown>) {
  const onListingTap = vi.fn();
  const onAdTap = vi.fn();
  const row = HomeListPageBeanRecords.fromJson(json);
  row.firstPicUrl = row.picUrls[0] ?? '';
  row.hasVideo = (row.videoUrl ?? '') !== '';
  render(<MarketCard row={row} onListingTap={onListingTap} onAdTap={onAdTap} />);
  return { row, onListingTap, onAdTap };
}

describe('MarketCard', () => {
  it('shows a sale with its picture, video badge, price and amount, and opens it on a tap', async () => {
    const { row, onListingTap } = show({
      releaseType: 1,
      releaseTitle: '出售2024年玉米',
      picUrl: 'http://x/a.png,http://x/b.png',
      videoUrl: 'http://x/v.mp4',
      unitPrice: 2650,
      unitName: '吨',
      totalAmount: 300,
      granaryCity: '哈尔滨市',
    });
    expect(screen.getByAltText('视频')).toBeInTheDocument();
    expect(screen.queryByAltText('求购')).toBeNull();
    expect(screen.getByText('2650')).toBeInTheDocument();
    expect(screen.getByText('/吨')).toBeInTheDocument();
    expect(screen.getByText('300 吨')).toBeInTheDocument();
    await userEvent.click(screen.getByText('出售2024年玉米'));
    expect(onListingTap).toHaveBeenCalledWith(row);
  });

  it('shows a purchase without a picture but with its label', () => {
    show({ releaseType: 2, releaseTitle: '收购小麦' });
    expect(screen.getByAltText('求购')).toBeInTheDocument();
    expect(screen.queryByAltText('视频')).toBeNull();
    expect(screen.getByTestId('market-listing-card').querySelector('[data-phase]')).toBeNull();
  });

  it('shows an advert and hands its id and resource on a tap', async () => {
    const { onAdTap } = show({
      isAd: 1,
      populariseObject: { populariseId: 'AD1', title: '烘干塔出租', detail: '', name: '张三', resource: 1 },
    });
    expect(screen.getByText('广告')).toBeInTheDocument();
    expect(screen.getByText('张三')).toBeInTheDocument();
    await userEvent.click(screen.getByText('烘干塔出租'));
    expect(onAdTap).toHaveBeenCalledWith('AD1', '1');
  });
});
