/*
 * Checks that the id given to initView decides which repository method receives the text, and that
 * a refused text stays in the form. Both stubs log their kind and map, then answer false.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserModel } from '@/session/UserModel';
import { FeedbackPageModel } from './FeedbackPageModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
const calls = vi.hoisted(() => [] as [string, Record<string, unknown>][]);
vi.mock('@/api/MeRepository', () => ({
  MeRepository: {
    addReported: (map: Record<string, unknown>) => (calls.push(['report', map]), Promise.resolve(false)),
    addFeedback: (map: Record<string, unknown>) => (calls.push(['feedback', map]), Promise.resolve(false)),
  },
}));

const signedIn = {
  user: { user: { userId: 'U1', name: '王建国', account: '13838100001' } },
} as unknown as UserModel;

describe('FeedbackPageModel', () => {
  it.each([
    [
      'P7',
      'report',
      { content: ' 刷单 ', userId: 'U1', userName: '王建国', account: '13838100001', reportedUserId: 'P7' },
    ],
    ['', 'feedback', { content: ' 刷单 ', userId: 'U1', userName: '王建国', account: '13838100001' }],
  ])(
    'with reportedUserId "%s" sends a %s, text untrimmed, and keeps it after a refusal',
    async (id, kind, map) => {
      calls.length = 0;
      const model = new FeedbackPageModel(signedIn);
      model.initView(id);
      // The content is still empty here, so the model stops at its check; the empty log shows that
      // this false did not come from the server.
      expect(await model.addFeedback()).toBe(false);
      expect(calls).toEqual([]);
      model.setNumberOfWords(' 刷单 ');
      // Each send is awaited before the next, so the second is not ignored as a tap during a
      // running send, and two equal entries are expected.
      expect(await model.addFeedback()).toBe(false);
      expect(await model.addFeedback()).toBe(false);
      expect(calls).toEqual([
        [kind, map],
        [kind, map],
      ]);
      expect(model.content).toBe(' 刷单 ');
    },
  );
});
