/** Progress of a download: bytes so far, and the total when the server said it. */
export type DownloadProgress = (received: number, total: number | null) => void;

/** How a download is made; `fetchImpl` is for tests. */
export interface DownloadOptions {
  signal?: AbortSignal;
  onProgress?: DownloadProgress;
  fetchImpl?: typeof fetch;
}

/** Thrown when the server answered but not with the file. */
export class DownloadFailed extends Error {
  constructor(readonly status: number) {
    super(`Download answered HTTP ${status}`);
    this.name = 'DownloadFailed';
  }
}

/**
 * Downloads an address into memory with progress. The promise settles once: with the bytes when
 * the body has ended (with or without a content length), or with the failure or cancellation.
 */
export async function downloadBlob(address: string, options: DownloadOptions = {}): Promise<Blob> {
  const { signal, onProgress, fetchImpl = fetch } = options;
  const response = await fetchImpl(address, { signal, credentials: 'omit' });
  if (!response.ok) throw new DownloadFailed(response.status);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress?.(received, total);
  }
  return new Blob(chunks as BlobPart[], { type });
}
