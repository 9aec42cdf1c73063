/** What an avatar shows when there is no photo and no icon. */
export enum TypeAvatarDefault {
  LOGO = 'LOGO',
  USER = 'USER',
}
