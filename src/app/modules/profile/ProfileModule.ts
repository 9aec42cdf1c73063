import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { profileRoutes } from '@/shared/routes/profileRoutes';

import { SettingsController } from '../settings/pages/settings/SettingsController';
import { SettingsPage } from '../settings/pages/settings/SettingsPage';
import { ProfileController } from './pages/profile/ProfileController';
import { ProfilePage } from './pages/profile/ProfilePage';
import { PrivacyPolicy } from './pages/privacy/PrivacyPolicy';
import { TermsUse } from './pages/terms/TermsUse';
import { WebViewContact } from './pages/webview_contact/WebViewContact';
import { WebViewContactController } from './pages/webview_contact/WebViewContactController';

/** Mounted at "/profile/": the profile page and the pages its links open. */
export class ProfileModule implements Module {
  // prettier-ignore
  readonly binds = [
    Bind.singleton(ProfileController, (i) => new ProfileController(i.get(AccountService), i.get(AuthService), i.get(NotificationComponent))),
    Bind.singleton(SettingsController, (i) => new SettingsController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(AccountService, () => new AccountService(new AuthService())),
    // HistoricController
    Bind.singleton(OccurrenceService, () => new OccurrenceService(new AuthService())),
    Bind.singleton(AuthService),
    Bind.singleton(WebViewContactController, (i) => new WebViewContactController(i.get(AuthService))),
  ];

  // prettier-ignore
  readonly routes = [
    Route.page(profileRoutes.home, ProfilePage),
    Route.page(profileRoutes.settings, SettingsPage),
    Route.page(profileRoutes.contact, WebViewContact),
    Route.page(profileRoutes.terms, TermsUse),
    Route.page(profileRoutes.privacy, PrivacyPolicy),
  ];
}
