/*
 * Wires the contact section of the settings: which stores exist, how they are built and which page
 * each path opens. The factories pull their dependencies from the injector, and both edit stores
 * are handed the `ContactController` instance itself, because they read its `user` directly. The
 * stores are singletons, so their state outlasts a single page: an input keeps its text and a
 * raised overlay stays up when the page is opened again. The two check stores take no constructor
 * arguments and need no factory.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { ContactController } from './ContactController';
import { ContactPage } from './ContactPage';
import { CheckEmailController } from './pages/check_email/CheckEmailController';
import { CheckEmailPage } from './pages/check_email/CheckEmailPage';
import { CheckPhoneController } from './pages/check_phone/CheckPhoneController';
import { CheckPhonePage } from './pages/check_phone/CheckPhonePage';
import { EditEmailController } from './pages/edit_email/EditEmailController';
import { EditEmailPage } from './pages/edit_email/EditEmailPage';
import { EditPhoneController } from './pages/edit_phone/EditPhoneController';
import { EditPhonePage } from './pages/edit_phone/EditPhonePage';

/**
 * Mounted at "/settings/contact": the contact page and its two edit pages share this module's
 * `ContactController`, so an edit page starts from what the contact page loaded. The check pages
 * are reached only by their paths.
 */
export class ContactModule implements Module {
  // prettier-ignore
  readonly binds = [
    Bind.singleton(ContactController, (i) => new ContactController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(EditPhoneController, (i) => new EditPhoneController(i.get(AccountService), i.get(ContactController), i.get(NotificationComponent))),
    Bind.singleton(EditEmailController, (i) => new EditEmailController(i.get(AccountService), i.get(ContactController), i.get(NotificationComponent))),
    Bind.singleton(AccountService, () => new AccountService(new AuthService())),
    Bind.singleton(CheckEmailController),
    Bind.singleton(CheckPhoneController),
  ];

  /**
   * The edit routes come from the same `settingsRoutes` entries that `ContactController` takes its
   * `EDIT_PHONE` and `EDIT_EMAIL` paths from, so a path changed there moves both the page and the
   * navigation to it.
   */
  readonly routes = [
    Route.page(settingsRoutes.menu.contact, ContactPage, { title: 'Dados do Contato' }),
    Route.page(settingsRoutes.editPhone, EditPhonePage, { title: 'Editar Telefone' }),
    Route.page(settingsRoutes.editEmail, EditEmailPage, { title: 'Editar Email' }),
    Route.page(settingsRoutes.checkEmail, CheckEmailPage, { title: 'Verificação de Email' }),
    Route.page(settingsRoutes.checkPhone, CheckPhonePage, { title: 'Verificação de Telefone' }),
  ];
}
