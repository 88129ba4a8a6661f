import { useEffect, useState } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { mediaFiles, mediaSource } from '@/platform/files';

/**
 * What an image or video element shows for a media reference: the object URL of an app-owned
 * file, or the address itself; "" until a file's URL is ready and for a refused reference.
 */
export function useMediaSource(ref: string, isFile: boolean): string {
  const [source, setSource] = useState<{ ref: string; src: string }>({ ref: '', src: '' });
  useEffect(() => {
    if (!isFile) return;
    let live = true;
    mediaSource(mediaFiles, ref)
      .then((src) => {
        if (live) setSource({ ref, src: src ?? '' });
      })
      .catch((e: unknown) => LogUtils.i(e));
    return () => {
      live = false;
    };
  }, [ref, isFile]);
  if (!isFile) return ref;
  return source.ref === ref ? source.src : '';
}
