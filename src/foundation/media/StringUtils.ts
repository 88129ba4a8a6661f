import { VIDEO_EXTENSIONS } from '@/platform/files';

// The historic marks first, then every video type the app names files with (the seeded clips are .webm).
const VIDEO_MARKS = [
  '.mp4',
  '.MP4',
  '.flv',
  '.FLV',
  '.avi',
  '.AVI',
  '.rm',
  '.RM',
  '.rmvb',
  '.RMVB',
  '.3gpp',
  '.3GPP',
  '.3gpp2',
  '.3GPP2',
  '.mo',
  '.MO',
  '.mov',
  '.MOV',
  '.MPV',
  '.mpv',
  '.3GP',
  '.3gp',
  '.m3u8',
  ...Object.keys(VIDEO_EXTENSIONS).flatMap((ext) => [`.${ext}`, `.${ext.toUpperCase()}`]),
].filter((mark, at, all) => all.indexOf(mark) === at);
const IMAGE_MARKS = ['.jpg', '.jpeg', '.png', '.gif', '.JPG', '.JPEG', '.PNG', '.GIF'];

/** Tells by a path or address whether it names a video or a picture (the mark anywhere in it). */
export const StringUtils = {
  /** True when the text contains a video extension; false for null or empty. */
  isVideo(text: string | null | undefined): boolean {
    if (!text) return false;
    return VIDEO_MARKS.some((mark) => text.includes(mark));
  },

  /** True when the text contains a picture extension; false for empty. */
  isImage(text: string | null | undefined): boolean {
    if (!text) return false;
    return IMAGE_MARKS.some((mark) => text.includes(mark));
  },
};
