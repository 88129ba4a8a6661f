import { expect, type Locator, type Page } from '@playwright/test';
import type { FaultSpec, PlatformControl } from '../../fake-platform/control.ts';

/** A reply that never comes while the test runs. */
export const HANG = { kind: 'delay', delayMs: 600_000 } as const satisfies FaultSpec;
/** Each request gives up after 30 s; a page's whole load has the same 30 s. */
export const DEADLINE = 30_000;
/** The failed-load placeholder's text. */
export const FAILED = '网络异常，请刷新重试';
/** The placeholder's retry. */
export const RETRY = '点击刷新';

export const overlayOf = (page: Page): Locator => page.getByTestId('loading-overlay');

/** Waits until the page has sent the request that will not answer: its wait has begun. */
export async function asked(control: PlatformControl, path: string): Promise<void> {
  await expect.poll(async () => (await control.log(path)).length).toBeGreaterThan(0);
}

/** Waits until the page has sent `path` and its overlay stands over the wait. */
export async function askedUnderOverlay(page: Page, control: PlatformControl, path: string): Promise<void> {
  await asked(control, path);
  await expect(overlayOf(page)).toBeVisible();
}

/** Lets the one deadline pass: `placeholder` shows and the overlay is gone. */
export async function givenUpAtDeadline(page: Page, placeholder: Locator): Promise<void> {
  await page.clock.fastForward(DEADLINE);
  await expect(placeholder).toBeVisible();
  await expect(overlayOf(page)).toHaveCount(0);
}

/** With the faults cleared, taps the failed-load placeholder's retry in `region`. */
export async function retryAnswered(control: PlatformControl, region: Locator): Promise<void> {
  await control.clearFaults();
  await region.getByRole('button', { name: RETRY }).click();
}

/** Waits until the platform has had more requests than `before`: a load has asked. */
export async function askedSince(control: PlatformControl, before: number): Promise<void> {
  await expect.poll(async () => (await control.log()).length).toBeGreaterThan(before);
}

/** From now on, notes whether `text` ever enters the page, even for a moment. */
export async function watchFor(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((watched) => {
    const state = window as unknown as { seen: Record<string, boolean> };
    state.seen = { ...state.seen, [watched]: false };
    new MutationObserver(() => {
      if (document.body.innerText.includes(watched)) state.seen[watched] = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () =>
    page.evaluate(
      (watched) => (window as unknown as { seen: Record<string, boolean> }).seen[watched] === true,
      text,
    );
}

/**
 * From now on, notes every toast and dialog that enters the page, even for a moment; answers
 * their texts so far, each after "toast: " or "dialog: ".
 */
export async function watchSpeech(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const state = window as unknown as { spoken: string[] };
    state.spoken = [];
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const said = node.matches('.adm-toast-mask, [role="dialog"], [role="alertdialog"]')
            ? [node]
            : [
                ...node.querySelectorAll<HTMLElement>(
                  '.adm-toast-mask, [role="dialog"], [role="alertdialog"]',
                ),
              ];
          for (const element of said) {
            const kind = element.matches('.adm-toast-mask') ? 'toast' : 'dialog';
            state.spoken.push(`${kind}: ${element.innerText}`);
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { spoken: string[] }).spoken);
}
