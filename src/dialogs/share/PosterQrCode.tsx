import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { rpx } from '@/foundation/rpx';

/** Black modules on a transparent ground, no quiet zone, level L, as an SVG data address. */
export async function qrDataUrl(text: string): Promise<string> {
  const svg = await QRCode.toString(text === '' ? ' ' : text, {
    type: 'svg',
    margin: 0,
    errorCorrectionLevel: 'L',
    color: { dark: '#000000ff', light: '#00000000' },
  });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A square QR code of `text`, `size` canvas units wide, with an optional logo in its centre. */
export function PosterQrCode({
  text,
  size,
  logo,
  logoSize = 0,
}: {
  text: string;
  size: number;
  logo?: string;
  logoSize?: number;
}) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    qrDataUrl(text)
      .then((url) => live && setSrc(url))
      .catch((e: unknown) => LogUtils.i(e));
    return () => {
      live = false;
    };
  }, [text]);
  return (
    <div style={{ position: 'relative', width: rpx(size), height: rpx(size), flex: 'none' }} data-qr={text}>
      {src !== null && (
        <img src={src} alt="二维码" style={{ width: '100%', height: '100%', display: 'block' }} />
      )}
      {logo !== undefined && (
        <img
          src={logo}
          alt=""
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: rpx(logoSize),
            height: rpx(logoSize),
            transform: 'translate(-50%, -50%)',
          }}
        />
      )}
    </div>
  );
}
