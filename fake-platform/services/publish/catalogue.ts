/*
 * Answers the choices that a publishing form offers: varieties grouped by category, and the
 * quality indices, grades and price units of one variety. These come from constant seed tables;
 * only the pictures live in the platform state. The seed must run first to store them, after which
 * the variety tree looks up each picture by variety id. The three per-variety endpoints resolve
 * the id through varietyOf, so an unknown variety is refused before a list is built.
 */
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { makeGrainPng } from '../../http/drawnPictures.ts';
import { Refusal } from '../../Refusal.ts';
import { LEVELS, UNITS, VARIETIES, type SeedVariety } from '../../seed/listings.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { bodyOf, textOf } from '../user/accounts.ts';

/**
 * Id and display name, in the order the tree shows them. A variety whose categoryId is not listed
 * here would not appear in the tree.
 */
const CATEGORIES: [string, string][] = [
  ['C01', '谷物'],
  ['C02', '豆类'],
  ['C03', '油料'],
];
const PICTURES = 'publish.varietyPictures';
const CREATED = '2023-01-01 00:00:00';

/** A variety by id; an unknown one is refused. */
export function varietyOf(varietyId: string): SeedVariety {
  const variety = VARIETIES.find((v) => v.varietyId === varietyId);
  if (variety === undefined) throw new Refusal('品种不存在');
  return variety;
}

/**
 * Stores one stock picture per variety, the grain drawn: the publishing form shows it before any
 * upload, the market's variety circles always.
 */
export function seedCatalogue(state: PlatformState): void {
  // Rows are appended without looking for existing ones, so a second run on the same state would
  // store the pictures again. Lookups would still find the first row of each variety.
  const pictures = state.collection<{ varietyId: string; url: string }>(PICTURES);
  for (const v of VARIETIES)
    pictures.push({
      varietyId: v.varietyId,
      url: state.storeFile(makeGrainPng(v.varietyName), 'variety.png', 'image/png'),
    });
}

/** The stored picture of a variety's grain. */
export function varietyPictureOf(state: PlatformState, varietyId: string): string {
  const pictures = state.collection<{ varietyId: string; url: string }>(PICTURES);
  // An empty text stands for "no picture", which is the answer before the seed has run.
  return pictures.find((p) => p.varietyId === varietyId)?.url ?? '';
}

function varietyTree(state: PlatformState): Record<string, unknown> {
  return {
    categoryList: CATEGORIES.map(([categoryId, name]) => ({
      categoryId,
      list: VARIETIES.filter((v) => v.categoryId === categoryId).map((v) => ({
        categoryId,
        categoryName: name,
        createTime: CREATED,
        delSign: 0,
        varietyId: v.varietyId,
        varietyName: v.varietyName,
        defaultUrl: varietyPictureOf(state, v.varietyId),
      })),
      name,
      categoryUrl: '',
      // Grain of the new harvest is traded by month; pulses and oilseeds by year.
      needMonth: categoryId === 'C01',
    })),
  };
}

/** The variety tree, and each variety's quality indices, grades and price units. */
export function registerCatalogue(api: EndpointRegistry): void {
  api.post('/melvora-publish/variety/getVariety', (ctx) => varietyTree(ctx.state));

  api.post('/melvora-publish/standard/getStandards', (ctx) => {
    const v = varietyOf(textOf(bodyOf(ctx), 'varietyId'));
    // Ids and sort numbers count from 1 in table order: the second index of V001 is "V001-S2" with
    // sortNo 2. Reordering a variety's standards therefore changes their ids.
    return v.standards.map(([standardName], k) => ({
      categoryId: v.categoryId,
      createTime: CREATED,
      delSign: 0,
      levelId: '',
      standardId: `${v.varietyId}-S${k + 1}`,
      standardName,
      standardValue: '',
      updateTime: CREATED,
      varietyId: v.varietyId,
      sortNo: k + 1,
    }));
  });

  api.post('/melvora-publish/level/getLevels', (ctx) => {
    const v = varietyOf(textOf(bodyOf(ctx), 'varietyId'));
    // The grades are the same for all varieties; the id is needed only for the check and to be
    // echoed in each row.
    return LEVELS.map(([levelId, levelName]) => ({
      createTime: CREATED,
      delSign: 0,
      levelId,
      levelName,
      varietyId: v.varietyId,
    }));
  });

  api.post('/melvora-publish/unit/getUnits', (ctx) => {
    const v = varietyOf(textOf(bodyOf(ctx), 'varietyId'));
    return UNITS.map(([unitId, unitName, specText], k) => ({
      unitName,
      createTime: CREATED,
      delSign: 0,
      sortNo: k + 1,
      unitId,
      specText,
      updateTime: CREATED,
      varietyId: v.varietyId,
    }));
  });
}
