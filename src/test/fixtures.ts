import { vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

/** A listing row read from JSON, as the server would send it, with sensible defaults. */
export function fakeRow(json: Record<string, unknown> = {}): HomeListPageBeanRecords {
  return HomeListPageBeanRecords.fromJson({
    releaseId: 'r1',
    releaseType: 2,
    releaseTitle: '玉米',
    userId: 'pub1',
    agentSign: 0,
    isFocus: 0,
    ...json,
  });
}

/** A `UserModel` holding `info` without touching the store; null is nobody signed in. */
export function fakeUserModel(info: Record<string, unknown> | null): UserModel {
  const model = new UserModel();
  model.user = info === null ? null : UserInfo.fromJson(info);
  return model;
}

/** A signed-in user whose profile passes the follow gate. */
export const VERIFIED = { userType: 1, user: { userId: 'me', verifyStatus: 1 } };

/** The first three seeded accounts of the fake platform; the first, 王建国, has a complete profile and two storage places. */
export const WANG = '1712034500000000001';
export const LI = '1712034500000000002';
export const ZHANG = '1712034500000000003';
/** 王建国's phone number, his account. */
export const WANG_PHONE = '13838100001';

/** An open page's handle whose pushes answer null and whose dialogs are dismissed. */
export function fakePageContext(routeText: string): PageContext {
  return {
    pageKey: 'k',
    routeText,
    isOpen: () => true,
    push: vi.fn().mockResolvedValue(null),
    pop: vi.fn(),
    showDialog: vi.fn().mockResolvedValue(null),
    setBeforePop: vi.fn(),
    onClosed: () => () => undefined,
  };
}
