/*
 * Opens the listing poster on the harness app with a real seeded picture and a share link, saves
 * it, then decodes the downloaded JPEG and reads its QR code back. Comparing the decoded text with
 * the link checks the saved pixels themselves, not just what the page displays.
 */
import jsQR from 'jsqr';
import { readFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { test, expect, harnessDir } from './fixtures.ts';
import { PosterHarnessPage } from './pages/PosterHarnessPage.ts';

test.use({ appDir: harnessDir });

/** A picture the platform serves, from a listing's first picture. */
async function platformPicture(base: string): Promise<string> {
  // This request comes from the test process, not the page, so a relative path needs `base` to
  // resolve against.
  const reply = await fetch(new URL('./melvora-publish/release/getReleases', base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pageNum: '1', pageSize: '10', releaseType: '1' }),
  });
  const body = (await reply.json()) as { data?: { records?: { picUrl?: string }[] } };
  // Takes the part before the first comma: "a.jpg,b.jpg" gives "a.jpg". A missing or empty
  // `picUrl` becomes '' and is passed over.
  const picture = (body.data?.records ?? []).map((r) => r.picUrl?.split(',')[0] ?? '').find((p) => p !== '');
  if (picture === undefined) throw new Error('no listing picture seeded');
  return picture;
}

test('the listing poster saves a JPEG named 粟汇 whose QR code reads back the share link', async ({
  page,
  platform,
}) => {
  const link = 'https://share.example.cn/release/detail?releaseId=R1001';
  const picture = await platformPicture(`${platform.url}/`);
  const harness = new PosterHarnessPage(page);
  await harness.open(picture, link);
  await expect(harness.poster()).toContainText('东北二等黄玉米');
  await expect(harness.poster().getByText('不含税|到厂价(元/吨)')).toBeVisible();

  const download = await harness.save();
  expect(download.suggestedFilename()).toBe('粟汇.jpg');
  const saved = jpeg.decode(readFileSync(await download.path()), { useTArray: true });
  // jsQR needs a clamped array of four bytes per pixel, which is the layout jpeg-js decodes to,
  // and returns null when it finds no code.
  const qr = jsQR(new Uint8ClampedArray(saved.data), saved.width, saved.height);
  expect(qr?.data).toBe(link);
  await expect(harness.toast('保存成功!')).toBeVisible();
  // The poster stays open after a save and answered 3.
  await expect(harness.poster()).toBeVisible();
  await expect(page.locator('body')).toHaveAttribute('data-answers', '3;');
});
