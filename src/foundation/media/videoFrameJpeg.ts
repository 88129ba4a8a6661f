/** Draws a video's first frame into a JPEG at most `maxWidth` wide; rejects after 10 s. */
export function videoFrameJpeg(source: string, maxWidth: number, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    // `fail` is declared below, which works because the timer runs only after this function body
    // has finished.
    const timer = setTimeout(() => fail(new Error('Video frame timed out')), 10_000);
    const fail = (error: unknown) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      reject(error instanceof Error ? error : new Error('Video could not be read'));
    };
    video.muted = true;
    video.preload = 'auto';
    // Must be set before `src`: a frame from another origin loaded without CORS taints the canvas,
    // and `toBlob` then throws.
    video.crossOrigin = 'anonymous';
    video.addEventListener('error', () => fail(video.error), { once: true });
    video.addEventListener(
      'loadeddata',
      () => {
        // Only shrinks: 1920x1080 with `maxWidth` 480 gives scale 0.25 and a 480x270 canvas, while
        // a 320 wide video keeps scale 1.
        const scale = video.videoWidth > maxWidth ? maxWidth / video.videoWidth : 1;
        const canvas = document.createElement('canvas');
        canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
        // A very flat video could round to a height of 0, which leaves `toBlob` nothing to encode.
        canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
        const context = canvas.getContext('2d');
        if (!context) return fail(new Error('No canvas'));
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        canvas.toBlob(
          (blob) => {
            clearTimeout(timer);
            video.removeAttribute('src');
            if (blob) resolve(blob);
            else reject(new Error('No frame'));
          },
          'image/jpeg',
          quality,
        );
      },
      { once: true },
    );
    video.src = source;
  });
}
