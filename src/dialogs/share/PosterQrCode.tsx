import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { rpx } from '@/foundation/rpx';

const svgAddress = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** Whether a module lies in one of the three 7 by 7 finder patterns. */
function inFinder(row: number, col: number, size: number): boolean {
  return (row < 7 && col < 7) || (row < 7 && col >= size - 7) || (row >= size - 7 && col < 7);
}

/** Solid square finder patterns and data modules drawn apart by a small gap. */
function gappedSvg(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const n = modules.size;
  const rects: string[] = [];
  for (let row = 0; row < n; row += 1)
    for (let col = 0; col < n; col += 1)
      if (modules.get(row, col) === 1 && !inFinder(row, col, n))
        rects.push(`<rect x="${col + 0.06}" y="${row + 0.06}" width="0.88" height="0.88"/>`);
  const corners: [number, number][] = [
    [0, 0],
    [n - 7, 0],
    [0, n - 7],
  ];
  for (const [x, y] of corners)
    rects.push(
      `<path fill-rule="evenodd" d="M${x} ${y}h7v7h-7zM${x + 1} ${y + 1}v5h5v-5z"/>`,
      `<rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`,
    );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n} ${n}" shape-rendering="crispEdges">${rects.join('')}</svg>`;
}

/**
 * Black modules on a transparent ground, no quiet zone, level L, as an SVG data address; `gapped`
 * draws the data modules apart with solid finder patterns.
 */
export async function qrDataUrl(text: string, gapped = false): Promise<string> {
  const content = text === '' ? ' ' : text;
  if (gapped) return svgAddress(gappedSvg(content));
  const svg = await QRCode.toString(content, {
    type: 'svg',
    margin: 0,
    errorCorrectionLevel: 'L',
    color: { dark: '#000000ff', light: '#00000000' },
  });
  return svgAddress(svg);
}

/**
 * A square QR code of `text`, `size` canvas units wide, with an optional logo in its centre;
 * `gapped` draws its modules apart.
 */
export function PosterQrCode({
  text,
  size,
  logo,
  logoSize = 0,
  gapped = false,
}: {
  text: string;
  size: number;
  logo?: string;
  logoSize?: number;
  gapped?: boolean;
}) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    qrDataUrl(text, gapped)
      .then((url) => live && setSrc(url))
      .catch((e: unknown) => LogUtils.i(e));
    return () => {
      live = false;
    };
  }, [text, gapped]);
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
