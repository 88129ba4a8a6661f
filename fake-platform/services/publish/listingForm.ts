/*
 * Turns the loosely typed body of a publishing form into listing fields, and fills those fields up
 * into a complete listing. listingFields does the checking and throws a Refusal at the first bad
 * value, so its callers get either a full set of form fields or nothing. A new listing passes that
 * set to newListing, which lays it over the defaults; an edit assigns it over the stored listing
 * instead. Both paths thus share the same checks.
 */
import { DAY_MS, formatDate, formatTime } from '../../clock/platformClock.ts';
import { Refusal } from '../../Refusal.ts';
import type { SeedListing } from '../../seed/listings.ts';
import type { FakeUser } from '../../state/FakeUser.ts';
import { textOf } from '../user/accounts.ts';
import { varietyOf } from './catalogue.ts';

/** An integer member of the body (0 when missing); a text or a fraction is refused. */
export function intOf(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) return 0;
  // Negative numbers are refused too, so callers can rely on a result of 0 or more. A number sent
  // as text, such as "300", is refused and not converted.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new Refusal(`参数${key}格式错误`);
  return value;
}

function standardsOf(body: Record<string, unknown>): [string, string][] {
  const list = body.userStandardList;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new Refusal('参数userStandardList格式错误');
  return list.map((row: unknown): [string, string] => {
    // A row that is not an object is read as an empty one, so it does not break the conversion;
    // only a list that is not an array is refused.
    const entry = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
    return [textOf(entry, 'standardName'), textOf(entry, 'standardValue')];
  });
}

const text = (user: FakeUser, key: string): string => {
  const value = user.extra[key];
  return typeof value === 'string' ? value : '';
};

/** The listing fields a publishing or editing form sets, checked; the rest stay the platform's. */
export function listingFields(body: Record<string, unknown>, user: FakeUser): Partial<SeedListing> {
  const releaseType = intOf(body, 'releaseType');
  // A missing releaseType arrives here as 0 from intOf and is refused like any other unknown kind.
  if (releaseType !== 1 && releaseType !== 2) throw new Refusal('参数releaseType格式错误');
  const variety = varietyOf(textOf(body, 'varietyId'));
  const releaseTitle = textOf(body, 'releaseTitle');
  if (releaseTitle === '') throw new Refusal('请输入商品名称');
  const totalAmount = intOf(body, 'totalAmount');
  if (totalAmount <= 0) throw new Refusal('请输入数量');
  // The form's value wins, then the one in the user's profile, then an empty text. The listing's
  // own province and city fall back on this result in turn, so a form without any place uses the
  // profile's granary.
  const granaryProvince = textOf(body, 'granaryProvince') || text(user, 'granaryProvince');
  const granaryCity = textOf(body, 'granaryCity') || text(user, 'granaryCity');
  const minimumAmount = intOf(body, 'minimumAmount');
  // The keys are present even when the form left a value out, so an edit overwrites all of these
  // fields and does not merge them one by one. A minimumAmount of 50 is kept as the text "50", and
  // 0 as an empty text.
  return {
    releaseType,
    varietyId: variety.varietyId,
    varietyName: variety.varietyName,
    categoryId: variety.categoryId,
    releaseTitle,
    unitPrice: intOf(body, 'unitPrice'),
    totalAmount,
    taxContains: intOf(body, 'taxContains') === 1 ? 1 : 0,
    province: textOf(body, 'province') || granaryProvince,
    city: textOf(body, 'city') || granaryCity,
    county: textOf(body, 'county'),
    latitude: textOf(body, 'latitude'),
    longitude: textOf(body, 'longitude'),
    granaryId: textOf(body, 'granaryId'),
    granaryName: textOf(body, 'granaryName'),
    granaryProvince,
    granaryCity,
    detail: textOf(body, 'detail'),
    picUrl: textOf(body, 'picUrl'),
    qualityReportUrl: textOf(body, 'qualityReportUrl'),
    hopeAddr: textOf(body, 'hopeAddr'),
    spec: textOf(body, 'spec'),
    unitId: textOf(body, 'unitId') || 'U1',
    minimumAmount: minimumAmount > 0 ? String(minimumAmount) : '',
    year: textOf(body, 'year'),
    month: textOf(body, 'month'),
    standards: standardsOf(body),
  };
}

/** A new listing of the user, on shelf for 30 days. */
export function newListing(releaseId: string, userId: string, fields: Partial<SeedListing>): SeedListing {
  // One reading of the clock serves all the dates, so createTime and updateTime are equal and the
  // expiry lies exactly 30 days after them.
  const now = Date.now();
  const stamp = formatTime(now);
  // The defaults come first and the given fields are spread last, so a form value replaces its
  // default, and a field the form does not set keeps it.
  return {
    releaseId,
    releaseType: 1,
    userId,
    agentId: '',
    agentSign: 0,
    varietyId: '',
    varietyName: '',
    categoryId: '',
    levelId: '',
    levelName: '',
    priceTypeId: '',
    priceTypeName: '',
    unitPrice: 0,
    totalAmount: 0,
    taxContains: 0,
    province: '',
    city: '',
    county: '',
    latitude: '',
    longitude: '',
    granaryId: '',
    granaryName: '',
    detail: '',
    note: '',
    picUrl: '',
    videoUrl: '',
    expireStatus: 0,
    sellStatus: 0,
    expireDate: formatTime(now + 30 * DAY_MS),
    endDeliveryDate: formatDate(now + 45 * DAY_MS),
    createTime: stamp,
    updateTime: stamp,
    year: '',
    month: '',
    readCount: 0,
    standards: [],
    ...fields,
  };
}
