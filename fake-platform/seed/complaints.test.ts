/*
 * Checks on a started platform that each seeded complaint tied to a listing carries a unit name
 * found in UNITS.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakePlatform, type FakePlatform } from '../server.ts';
import { complaints } from './complaints.ts';
import { UNITS } from './listings.ts';

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform();
}, 60_000);
afterAll(() => platform.close());

describe('the seeded complaints', () => {
  it("name a listing's quantity unit, never a price unit", () => {
    const named = complaints(platform.state).filter((c) => c.record.releaseId !== '');
    // Without this, an empty selection would skip the loop and the test would pass having checked
    // nothing.
    expect(named.length).toBeGreaterThan(0);
    const units = UNITS.map(([, name]) => name);
    for (const c of named) expect(units).toContain(c.record.unitName);
  });
});
