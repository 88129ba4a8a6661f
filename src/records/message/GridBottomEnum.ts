/** The action of a tile of the chat's more panel; `Report` has no tile. */
export enum GridBottomEnum {
  Photo = 'Photo',
  Camera = 'Camera',
  Voice = 'Voice',
  Location = 'Location',
  Card = 'Card',
  Report = 'Report',
}

/** The text form of a member: "GridBottomEnum." followed by its name. */
export function gridBottomEnumText(value: GridBottomEnum): string {
  return `GridBottomEnum.${value}`;
}
