/*
 * Keeps the generated style module declarations in step with their sheets, and proves that a class
 * missing from a sheet is a type error.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import carousel from '../src/foundation/views/Carousel.module.css';
import { declarationChanges, declarationOf } from './cssModuleTypes.ts';

describe('the style modules’ declarations', () => {
  it('are there for every sheet under src/, each naming the classes its sheet exports', async () => {
    // Compares paths rather than a count, so a failure names the declarations to regenerate.
    expect((await declarationChanges()).map((change) => change.path)).toEqual([]);
  }, 60_000);

  it('type a class the sheet lacks as an error, not as a class "undefined"', () => {
    expect(declarationOf('X.module.css', ['track', 'glide-in'])).toContain(
      "Readonly<Record<'glide-in' | 'track', string>>",
    );
    // Checked by the type check: the carousel's sheet has a track and no certification.
    expectTypeOf(carousel).toHaveProperty('track');
    expectTypeOf(carousel).not.toHaveProperty('certification');
  });
});
