/*
 * Checks that the short-news poster keeps its frame when there is nothing to show: the source
 * label, both decorative pictures and a QR code of "".
 */
import { render, screen } from '@testing-library/react';
import { BaseDailyExpressInfo } from '@/records/home/GroupBaseDailyExpressInfo';
import { RealTimeInfoDetailsRepaintMediaNumberWidget } from './RealTimeInfoDetailsRepaintMediaNumberWidget';

describe('the short-news poster', () => {
  it.each([
    ['no item', null],
    ['an item without fields', BaseDailyExpressInfo.fromJson({ newsId: 'S2' })],
  ])('%s: banner, empty texts and a QR code of the empty text', async (_, item) => {
    render(<RealTimeInfoDetailsRepaintMediaNumberWidget item={item} />);
    const poster = screen.getByTestId('info-share-poster');
    // Anchored at both ends, so a stray "null" or "undefined" from a missing field would fail it.
    expect(poster).toHaveTextContent(/^来源：$/);
    expect(poster.querySelector('[data-qr]')?.getAttribute('data-qr')).toBe('');
    // The image is awaited, while `data-qr` is already readable after the first render.
    expect(await screen.findByRole('img', { name: '二维码' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/svg\+xml/),
    );
    expect(poster.querySelectorAll('img[src*="shared_repaint_boundary_"]')).toHaveLength(2);
  });
});
