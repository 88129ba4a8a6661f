/*
 * Drives the phone layout of the publishing flow in a browser against a fake platform, from
 * filling the form to the listing showing up in the market. A test steers the platform through
 * control: seed and fault set up answers before the step that needs them, and log returns the
 * requests received on a path, from which bodies and counts are checked. The page objects do the
 * tapping, while the expectations here compare what the screen shows with what was sent. Fault
 * order matters throughout, since a delay or refusal has to be in place before the request it is
 * meant for leaves.
 */
import jsQR from 'jsqr';
import jpeg from 'jpeg-js';
import { readFileSync } from 'node:fs';
import { test, expect } from './fixtures.ts';
import { ListingFormPage, openListingForm } from './pages/ListingFormPage.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { memberInForce, signInBySms } from './pages/signInBySms.ts';
import { tapWhenSettled } from './pages/tapWhenSettled.ts';
import { mp4File, pngFile } from './pages/testMedia.ts';

/** Everything but the pictures of a sale form. */
async function fillSale(form: ListingFormPage, title: string) {
  // The variety comes before the quality figures and the price because both depend on it: soybeans
  // take two figures here, corn takes three further down, and the price page opens once a variety
  // is chosen. Pictures are left to the caller, since several tests add them at a moment of their
  // own.
  await form.typeTitle(title);
  await form.pickStorage();
  await form.pickVariety('大豆');
  await form.fillQuality(['13%', '40%']);
  await form.pickYear();
  await form.fillPrice({ total: '300', minimum: '30', price: '4300' });
}

// Notifications allowed: the tab page then offers no notification prompt over the success page.
test.use({ permissions: ['notifications'] });

test.describe('publishing a sale', () => {
  test('two pictures and a video through the pre-check to the success page and the market', async ({
    page,
    platform,
    control,
    browser,
  }) => {
    // Sign-in, three uploads and every sub-page of the form.
    test.slow();
    const form = await openListingForm(page, platform, control, 'sale');
    const clip = await mp4File(browser);
    await form.addPictures([pngFile('a.png', [200, 160, 40]), pngFile('b.png', [60, 140, 60]), clip]);
    // One tile for each of the three files, so the clip counts against the same row as the
    // pictures.
    await expect(form.tiles()).toHaveCount(3);
    // The clip, newest first, shows its first frame under the video mark.
    const videoTile = form.tiles().first();
    await expect(videoTile.getByRole('img', { name: '视频' })).toBeVisible();
    // naturalWidth stays 0 until an image has loaded, so polling it proves that a frame was really
    // drawn and not just that an img element exists. The blob: source picks out the frame made in
    // the browser from the video mark beside it.
    await expect
      .poll(() =>
        videoTile.locator('img[src^="blob:"]').evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await fillSale(form, '东北高蛋白大豆 新粮');
    await form.publish();
    await expect(page.getByTestId('published-page')).toBeVisible();
    await expect(page.getByText('商品发布成功！')).toBeVisible();
    // The first logged request is the listing as sent. If none was logged, the fallback '{}' gives
    // an empty body, picUrl becomes the text 'undefined', and the length check reports 1 where 3
    // is wanted, which reads better than a parse error.
    const [request] = await control.log('/melvora-publish/release/addRelease');
    const body = JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
    expect(String(body.picUrl).split(',')).toHaveLength(3);
    // The form was filled with text such as '4300', and the match is strict about types, so this
    // also proves that the figures go out as numbers. releaseType is 1 for a sale; the purchase
    // test below expects 2.
    expect(body).toMatchObject({ releaseType: 1, unitPrice: 4300, totalAmount: 300, minimumAmount: 30 });
    // toMatchObject ignores extra keys, so a field that must stay out needs this check of its own.
    expect(body).not.toHaveProperty('qualityReportUrl');
    // Sharing: the browser has no WeChat, so the link card ends in the sheet's toast; the poster
    // shows the new listing.
    await page.getByRole('button', { name: '分享商品' }).click();
    // Names match by substring unless exact is set, so exact keeps this from catching a longer
    // label that contains the same characters.
    await tapWhenSettled(page.getByRole('button', { name: '微信', exact: true }));
    await expect(form.toast('尚未安装微信,请先安装微信')).toBeVisible();
    await page.getByRole('button', { name: '分享商品' }).click();
    await tapWhenSettled(page.getByRole('button', { name: '海报', exact: true }));
    await expect(page.getByTestId('poster')).toContainText('东北高蛋白大豆 新粮');
    // The link sheet closed on its choice; only the poster's own choices remain.
    await expect(page.getByRole('button', { name: '海报', exact: true })).toBeHidden();
    // The count is settled before the click because a click needs one match: with a second cancel
    // button still on the page, Playwright would refuse to choose between them.
    await expect(page.getByRole('button', { name: '取消', exact: true })).toHaveCount(1);
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByTestId('poster')).toBeHidden();
    await page.getByRole('button', { name: '回到首页' }).click();
    await expect(page.getByTestId('published-page')).toBeHidden();
    // The phone app started afresh: its market's first card is the new listing.
    await page.reload();
    const market = new MarketTabPage(page);
    await expect(market.cards.first()).toContainText('东北高蛋白大豆 新粮');
  });

  test('a flagged listing is sent again with "继续发布", and taps meanwhile send nothing', async ({
    page,
    platform,
    control,
  }) => {
    // The verdict has to be in the platform before "发布" is tapped, because that tap is what asks
    // for the pre-check.
    await control.seed({
      publish: { preCheck: { isIllegal: 1, type: 1, title: '价格异常', content: '请核实后再发布' } },
    });
    const form = await openListingForm(page, platform, control, 'sale');
    await form.addPictures([pngFile('a.png', [200, 160, 40])]);
    await expect(form.tiles()).toHaveCount(1);
    await fillSale(form, '优质大豆');
    await form.publish();
    const card = form.card('价格异常');
    await expect(card).toContainText('请核实后再发布');
    // Set after the card is up and before "继续发布" is tapped, so that the one delayed request is the
    // resend. The 1500 ms keep it open while the two extra taps below arrive.
    await control.fault('/melvora-publish/release/addRelease', { kind: 'delay', delayMs: 1500, times: 1 });
    await card.getByRole('button', { name: '继续发布' }).click();
    // Taps while the listing is being sent (the overlay lets taps through on a phone).
    await form.root.getByRole('button', { name: '发布', exact: true }).dispatchEvent('click');
    await form.root.getByRole('button', { name: '发布', exact: true }).dispatchEvent('click');
    await expect(page.getByTestId('published-page')).toBeVisible();
    const sent = await control.log('/melvora-publish/release/addRelease');
    expect(sent).toHaveLength(1);
    // republish marks the listing as sent in spite of the verdict.
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({ republish: 1 });
    // One pre-check in total: neither the confirmed resend nor the stray taps asked for a second
    // verdict.
    expect(await control.log('/melvora-publish/release/preAddRelease')).toHaveLength(1);
  });

  test('"发布" during an upload waits for it, its tile showing meanwhile, and sends the picture', async ({
    page,
    platform,
    control,
  }) => {
    const form = await openListingForm(page, platform, control, 'sale');
    // Everything but the picture is filled in first, so the pending upload is the one thing "发布"
    // has to wait for.
    await fillSale(form, '东北高蛋白大豆 新粮');
    // Long enough to outlast the taps below on a busy machine.
    await control.fault('/melvora-file/file/uploadImg', { kind: 'delay', delayMs: 6000, times: 1 });
    await form.addPictures([pngFile('a.png', [200, 160, 40])]);
    // Seeing the progress bar proves the upload is still running when "发布" is tapped; without this
    // the test could pass on an upload that had already ended.
    await expect(form.tiles().getByRole('progressbar')).toBeVisible();
    // The upload overlay lets taps through on a phone.
    await form.root.getByRole('button', { name: '发布', exact: true }).dispatchEvent('click');
    await expect(page.getByTestId('published-page')).toBeVisible();
    const [request] = await control.log('/melvora-publish/release/addRelease');
    const body = JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
    // Matches one non-empty address without a comma: 'x.png' passes, 'x.png,y.png' and an empty
    // text do not. So the listing left after the upload had given its address, and carries it
    // once.
    expect(body.picUrl).toMatch(/^[^,]+$/);
    // Waiting must not start the upload over, hence a single request.
    expect(await control.log('/melvora-file/file/uploadImg')).toHaveLength(1);
  });

  test('album picks beyond the free places are told, and the first ones kept', async ({
    page,
    platform,
    control,
  }) => {
    const form = await openListingForm(page, platform, control, 'sale');
    // Six pictures, one more than the form takes, each with its own red value so that no two files
    // are alike.
    const colours = [10, 50, 90, 130, 170, 210].map((c, i) => pngFile(`p${i}.png`, [c, 100, 60]));
    await form.addPictures(colours);
    await expect(form.toast('最多上传5张图片/视频')).toBeVisible();
    await expect(form.tiles()).toHaveCount(5);
    // Tiles can appear before their uploads have reached the platform, so the request count is
    // polled and not read once.
    await expect.poll(async () => (await control.log('/melvora-file/file/uploadImg')).length).toBe(5);
  });

  test('each check stops publishing with its toast, in order', async ({ page, platform, control }) => {
    const form = await openListingForm(page, platform, control, 'sale');
    await form.publish();
    await expect(form.card('请上传商品图片')).toBeVisible();
    // The picture card is answered with the default picture, and a real one is added afterwards.
    // The count of one below shows that the default takes no tile of its own beside it.
    await form.card('请上传商品图片').getByRole('button', { name: '使用默认图' }).click();
    await form.addPictures([pngFile('a.png', [200, 160, 40])]);
    await expect(form.tiles()).toHaveCount(1);
    // The form now has a picture but neither title nor storage place. The title toast comes first,
    // and once a title is typed the storage toast follows, which fixes the order of the checks.
    await form.publish();
    await expect(form.toast('请输入商品名称!')).toBeVisible();
    await form.typeTitle('测试大豆');
    await form.publish();
    await expect(form.toast('请选择库存地!')).toBeVisible();
    // The three stopped attempts were held back in the form itself, so not even the pre-check was
    // asked.
    expect(await control.log('/melvora-publish/release/preAddRelease')).toHaveLength(0);
  });

  test('an upload refused once is retried from its tile without picking again', async ({
    page,
    platform,
    control,
  }) => {
    const form = await openListingForm(page, platform, control, 'sale');
    // With times set to 1 the first upload is refused and the retry gets through, without the
    // fault being taken away in between.
    await control.fault('/melvora-file/file/uploadImg', { kind: 'refuse', message: '上传失败', times: 1 });
    await form.addPictures([pngFile('a.png', [200, 160, 40])]);
    // The tile's button changes its name with its state: '重新上传第1个' after a failure, '查看第1个'
    // otherwise. The number is the tile's place, counted from 1.
    const retry = form.root.getByRole('button', { name: '重新上传第1个' });
    await expect(retry).toBeVisible();
    await retry.click();
    // The tile drops its failed mark as the retry starts, before the request reaches the server.
    await expect(form.root.getByRole('button', { name: '查看第1个' })).toBeVisible();
    await expect(form.root.getByRole('progressbar')).toHaveCount(0);
    // The log counts the refused request too, so one refusal and one retry make 2.
    await expect.poll(async () => (await control.log('/melvora-file/file/uploadImg')).length).toBe(2);
  });

  test('the price page puts "￥" by its digits, and the preview shows a light back arrow', async ({
    page,
    platform,
    control,
  }) => {
    const form = await openListingForm(page, platform, control, 'sale');
    await form.addPictures([pngFile('dark.png', [40, 60, 40])]);
    await expect(form.tiles()).toHaveCount(1);
    await fillSale(form, '东北高蛋白大豆 新粮');
    await form.root.getByRole('button', { name: '预览', exact: true }).click();
    const preview = page.getByTestId('sale-preview');
    const arrow = preview.getByRole('button', { name: '返回' }).locator('img');
    await expect(arrow).toBeVisible();
    // The arrow's own strokes, drawn alone: light, to stand out on the picture below.
    const lightest = await arrow.evaluate(async (img: HTMLImageElement) => {
      // drawImage paints nothing for a picture that has not loaded, so the decode is awaited
      // first.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const g = canvas.getContext('2d');
      // Without a drawing context the result is 0, which fails the check for more than 200 below.
      if (g === null) return 0;
      g.drawImage(img, 0, 0, 48, 48);
      const { data } = g.getImageData(0, 0, 48, 48);
      let best = 0;
      // Pixels come as four bytes: red, green, blue, alpha. Nearly opaque ones count, so soft
      // edges are left out, and a pixel is as light as its darkest channel: 255, 0, 0 gives 0,
      // while 240, 250, 245 gives 240. A bright but coloured stroke therefore does not pass for a
      // light one.
      for (let i = 0; i < data.length; i += 4) {
        if ((data[i + 3] ?? 0) > 200)
          best = Math.max(best, Math.min(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0));
      }
      return best;
    });
    expect(lightest).toBeGreaterThan(200);
    await preview.getByRole('button', { name: '返回' }).click();
    await form.root.getByRole('button', { name: '出售价格' }).click();
    const price = page.getByTestId('price-page').getByRole('textbox', { name: '出售价格' });
    await expect(price).toHaveValue('4300');
    const sign = page.getByTestId('price-page').getByText('￥', { exact: true });
    const [signBox, priceBox] = await Promise.all([sign.boundingBox(), price.boundingBox()]);
    // The gap runs from the right edge of the sign to the left edge of the field. With the sign at
    // 100 and 14 wide and the field at 118, it is 118 - 114 = 4, under the limit of 8 pixels.
    expect((priceBox?.x ?? 0) - ((signBox?.x ?? 0) + (signBox?.width ?? 0))).toBeLessThan(8);
  });

  test('a variety tree that failed is read again on a tap of 品类, which then opens the sheet', async ({
    page,
    platform,
    control,
  }) => {
    await control.fault('/melvora-publish/variety/getVariety', { kind: 'http500', times: 1 });
    // The listener starts before the form opens, because waitForResponse sees just the responses
    // that come after it is called.
    const failed = page.waitForResponse((r) => r.url().endsWith('/melvora-publish/variety/getVariety'));
    const form = await openListingForm(page, platform, control, 'sale');
    await failed;
    await expect(form.toast('服务器连接异常!')).toBeVisible();
    await form.typeTitle('不要丢的标题');
    // Matches '品类' alone or followed by a space and the chosen variety, but not a longer word that
    // begins the same way.
    await form.root.getByRole('button', { name: /^品类( |$)/ }).click();
    await expect(page.getByRole('dialog', { name: '选择品类' })).toBeVisible();
    await expect(form.root.getByRole('textbox', { name: '商品名称' })).toHaveValue('不要丢的标题');
    // One read as the form opened, which failed, and one from the tap.
    expect(await control.log('/melvora-publish/variety/getVariety')).toHaveLength(2);
  });

  test('leaving a filled form asks first, and "继续发布" keeps the input', async ({
    page,
    platform,
    control,
  }) => {
    const form = await openListingForm(page, platform, control, 'sale');
    await form.typeTitle('不要丢的标题');
    await form.back();
    const card = form.card('取消发布');
    await expect(card).toContainText('是否要放弃本次发布？');
    await card.getByRole('button', { name: '继续发布' }).click();
    await expect(card).toBeHidden();
    await expect(form.root.getByRole('textbox', { name: '商品名称' })).toHaveValue('不要丢的标题');
    // The second attempt leaves through the browser's history where the first used the form's own
    // back, so both ways out meet the same card. The card locator is looked up afresh and finds
    // the reopened one.
    await page.goBack();
    await card.getByRole('button', { name: '确认取消' }).click();
    await expect(form.root).toBeHidden();
  });
});

test.describe('publishing a purchase', () => {
  test('a purchase with an expected place reaches the success page', async ({ page, platform, control }) => {
    const form = await openListingForm(page, platform, control, 'purchase');
    // An empty purchase is stopped at its title, not at a picture as a sale is.
    await form.publish();
    await expect(form.toast('请输入商品名称!')).toBeVisible();
    await form.fillPurchase('采购饲料玉米');
    await form.publish();
    await expect(page.getByTestId('published-page')).toBeVisible();
    const [request] = await control.log('/melvora-publish/release/addRelease');
    expect(JSON.parse(request?.body ?? '{}')).toMatchObject({
      releaseType: 2,
      unitPrice: 4200,
      totalAmount: 500,
    });
  });
});

test.describe('leaving while publishing', () => {
  test('a back while the listing is sent says so, asks nothing, and the form leaves for the success page', async ({
    page,
    platform,
    control,
  }) => {
    const form = await openListingForm(page, platform, control, 'purchase');
    await form.fillPurchase('采购饲料玉米');
    await control.fault('/melvora-publish/release/addRelease', { kind: 'delay', delayMs: 4000, times: 1 });
    // Listens before "发布" is tapped, then waits until the request is out, so that the back below
    // falls within its 4000 ms delay and not before the sending began.
    const sent = page.waitForRequest((r) => r.url().endsWith('/melvora-publish/release/addRelease'));
    await form.publish();
    await sent;
    await form.back();
    await expect(form.toast('正在发布，请稍候')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('back-while-sending.png') });
    await page.goBack();
    // Read at once, while the listing is still on its way. After the success page had come, a
    // missing card would prove little.
    expect(await form.card('取消发布').count()).toBe(0);
    await expect(page.getByTestId('published-page')).toBeVisible();
    expect(await control.log('/melvora-publish/release/addRelease')).toHaveLength(1);
  });
});

test.describe('a purchase written with bare figures', () => {
  test('shows each index with its unit on the preview and the market, and its poster codes its share page', async ({
    page,
    platform,
    control,
  }) => {
    test.slow();
    const form = await openListingForm(page, platform, control, 'purchase');
    await form.typeTitle('采购新季玉米');
    await form.pickStorage();
    // Corn is traded by month: the year row opens the year-and-month wheels.
    await form.pickVariety('玉米');
    // Bare figures in the order of the corn rows; the preview is expected to add name and unit, so
    // '730' turns into '容重730g/L'.
    await form.fillQuality(['730', '14', '1']);
    await form.pickYear();
    await form.fillPrice({ total: '500', price: '2400' });
    await form.root.getByRole('button', { name: '预览', exact: true }).click();
    const preview = page.getByTestId('purchase-preview');
    const quality = ['容重730g/L', '水分14%', '霉变1%'];
    for (const text of quality) await expect(preview.getByText(text, { exact: true })).toBeVisible();
    // The harvest as the details label it, month and all.
    await expect(preview.getByText(/^\d{4}\/\d{2}$/)).toBeVisible();
    // No distance is known before publishing: none is made up.
    expect(await preview.getByText(/^当前距/).count()).toBe(0);
    await preview.getByRole('button', { name: '返回' }).click();
    await form.publish();
    await expect(page.getByTestId('published-page')).toBeVisible();

    await page.getByRole('button', { name: '分享商品' }).click();
    await tapWhenSettled(page.getByRole('button', { name: '海报', exact: true }));
    await expect(page.getByTestId('poster')).toContainText('采购新季玉米');
    // The download is awaited from before the tap, or a quick save could be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存本地' }).click();
    // The saved picture is decoded to RGBA bytes, and jsQR needs them as a clamped array with four
    // bytes per pixel along with the size. It returns null when it finds no code, and the address
    // check below then fails.
    const saved = jpeg.decode(readFileSync(await (await download).path()), { useTArray: true });
    const qr = jsQR(new Uint8ClampedArray(saved.data), saved.width, saved.height);
    const sharePage = new RegExp(`^${platform.url}/__pages/openAppShare\\.html\\?releaseId=\\w+$`);
    expect(qr?.data).toMatch(sharePage);
    // A well-formed address is not enough: the page behind the code is fetched too, so a poster
    // leading nowhere fails.
    expect((await page.request.get(qr?.data ?? '')).status()).toBe(200);
    await page.getByRole('button', { name: '取消', exact: true }).click();

    await page.getByRole('button', { name: '回到首页' }).click();
    await page.reload();
    const market = new MarketTabPage(page);
    await expect(market.cards.first()).toContainText('采购新季玉米');
    // The market joins the same three texts on its card: '容重730g/L | 水分14% | 霉变1%'.
    await expect(market.cards.first()).toContainText(quality.join(' | '));
  });
});

test.describe('the publish gate', () => {
  test('a membership check that fails says so, and the form still opens', async ({
    page,
    platform,
    control,
  }) => {
    memberInForce(platform);
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    // Set after sign-in and right before the tap, so that the failing check is the one made on the
    // way to the form.
    await control.fault('/melvora-payment/payment/paySwitch', { kind: 'http500' });
    await tab.tapPublish();
    await tapWhenSettled(page.getByRole('button', { name: '发布出售' }));
    await expect(page.getByText('服务器连接异常!')).toBeVisible();
    await new ListingFormPage(page, 'sale').expectShown();
  });
});
