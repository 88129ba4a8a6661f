// Test support: what the repository tests' module mocks (setupApiTests.ts) read and record.
import { vi } from 'vitest';

export const apiTestEnv = {
  /** The fake platform's address. */
  baseUrl: '',
  /** The stored sign-in token; '' reads as none. */
  token: '',
  /** Other stored values, by key. */
  stored: new Map<string, string>(),
  /** antd-mobile's Toast.show. */
  show: vi.fn(),
};
