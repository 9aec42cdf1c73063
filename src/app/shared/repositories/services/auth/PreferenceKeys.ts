/**
 * Every key the app keeps on the device. The secure keys live in the platform's key store,
 * the others in the key-value preferences. Only "token" is ever removed.
 */
export const SecureKey = {
  token: 'token',
  /** Written at sign-in and read by nothing; a tax id has no place in plain preferences. */
  cpf: 'cpf',
} as const;

export const PreferenceKey = {
  userId: 'user_id',
  /** The sign-in e-mail. */
  username: 'username',
  userStatus: 'user_status',
  firstName: 'first_name',
  lastName: 'last_name',
  /** The user's key in the position database. */
  uidUser: 'uid_user',
  isFirstAccess: 'is_first_access',
  payInfoAccepted: 'pay_info_accepted',
  techSanctionsAccepted: 'tech_sanctions_accepted',
  userLat: 'user_lat',
  userLng: 'user_lng',
  /** Local date and time of the last position save; only its presence is read. */
  dateSaved: 'date_saved',
  /** true selects the development back end. */
  isDev: 'is_dev',
  /** "potovsad" once the news carousel was finished. */
  onboardingNews: 'onboarding_news',
  /** "change" on the password-change page. */
  step: 'step',
} as const;
