/*
 * Drives the model with a fake user, a fake page context and mocked server calls. `setup` builds a
 * model in a given mode and `filled` gives it a complete form, so a test changes just the one
 * thing it is about. Covered are the first notification, the check for missing values, the way out
 * after a successful submission in different modes, and a card of which one side could not be
 * read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import { OcrUserInfo } from '@/records/me/OcrUserInfo';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { fakeUserModel } from '@/test/fixtures';

/**
 * Created through `vi.hoisted` because the `vi.mock` factories below run before ordinary constants
 * are set.
 */
const other = vi.hoisted(() => ({ userVerify: vi.fn(), userOcr: vi.fn(), uploadFile: vi.fn() }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: other }));
// Empty objects are enough here: the tests never reach the dialogs, the compressor or the camera,
// and these modules only have to import.
vi.mock('@/dialogs/helpers/DialogHelper', () => ({ DialogHelper: {} }));
vi.mock('@/foundation/media/CompressUtils', () => ({ CompressUtils: {} }));
vi.mock('@/foundation/media/ImagesPickerUtil', () => ({ ImagesPickerUtil: {} }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));
// No chat row is found, so `updateChatRow` returns early and the submission goes on to leave the
// page.
vi.mock('@/foundation/db/DBProvider', () => ({
  DBProvider: { getInstance: () => ({ getUserDBInfoTable: () => Promise.resolve(null) }) },
}));
vi.mock('@/foundation/overlay/LoadingOverlay', () => ({
  LoadingOverlay: { show: vi.fn(() => ({ setText: vi.fn(), dismiss: vi.fn() })) },
}));

const { PersonalCertificationPageModel } = await import('./PersonalCertificationPageModel');

/**
 * The user starts with `userType` -1, so finding 1 after a submission proves that the model
 * changed it. `saveUser` is replaced, which keeps the session from being stored for real.
 */
function setup(activityType: string) {
  const users = fakeUserModel({ userType: -1, user: { userId: 'me', account: '13900000088' } });
  const saveUser = vi.spyOn(users, 'saveUser').mockResolvedValue(true);
  const model = new PersonalCertificationPageModel(users);
  const push = vi.fn(() => Promise.resolve(null));
  const pop = vi.fn();
  // The context has just the members these paths use, hence the cast. `setBeforePop` is needed
  // because mode "4" registers a back handler in `initView`.
  model.setContext({ isOpen: () => true, push, pop, setBeforePop: vi.fn() } as unknown as PageContext);
  model.initView(activityType);
  return { model, push, pop, saveUser, users };
}

/**
 * Satisfies each check of `sendUpdateUser`. The type is set as a record and not as the displayed
 * text, because the submission looks at `selectedEnterpriseType`.
 */
function filled(model: InstanceType<typeof PersonalCertificationPageModel>) {
  model.idCardFaceUrl = 'https://f/1.jpg';
  model.idCardBackUrl = 'https://f/2.jpg';
  model.name = '张德福';
  model.idNo = '230102198507214418';
  model.updateSelectLocationAddressBean(LocationAddressBean.fromJson({ granaryId: 'g1', name: '三江粮库' }));
  model.selectedEnterpriseType = EnterpriseTypeBean.fromJson({
    enterpriseTypeId: 't1',
    typeName: '粮食经纪人',
  });
}

beforeEach(() => {
  toast.mockReset();
  other.userVerify.mockReset().mockResolvedValue(true);
});

describe('PersonalCertificationPageModel', () => {
  it('tells its page the mode as soon as it has it, so "跳过" shows at once', () => {
    const model = new PersonalCertificationPageModel(fakeUserModel({ userType: -1 }));
    model.setContext({ isOpen: () => true, setBeforePop: vi.fn() } as unknown as PageContext);
    const drawn = vi.fn();
    // Subscribed before `initView`, since the notification under test is sent during that call.
    model.subscribe(drawn);
    model.initView('4');
    expect(drawn).toHaveBeenCalled();
  });

  it.each([
    ['idCardFaceUrl', '请上传人像面照片'],
    ['idCardBackUrl', '请上传国徽面照片'],
    ['name', '请输入姓名'],
    ['idNo', '请输入身份证号'],
  ] as const)('without %s it toasts %s and sends nothing', async (field, text) => {
    const { model } = setup('3');
    filled(model);
    // One field of a complete form is emptied, so the toast can only come from that field.
    model[field] = '';
    await model.sendUpdateUser();
    expect(toast).toHaveBeenCalledWith(text);
    expect(other.userVerify).not.toHaveBeenCalled();
  });

  // The empty mode is a case of its own and goes to the tabs like "4"; "9" stands for an unlisted
  // mode, in which the page stays open.
  it.each([
    ['3', 'pop'],
    ['', 'tabs'],
    ['4', 'tabs'],
    ['9', 'stay'],
  ])('in mode "%s" a verified user is saved and the page goes: %s', async (mode, way) => {
    const { model, push, pop, saveUser, users } = setup(mode);
    filled(model);
    await model.sendUpdateUser();
    // `typeName` is the fixed "个体户" although the chosen type is named "粮食经纪人"; the chosen name
    // travels as `enterpriseTypeName`.
    expect(other.userVerify.mock.calls[0]?.[0]).toMatchObject({
      name: '张德福',
      type: 2,
      status: 3,
      granaryId: 'g1',
      enterpriseTypeId: 't1',
      typeName: '个体户',
      userId: 'me',
    });
    expect(saveUser).toHaveBeenCalled();
    expect(users.user?.userType).toBe(1);
    expect(users.user?.user?.contactPhone).toBe('13900000088');
    expect(pop.mock.calls.length > 0).toBe(way === 'pop');
    // Comparing the whole call list also proves that the modes "3" and "9" push nothing.
    expect(push.mock.calls).toEqual(way === 'tabs' ? [['/tabMainActivity', { clearStack: true }]] : []);
  });

  it('a side the server could not read is taken again, the other side kept', async () => {
    const { model } = setup('3');
    model.idCardFaceUrl = 'https://f/1.jpg';
    model.idCardBackUrl = 'https://f/2.jpg';
    // `success` speaks for the portrait side and `success2` for the emblem side, so this reply
    // accepts the first and refuses the second.
    other.userOcr.mockResolvedValue(
      OcrUserInfo.fromJson({
        success: true,
        name: '张德福',
        idNo: '230102198507214418',
        success2: false,
        statusName2: '国徽面照片不清晰,请重新拍摄',
      }),
    );
    // The cast reaches the private method directly, which spares the test the camera, the
    // compression and the upload.
    await (model as unknown as { read(): Promise<void> }).read();
    expect(model.name).toBe('张德福');
    expect(model.idCardFaceUrl).toBe('https://f/1.jpg');
    // An empty address marks the side as still to be photographed; a submission now would stop at
    // it.
    expect(model.idCardBackUrl).toBe('');
    expect(toast).toHaveBeenCalledWith('国徽面照片不清晰,请重新拍摄');
  });
});
