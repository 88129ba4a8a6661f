/*
 * Keeps the storage places of all users in one shared state collection and serves the endpoints
 * that list, add, delete and choose a default. Handlers find the caller's places by `userId` and
 * change the stored objects in place, so there is no separate save step. The first place a user
 * adds becomes the default, and deleting or choosing a place moves that mark. Seeding fills the
 * same collection directly.
 */
import { nowText } from '../../clock/platformClock.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { CITIES } from '../places/cities.ts';
import { bodyOf, textOf } from './accounts.ts';

/** A storage place ("LocationAddressBean"). */
export interface Granary {
  granaryId: string;
  userId: string;
  name: string;
  address: string;
  province: string;
  city: string;
  county: string;
  latitude: string;
  longitude: string;
  /**
   * Stored with the place but removed by `row` before it goes to the client.
   */
  adCode: string;
  /** 1 for the user's default place. */
  defaultSign: number;
  createTime: string;
}

const GRANARIES = 'user.granaries';
/**
 * An optional minus, one to three digits and optional decimals: "34.75" passes, while "34." and a
 * missing value do not. The range is not checked.
 */
const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

/** Every storage place of every user (the list itself). */
export function granaries(state: PlatformState): Granary[] {
  return state.collection<Granary>(GRANARIES);
}

/** A user's storage places, the default one first. */
export function granariesOf(state: PlatformState, userId: string): Granary[] {
  // `filter` makes a new array, so sorting leaves the shared list in its own order. The elements
  // are still the stored objects, and callers rely on that to change `defaultSign`.
  return granaries(state)
    .filter((g) => g.userId === userId)
    .sort((a, b) => b.defaultSign - a.defaultSign);
}

function row(g: Granary): Record<string, unknown> {
  const { adCode: _adCode, ...rest } = g;
  return { ...rest, delSign: 0 };
}

/**
 * Finds a place by id and owner together, so another user's place gets the same refusal as one
 * that does not exist.
 */
function ownGranary(state: PlatformState, userId: string, granaryId: string): Granary {
  const place = granaries(state).find((g) => g.granaryId === granaryId && g.userId === userId);
  if (place === undefined) throw new Refusal('地址不存在');
  return place;
}

/** Seeds two places for each of the core's accounts. */
export function seedGranaries(state: PlatformState): void {
  const list = granaries(state);
  let n = 0;
  // At most three ordinary accounts are taken, in the order of the user map; visitors, with type
  // -1, are passed over.
  for (const user of [...state.users.values()].filter((u) => u.userType === 1).slice(0, 3)) {
    const province = typeof user.extra.granaryProvince === 'string' ? user.extra.granaryProvince : '河南省';
    const city = typeof user.extra.granaryCity === 'string' ? user.extra.granaryCity : '郑州市';
    const name = typeof user.extra.granaryName === 'string' ? user.extra.granaryName : `${city}粮库`;
    // A city missing from the table falls back to fixed coordinates. With those, the first place
    // gets 34.752000 and 113.618000, the second 34.754000 and 113.616000.
    const centre = CITIES.find((c) => c.city === city);
    for (const [k, suffix] of ['', '二号库'].entries()) {
      // Counts on across users, giving G9001 to G9006 for three accounts. It must stay below 10,
      // because `createTime` puts a single 0 before it to form the day.
      n += 1;
      list.push({
        granaryId: `G${String(9000 + n)}`,
        userId: user.id,
        name: `${name}${suffix}`,
        address: `${city}${k === 0 ? '经开区粮库路1号' : '高新区仓储园18号'}`,
        province,
        city,
        county: '',
        // Beside the city's centre, so that the map shows them among its grain places.
        latitude: ((centre?.latitude ?? 34.75) + (k + 1) / 500).toFixed(6),
        longitude: ((centre?.longitude ?? 113.62) - (k + 1) / 500).toFixed(6),
        adCode: centre?.adCode ?? '410100',
        defaultSign: k === 0 ? 1 : 0,
        createTime: '2024-03-0' + String(n) + ' 10:00:00',
      });
    }
  }
}

/** The user's storage places. */
export function registerGranaries(api: EndpointRegistry): void {
  api.post('/melvora-user/granary/getGranaries', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    return granariesOf(ctx.state, me.id).map(row);
  });

  api.post('/melvora-user/granary/addGranary', (ctx) => {
    const body = bodyOf(ctx);
    const me = ctx.assertSelf(body.userId);
    const [latitude, longitude] = [textOf(body, 'latitude'), textOf(body, 'longitude')];
    if (!COORDINATE.test(latitude) || !COORDINATE.test(longitude)) throw new Refusal('请选择地址');
    const name = textOf(body, 'name');
    if (name === '') throw new Refusal('请选择地址');
    // Read before the push, so an empty result means this is the user's first place, which then
    // becomes the default.
    const own = granariesOf(ctx.state, me.id);
    granaries(ctx.state).push({
      granaryId: `G${String(10000 + granaries(ctx.state).length + 1)}${me.id.slice(-3)}`,
      userId: me.id,
      name,
      address: textOf(body, 'address'),
      province: textOf(body, 'province'),
      city: textOf(body, 'city'),
      county: textOf(body, 'county'),
      latitude,
      longitude,
      adCode: textOf(body, 'adCode'),
      defaultSign: own.length === 0 ? 1 : 0,
      createTime: nowText(),
    });
    return null;
  });

  api.post('/melvora-user/granary/delGranary', (ctx) => {
    const me = ctx.requireUser();
    const place = ownGranary(ctx.state, me.id, textOf(bodyOf(ctx), 'granaryId'));
    const list = granaries(ctx.state);
    // `place` is the stored object itself, so `indexOf` finds it by identity. It has to go before
    // the successor is looked up, or it would be found as its own successor.
    list.splice(list.indexOf(place), 1);
    // The next place becomes the default, so there is always one while any are left.
    const next = granariesOf(ctx.state, me.id)[0];
    // Deleting a place that was not the default leaves the mark where it is.
    if (place.defaultSign === 1 && next !== undefined) next.defaultSign = 1;
    return null;
  });

  api.post('/melvora-user/granary/setDefaultGranary', (ctx) => {
    const me = ctx.requireUser();
    const place = ownGranary(ctx.state, me.id, textOf(bodyOf(ctx), 'granaryId'));
    // Rewrites the mark on all of the caller's places, which leaves exactly one default and does
    // not touch other users.
    for (const g of granariesOf(ctx.state, me.id)) g.defaultSign = g === place ? 1 : 0;
    return null;
  });
}
