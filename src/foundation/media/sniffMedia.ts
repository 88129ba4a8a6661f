/** What a picked file really holds, by its first bytes; the extension that names it so. */
export interface SniffedMedia {
  kind: 'picture' | 'video';
  extension: 'png' | 'jpg' | 'gif' | 'webp' | 'mp4' | 'webm';
}

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

const SIGNATURES: readonly {
  at: number;
  bytes: readonly number[];
  also?: [number, number[]];
  is: SniffedMedia;
}[] = [
  {
    at: 0,
    bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    is: { kind: 'picture', extension: 'png' },
  },
  { at: 0, bytes: [0xff, 0xd8, 0xff], is: { kind: 'picture', extension: 'jpg' } },
  { at: 0, bytes: ascii('GIF87a'), is: { kind: 'picture', extension: 'gif' } },
  { at: 0, bytes: ascii('GIF89a'), is: { kind: 'picture', extension: 'gif' } },
  { at: 0, bytes: ascii('RIFF'), also: [8, ascii('WEBP')], is: { kind: 'picture', extension: 'webp' } },
  // ISO media: MP4, and the QuickTime clips phones record, which the browser plays as MP4.
  { at: 4, bytes: ascii('ftyp'), is: { kind: 'video', extension: 'mp4' } },
  { at: 0, bytes: [0x1a, 0x45, 0xdf, 0xa3], is: { kind: 'video', extension: 'webm' } },
];

/**
 * The picture or video a file holds, or null for anything else (an empty file, a document, a page
 * named like a picture): a file's name and claimed type are never trusted.
 */
export async function sniffMedia(data: Blob): Promise<SniffedMedia | null> {
  const head = new Uint8Array(await data.slice(0, 16).arrayBuffer());
  const has = (at: number, bytes: readonly number[]) => bytes.every((b, i) => head[at + i] === b);
  const found = SIGNATURES.find((s) => has(s.at, s.bytes) && (s.also === undefined || has(...s.also)));
  return found?.is ?? null;
}
