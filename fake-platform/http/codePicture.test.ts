/*
 * Decodes the drawn code picture to count its dark pixels, compares whole PNG buffers byte by
 * byte, and fetches the picture a running platform links to. That last check redraws the picture
 * from the code in the reply, so it passes only while the drawing depends on nothing but the code.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { startFakePlatform } from '../server.ts';
import { WANG } from '../services/newMe/NewMeStore.ts';
import { makeCodePng } from './codePicture.ts';

/** How many pixels of each quarter of the picture are ink (far darker than the pale ground). */
function inkPerQuarter(png: Buffer): number[] {
  const image = PNG.sync.read(png);
  const counts = [0, 0, 0, 0];
  for (let y = 0; y < image.height; y++)
    for (let x = 0; x < image.width; x++) {
      // Pixels lie row by row at four bytes each: in a picture 160 wide, pixel (2, 1) starts at
      // (160 + 2) * 4 = 648.
      const i = (y * image.width + x) * 4;
      const light = (image.data[i]! + image.data[i + 1]! + image.data[i + 2]!) / 3;
      // The thin crossing lines average about 183 and stay out, while the inks average at most
      // about 107. The last column, 159 of 160, gives floor(636 / 160) = 3, so the index stays in
      // range.
      if (light < 150) counts[Math.floor((x * 4) / image.width)]! += 1;
    }
  return counts;
}

describe('makeCodePng', () => {
  it.each(['4827', '1093', '5656'])('draws each digit of %s in its own quarter', (code) => {
    for (const ink of inkPerQuarter(makeCodePng(code))) expect(ink).toBeGreaterThan(60);
  });

  it('draws different codes differently, and one code alike every time', () => {
    expect(makeCodePng('1234').equals(makeCodePng('1234'))).toBe(true);
    expect(makeCodePng('1234').equals(makeCodePng('4321'))).toBe(false);
  });

  it("is the picture the licence gate's code request points at", async () => {
    const platform = await startFakePlatform();
    try {
      const reply = (await (
        await fetch(`${platform.url}/melvora-user/member/getCreditVerifyCode`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', Authorization: platform.state.issueToken(WANG) },
          body: JSON.stringify({ userId: WANG }),
        })
      ).json()) as { data: { verifyCode: string; verifyCodeUrl: string } };
      const picture = Buffer.from(await (await fetch(reply.data.verifyCodeUrl)).arrayBuffer());
      expect(picture.equals(makeCodePng(reply.data.verifyCode))).toBe(true);
    } finally {
      await platform.close();
    }
  });
});
