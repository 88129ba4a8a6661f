/*
 * Runs the publishing endpoints over real HTTP against a fake platform started once for the whole
 * suite. Before each test the state is reset and a fresh token is issued for a seeded trader,
 * which the call helper sends with its requests. The tests publish the same sample sale and then
 * compare what different endpoints say about it: the pre-check, the feed, the details and the
 * counts. Verdicts are set through the control client, as the pre-check would not give them by
 * itself.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PlatformControl } from '../../control.ts';
import { startFakePlatform, type FakePlatform } from '../../server.ts';

let platform: FakePlatform;
let control: PlatformControl;
let siteDir: string;
let token: string;

beforeAll(async () => {
  siteDir = mkdtempSync(join(tmpdir(), 'fake-site-'));
  // A minimal index page gives the server a static directory to serve without a built site.
  writeFileSync(join(siteDir, 'index.html'), '<!doctype html><title>粟汇</title>');
  platform = await startFakePlatform({ staticDir: siteDir });
  control = new PlatformControl(platform.url);
});
afterAll(async () => {
  // The server is closed before the directory it serves is removed.
  await platform.close();
  rmSync(siteDir, { recursive: true, force: true });
});
beforeEach(async () => {
  // The reset comes first so that the trader and the token are taken from the state as it stands
  // afterwards. It also drops a verdict left by an earlier test.
  await control.reset();
  const me = platform.state.userByPhone('13838100001');
  if (me === null) throw new Error('no seeded trader');
  token = platform.state.issueToken(me.id);
});

async function call(path: string, body: unknown): Promise<{ code: number; data: unknown }> {
  // The token is read at the time of the call, so the one from the latest beforeEach is used. The
  // HTTP status is not checked here; tests look at the code in the reply.
  const response = await fetch(`${platform.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; data: unknown };
}

const sale = {
  releaseType: 1,
  varietyId: 'V001',
  categoryId: 'C01',
  varietyName: '玉米',
  releaseTitle: '测试新粮玉米',
  totalAmount: 300,
  unitPrice: 2400,
  taxContains: 0,
  year: '2024',
};

describe('publishing', () => {
  it('answers the verdict a test set until it is cleared, and publishing still works', async () => {
    const verdict = {
      isIllegal: 1,
      type: 3,
      title: '价格异常',
      content: '请核实价格',
      commonReleaseId: 'R1',
    };
    await control.seed({ publish: { preCheck: verdict } });
    expect((await call('/melvora-publish/release/preAddRelease', sale)).data).toEqual(verdict);
    // Publishing succeeds although the verdict says isIllegal 1, because addRelease runs its own
    // check and does not read the verdict a test set.
    expect((await call('/melvora-publish/release/addRelease', { ...sale, republish: 1 })).code).toBe(200);
    await control.seed({ publish: { preCheck: null } });
    // The title differs on purpose: the sale published above is on the shelf, so the same title
    // would be reported as a duplicate with isIllegal 1.
    expect(
      (await call('/melvora-publish/release/preAddRelease', { ...sale, releaseTitle: '另一批' })).data,
    ).toMatchObject({ isIllegal: 0 });
  });

  it('refuses a verdict of the wrong types', async () => {
    // The text '1' is not an integer, so the verdict is rejected and the failure reaches the
    // control client.
    await expect(control.seed({ publish: { preCheck: { isIllegal: '1', type: 1 } } })).rejects.toThrow();
  });

  it('puts a new listing first in the market feed', async () => {
    const created = (await call('/melvora-publish/release/addRelease', sale)).data as { releaseId: string };
    const page = (await call('/melvora-publish/release/getReleases', { pageNum: '1', releaseType: '' }))
      .data as { records: { releaseId: string }[] };
    expect(page.records[0]?.releaseId).toBe(created.releaseId);
  });
});

describe('what a listing tells of itself', () => {
  it('carries the address of its share page in rows, details and the publish reply', async () => {
    const created = (await call('/melvora-publish/release/addRelease', sale)).data as {
      releaseId: string;
      shareUrl?: string;
    };
    const page = `${platform.url}/__pages/openAppShare.html?releaseId=${created.releaseId}`;
    expect(created.shareUrl).toBe(page);
    const details = (await call('/melvora-publish/release/getReleaseInfo', { releaseId: created.releaseId }))
      .data as { shareUrl?: string };
    expect(details.shareUrl).toBe(page);
    const rows = (await call('/melvora-publish/release/getReleases', { pageNum: '1', releaseType: '' }))
      .data as {
      records: { releaseId: string; shareUrl?: string }[];
    };
    // A row without a shareUrl yields undefined, which makes the whole check false.
    expect(rows.records.every((r) => r.shareUrl?.endsWith(`releaseId=${r.releaseId}`))).toBe(true);
    expect((await fetch(page)).status).toBe(200);
  });

  it('counts its publisher’s listings as the publisher’s own count does, those taken down left out', async () => {
    const me = platform.state.userByPhone('13838100001');
    const created = (await call('/melvora-publish/release/addRelease', sale)).data as { releaseId: string };
    // Taking the new listing down gives the trader one that the counts must leave out; otherwise a
    // count that ignores shelf status could pass as well.
    const taken = await call('/melvora-publish/release/closeRelease', {
      userId: me?.id,
      releaseId: created.releaseId,
      expireStatus: '1',
      sellStatus: 1,
    });
    expect(taken.code).toBe(200);
    // Picks another listing of the same trader from the feed, which needs the seed to hold at
    // least one.
    const [other] = (
      (await call('/melvora-publish/release/getReleases', { pageNum: '1', releaseType: '' })).data as {
        records: { releaseId: string; userId: string }[];
      }
    ).records.filter((r) => r.userId === me?.id);
    const details = (await call('/melvora-publish/release/getReleaseInfo', { releaseId: other?.releaseId }))
      .data as { releaseNum: number };
    const counts = (await call('/melvora-publish/release/getReleaseCountByUserId', { userId: me?.id }))
      .data as {
      count: number;
    };
    expect(details.releaseNum).toBe(counts.count);
    // Equality alone would also hold if both counts were 0.
    expect(counts.count).toBeGreaterThan(0);
  });
});
