/*
 * Holds the state of the profile page and the actions its buttons start. getUserData() reads the
 * app version, then the account answer, which readProfile() checks and copies field by field; any
 * failure there becomes one crash report and one toast. getLocationData() runs independently and
 * turns the device position into a town line. Writes that follow an await are wrapped in
 * runInAction, because by then no MobX action is open.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular, type RoutePath } from '@/core/router';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';
import { statisticsRoutes } from '@/shared/routes/statisticsRoutes';
import {
  geocoder as platformGeocoder,
  type Geocoder,
  type Place,
} from '@/shared/platform/geocoding';
import { AddressHelper } from '@/shared/helper/AddressHelper';
import { crashReporting } from '@/shared/platform/crashReporting';
import { packageInfo, type PackageInfo } from '@/shared/platform/packageInfo';
import { User } from '@/shared/repositories/models/user/User';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import { signOut } from '@/shared/util/SignOut';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const PLACEHOLDER_PHOTO = 'assets/perfil.svg';
export const LOCATION_PENDING = 'Buscando local...';

/**
 * Carries the path of the part that was absent or had the wrong shape, so a crash report reads,
 * for example, "Profile answer without data.me.badge".
 */
class MissingField extends Error {
  constructor(path: string) {
    super(`Profile answer without ${path}`);
    this.name = 'MissingField';
  }
}

/**
 * typeof also says "object" for null and for arrays, so both are ruled out by hand before keys are
 * looked up.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Tells an absent key from a null value: the first throws, the second is returned for the caller
 * to handle. A plain map[key] could not tell absent from undefined.
 */
function field(map: Record<string, unknown>, key: string, path: string): unknown {
  if (!(key in map)) throw new MissingField(`${path}.${key}`);
  return map[key];
}

/**
 * Loose equality catches null and undefined together, while 0 and false still become text: 0 gives
 * "0", null gives "".
 */
const textOf = (value: unknown) => (value == null ? '' : String(value));

/** "Campinas / SP": the first place's municipality and its state's code. */
export function townLine(places: readonly Place[]): string | null {
  const place = places[0];
  // Null instead of an empty line lets getLocationData() leave the waiting text in place.
  if (!place) return null;
  return `${place.subAdministrativeArea} / ${AddressHelper.getUF(place.administrativeArea)}`;
}

/** The rating with one decimal and a point ("4.5"); "-" while the technician has none. */
export function ratingText(rating: string): string {
  // Number("") is 0, which would show a technician without a rating as "0.0"; NaN sends it to "-"
  // instead. "4" becomes 4 and is shown as "4.0".
  const value = rating.trim() === '' ? NaN : Number(rating);
  return Number.isFinite(value) ? value.toFixed(1) : '-';
}

/** The profile page: the technician's card, counts and links, and the sign-out. */
export class ProfileController {
  packageInfo: PackageInfo | null = null;
  /**
   * Shown until the package info has been read, and kept when that read fails or gives null.
   */
  appVersion = '5.2.10';
  firstName = '';
  lastName = '';
  username = '';
  userPhoto = PLACEHOLDER_PHOTO;
  osRating = '0';
  osTotal = '0';
  status = '';
  badge = 'BRONZE';
  user: User | null = null;
  userLocation: Place[] = [];
  isLocationLoaded = false;
  formattedLocation = LOCATION_PENDING;
  isLoading = false;

  constructor(
    private readonly accountService: Pick<AccountService, 'getAccountData'>,
    private readonly authService: Pick<AuthService, 'getUserLocation' | 'removeUserToken'>,
    private readonly notifications: NotificationComponent,
    private readonly geocoder: Geocoder = platformGeocoder,
    private readonly readPackageInfo: () => Promise<PackageInfo | null> = packageInfo,
  ) {
    // The three `ref` fields are replaced whole, so MobX watches the reference and leaves the
    // objects themselves alone. Changing a property inside `user` or pushing into `userLocation`
    // would not redraw the page.
    makeObservable(this, {
      packageInfo: observable.ref,
      appVersion: observable,
      firstName: observable,
      lastName: observable,
      username: observable,
      userPhoto: observable,
      osRating: observable,
      osTotal: observable,
      status: observable,
      badge: observable,
      user: observable.ref,
      userLocation: observable.ref,
      isLocationLoaded: observable,
      formattedLocation: observable,
      isLoading: observable,
      setUser: action,
    });
  }

  setUser(user: User | null): void {
    this.user = user;
  }

  async getUserData(): Promise<void> {
    // A failed version read counts as no version, so it cannot stop the profile from loading.
    const info = await this.readPackageInfo().catch(() => null);
    const data = Modular.args.data;
    runInAction(() => {
      this.packageInfo = info;
      if (info) this.appVersion = info.version;
      // Route data can be anything, so only a real User is taken over. It stands in until
      // readProfile() builds a new one, and remains if the load fails.
      if (data instanceof User) this.user = data;
      this.isLoading = true;
    });
    try {
      const answer = await this.accountService.getAccountData('profile');
      // An error thrown inside still reaches the catch below. MobX does not roll back, so the
      // fields written before it keep their new values.
      runInAction(() => this.readProfile(answer?.data));
    } catch (error) {
      crashReporting.captureException(error);
      this.notifications.notifyDanger('Falha de conexão com a internet!');
    } finally {
      // Runs after success and failure alike; without it a failed load would leave the page on its
      // loading view.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Each field is written as soon as it is read, so a broken answer keeps what came before. */
  private readProfile(data: unknown): void {
    if (!isObject(data)) throw new MissingField('data');
    const me = field(data, 'me', 'data');
    if (!isObject(me)) throw new MissingField('data.me');
    const individual = field(me, 'individual', 'data.me');
    if (!Array.isArray(individual)) throw new MissingField('data.me.individual');
    // A blocked or leaving account has no individual entry: no photo, and the rest still reads.
    if (individual.length > 0) {
      const first: unknown = individual[0];
      if (!isObject(first)) throw new MissingField('data.me.individual[0]');
      const photo = field(first, 'photo', 'data.me.individual[0]');
      // Null keeps the photo already held, at first the placeholder, whereas an empty string is
      // stored as it is. The avatar treats the two differently.
      if (photo != null) this.userPhoto = String(photo);
    }
    this.username = textOf(field(me, 'username', 'data.me'));
    this.firstName = textOf(field(me, 'first_name', 'data.me'));
    this.lastName = textOf(field(me, 'last_name', 'data.me'));
    this.osRating = textOf(field(me, 'rating', 'data.me'));
    this.status = textOf(field(me, 'status', 'data.me'));
    this.badge = textOf(field(me, 'badge', 'data.me'));
    // Built only once all the fields above have been read, so a missing key among them leaves the
    // former user in place. The photo is whatever the store holds by now, possibly the
    // placeholder.
    this.user = new User({
      username: this.username,
      firstName: this.firstName,
      lastName: this.lastName,
      photo: this.userPhoto,
    });
    // Read after the user is set: a missing count still fails the load, but the new user stays. A
    // null count keeps the last one.
    const total = field(me, 'occurrence_historic', 'data.me');
    if (total != null) this.osTotal = String(total);
  }

  async getLocationData(): Promise<void> {
    const position = await this.authService.getUserLocation();
    // Empty coordinates mean there is no position to look up. Going on would turn them into 0 and
    // 0, since Number("") is 0, and ask for a place that has nothing to do with the user.
    if (position.userLat === '' || position.userLng === '') return;
    runInAction(() => {
      this.isLocationLoaded = true;
    });
    try {
      const places = await this.geocoder.placesAt(
        Number(position.userLat),
        Number(position.userLng),
      );
      const line = townLine(places);
      runInAction(() => {
        this.userLocation = places;
        if (line !== null) this.formattedLocation = line;
      });
    } catch {
      // Without a place the line keeps saying it is looking for one.
    }
  }

  async openSettings(): Promise<void> {
    await Modular.to.push(settingsRoutes.home.path);
    // Waits for the push to settle, so that changes made in the settings show up on the card.
    await this.getUserData();
  }

  openStatistics(): void {
    MixPanelSingleton.instance.viewStatistics();
    void Modular.to.push(statisticsRoutes.home.path);
  }

  /**
   * The promise is dropped on purpose: unlike the settings, these pages need no reload afterwards.
   */
  open(path: RoutePath, args?: unknown): void {
    void Modular.to.push(path, args);
  }

  async handleLogout(): Promise<void> {
    await signOut(this.authService);
  }
}
