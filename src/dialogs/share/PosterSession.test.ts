/*
 * Runs a poster session against fake services and checks how often the card is captured, which
 * toasts appear and what reaches WeChat and QQ. Every default in `setup` succeeds, so an override
 * names the one step that goes wrong. The card callback answers null, which does no harm because
 * the fake captures ignore their argument.
 */
import { PosterSession, type PosterDeps } from './PosterSession';

function setup(overrides: Partial<PosterDeps> = {}) {
  const toasts: string[] = [];
  const capture = vi.fn(() => Promise.resolve(new Uint8Array([137, 80])));
  const saveToGallery = vi.fn(() => Promise.resolve(true));
  const deps: PosterDeps = {
    capture,
    storageGranted: () => Promise.resolve(true),
    writeShareFile: vi.fn(() => Promise.resolve('mf-poster')),
    saveToGallery,
    weChat: { shareImage: vi.fn(() => Promise.resolve(true)) },
    tencent: { shareImage: vi.fn(() => Promise.resolve(true)) },
    toast: (text) => toasts.push(text),
    ...overrides,
  };
  // `capture` and `saveToGallery` are the default spies: once a test overrides either, the session
  // calls the override and the spy here stays untouched.
  return { deps, capture, saveToGallery, toasts, session: new PosterSession(() => null, deps) };
}

describe('a poster opening', () => {
  it('renders once for two saves and a share, and toasts each save', async () => {
    const { deps, capture, saveToGallery, toasts, session } = setup();
    await session.save();
    await session.save();
    await session.weChat('session');
    expect(capture).toHaveBeenCalledTimes(1);
    expect(saveToGallery).toHaveBeenCalledTimes(2);
    expect(deps.weChat.shareImage).toHaveBeenCalledWith('session', {
      kind: 'bytes',
      bytes: new Uint8Array([137, 80]),
      suffix: '.jpeg',
    });
    expect(toasts).toEqual(['保存成功!', '保存成功!']);
  });

  // A failed save stays silent, while refused access toasts. On QQ a null capture gives the same
  // toast as refused access, even with storage granted, because `qq` tests both in one condition.
  it.each([
    ['a refused save', { saveToGallery: () => Promise.resolve(false) }, 'save', []],
    ['a thrown save', { saveToGallery: () => Promise.reject(new Error('disk')) }, 'save', []],
    [
      'refused access on save',
      { storageGranted: () => Promise.resolve(false) },
      'save',
      ['请开启文件访问权限'],
    ],
    ['refused access on QQ', { storageGranted: () => Promise.resolve(false) }, 'qq', ['请开启文件访问权限']],
    ['a failed capture on QQ', { capture: () => Promise.resolve(null) }, 'qq', ['请开启文件访问权限']],
  ] as const)('%s shows %j and sends nothing to QQ', async (_, overrides, choice, expected) => {
    const { deps, toasts, session } = setup(overrides);
    await session[choice]();
    expect(toasts).toEqual(expected);
    expect(deps.tencent.shareImage).not.toHaveBeenCalled();
  });

  it('hands QQ the written file', async () => {
    const { deps, session } = setup();
    await session.qq();
    expect(deps.tencent.shareImage).toHaveBeenCalledWith('mf-poster');
  });
});
