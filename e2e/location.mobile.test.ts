import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { LI, openChatWithLi, WANG } from './pages/phones.ts';
import { swipeAcross } from './pages/swipeAcross.ts';

const PLACE = {
  latitude: 34.7466,
  longitude: 113.6253,
  poi: '郑州粮食批发市场;河南省郑州市管城回族区货站街1号',
};

/**
 * Waits until the marker's point (0.7 down its icon) stands in the middle of the map, on the
 * place. Both are measured at once: the chat's list may still be scrolling to its end.
 */
async function expectMarkerOnCentre(map: Locator): Promise<void> {
  const offset = () =>
    map.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const icon = element.querySelector('img[src*="markr_position_location"]')?.getBoundingClientRect();
      if (icon === undefined) return null;
      const off = (d: number) => (Math.abs(d) < 2 ? 0 : Math.round(d));
      return {
        dx: off(icon.x + icon.width / 2 - (box.x + box.width / 2)),
        dy: off(icon.y + icon.height * 0.7 - (box.y + box.height / 2)),
      };
    });
  await expect.poll(offset).toEqual({ dx: 0, dy: 0 });
}

test('a place in the chat shows its map with the marker; a tap opens the map page, a drag moves nothing', async ({
  page,
  control,
  platform,
}) => {
  const tiles: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/maptiles/') && response.ok()) tiles.push(response.url());
  });
  const chat = await openChatWithLi(page, control, ['仓库在这里'], async () => {
    await control.imPush(LI.id, WANG.id, PLACE, 'RC:LBSMsg');
    await control.imPush(LI.id, WANG.id, { poi: '无坐标的地点' }, 'RC:LBSMsg');
  });

  // A place without coordinates shows the plain map ground, without tiles or marker.
  const bare = chat.rows.getByRole('button', { name: '位置 无坐标的地点' });
  await expect(bare.getByLabel('地图')).toBeVisible();
  await expect(bare.locator('img')).toHaveCount(0);

  const card = chat.rows.getByRole('button', { name: /^位置 郑州粮食批发市场/ });
  await expect(card).toContainText('郑州粮食批发市场');
  await expect(card).toContainText('河南省郑州市管城回族区货站街1号');
  const map = card.getByLabel('地图');
  const marker = map.locator('img[src*="markr_position_location"]');
  await expect(marker).toBeVisible();
  // The tiles around the place, at zoom 16, from the fake platform, drawn.
  const drawn = map.locator('img[src*="/maptiles/16/"]');
  await expect(drawn.first()).toBeVisible();
  await expect
    .poll(() =>
      drawn.evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBeGreaterThan(0);
  expect(tiles.every((url) => url.startsWith(`${platform.url}/maptiles/16/`))).toBe(true);

  await expectMarkerOnCentre(map);
  await page.screenshot({ path: test.info().outputPath('location.png') });

  // Neither a finger swipe nor a mouse drag moves the map, and neither counts as a tap.
  await swipeAcross(map, 'left');
  const box = await map.boundingBox();
  if (box === null) throw new Error('no map box');
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.6);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.9, { steps: 8 });
  await page.mouse.up();
  await expectMarkerOnCentre(map);
  await expect(chat.input).toBeVisible();

  // A tap on the map opens the place's map page, once.
  await map.tap({ position: { x: 40, y: (box.height * 3) / 4 } });
  await expect(chat.input).toBeHidden();
  await page.goBack();
  await expect(chat.input).toBeVisible();
  // Back in the chat, the map still stands on the place.
  await expect(marker).toBeVisible();
  await expectMarkerOnCentre(map);
});
