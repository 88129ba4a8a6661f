/** The source a chat page asks the picker for. */
export enum ImagesPickerEnum {
  ImagesPickerCamera = 'ImagesPickerEnum.ImagesPickerCamera',
  ImagesPickerPhoto = 'ImagesPickerEnum.ImagesPickerPhoto',
}
