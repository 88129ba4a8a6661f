/*
 * Draws an item as a card of fixed width, 702 design units, for sharing. It reuses InfoBody with
 * fixed text settings and no tap handlers, so the font level a reader chose does not change the
 * card, and it cuts the body off at a height of 600 units.
 */
import { PosterImage } from '@/dialogs/share/PosterImage';
import { PosterQrCode } from '@/dialogs/share/PosterQrCode';
import { rpx } from '@/foundation/rpx';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { InfoBody } from './InfoBody';

/** The share poster of an information item: picture, title, source and time, body and QR code. */
export function InfoPosterCard({ item }: { item: HomeRealTimeInfoBeanRecords | null }) {
  // No item, no card. With one, an empty headUrl leaves out the picture, and missing texts become
  // blank.
  if (item === null) return null;
  return (
    <div style={{ width: rpx(702), padding: rpx(24), background: '#ffffff', borderRadius: rpx(16) }}>
      {(item.headUrl ?? '') !== '' && <PosterImage src={item.picUrls[0] ?? ''} radius={12} />}
      <div style={{ marginTop: rpx(20), color: '#333333', fontSize: rpx(36), fontWeight: 500 }}>
        {item.title ?? ''}
      </div>
      <div style={{ margin: `${rpx(12)} 0`, color: '#999999', fontSize: rpx(24) }}>
        {`来源：${item.resource ?? ''}  ${item.displayTime ?? ''}`}
      </div>
      <div style={{ maxHeight: rpx(600), overflow: 'hidden' }}>
        <InfoBody html={item.content} fontSize={28} letterSpacing={1} lineHeight={1.5} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: rpx(24) }}>
        <PosterQrCode text={item.shareUrl ?? ''} size={160} />
      </div>
    </div>
  );
}
