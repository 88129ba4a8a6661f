/*
 * Checks how the own profile page behaves when one of its reads fails. The profile, the membership
 * and the certification switch are separate reads, so a failure of one of the last two must leave
 * the name on screen and offer a retry of its own, while a failed profile read replaces the whole
 * form. The last case drives the model without rendering, to follow which routes it opens.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { failureListener } from '@/foundation/net/failureListener';
import { NotSuccessException } from '@/foundation/net/NotSuccessException';
import { RequestFailure } from '@/foundation/net/RequestFailure';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { CertificationBenefitsPayGroupInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { UserEnterpriseInformationPage } from './UserEnterpriseInformationPage';
import { UserEnterpriseInformationPageModel } from './UserEnterpriseInformationPageModel';

const FAILED = '网络异常，请刷新重试';
const MEMBER = MemberByUserInfo.fromJson({
  userId: 'u1',
  memberId: 'M1',
  certificateUrl: 'a.png',
  status: 'PAID',
});
const member = vi.spyOn(NewMeRepository, 'getMemberByUserId');

beforeAll(async () => {
  // The page stores the profile it reads.
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
});

beforeEach(() => {
  // The model is a shared singleton, so the user is set afresh for each test. Its id matches the
  // mocked profile's, because the page ignores a reply that is not the user's own.
  UserModel.getInstance().user = UserInfo.fromJson({ userType: 1, user: { userId: 'u1', memberType: 1 } });
  // The rows are shown for 'on' and for no other value.
  vi.spyOn(NewMeRepository, 'paySwitch').mockResolvedValue(
    CertificationBenefitsPayGroupInfo.fromJson({ authenticationSwitch: 'on' }),
  );
  vi.spyOn(OtherRepository, 'getUserInfo').mockResolvedValue(
    MeUserInfo.fromJson({ userId: 'u1', name: '张三' }),
  );
  member.mockReset();
});

describe('the own profile', () => {
  it('says so when the membership read fails, with no "未上传", and its retry brings the rows', async () => {
    member.mockResolvedValueOnce(null);
    render(<UserEnterpriseInformationPage userId="u1" />);
    // The page waits 200 ms before its first read, and the longer timeout leaves room for that and
    // the reads.
    expect(await screen.findByText(FAILED, {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText('张三')).toBeInTheDocument();
    expect(screen.queryByText('未上传')).toBeNull();
    member.mockResolvedValueOnce(MEMBER);
    act(() => screen.getByRole('button', { name: '点击刷新' }).click());
    expect(await screen.findByText('已认证')).toBeInTheDocument();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('says so when the certification switch cannot be read, and its retry brings the rows', async () => {
    member.mockResolvedValue(MEMBER);
    // Only the first read fails: the retry falls back to the 'on' answer set in beforeEach.
    vi.spyOn(NewMeRepository, 'paySwitch').mockResolvedValueOnce(null);
    render(<UserEnterpriseInformationPage userId="u1" />);
    expect(await screen.findByText(FAILED, {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText('张三')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '点击刷新' }).click());
    expect(await screen.findByText('身份证信息')).toBeInTheDocument();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows the server’s word when the profile read is refused', async () => {
    // As the client does: the call hands its refusal to whoever hears failures now.
    vi.spyOn(OtherRepository, 'getUserInfo').mockImplementationOnce(() => {
      // Called during the request, since the model listens for a failure only around that step;
      // the null returned afterwards carries no reason by itself.
      failureListener()?.(
        new RequestFailure('other', null, new NotSuccessException('服务维护中，请稍后再试')),
      );
      return Promise.resolve(null);
    });
    render(<UserEnterpriseInformationPage userId="u1" />);
    expect(await screen.findByText('服务维护中，请稍后再试', {}, { timeout: 3000 })).toBeInTheDocument();
  });

  it('keeps a member’s road to "其他资质" when a re-read of the membership fails', async () => {
    const model = new UserEnterpriseInformationPageModel(UserModel.getInstance());
    // Answers null, as a page closed without a result does. For 'other' the model reads the
    // profile again even then.
    const push = vi.fn((_route: string) => Promise.resolve(null));
    model.setContext({ push, isOpen: () => true } as unknown as PageContext);
    // Set by hand because initView, which copies it from the session, is not run here.
    model.userId = 'u1';
    member.mockResolvedValueOnce(MEMBER);
    await model.getUserById();
    member.mockResolvedValue(null);
    await model.startCertification('other');
    // The first call ended with a failed membership read, so this one shows that the earlier value
    // still decides the route.
    await model.startCertification('other');
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      '/OtherQualificationDetailsPage',
      '/OtherQualificationDetailsPage',
    ]);
    expect(model.member.failed).toBe(false);
  });
});
