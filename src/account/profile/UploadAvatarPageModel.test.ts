/*
 * Exercises the avatar upload from a picked file to the address the page hands back, with
 * repository, toast, cropping and compression mocked but the real file store in use. Most cases
 * build a model through pickedModel, run uploadFile and compare three things: the model's state,
 * the signed-in user's headUrl and the calls that went out. The cases about leaving also attach a
 * page through onPage and fire its back guard, some of them while a promise held open by the test
 * keeps the upload or the save running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BeforePopHook, PageContext } from '@/foundation/navigation/PageContext';
import { requestOwnerSignal } from '@/foundation/net/sendFor';
import { mediaFiles } from '@/platform/files';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

/**
 * Vitest lifts vi.mock above the other statements, so what its factories use must be hoisted too,
 * or it would not be initialised yet.
 */
const repo = vi.hoisted(() => ({ uploadFile: vi.fn(), updateUser: vi.fn() }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile/es/components/toast');
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: repo }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({ DialogHelper: {} }));
vi.mock('./cropSquare', () => ({ cropSquare: (blob: Blob) => Promise.resolve(blob) }));
vi.mock('@/foundation/media/CompressUtils', () => ({
  CompressUtils: {
    getInstance: () => ({
      // Stores its result as a second file with an id of its own, so the model's removal of the
      // cropped file, done only when the ids differ, runs here.
      compressImageToFile: async (file: { id: string }) =>
        mediaFiles.put((await mediaFiles.read(file.id)) ?? new Blob(), 'c.jpg'),
    }),
  },
}));

const { UploadAvatarPageModel } = await import('./UploadAvatarPageModel');

/**
 * Sets imageFile directly, so neither the picker nor getImage runs and each test starts uploadFile
 * itself. No context is attached yet; a test that needs pops calls onPage.
 */
async function pickedModel() {
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me', headUrl: 'http://old/a.png' } });
  vi.spyOn(users, 'saveUser').mockResolvedValue(true);
  const model = new UploadAvatarPageModel(users);
  model.imageFile = await mediaFiles.put(new Blob(['jpeg'], { type: 'image/jpeg' }), 'a.jpg');
  return { model, users };
}

/** Hands the model a page that records its pops and keeps its back guard. */
function onPage(model: InstanceType<typeof UploadAvatarPageModel>) {
  const page = { beforePop: null as BeforePopHook | null, pop: vi.fn() };
  model.setContext({
    pop: page.pop,
    isOpen: () => true,
    setBeforePop: (hook: BeforePopHook | null) => (page.beforePop = hook),
  } as unknown as PageContext);
  return page;
}

beforeEach(() => {
  repo.uploadFile.mockReset();
  repo.updateUser.mockReset();
  toast.mockReset();
});

describe('UploadAvatarPageModel', () => {
  it('leaves a failed upload to the reason the repository shows, keeps the old avatar and drops the picture', async () => {
    repo.uploadFile.mockResolvedValue('');
    const { model, users } = await pickedModel();
    // Kept now because the model sets imageFile to null when it drops the picture.
    const picked = model.imageFile?.id ?? '';
    await model.uploadFile();
    expect(repo.updateUser).not.toHaveBeenCalled();
    // The fourth argument leaves the wording of a failure to the repository, which is why the
    // model must add no toast for an empty answer.
    expect(repo.uploadFile.mock.calls[0]?.[3]).toBe('refusal3s+connection2s');
    expect(toast).not.toHaveBeenCalled();
    expect(users.user?.user?.headUrl).toBe('http://old/a.png');
    expect([model.uploadedHeadUrl, model.imageFile]).toEqual(['', null]);
    expect(await mediaFiles.stat(picked)).toBeNull();
  });

  // Each answer is non-empty but fails isWebAddress: a plain message, a path without a host, and
  // an address with another scheme. Being non-empty is what separates them from the silent '' case
  // above.
  it.each(['上传成功', '/files/new.jpg', 'ftp://files/new.jpg'])(
    'takes an answer %j that is no web address for a failed upload, with its toast',
    async (answer) => {
      repo.uploadFile.mockResolvedValue(answer);
      const { model, users } = await pickedModel();
      await model.uploadFile();
      expect(toast).toHaveBeenCalledWith('头像上传失败，请重试');
      expect(repo.updateUser).not.toHaveBeenCalled();
      expect(users.user?.user?.headUrl).toBe('http://old/a.png');
      expect([model.uploadedHeadUrl, model.imageFile]).toEqual(['', null]);
    },
  );

  it('saves the uploaded address, reporting the upload progress meanwhile', async () => {
    const { model, users } = await pickedModel();
    let during: number | null = null;
    repo.uploadFile.mockImplementation(
      (_file: unknown, _video: boolean, progress: (s: number, t: number) => void) => {
        // Reported before the upload answers: 50 of 100 rounds to 50 percent. It has to be
        // captured here, since the model sets progress back to null once the upload ends.
        progress(50, 100);
        during = model.progress;
        return Promise.resolve('http://files/new.jpg');
      },
    );
    repo.updateUser.mockResolvedValue(true);
    await model.uploadFile();
    expect(during).toBe(50);
    expect(model.progress).toBeNull();
    expect(repo.updateUser).toHaveBeenCalledWith({ headUrl: 'http://files/new.jpg', userId: 'me' });
    expect([users.user?.user?.headUrl, model.uploadedHeadUrl]).toEqual([
      'http://files/new.jpg',
      'http://files/new.jpg',
    ]);
  });

  it('shows the saved avatar again when the profile save is refused', async () => {
    repo.uploadFile.mockResolvedValue('http://files/new.jpg');
    repo.updateUser.mockResolvedValue(false);
    const { model, users } = await pickedModel();
    await model.uploadFile();
    expect([model.imageFile, model.uploadedHeadUrl, users.user?.user?.headUrl]).toEqual([
      null,
      '',
      'http://old/a.png',
    ]);
  });

  it('leaves at once on a back during the save, whose answer becomes the address handed back', async () => {
    repo.uploadFile.mockResolvedValue('http://files/new.jpg');
    // Takes the resolver out of the promise, so the test decides when the save is answered.
    let answerSave: (saved: boolean) => void = () => undefined;
    repo.updateUser.mockReturnValue(new Promise((resolve) => (answerSave = resolve)));
    const { model } = await pickedModel();
    const page = onPage(model);
    const uploaded = model.uploadFile();
    // The back must fall inside the save: any earlier, leave would abort the upload and pop the
    // empty address instead of a promise.
    await vi.waitFor(() => expect(repo.updateUser).toHaveBeenCalled());
    // This also proves that a guard was registered: with beforePop still null the optional call
    // would give undefined, not false.
    expect(await page.beforePop?.()).toBe(false);
    expect(page.pop).toHaveBeenCalledTimes(1);
    const handedBack = page.pop.mock.calls[0]?.[0] as unknown;
    expect(handedBack).toBeInstanceOf(Promise);
    answerSave(true);
    await uploaded;
    // The promise reads uploadedHeadUrl only once the save has ended, so it yields the new address
    // although the page was popped before the answer.
    expect(await handedBack).toBe('http://files/new.jpg');
  });

  it('gives the upload up on a back: the page leaves at once and the picture is not saved', async () => {
    // The cast keeps the union type: TypeScript does not follow the assignment inside the callback
    // and would otherwise narrow the variable to null.
    let owner = null as AbortSignal | null;
    let answerUpload: (address: string) => void = () => undefined;
    repo.uploadFile.mockImplementation(() => {
      // Read while the upload call is being made, which is when the signal given to sendFor counts
      // as the owner of the request.
      owner = requestOwnerSignal();
      return new Promise((resolve) => (answerUpload = resolve));
    });
    const { model, users } = await pickedModel();
    const page = onPage(model);
    const uploaded = model.uploadFile();
    await vi.waitFor(() => expect(repo.uploadFile).toHaveBeenCalled());
    expect(await page.beforePop?.()).toBe(false);
    await vi.waitFor(() => expect(page.pop.mock.calls).toEqual([['']]));
    expect(owner?.aborted).toBe(true);
    // A late, valid address must change nothing: uploadFile returns on the aborted signal before
    // it looks at the address.
    answerUpload('http://files/new.jpg');
    await uploaded;
    expect(repo.updateUser).not.toHaveBeenCalled();
    expect(users.user?.user?.headUrl).toBe('http://old/a.png');
  });

  it('leaves on the system back as on the arrow, handing back the address saved', async () => {
    repo.uploadFile.mockResolvedValue('http://files/new.jpg');
    repo.updateUser.mockResolvedValue(true);
    const { model } = await pickedModel();
    const page = onPage(model);
    await model.uploadFile();
    expect(await page.beforePop?.()).toBe(false);
    // With the save over, the model's saving promise is null again, so pop receives the plain
    // string. Comparing the whole call list also rules out a second pop.
    await vi.waitFor(() => expect(page.pop.mock.calls).toEqual([['http://files/new.jpg']]));
  });
});
