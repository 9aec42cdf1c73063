import { AppConfig } from '@/shared/config/AppConfig';
import { crashReporting } from '@/shared/platform/crashReporting';
import { preferences } from '@/shared/platform/preferences';
import { secureStore, storedNow } from '@/shared/platform/secureStore';
import { isJsonObject } from '@/shared/repositories/models/json/Json';
import { User } from '@/shared/repositories/models/user/User';

import { PreferenceKey, SecureKey } from './PreferenceKeys';
import { GET_TOKEN } from './queries';

export const LOGIN_SUCCESS = 'SUCCESS';
export const LOGIN_FAILED = 'Ocorreu um erro!';

/** True when the device tells at once that no sign-in is stored (the browser's storage does). */
export function signedOutNow(): boolean {
  return storedNow(SecureKey.token) === false;
}

/**
 * Signs the technician in and keeps the signed-in state on the device. It holds nothing
 * itself: every call reads the stores anew, so every instance sees the same session.
 */
export class AuthService {
  async getToken(): Promise<string | null> {
    try {
      const token = await secureStore.getItem(SecureKey.token);
      if (token == null) {
        crashReporting.captureMessage('Token nulo');
        return null;
      }
      return token;
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      crashReporting.captureMessage(
        `Erro no processo de pegar o token do shared preferences. Erro:  ${String(error)}. StackTrace: ${stack}`,
      );
      return null;
    }
  }

  async setUserToken(token: string): Promise<void> {
    await secureStore.setItem(SecureKey.token, token);
  }

  /** Sign-out, a password change, account deletion and a failed sign-in drop the token. */
  async removeUserToken(): Promise<void> {
    await secureStore.deleteItem(SecureKey.token);
  }

  /**
   * The result code of the sign-in: "SUCCESS", the back end's refusal code, or
   * "Ocorreu um erro!" when the answer holds no token. Fails when the request fails or
   * the answer has no sign-in result.
   */
  async login(email: string, password: string): Promise<string> {
    const response = await AppConfig.requestAPI({
      document: GET_TOKEN,
      variables: { data: { email, password } },
    });
    if (!isJsonObject(response.data)) {
      throw new Error('The sign-in answer has no data');
    }
    const result: unknown = response.data.login;
    if (!isJsonObject(result)) {
      throw new Error('The sign-in answer has no login result');
    }
    if (result.error != null) {
      const code = isJsonObject(result.error) ? result.error.code : undefined;
      return typeof code === 'string' ? code : LOGIN_FAILED;
    }
    const user = User.fromJson(result.user, '$.data.login.user');
    const token = result.token;
    if (typeof token !== 'string' || token === '') {
      return LOGIN_FAILED;
    }
    await this.setUserToken(token);
    await this.setUserInfo(user);
    return LOGIN_SUCCESS;
  }

  async setUserInfo(user: User): Promise<void> {
    await preferences.setString(PreferenceKey.userStatus, user.status);
    await preferences.setString(PreferenceKey.userId, user.id);
    await preferences.setString(PreferenceKey.username, user.username);
    await secureStore.setItem(SecureKey.cpf, user.individual?.[0]?.cpf ?? '');
    await preferences.setString(PreferenceKey.firstName, user.firstName);
    await preferences.setString(PreferenceKey.lastName, user.lastName);
    await preferences.setBool(PreferenceKey.isFirstAccess, user.isFirstAccess);
    await preferences.setBool(PreferenceKey.payInfoAccepted, user.paymentInfoAccepted);
    await preferences.setBool(PreferenceKey.techSanctionsAccepted, user.techSanctionsInfoAccepted);
    await preferences.setString(PreferenceKey.uidUser, user.uidUser);
  }

  /** The cached user, or null before the first sign-in. */
  async getUserInfo(): Promise<User | null> {
    const id = await preferences.getString(PreferenceKey.userId);
    const username = await preferences.getString(PreferenceKey.username);
    const status = await preferences.getString(PreferenceKey.userStatus);
    if (id == null || username == null || status == null) {
      return null;
    }
    return new User({
      id,
      username,
      status,
      firstName: (await preferences.getString(PreferenceKey.firstName)) ?? '',
      lastName: (await preferences.getString(PreferenceKey.lastName)) ?? '',
      uidUser: (await preferences.getString(PreferenceKey.uidUser)) ?? '',
      isFirstAccess: (await preferences.getBool(PreferenceKey.isFirstAccess)) ?? false,
      paymentInfoAccepted: (await preferences.getBool(PreferenceKey.payInfoAccepted)) ?? false,
      techSanctionsInfoAccepted:
        (await preferences.getBool(PreferenceKey.techSanctionsAccepted)) ?? false,
    });
  }

  async setUserLocation(lat: string, lng: string): Promise<void> {
    await preferences.setString(PreferenceKey.userLat, lat);
    await preferences.setString(PreferenceKey.userLng, lng);
    // date-fns stays out of the first screen's code: this runs only once a sign-in goes on.
    const { format } = await import('date-fns/format');
    await preferences.setString(
      PreferenceKey.dateSaved,
      format(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS'),
    );
  }

  /** A user that carries only the last saved position; "0.0", "0.0" when there is none. */
  async getUserLocation(): Promise<User> {
    const user = User.empty();
    try {
      const lat = await preferences.getString(PreferenceKey.userLat);
      const lng = await preferences.getString(PreferenceKey.userLng);
      const saved = await preferences.getString(PreferenceKey.dateSaved);
      if (lat != null && lng != null && saved != null) {
        user.userLat = lat;
        user.userLng = lng;
      }
    } catch {
      // A position that cannot be read is no position: the defaults stand.
    }
    return user;
  }

  async getUserFirstAccess(): Promise<boolean | null> {
    return preferences.getBool(PreferenceKey.isFirstAccess);
  }
}
