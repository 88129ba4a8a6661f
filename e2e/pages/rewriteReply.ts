import type { Page } from '@playwright/test';

/**
 * Answers requests to `url` with the platform's own reply, its `data` changed by `edit` first: a
 * hostile or unusual reply built on what the stand-in really sends.
 */
export async function rewriteReply<D>(page: Page, url: string, edit: (data: D) => void): Promise<void> {
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: D };
    edit(body.data);
    await route.fulfill({ response, json: body });
  });
}
