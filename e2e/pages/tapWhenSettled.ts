import { expect, type Locator } from '@playwright/test';

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** The box of `target` once it has held still between two looks: its sheet or panel has stopped sliding. */
export async function settledBox(target: Locator): Promise<Box> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const settled = now !== 'null' && now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last) as Box;
}

/**
 * Taps a control of a sheet once the sheet has stopped sliding: on a busy machine its spring can
 * hold still for the two frames Playwright checks and move on, and the tap lands on the mask.
 */
export async function tapWhenSettled(control: Locator): Promise<void> {
  await settledBox(control);
  await control.click();
}
