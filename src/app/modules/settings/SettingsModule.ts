import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { EnterpriseService } from '@/shared/repositories/services/enterprise/EnterpriseService';
import { RegisterService } from '@/shared/repositories/services/register/RegisterService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { AvailabilityModule } from './pages/availability/AvailabilityModule';
import { AvailabilityController } from './pages/availability/pages/availability/AvailabilityController';
import { AvailabilityPage } from './pages/availability/pages/availability/AvailabilityPage';
import { CoursesModule } from './pages/courses/CoursesModule';
import { CoursesController } from './pages/courses/pages/courses/CoursesController';
import { ResumeModule } from './pages/resume/ResumeModule';
import { ResumeController } from './pages/resume/pages/resume/ResumeController';
import { AddressController } from './pages/address/AddressController';
import { AddressPage } from './pages/address/AddressPage';
import { BankAccountController } from './pages/bank/BankAccountController';
import { BankAccountPage } from './pages/bank/BankAccountPage';
import { BioController } from './pages/bio/BioController';
import { BioPage } from './pages/bio/BioPage';
import { ContactController } from './pages/contact/ContactController';
import { ContactModule } from './pages/contact/ContactModule';
import { DocumentsController } from './pages/documents/DocumentsController';
import { DocumentsPage } from './pages/documents/DocumentsPage';
import { EnterpriseController } from './pages/enterprise/EnterpriseController';
import { EnterprisePage } from './pages/enterprise/EnterprisePage';
import { IdController } from './pages/id/IdController';
import { IdPage } from './pages/id/IdPage';
import { PersonalController } from './pages/personal/PersonalController';
import { PersonalPage } from './pages/personal/PersonalPage';
import { PhotoController } from './pages/photo/PhotoController';
import { PhotoPage } from './pages/photo/PhotoPage';
import { PixController } from './pages/pix/PixController';
import { PixPage } from './pages/pix/PixPage';
import { SettingsController } from './pages/settings/SettingsController';
import { SettingsPage } from './pages/settings/SettingsPage';
import { SkillsController } from './pages/skills/SkillsController';
import { SkillsModule } from './pages/skills/SkillsModule';
import { ToolsController } from './pages/tools/ToolsController';
import { ToolsPage } from './pages/tools/ToolsPage';
import { TransportController } from './pages/transport/TransportController';
import { TransportPage } from './pages/transport/TransportPage';

/**
 * Mounted at "/settings/": the settings menu and every page it opens. Every store is made when
 * the module starts and lives until no settings page is open, so a new visit starts afresh.
 */
export class SettingsModule implements Module {
  // One line per bind, in this order.
  // prettier-ignore
  readonly binds = [
    Bind.singleton(SettingsController, (i) => new SettingsController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(PhotoController, (i) => new PhotoController(i.get(AuthService), i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(PersonalController, (i) => new PersonalController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(AddressController, (i) => new AddressController(i.get(RegisterService), i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(ContactController, (i) => new ContactController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(BioController, (i) => new BioController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(PixController, (i) => new PixController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(TransportController, (i) => new TransportController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(DocumentsController, (i) => new DocumentsController(i.get(AuthService), i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(IdController, (i) => new IdController(i.get(AccountService), i.get(NotificationComponent), i.get(AuthService))),
    Bind.singleton(AvailabilityController, (i) => new AvailabilityController(i.get(NotificationComponent), i.get(AccountService))),
    Bind.singleton(AccountService, () => new AccountService(new AuthService())),
    Bind.singleton(AuthService),
    Bind.singleton(RegisterService),
    Bind.singleton(EnterpriseService, () => new EnterpriseService(new AuthService())),
    Bind.singleton(EnterpriseController, (i) => new EnterpriseController(i.get(EnterpriseService), i.get(NotificationComponent))),
    Bind.singleton(ResumeController, (i) => new ResumeController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(CoursesController, (i) => new CoursesController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(SkillsController, (i) => new SkillsController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(ToolsController, (i) => new ToolsController(i.get(NotificationComponent))),
    Bind.singleton(BankAccountController, (i) => new BankAccountController(i.get(AccountService), i.get(NotificationComponent))),
  ];

  // One line per route, in this order. "/availability" stands twice on purpose: the module
  // answers "/availability/" and "/availability/schedule", the page "/availability".
  // prettier-ignore
  readonly routes = [
    Route.module(settingsRoutes.contactModule, ContactModule),
    Route.module(settingsRoutes.availabilityModule, AvailabilityModule),
    Route.page(settingsRoutes.home, SettingsPage),
    Route.page(settingsRoutes.menu.photo, PhotoPage),
    Route.page(settingsRoutes.menu.personal, PersonalPage, { title: 'Dados Pessoais' }),
    Route.page(settingsRoutes.menu.address, AddressPage, { title: 'Endereço' }),
    Route.page(settingsRoutes.menu.bio, BioPage),
    Route.page(settingsRoutes.menu.enterprise, EnterprisePage, { title: 'Dados da Empresa' }),
    Route.page(settingsRoutes.menu.pix, PixPage),
    Route.page(settingsRoutes.menu.id, IdPage),
    Route.page(settingsRoutes.menu.transport, TransportPage, { title: 'Meios de Transporte' }),
    Route.page(settingsRoutes.menu.documents, DocumentsPage, { title: 'Documentos' }),
    Route.page(settingsRoutes.menu.availability, AvailabilityPage),
    Route.page(settingsRoutes.menu.tools, ToolsPage),
    Route.module(settingsRoutes.resumeModule, ResumeModule),
    Route.module(settingsRoutes.coursesModule, CoursesModule),
    Route.module(settingsRoutes.skillsModule, SkillsModule),
    Route.page(settingsRoutes.menu.bank, BankAccountPage, { title: 'Dados Bancários' }),
  ];
}
