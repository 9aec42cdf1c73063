import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import { dashboardRoutes } from '@/shared/routes/dashboardRoutes';
import { onboardingNewsRoutes } from '@/shared/routes/onboardingNewsRoutes';
import { profileRoutes } from '@/shared/routes/profileRoutes';
import { AppConfig } from '@/shared/config/AppConfig';
import { keepsSignIn, RequestError } from '@/shared/config/RequestError';
import { Settings } from '@/shared/config/Settings';
import type { LocationPermission } from '@/shared/platform/location';
import { crashReporting } from '@/shared/platform/crashReporting';
import { runningOS } from '@/shared/platform/os';
import { packageInfo, type PackageInfo } from '@/shared/platform/packageInfo';
import { push } from '@/shared/platform/push';
import { User } from '@/shared/repositories/models/user/User';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import {
  LOGIN_SUCCESS,
  signedOutNow,
  type AuthService,
} from '@/shared/repositories/services/auth/AuthService';
import { DeepLinkUtil } from '@/shared/util/DeepLinkUtil';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import { OneAtATime } from '@/shared/util/OneAtATime';
import { NewsMarker } from '@/shared/widgets/carousel/NewsMarker';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { loginRoutes } from '@/shared/routes/loginRoutes';

import { DevSwitch } from '../../DevSwitch';
import { maskedEmail } from '../../maskedEmail';
import { signInLocation, type SignInLocation } from './signInLocation';

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

function grantsLocation(permission: LocationPermission | null): boolean {
  return permission === 'always' || permission === 'whileInUse';
}

/** What the sign-in asks of the account: the version check and the signed-in user's state. */
export type SignInAccount = Pick<AccountService, 'checkAppVersion' | 'signInStatus'>;

/**
 * The one store of the sign-in flow: the start page's stored sign-in check, the two form pages,
 * the routing by account status after sign-in and the development switch.
 */
export class LoginController {
  userEmail = '';
  userPassword = '';
  urlTPassword = '/forgot_password';
  permission: LocationPermission | null = null;
  serviceEnabled = false;
  readonly loginSuccess = 'Login realizado com sucesso!';
  readonly loginErrorPassword = 'Usuário ou senha inválida. Por favor, verifique seus dados.';
  readonly loginErrorUser = 'Usuário não encontrado. Por favor, verifique seus dados.';
  readonly loginGeneralError = 'Falha ao realizar login. Por favor, verifique seus dados.';
  isDev = false;
  loading = false;
  packageInfo: PackageInfo | null = null;
  /**
   * The splash stands while true: from the first frame until the stored sign-in is checked (not at
   * all when there is none to check), and again from a tap on "Login".
   */
  loadingData = true;

  private readonly signingIn = new OneAtATime();
  /**
   * The stored sign-in is checked once per visit: a check that failed without an answer keeps the
   * token and returns to "/", whose start page must not try again at once.
   */
  private startChecked = false;

  constructor(
    private readonly authService: Pick<
      AuthService,
      | 'getToken'
      | 'getUserFirstAccess'
      | 'getUserInfo'
      | 'login'
      | 'removeUserToken'
      | 'setUserInfo'
      | 'setUserLocation'
    >,
    private readonly accountService: SignInAccount,
    private readonly notifications: NotificationComponent,
    /** The platform's location service; the routing asks it whether it is switched on. */
    readonly location: SignInLocation = signInLocation,
    private readonly readPackageInfo: () => Promise<PackageInfo | null> = packageInfo,
  ) {
    this.loadingData = !signedOutNow();
    makeObservable<LoginController>(
      this,
      {
        userEmail: observable,
        userPassword: observable,
        urlTPassword: observable,
        permission: observable,
        serviceEnabled: observable,
        isDev: observable,
        loading: observable,
        packageInfo: observable.ref,
        loadingData: observable,
        onChangedEmail: action,
        onChangedPassword: action,
      },
      { name: '_LoginControllerBase' },
    );
  }

  onChangedEmail(text: string): void {
    this.userEmail = text;
  }

  onChangedPassword(text: string): void {
    this.userPassword = text;
  }

  /** The start page, when it is made: the switch as the endpoint in force says, then the check. */
  startPage(): void {
    const devURL = DevSwitch.available() ? Settings.get('API_DEV_URL') : '';
    runInAction(() => {
      this.isDev = devURL !== '' && AppConfig.apiURL === devURL;
    });
    if (this.startChecked) {
      this.setLoadingData(false);
      return;
    }
    this.startChecked = true;
    void this.checkIfLogged();
  }

  /** The stored sign-in check: restore a signed-in technician, or show the welcome screen. */
  async checkIfLogged(): Promise<void> {
    let info: PackageInfo | null = null;
    try {
      info = await this.readPackageInfo();
    } catch {
      // Without it the version report fails on its own and says so.
    }
    runInAction(() => {
      this.packageInfo = info;
    });
    const token = await this.authService.getToken();
    try {
      if (!token) {
        this.setLoadingData(false);
        return;
      }
      await this.changeAPIEnvironment(await AppConfig.getAPIEnv());
      await this.lastAppVersion();
      const user = await this.authService.getUserInfo();
      if (!user) {
        this.setLoadingData(false);
        return;
      }
      if (!(await this.registerWithAnalytics(user))) {
        this.setLoadingData(false);
        return;
      }
      void this.checkUserStatus(user);
    } catch (error) {
      crashReporting.captureException(error);
      crashReporting.captureMessage(
        `Erro no processo de verificar a versão do usuário ${this.maskedUser()}: ${String(error)}`,
      );
      this.setLoadingData(false);
      await this.signOutToStart(error);
    }
  }

  /** Reports the platform and version to the back end; its answer, or null when that failed. */
  async lastAppVersion(): Promise<string | null> {
    try {
      const info = this.packageInfo;
      if (!info) throw new Error('The app version is not known yet');
      const platform = runningOS() === 'android' ? 'Android' : 'iOS';
      return await this.accountService.checkAppVersion(`${platform} - ${info.version}`);
    } catch (error) {
      crashReporting.captureException(error);
      crashReporting.captureMessage(
        `Erro no processo de verificar a versão do usuário ${this.maskedUser()}: ${String(error)}`,
      );
      this.setLoadingData(false);
      return null;
    }
  }

  /**
   * Stores the choice and points both endpoints at it. A build without the development pair
   * keeps production whatever was asked or stored.
   */
  async changeAPIEnvironment(value: boolean): Promise<void> {
    const isDev = value && DevSwitch.available();
    await AppConfig.setAPIEnv(isDev);
    runInAction(() => {
      this.isDev = isDev;
    });
    // eslint-disable-next-line react-hooks/rules-of-hooks -- AppConfig's endpoint switch, no hook
    AppConfig.useEnvironment(isDev);
  }

  /**
   * Signs in with the typed e-mail and password; true when the back end let the technician in
   * and the account could be read. A tap while a sign-in runs sends nothing and answers
   * undefined: the running one answers for it.
   */
  handleLogin(): Promise<boolean | undefined> {
    return this.signingIn.run(() => this.signIn());
  }

  private async signIn(): Promise<boolean> {
    this.startChecked = true;
    runInAction(() => {
      this.loading = true;
      this.loadingData = true;
    });
    try {
      const answer: unknown = await this.authService.login(this.userEmail, this.userPassword);
      if (typeof answer !== 'string') {
        throw new Error('The sign-in answered something other than a result code');
      }
      if (answer !== LOGIN_SUCCESS) {
        runInAction(() => {
          this.loading = false;
          this.loadingData = false;
        });
        this.notifications.notifyDanger(this.refusalText(answer));
        return false;
      }
      const user = await this.authService.getUserInfo();
      if (!user) {
        // Signed in but nothing to route on: rather back to the start than a splash for ever.
        crashReporting.captureMessage(
          `Erro no processo de login do usuário ${this.maskedUser()}: usuário não armazenado`,
        );
        runInAction(() => {
          this.loading = false;
          this.loadingData = false;
        });
        this.notifications.notifyDanger(this.loginGeneralError);
        await this.signOutToStart(null);
        return false;
      }
      if (!(await this.registerWithAnalytics(user))) {
        console.debug('analytics unavailable at sign-in');
      }
      push.identify(user.id);
      // The success is told once the account is read: a sign-in that cannot route is none.
      let fresh: User;
      try {
        fresh = await this.freshAccount();
      } catch (error) {
        runInAction(() => {
          this.loading = false;
        });
        this.notifications.notifyDanger(
          error instanceof RequestError ? String(error) : this.loginGeneralError,
        );
        await this.statusFailed(error);
        return false;
      }
      void this.routeByStatus(user, fresh);
      runInAction(() => {
        this.loading = false;
      });
      this.notifications.notifySuccess(this.loginSuccess);
      return true;
    } catch (error) {
      crashReporting.captureException(error);
      crashReporting.captureMessage(
        `Erro no processo de login do usuário ${this.maskedUser()}: ${String(error)}`,
      );
      this.notifications.notifyDanger(String(error));
      runInAction(() => {
        this.loading = false;
        this.loadingData = false;
      });
      return false;
    }
  }

  /**
   * Routes by the back end's current account: a released technician passes the permissions and
   * the notice pages, anyone else goes to the profile. Any failure signs out and returns to "/".
   */
  async checkUserStatus(user: User): Promise<void> {
    let fresh: User;
    try {
      fresh = await this.freshAccount();
    } catch (error) {
      await this.statusFailed(error);
      return;
    }
    await this.routeByStatus(user, fresh);
  }

  /** The account as the back end holds it now, stored for the steps after it. */
  private async freshAccount(): Promise<User> {
    const enabled = await this.location.isServiceEnabled();
    runInAction(() => {
      this.serviceEnabled = enabled;
    });
    const fresh = await this.accountService.signInStatus();
    // Awaited, so the first-access check below reads the back end's flag and never the last one.
    await this.authService.setUserInfo(fresh);
    return fresh;
  }

  private async routeByStatus(user: User, fresh: User): Promise<void> {
    try {
      if (!fresh.status.includes('RELEASED')) {
        this.setLoadingData(false);
        Modular.to.navigate(profileRoutes.home.path, user);
        return;
      }
      const permission = await this.location.checkPermissionStatus();
      runInAction(() => {
        this.permission = permission;
      });
      if (grantsLocation(permission)) {
        this.location.startGeolocationTracking().catch((error: unknown) => {
          console.debug('position tracking did not start', String(error));
        });
      } else {
        this.setLoadingData(false);
        await this.authService.setUserLocation('', '');
      }
      void this.checkNotificationPermissionStatus();
    } catch (error) {
      await this.statusFailed(error);
    }
  }

  private async statusFailed(error: unknown): Promise<void> {
    console.debug('sign-in status check failed', String(error));
    crashReporting.captureMessage(
      `Erro no processo de verificar os status do usuário ${this.maskedUser()}: ${String(error)} e stackTrace: ${stackOf(error)}`,
    );
    this.setLoadingData(false);
    await this.signOutToStart(error);
  }

  /**
   * Lays the notification-permission page over the flow unless the permission is granted, then
   * goes on. A permission that cannot be read, or that the platform reports in another state,
   * is treated as refused: the page shows (and closes itself when nothing can be asked).
   */
  async checkNotificationPermissionStatus(): Promise<void> {
    let granted = false;
    try {
      granted = (await push.notificationPermission()) === 'granted';
    } catch (error) {
      console.debug('notification permission unreadable', String(error));
    }
    if (!granted) await Modular.to.push(loginRoutes.notificationPermission.path);
    await this.postLoginStep();
  }

  /**
   * Where the sign-in lands, then the order of the link that launched the app, which wins. A
   * sign-in that failed and signed out does not follow the link: it stays on the start page.
   */
  async postLoginStep(): Promise<void> {
    if (await this.checkFirstAccess()) await DeepLinkUtil.getInitialURI();
  }

  /** False when the check failed and signed the technician out instead. */
  async checkFirstAccess(): Promise<boolean> {
    try {
      const firstAccess = await this.authService.getUserFirstAccess();
      const newsSeen = await NewsMarker.isSeen();
      if (firstAccess !== false) {
        Modular.to.navigate(loginRoutes.onboarding.path);
      } else {
        Modular.to.navigate(newsSeen ? dashboardRoutes.home.path : onboardingNewsRoutes.home.path);
      }
      return true;
    } catch (error) {
      crashReporting.captureException(error);
      crashReporting.captureMessage(
        `Erro no processo de verificar a versão do usuário ${this.maskedUser()}: ${String(error)}`,
      );
      await this.signOutToStart(error);
      this.setLoadingData(false);
      return false;
    }
  }

  private refusalText(code: string): string {
    if (code === 'INCORRECT_PASSWORD') return this.loginErrorPassword;
    if (code === 'USER_NOT_FOUND') return this.loginErrorUser;
    return this.loginGeneralError;
  }

  /** initMixpanel, "login_done", then the people properties; false when any of them failed. */
  private async registerWithAnalytics(user: User): Promise<boolean> {
    try {
      const analytics = MixPanelSingleton.instance;
      await analytics.initMixpanel();
      analytics.loginDone();
      await analytics.registerUser(user.username, user.id, user.firstName, user.lastName);
      return true;
    } catch (error) {
      console.debug('analytics failed', String(error));
      return false;
    }
  }

  /**
   * Back to "/". The stored sign-in goes unless `failure` is a request that got no answer: then
   * nothing was refused, and the next start signs in by itself.
   */
  private async signOutToStart(failure: unknown): Promise<void> {
    if (!keepsSignIn(failure)) {
      try {
        await this.authService.removeUserToken();
      } catch (error) {
        crashReporting.captureException(error);
      }
    }
    Modular.to.navigate(loginRoutes.welcome.path);
  }

  private setLoadingData(value: boolean): void {
    runInAction(() => {
      this.loadingData = value;
    });
  }

  // Crash reports name the account without carrying its whole address.
  private maskedUser(): string {
    return maskedEmail(this.userEmail);
  }
}
