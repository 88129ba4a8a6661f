/** The answer of the picture and video source sheets; callers compare values, never numbers. */
export enum PhotoEnum {
  /** Take a picture (record a video in the video sheet). */
  CAMEAR = 'CAMEAR',
  /** Pick from the gallery. */
  ALBUM = 'ALBUM',
  /** Record a video (the picture-or-video sheet only). */
  VIDEO = 'VIDEO',
  /** The camera or the storage permission was refused. */
  NOTPERMISSION = 'NOTPERMISSION',
}
