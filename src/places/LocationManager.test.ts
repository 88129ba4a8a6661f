/*
 * Takes getLocationData through its outcomes with an in-memory position source and place search
 * and a stubbed permission request. The steps run in the order service, permission, position,
 * address, and each test makes one of them fail or answer. As most failures end in null, the
 * mocked showToast is what tells them apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationDeniedError } from '@/platform/map';
import { MemoryLocationSource, MemoryPlaceSearch, memoryPoi } from '@/platform/map/memory';

const showToast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', () => ({ showToast }));

const { LocationManager } = await import('./LocationManager');

const FIX = { latitude: 33.6279, longitude: 114.7002, accuracy: 30, altitude: null, bearing: null };

/**
 * Builds a new manager instead of using getInstance, so no test sees the sources of another.
 */
function manager(granted = true) {
  const source = new MemoryLocationSource();
  const search = new MemoryPlaceSearch();
  const permissions = { requestPermissions: vi.fn(() => Promise.resolve(granted)) };
  return { source, search, permissions, manager: new LocationManager(source, search, permissions) };
}

beforeEach(() => showToast.mockReset());

describe('the one-shot location', () => {
  it('answers the fix with the address of its point and the nearest place', async () => {
    const { source, search, manager: m } = manager();
    source.answer = FIX;
    search.regeoAnswer = () => ({
      country: '中国',
      province: '河南省',
      city: '周口市',
      cityCode: '0394',
      district: '川汇区',
      adCode: '411602',
      township: '',
      formattedAddress: '河南省周口市川汇区沙颍河北岸港区路8号',
      pois: [memoryPoi('周口港粮食码头', FIX, { address: '沙颍河北岸港区路8号' })],
    });
    expect(await m.getLocationData()).toMatchObject({
      latitude: 33.6279,
      city: '周口市',
      district: '川汇区',
      formattedAddress: '河南省周口市川汇区沙颍河北岸港区路8号',
      poiName: '周口港粮食码头',
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  // The two refusals take different paths to the same toast: the first stops before a position is
  // asked for, the second is a LocationDeniedError caught afterwards. Calling twice shows that a
  // refusal is not remembered.
  it.each([
    ['the permission is refused up front', false, FIX],
    ['the browser refuses the fix', true, new LocationDeniedError()],
  ])('answers null with "请开启定位权限!" each time %s', async (_, granted, answer) => {
    const { source, manager: m } = manager(granted);
    source.answer = answer;
    expect(await m.getLocationData()).toBeNull();
    expect(await m.getLocationData()).toBeNull();
    expect(showToast.mock.calls).toEqual([['请开启定位权限!'], ['请开启定位权限!']]);
  });

  it('answers null without a toast when the fix fails otherwise', async () => {
    const { source, manager: m } = manager();
    // The class of the error decides, not its message: a plain Error saying "timeout" is only
    // logged.
    source.answer = new Error('timeout');
    expect(await m.getLocationData()).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the coordinates without city or address when the address lookup fails', async () => {
    const { source, manager: m } = manager();
    source.answer = FIX;
    const answer = await m.getLocationData();
    expect(answer).toMatchObject({ latitude: 33.6279, longitude: 114.7002 });
    // The record returned after a failed lookup has no address fields at all, so they read as
    // undefined.
    expect(answer?.city).toBeUndefined();
    expect(answer?.formattedAddress).toBeUndefined();
  });

  it('names the service, not the permission, when the location service is off', async () => {
    const { source, permissions, manager: m } = manager();
    source.service = false;
    source.answer = FIX;
    expect(await m.getLocationData()).toBeNull();
    expect(showToast.mock.calls).toEqual([['请开启定位服务!']]);
    expect(permissions.requestPermissions).not.toHaveBeenCalled();
  });

  it('goes on when asking for the service fails', async () => {
    const { source, manager: m } = manager();
    // A throw here is caught and logged on its own, unlike an answer of false, which ends the
    // call.
    source.service = new Error('no answer');
    source.answer = FIX;
    expect(await m.getLocationData()).toMatchObject({ latitude: 33.6279 });
  });

  it('answers null once the time limit has passed, saying the position was not found, not the permission', async () => {
    // The fake clock must be in place before the call, or the limit would run on the real one.
    vi.useFakeTimers();
    try {
      const { source, manager: m } = manager();
      // A promise that never settles leaves the time limit as the only way out of the race.
      source.getCurrentPosition = () => new Promise(() => undefined);
      const answer = m.getLocationData();
      // The async form lets the awaited service and permission steps finish, so that the timer
      // exists before the 10 seconds pass.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await answer).toBeNull();
      expect(showToast.mock.calls).toEqual([['未能获取当前位置，请稍后重试']]);
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
