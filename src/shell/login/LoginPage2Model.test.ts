/*
 * Checks the profile-completion model without a page: how the prefill map fills the form, which
 * inputs each sign-in road refuses, and what happens on leaving. The model helper builds a
 * filled-in model on a stub context, and each test then edits it through the model's own methods.
 * Toasts, the sign-in call and the server call are replaced with mocks, so the results are read
 * from their recorded calls.
 */
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { OtherRepository } from '@/api/OtherRepository';
import { LoginPage2Model, type LoginPage2Params } from './LoginPage2Model';
import * as SignInCompletion from '@/session/SignInCompletion';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be hoisted too.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));

/**
 * corporateText fills the placeholder, not the firm name, so a form filled from this map still
 * lacks its firm.
 */
const prefill = JSON.stringify({
  name: '赵磊',
  corporateText: '请填写营业执照上的企业名称',
  enterpriseTypeId: 'ET301',
  enterpriseTypeName: '粮食贸易商',
  brief: '',
});

function model(over: Partial<LoginPage2Params> = {}) {
  const m = new LoginPage2Model();
  m.setContext({ push: vi.fn(), pop: vi.fn(), isOpen: () => true } as unknown as PageContext);
  m.initView({
    phoneValue: '13700000009',
    codeValue: '135790',
    mapJsonString: prefill,
    isOauthLogin: '',
    firstEntry: '',
    ...over,
  });
  return m;
}

let delCode: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  // dispose calls this whenever a phone is set; the spy keeps that from becoming a real request.
  delCode = vi.spyOn(OtherRepository, 'delCode').mockResolvedValue(true);
  toast.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('the form', () => {
  it('fills from the prefill map and keeps the start button clear until an edit', () => {
    const m = model();
    // canStart is false although name and type are filled: filling doesn't compute it, and the
    // firm name is still empty.
    expect([
      m.name,
      m.typeName,
      m.corporateHint,
      m.selected?.enterpriseTypeId,
      m.canStart,
      m.briefCount,
    ]).toEqual(['赵磊', '粮食贸易商', '请填写营业执照上的企业名称', 'ET301', false, 0]);
    m.corporateChange('河北冀粮贸易有限公司');
    expect(m.canStart).toBe(true);
  });

  it('an unreadable prefill map leaves the form empty', () => {
    // The map parses as an object, but the numeric name throws at the first key read, before any
    // field is set, so the default hint stays.
    const m = model({ mapJsonString: '{"name": 7}' });
    expect([m.name, m.typeName, m.corporateHint]).toEqual(['', '', '请填写企业名称']);
  });
});

interface Case {
  phone?: string;
  code?: string;
  name?: string;
  firm?: string;
  brief?: string;
  noType?: boolean;
}

describe('signing in', () => {
  // Each row breaks one rule; null means no toast. The limits are tried from both sides for the
  // name: 11 characters fail and 10 pass. The 9-character brief fails by SMS but passes by one
  // tap, which has no minimum, and an empty brief passes by SMS.
  it.each<[string, Case, string | null]>([
    ['sms', { phone: '' }, '请输入手机号码'],
    ['sms', { code: '' }, '请输入验证码'],
    ['sms', { name: '' }, '请输入你的姓名'],
    ['sms', { name: '一二三四五六七八九十壹' }, '姓名最长不能超过10个字'],
    ['sms', { noType: true }, '请选择企业类型'],
    ['sms', { firm: '' }, '请输入企业名称'],
    ['sms', { brief: '九个字的企业简介啊' }, '企业简介不能少于10个字'],
    ['sms', { name: '一二三四五六七八九十', brief: '' }, null],
    ['oneTap', { brief: '九个字的企业简介啊' }, null],
  ])('%s road with %o toasts %s', async (road, over, fault) => {
    const complete = vi.spyOn(SignInCompletion, 'completeSignIn').mockResolvedValue(true);
    const m = model();
    // With ?? an override of "" is kept as an empty field; only a missing one gets the default.
    m.userNameChanged(over.name ?? '赵磊');
    m.corporateChange(over.firm ?? '河北冀粮贸易有限公司');
    m.briefChanged(over.brief ?? '');
    // Set directly because the model has no method that clears the choice.
    if (over.noType === true) m.selected = null;
    const phone = over.phone ?? '13700000009';
    // Calling the model directly skips the view's canStart gate, so its validation is tested
    // alone.
    if (road === 'sms') await m.login(phone, over.code ?? '135790');
    else await m.oauthLogin(phone);
    if (fault === null) {
      expect(toast).not.toHaveBeenCalled();
      expect(complete).toHaveBeenCalledWith(
        expect.objectContaining({ reconnect: true, exit: { kind: 'tab' } }),
      );
    } else {
      expect(toast).toHaveBeenCalledWith(fault);
      expect(complete).not.toHaveBeenCalled();
    }
  });

  it('leaving the page drops the pending code on the server', () => {
    const m = model();
    m.dispose();
    expect(delCode).toHaveBeenCalledWith({ account: '13700000009' });
  });
});
