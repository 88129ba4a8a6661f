/**
 * An account of the fake platform. The named fields are the ones the core needs; service areas
 * keep their own per-user data (firm, certification, switches, ...) in `extra`.
 */
export interface FakeUser {
  id: string;
  phone: string;
  nickName: string;
  /** -1 visitor, 1 registered user. */
  userType: number;
  /** Absolute address of the avatar picture. */
  headImg: string;
  extra: Record<string, unknown>;
}
