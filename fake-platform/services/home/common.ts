import type { EndpointContext } from '../../EndpointContext.ts';
import { Refusal } from '../../Refusal.ts';
import type { SeedListing } from '../../seed/listings.ts';
import type { FakeUser } from '../../state/FakeUser.ts';

/** The JSON body as a map ({} for anything else). */
export function bodyOf(ctx: EndpointContext): Record<string, unknown> {
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * The reader of a public endpoint: nobody when the body names no user, else the token's account,
 * which must be the one named.
 */
export function viewerOf(ctx: EndpointContext, key = 'userId'): FakeUser | null {
  return ctx.text(key) === '' ? ctx.user : ctx.assertSelf(ctx.text(key));
}

/** A text member that must be present. */
export function requiredText(ctx: EndpointContext, key: string): string {
  const value = ctx.text(key);
  if (value === '') throw new Refusal(`${key}不能为空`);
  return value;
}

/** A whole-number member that must be one of `allowed`. */
export function requiredInt(ctx: EndpointContext, key: string, allowed: readonly number[]): number {
  const value = bodyOf(ctx)[key];
  if (typeof value !== 'number' || !allowed.includes(value)) throw new Refusal(`${key}参数错误`);
  return value;
}

const CATEGORY_NAMES: Record<string, string> = { C01: '谷物', C02: '豆类', C03: '油料' };

/** The name of a variety category. */
export function categoryName(categoryId: string): string {
  return CATEGORY_NAMES[categoryId] ?? '';
}

/** Whether a listing matches a search text (variety, place, firm, title words). */
export function listingMatches(listing: SeedListing, words: string, corporateName: string): boolean {
  const text = words.trim();
  if (text === '') return true;
  const haystack = `${listing.varietyName}${listing.province}${listing.city}${listing.county}${corporateName}${listing.levelName}${listing.detail}`;
  return text.split(/\s+/).every((word) => haystack.includes(word));
}

/** The firm name of a listing's publisher. */
export function firmNameOf(listing: SeedListing, users: ReadonlyMap<string, FakeUser>): string {
  const name = users.get(listing.userId)?.extra.corporateName;
  return typeof name === 'string' ? name : '';
}
