/** The avatar kinds of the avatar-upload page. */
export enum AvatarEnum {
  AvatarUser = 'AvatarUser',
  AvatarEnterprise = 'AvatarEnterprise',
}

/** The text form of an avatar kind: "AvatarEnum." followed by its name. */
export function avatarEnumText(value: AvatarEnum): string {
  return `AvatarEnum.${value}`;
}
