/*
 * Checks the small map's model against an in-memory map controller, whose centre, markers and
 * disposed state can be read and whose failures can be set. Most cases start from `created()`,
 * which runs `onMapCreated` to its end. They follow the model's order of work: keep the
 * controller, centre, then place the marker, with failure or disposal possible in between. The
 * last table covers the parsing of coordinates alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogUtils } from '@/foundation/LogUtils';
import { MemoryMapController } from '@/platform/map/memory';
import { ItemAMapPageModel } from './ItemAMapPageModel';

/**
 * The same numbers as the texts given to `onMapCreated` below; the two must be changed together.
 */
const ZHENGZHOU = { latitude: 34.7466, longitude: 113.6253 };

/** A model whose map has been created at Zhengzhou. */
async function created(): Promise<{ model: ItemAMapPageModel; map: MemoryMapController }> {
  const model = new ItemAMapPageModel();
  const map = new MemoryMapController();
  // The marker is placed only after centring settles, so without the await the map would still be
  // empty.
  await model.onMapCreated(map, '34.7466', '113.6253');
  return { model, map };
}

describe('ItemAMapPageModel', () => {
  it('keeps the controller, centres the map on the place and puts one marker there', async () => {
    const { model, map } = await created();
    expect(model.mapController).toBe(map);
    expect(map.center).toEqual(ZHENGZHOU);
    // An array of exactly one entry, so a second marker would fail the test; `objectContaining`
    // leaves room for fields such as the id.
    expect([...map.markers.values()]).toEqual([
      expect.objectContaining({
        position: ZHENGZHOU,
        iconUrl: expect.stringMatching(/markr_position_location\.png$/) as string,
        anchor: { x: 0.5, y: 0.7 },
        title: '',
      }),
    ]);
    expect(model.positionMarker?.id).toBe([...map.markers.keys()][0]);
  });

  it('leaves one marker when addMarker runs twice, at the latest point', async () => {
    const { model, map } = await created();
    const elsewhere = { latitude: 36.65, longitude: 117.12 };
    // `created()` has already placed a marker, so this is the second of three placements, and only
    // the third may remain.
    model.addMarker(ZHENGZHOU);
    model.addMarker(elsewhere);
    expect([...map.markers.values()].map((m) => m.position)).toEqual([elsewhere]);
  });

  it('adds nothing before the map exists', () => {
    const model = new ItemAMapPageModel();
    model.addMarker(ZHENGZHOU);
    expect(model.positionMarker).toBeNull();
  });

  it('puts no marker when centring fails, and logs it', async () => {
    const log = vi.spyOn(LogUtils, 'i');
    const model = new ItemAMapPageModel();
    const map = new MemoryMapController();
    map.setCenterError = new Error('no map');
    // The rejection is caught inside `onMapCreated`, so this await resolves and the checks below
    // can run.
    await model.onMapCreated(map, '34.7466', '113.6253');
    expect(map.markers.size).toBe(0);
    expect(log).toHaveBeenCalledWith(map.setCenterError);
    log.mockRestore();
  });

  it('puts no marker on a map that was disposed while it centred', async () => {
    const model = new ItemAMapPageModel();
    const map = new MemoryMapController();
    // Deliberately not awaited, so that `dispose` runs while centring is pending and the model
    // must notice it on resuming.
    const centring = model.onMapCreated(map, '34.7466', '113.6253');
    model.dispose();
    await centring;
    expect(map.disposed).toBe(true);
    expect(map.markers.size).toBe(0);
  });

  it('moves its marker to a new map that replaces the first', async () => {
    const { model } = await created();
    // The old marker belongs to the first map, so the model has to forget it and place a fresh one
    // here.
    const next = new MemoryMapController();
    await model.onMapCreated(next, '34.7466', '113.6253');
    expect(next.markers.size).toBe(1);
    expect(model.mapController).toBe(next);
  });

  it('disposes the controller with the model; a failing dispose is logged and ignored', async () => {
    const { model, map } = await created();
    model.dispose();
    expect(map.disposed).toBe(true);
    expect(model.mapController).toBeNull();

    const other = await created();
    const log = vi.spyOn(LogUtils, 'i');
    other.map.disposeError = new Error('dispose failed');
    expect(() => other.model.dispose()).not.toThrow();
    expect(log).toHaveBeenCalledWith(other.map.disposeError);
    // Shows that the failure did not cut `dispose` short: the base class was still marked as
    // disposed.
    expect(other.model.disposed).toBe(true);
    log.mockRestore();
  });

  // `Number` alone would read the empty text as 0 and `0x10` as 16, so those rows need the decimal
  // pattern. 91 and -181 pass the pattern but exceed the limits of 90 and 180.
  it.each([
    ['34.7466', '113.6253', ZHENGZHOU],
    ['-33.9', '151', { latitude: -33.9, longitude: 151 }],
    ['', '113.6', null],
    ['34,7', '113.6', null],
    ['0x10', '113.6', null],
    ['NaN', '113.6', null],
    ['91', '113.6', null],
    ['34.7', '-181', null],
  ])('reads %j, %j as %j', (lat, lng, point) => {
    expect(ItemAMapPageModel.pointOf(lat, lng)).toEqual(point);
  });
});
