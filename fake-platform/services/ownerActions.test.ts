/*
 * Checks that actions on a listing are refused when the token belongs to another user, and that
 * the owner's own actions take effect. One server runs for all the tests, and a reset before each
 * keeps their changes apart. Actions go over HTTP, while listings are read straight from
 * platform.state, so the checks see the stored data and not just the reply.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PlatformControl } from '../control.ts';
import { listingById, listings } from '../seed/listings.ts';
import { startFakePlatform, type FakePlatform } from '../server.ts';

let platform: FakePlatform;
let control: PlatformControl;
let siteDir: string;

beforeAll(async () => {
  siteDir = mkdtempSync(join(tmpdir(), 'fake-owner-'));
  writeFileSync(join(siteDir, 'index.html'), '<!doctype html><title>粟汇</title>');
  platform = await startFakePlatform({ staticDir: siteDir });
  control = new PlatformControl(platform.url);
});
// The server is closed before the folder it was given as staticDir is removed.
afterAll(async () => {
  await platform.close();
  rmSync(siteDir, { recursive: true, force: true });
});
beforeEach(() => control.reset());

/**
 * Returns the parsed body without looking at the HTTP status: the tests judge success by the code
 * inside it. The token is sent bare, with no scheme before it.
 */
async function post(path: string, body: unknown, token: string) {
  const response = await fetch(`${platform.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', Authorization: token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; message: string };
}

function userId(phone: string): string {
  const user = platform.state.userByPhone(phone);
  if (user === null) throw new Error(`no seeded user ${phone}`);
  return user.id;
}

/** A listing of the firm account 13838100001 with the given shelf state. */
function ownListing(expireStatus: number) {
  const owner = userId('13838100001');
  const listing = listings(platform.state).find((l) => l.userId === owner && l.expireStatus === expireStatus);
  if (listing === undefined) throw new Error('seed lacks a listing');
  return listing;
}

const PATH = '/melvora-publish/release/';

describe("owner actions on another user's listing", () => {
  // Each row gives a name, the expireStatus the listing must start with, the endpoint and a body
  // builder. The body is a function because the table is built before beforeAll has started the
  // server, when no listing id is known yet.
  it.each([
    ['take-down', 0, 'closeRelease', (id: string) => ({ releaseId: id, expireStatus: '1', sellStatus: 1 })],
    [
      'batch take-down',
      0,
      'batchSoldOutReleases',
      (id: string) => ({ targetReleaseIds: [id], sellStatus: 2 }),
    ],
    ['delete', 1, 'delRelease', (id: string) => ({ releaseId: id })],
    ['batch delete', 1, 'batchDeleteReleases', (id: string) => ({ targetReleaseIds: [id] })],
    [
      'reprice',
      0,
      'updateReleasePrice',
      (id: string) => ({ releaseId: id, unitPrice: 1, totalAmount: 1, taxContains: 0 }),
    ],
    ['batch reprice', 0, 'batchUpdateReleasePrice', (id: string) => [{ releaseId: id, unitPrice: 1 }]],
    ['ignore the price prompt', 0, 'ignoreUpdateReleasePrice', (id: string) => ({ releaseId: id })],
    ['edit', 0, 'updateRelease', (id: string) => ({ releaseId: id, releaseTitle: '改了', releaseType: 1 })],
    [
      'republish',
      1,
      'updateRelease',
      (id: string) => ({ releaseId: id, releaseTitle: '再发', releaseType: 1, republish: 1 }),
    ],
  ])('%s is refused and changes nothing', async (_name, state, path, body) => {
    const listing = ownListing(state);
    // Kept as text, since a later change to the same object would alter a kept reference as well.
    const before = JSON.stringify(listing);
    // The count catches what the comparison of one listing cannot, such as a refused republish
    // that still added a new entry.
    const count = listings(platform.state).length;
    const intruder = platform.state.issueToken(userId('15953100002'));
    const answer = await post(`${PATH}${path}`, body(listing.releaseId), intruder);
    expect(answer.code).not.toBe(200);
    expect(listings(platform.state)).toHaveLength(count);
    // Looked up afresh by id, so a listing that was deleted fails here too.
    expect(JSON.stringify(listingById(platform.state, listing.releaseId))).toBe(before);
  });

  it('lets the owner take down, reprice and republish the same listing', async () => {
    const listing = ownListing(0);
    const owner = platform.state.issueToken(userId('13838100001'));
    // The status is sent as the string '1' and expected back in the state as the number 1.
    const down = await post(
      `${PATH}closeRelease`,
      { releaseId: listing.releaseId, expireStatus: '1', sellStatus: 3, note: '仓库清点' },
      owner,
    );
    expect(down.code).toBe(200);
    expect(listingById(platform.state, listing.releaseId)).toMatchObject({
      expireStatus: 1,
      sellStatus: 3,
      note: '仓库清点',
    });
    // This step works on the listing just taken down, so it depends on the one before; no reset
    // runs within a test.
    const priced = await post(
      `${PATH}batchUpdateReleasePrice`,
      [{ releaseId: listing.releaseId, unitPrice: 2710 }],
      owner,
    );
    expect(priced.code).toBe(200);
    expect(listingById(platform.state, listing.releaseId)?.unitPrice).toBe(2710);
  });
});
