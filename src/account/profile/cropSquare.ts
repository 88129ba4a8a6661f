/** The largest centred square of a picture, as a JPEG no wider than `maxSide`. */
export async function cropSquare(picture: Blob, maxSide = 1080): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  try {
    const side = Math.min(bitmap.width, bitmap.height);
    // A smaller picture is not enlarged: 800 by 600 gives 600, while 4000 by 3000 is scaled down
    // to 1080.
    const out = Math.min(side, maxSide);
    const canvas = document.createElement('canvas');
    canvas.width = out;
    canvas.height = out;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas for the avatar crop');
    // The surplus is cut evenly from both ends: 4000 by 3000 has side 3000, so left is 500 and top
    // is 0.
    const left = (bitmap.width - side) / 2;
    const top = (bitmap.height - side) / 2;
    context.drawImage(bitmap, left, top, side, side, 0, 0, out, out);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob === null ? reject(new Error('The crop gave no picture')) : resolve(blob)),
        'image/jpeg',
        0.92,
      ),
    );
  } finally {
    // Releases the decoded pixels also when drawing or encoding fails.
    bitmap.close();
  }
}
