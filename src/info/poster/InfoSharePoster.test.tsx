/*
 * Renders the information poster and the short-news poster and checks the text, pictures and QR
 * address they put in the DOM. One JSON record feeds both record classes, so the two are held to
 * the same content and differ only in the time shown. The second group gives the short-news poster
 * a null item and one with only an id, where the texts fall back to empty.
 */
import { render, screen, within } from '@testing-library/react';
import { BaseDailyExpressInfo } from '@/records/home/GroupBaseDailyExpressInfo';
import { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { RealTimeInfoDetailsRepaintBoundaryWidget } from './RealTimeInfoDetailsRepaintBoundaryWidget';
import { RealTimeInfoDetailsRepaintMediaNumberWidget } from './RealTimeInfoDetailsRepaintMediaNumberWidget';

const json = {
  newsId: 'N1',
  title: '东北玉米收购价企稳',
  resource: '粮油市场报',
  createTime: '2026-12-26 09:00:00',
  content: '<p>长春玉米每吨2840元。</p><img alt="现场">',
  shareUrl: 'https://share.example.cn/news/N1',
};

/**
 * Gives undefined when no element carries `data-qr`, so an expected '' also proves that the code
 * was drawn.
 */
const qrOf = (poster: HTMLElement) => poster.querySelector('[data-qr]')?.getAttribute('data-qr');

describe('the share posters', () => {
  it.each([
    [
      'information item',
      <RealTimeInfoDetailsRepaintBoundaryWidget item={HomeRealTimeInfoBeanRecords.fromJson(json)} />,
      '2026-12-26 09:00:00',
    ],
    [
      'short-news item',
      <RealTimeInfoDetailsRepaintMediaNumberWidget item={BaseDailyExpressInfo.fromJson(json)} />,
      '',
    ],
  ])('of an %s: title, source, time, body and a QR code of the share address', (_, poster, time) => {
    render(poster);
    const shown = screen.getByTestId('info-share-poster');
    // The texts run together because neighbouring elements add no space; with an empty time the
    // source is followed directly by the body.
    expect(shown).toHaveTextContent(`东北玉米收购价企稳来源：粮油市场报${time}长春玉米每吨2840元。`);
    // A picture without an address stays as the body draws it.
    expect(within(shown).getByTestId('info-body').querySelector('img')?.getAttribute('src')).toBeNull();
    expect(qrOf(shown)).toBe('https://share.example.cn/news/N1');
  });

  it.each([
    ['no item', null],
    ['an item without fields', BaseDailyExpressInfo.fromJson({ newsId: 'S2' })],
  ])('%s: banner, empty texts and a QR code of the empty text', async (_, item) => {
    render(<RealTimeInfoDetailsRepaintMediaNumberWidget item={item} />);
    const poster = screen.getByTestId('info-share-poster');
    expect(poster).toHaveTextContent(/^来源：$/);
    expect(qrOf(poster)).toBe('');
    expect(await screen.findByRole('img', { name: '二维码' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/svg\+xml/),
    );
    // The banner and the bottom mark have an empty alt, so they are found by file name rather than
    // by role.
    expect(poster.querySelectorAll('img[src*="shared_repaint_boundary_"]')).toHaveLength(2);
  });
});
