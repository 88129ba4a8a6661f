import { describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { VideoPlayPageModel, type VideoSaveDeps } from './VideoPlayPageModel';

vi.mock('antd-mobile/es/components/toast');

function modelWith(over: Partial<VideoSaveDeps> = {}) {
  const toasts: string[] = [];
  const saved: string[] = [];
  const deps: VideoSaveDeps = {
    storageGranted: () => Promise.resolve(true),
    save: (address, name) => {
      saved.push(`${address} ${name}`);
      return Promise.resolve(true);
    },
    toast: (text) => toasts.push(text),
    // Agrees at once, as if the user had chosen to save; a spread after it lets a case replace any
    // of these defaults.
    askSave: (_model, onSave) => onSave(),
    ...over,
  };
  const model = new VideoPlayPageModel(deps);
  // Without a context downloadFileUrl returns before it asks for anything.
  model.setContext({ isOpen: () => true } as unknown as PageContext);
  return { model, toasts, saved };
}

/**
 * downloadFileUrl doesn't wait for the save it starts, so the tests poll, for at most 50 timer
 * turns. Running out raises no error here; the expectations that follow decide.
 */
const until = async (check: () => boolean) => {
  for (let k = 0; k < 50 && !check(); k++) await new Promise((r) => setTimeout(r, 0));
};

describe('VideoPlayPageModel', () => {
  it('saves the video under a name of the app, the version and the time, keeping its own kind', async () => {
    const { model, toasts, saved } = modelWith();
    model.initView('http://127.0.0.1:9/__files/abc.webm');
    await model.downloadFileUrl();
    await until(() => toasts.length > 0);
    expect(saved[0]).toMatch(/^http:\/\/127\.0\.0\.1:9\/__files\/abc\.webm \S+v\S+_\d+\.webm$/);
    expect(toasts).toEqual(['保存成功!']);
  });

  // The last two columns are the expected toasts and the number of save calls: a cancelled sheet
  // gives none of either, a failed download one of each.
  it.each([
    ['a refused permission', { storageGranted: () => Promise.resolve(false) }, ['请开启文件访问权限'], 0],
    ['a cancelled sheet', { askSave: () => undefined }, [], 0],
    ['a failed download', { save: () => Promise.resolve(false) }, ['下载失败'], 1],
  ] as const)('says what happened after %s', async (_, over, said, tries) => {
    let attempts = 0;
    const { model, toasts } = modelWith({
      ...over,
      // Placed after the spread so that it counts the calls even when the row brings its own save,
      // whose result it passes on.
      save: (...args) => {
        attempts += 1;
        return 'save' in over ? over.save() : Promise.resolve(args.length > 0);
      },
    });
    model.initView('http://127.0.0.1:9/__files/abc.webm');
    await model.downloadFileUrl();
    await until(() => toasts.length >= said.length && attempts >= tries);
    expect(toasts).toEqual(said);
    expect(attempts).toBe(tries);
  });

  it('does nothing without an address', async () => {
    const { model, toasts, saved } = modelWith();
    model.initView('');
    await model.downloadFileUrl();
    expect([...toasts, ...saved]).toEqual([]);
  });
});
