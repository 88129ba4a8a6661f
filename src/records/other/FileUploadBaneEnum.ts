/** The kind of an upload-list entry: `NONE` is the add tile the list keeps. */
export enum FileUploadBaneEnum {
  NONE = 'NONE',
  IMAGE = 'IMAGE',
  VIDEO = 'VIDEO',
}

/** The text form of a kind: "FileUploadBaneEnum." followed by its name. */
export function fileUploadBaneEnumText(value: FileUploadBaneEnum): string {
  return `FileUploadBaneEnum.${value}`;
}
