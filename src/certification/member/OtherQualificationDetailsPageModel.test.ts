/*
 * Tests how the permit page's model adds and deletes permits, with the repository, the toast and
 * the upload steps replaced by mocks. Both changes are saved as the whole remaining list, joined
 * by commas, so the tests look at the arguments of updateMemberMaterial as well as at the model's
 * list. Each test sets the server's answer, builds a loaded model through `setup` and then acts on
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { MediaFile } from '@/platform/files';
import { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import { fakeUserModel } from '@/test/fixtures';

/**
 * vi.mock calls are moved to the top of the module, so the functions their factories use must be
 * created in vi.hoisted.
 */
const newMe = vi.hoisted(() => ({ getMemberByUserId: vi.fn(), updateMemberMaterial: vi.fn() }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: newMe }));
// An empty object is enough to stand in for a module whose functions these tests do not call.
vi.mock('@/dialogs/helpers/DialogHelper', () => ({ DialogHelper: {} }));
vi.mock('../material/DocumentUpload', () => ({ documentUploadDeps: {} }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));
vi.mock('@/foundation/overlay/LoadingOverlay', () => ({
  LoadingOverlay: { show: vi.fn(() => ({ setText: vi.fn(), dismiss: vi.fn() })) },
}));

const { OtherQualificationDetailsPageModel } = await import('./OtherQualificationDetailsPageModel');

const picked = { id: 'mf-1.jpg', path: 'mf-1.jpg', type: 'image/jpeg', size: 10 } as MediaFile;

/**
 * Builds a model that has already loaded its list. The context is set before the refresh, and the
 * answer of getMemberByUserId must be chosen before this is called, because the load happens in
 * here.
 */
async function setup() {
  const users = fakeUserModel({ userType: 1, user: { userId: 'me', memberId: 'M1', memberType: 1 } });
  const uploads = {
    pick: vi.fn(() => Promise.resolve(picked)),
    upload: vi.fn(() => Promise.resolve('https://files/new.jpg')),
    exists: vi.fn(() => Promise.resolve(true)),
    remove: vi.fn(),
  };
  const model = new OtherQualificationDetailsPageModel(users, uploads);
  model.setContext({ isOpen: () => true, push: vi.fn() } as unknown as PageContext);
  await model.refresh({ init: true });
  return { model, uploads };
}

beforeEach(() => {
  toast.mockReset();
  // The default membership has two permits in one comma-joined string, which is where the list
  // lengths below come from.
  newMe.getMemberByUserId.mockReset().mockResolvedValue(
    MemberByUserInfo.fromJson({
      memberId: 'M1',
      certificateUrl: 'https://files/a.jpg,https://files/b.jpg',
    }),
  );
  // No default answer is set here, so each test that saves chooses success or refusal itself.
  newMe.updateMemberMaterial.mockReset();
});

describe('OtherQualificationDetailsPageModel', () => {
  it('saves an added permit with the membership at once, after the others', async () => {
    const { model, uploads } = await setup();
    newMe.updateMemberMaterial.mockResolvedValue(true);
    await model._uploadFile(picked);
    // The two old addresses are sent along with the new one, since the save carries the full list;
    // the 1 is the member type from `setup`.
    expect(newMe.updateMemberMaterial).toHaveBeenCalledWith('me', 'M1', 1, {
      certificateUrl: 'https://files/a.jpg,https://files/b.jpg,https://files/new.jpg',
      isAllDeleteCertificateUrl: true,
    });
    // The mocked membership still holds two permits, so the third can only come from the model's
    // own update after the save.
    expect(model.list.map((p) => p.imageUrl)).toEqual([
      'https://files/a.jpg',
      'https://files/b.jpg',
      'https://files/new.jpg',
    ]);
    // The photographed file is the app's own temporary copy: gone once uploaded.
    expect(uploads.remove).toHaveBeenCalledWith(picked);
  });

  it('a save the server refuses adds nothing and says so', async () => {
    const { model } = await setup();
    newMe.updateMemberMaterial.mockResolvedValue(false);
    await model._uploadFile(picked);
    expect(model.list).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith('提交失败,请检查后重新提交');
  });

  it('deletes the selected permits by saving the rest', async () => {
    const { model } = await setup();
    newMe.updateMemberMaterial.mockResolvedValue(true);
    model.updateIsEdit(true);
    // Index 0 is a.jpg, so b.jpg is all that remains to be saved.
    model.oneSelectClick(0);
    await model.deleteQualificationSubmitConfig();
    expect(newMe.updateMemberMaterial.mock.calls[0]?.[3]).toEqual({
      certificateUrl: 'https://files/b.jpg',
      isAllDeleteCertificateUrl: true,
    });
    expect(toast).toHaveBeenCalledWith('修改成功');
    expect(model.isEdit).toBe(false);
  });

  it('a membership that does not load is a failure, not an empty list', async () => {
    // Replaces the default answer before `setup` loads. The read resolves with null instead of
    // rejecting, and that must count as an error too.
    newMe.getMemberByUserId.mockResolvedValue(null);
    const { model } = await setup();
    expect(model.isError).toBe(true);
  });
});
