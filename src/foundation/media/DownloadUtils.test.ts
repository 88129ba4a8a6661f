/*
 * Runs DownloadUtils against an in-memory store, a streamed fake response and a spied toast, and
 * checks that the callback runs once whatever the outcome. Each test builds its own helper, so no
 * abort controller, store or spy is shared between tests. The outcomes covered are success,
 * cancel, a failure status, a network error, a refused address and a refused permission.
 */
import { MemoryMediaFileStore } from '@/platform/files/memory';
import { DownloadUtils, type DownloadDeps } from './DownloadUtils';

/** A fetch that streams `chunks`; `hold` keeps the body open until the test lets it end. */
function fakeFetch(chunks: string[], init: { length?: boolean; status?: number; hold?: boolean } = {}) {
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the real resolver when it is returned.
  const held = new Promise<void>((resolve) => (release = resolve));
  const fetchImpl = ((_url: string, options?: RequestInit) => {
    const signal = options?.signal;
    const bytes = chunks.map((c) => new TextEncoder().encode(c));
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        // This fake ignores the signal otherwise, so erroring the stream is what makes the
        // reader's pending read reject on a cancel.
        signal?.addEventListener('abort', () => controller.error(new DOMException('Aborted', 'AbortError')));
        for (const b of bytes) controller.enqueue(b);
        if (init.hold) await held;
        // Closing a stream that the abort has already errored would throw.
        if (!signal?.aborted) controller.close();
      },
    });
    const headers = new Headers({ 'content-type': 'image/png' });
    // The total counts encoded bytes: "abc" and "defg" give 7. Without the header, downloadBlob
    // reports a null total.
    if (init.length !== false) headers.set('content-length', String(bytes.reduce((n, b) => n + b.length, 0)));
    return Promise.resolve(new Response(body, { status: init.status ?? 200, headers }));
  }) as typeof fetch;
  return { fetchImpl, release };
}

function helper(fetchImpl: typeof fetch, overrides: Partial<DownloadDeps> = {}) {
  const store = new MemoryMediaFileStore();
  const toast = vi.fn<(text: string) => void>();
  // The overrides are spread last, so a test can replace one dependency and keep the other
  // defaults.
  const utils = new DownloadUtils({
    store,
    fetchImpl,
    toast,
    storageGranted: () => Promise.resolve(true),
    fileName: () => Promise.resolve('com.suhui.app_0.1.01.png'),
    ...overrides,
  });
  const callback = vi.fn();
  return { store, toast, utils, callback };
}

describe('DownloadUtils', () => {
  it.each([
    ['with a content length', true],
    ['without a content length', false],
  ])('completes once %s, with progress', async (_name, length) => {
    const { fetchImpl } = fakeFetch(['abc', 'defg'], { length });
    const { utils, callback, store } = helper(fetchImpl);
    const progress = vi.fn();
    await utils.downloadImageCallBack('https://cdn.example.com/a.png?x=1', callback, progress);
    expect(callback).toHaveBeenCalledOnce();
    const file = callback.mock.calls[0]?.[0] as { id: string; size: number };
    expect(file.size).toBe(7);
    expect(file.id).toMatch(/\.png$/);
    expect(await (await store.read(file.id))?.text()).toBe('abcdefg');
    // Each chunk is read separately and `received` is a running sum, so the calls carry 3 and then
    // 7, not 3 and 4.
    expect(progress.mock.calls).toEqual([
      [3, length ? 7 : null],
      [7, length ? 7 : null],
    ]);
  });

  it('answers null once when cancelled, for every running download', async () => {
    const { fetchImpl } = fakeFetch(['abc'], { hold: true });
    const started = vi.fn(fetchImpl);
    const { utils, callback } = helper(started);
    const second = vi.fn();
    const runs = [
      utils.downloadImageCallBack('https://cdn.example.com/a.png', callback),
      utils.downloadImageCallBack('https://cdn.example.com/b.png', second),
    ];
    // The controller is created only after the permission answer. A cancel before that would find
    // none to abort, and the held bodies would leave both runs pending forever.
    await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(2));
    expect(callback).not.toHaveBeenCalled();
    utils.cancelDownloadImage();
    await Promise.all(runs);
    // Comparing the whole call list checks the count and the argument together: one call, with
    // null.
    expect(callback.mock.calls).toEqual([[null]]);
    expect(second.mock.calls).toEqual([[null]]);
  });

  it('answers null once on a failure status', async () => {
    // The body is readable, but downloadBlob throws on the status before reading it, so the error
    // text is never stored as a picture.
    const { fetchImpl } = fakeFetch(['not found'], { status: 404 });
    const { utils, callback } = helper(fetchImpl);
    await utils.downloadImageCallBack('https://cdn.example.com/a.png', callback);
    expect(callback.mock.calls).toEqual([[null]]);
  });

  it('answers null once on a network failure', async () => {
    const { utils, callback } = helper(() => Promise.reject(new TypeError('Failed to fetch')));
    await utils.downloadImageCallBack('https://cdn.example.com/a.png', callback);
    expect(callback.mock.calls).toEqual([[null]]);
  });

  it.each([
    ['', '下载文件不存在'],
    ['/etc/passwd', '下载文件不存在'],
    ['file:///sdcard/a.png', '下载文件不存在'],
  ])('refuses %j with a toast', async (address, text) => {
    const fetchImpl = vi.fn() as unknown as typeof fetch;
    const { utils, callback, toast } = helper(fetchImpl);
    await utils.downloadImageCallBack(address, callback);
    expect(toast).toHaveBeenCalledWith(text);
    expect(callback.mock.calls).toEqual([[null]]);
    // The address is checked before the permission and the download, so a refusal costs no
    // request.
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('asks for the storage permission first', async () => {
    const { fetchImpl } = fakeFetch(['a']);
    const { utils, callback, toast } = helper(fetchImpl, { storageGranted: () => Promise.resolve(false) });
    await utils.downloadImageCallBack('https://cdn.example.com/a.png', callback);
    expect(toast).toHaveBeenCalledWith('请开启文件访问权限');
    expect(callback.mock.calls).toEqual([[null]]);
  });
});
