import { describe, expect, it } from 'vitest';
import { platformForTests } from '../../platformForTests.ts';
import { LI, WANG } from '../newMe/NewMeStore.ts';

const started = platformForTests();

async function data(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(`${started.platform.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: started.platform.state.issueToken(WANG) },
    body: JSON.stringify({ userId: WANG, ...body }),
  });
  const envelope = (await response.json()) as { message: string; data: Record<string, unknown> };
  expect(envelope.message).toBe('操作成功');
  return envelope.data;
}

describe('share prompts', () => {
  it.each([
    {
      name: 'a listing',
      prompt: () =>
        data('/melvora-publish/shareRelease/isDisplayShareText', {
          shareType: 1,
          sharedUserId: LI,
          releaseId: 'R202400001',
        }),
      own: () => data('/melvora-publish/release/getReleaseInfo', { releaseId: 'R202400001' }),
    },
    {
      name: 'a homepage',
      prompt: () =>
        data('/melvora-publish/shareRelease/isDisplayShareText', { shareType: 2, sharedUserId: LI }),
      own: () => data('/melvora-user/user/getUserInfo', { userId: LI }),
    },
    {
      name: 'an information item',
      prompt: () => data('/melvora-system/news/isDisplayShareText', { newsId: 'N300001' }),
      own: () => data('/melvora-system/news/getNews', { newsId: 'N300001' }),
    },
  ])(
    'of $name name the share page its own record carries, which the platform serves',
    async ({ prompt, own }) => {
      const { shareUrl } = await prompt();
      expect(shareUrl).toBe((await own()).shareUrl);
      expect(String(shareUrl)).toMatch(new RegExp(`^${started.platform.url}/__pages/openAppShare\\.html\\?`));
      expect((await fetch(String(shareUrl))).status).toBe(200);
    },
  );
});
