import { expect, type Locator } from '@playwright/test';

/**
 * Taps a control of a sheet once the sheet has stopped sliding: on a busy machine its spring can
 * hold still for the two frames Playwright checks and move on, and the tap lands on the mask.
 */
export async function tapWhenSettled(control: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      const now = JSON.stringify(box);
      const settled = box !== null && now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  await control.click();
}
