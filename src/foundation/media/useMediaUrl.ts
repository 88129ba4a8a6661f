import { useEffect, useState } from 'react';
import { isAllowedMediaRef, isMediaFileId, mediaFiles } from '@/platform/files';

/** What a picture, voice or video row shows: an own media file's object URL, else an http(s) address. */
export function useMediaUrl(localPath: unknown, remote: unknown): string {
  const local = typeof localPath === 'string' && isMediaFileId(localPath) ? localPath : '';
  const address = typeof remote === 'string' && /^https?:\/\//.test(remote) ? remote : '';
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (address !== '' || local === '') return;
    let live = true;
    mediaFiles
      .objectUrl(local)
      .then((found) => {
        if (live && found !== null) setUrl(found);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [local, address]);
  if (address !== '' && isAllowedMediaRef(address)) return address;
  return address !== '' ? '' : url;
}
