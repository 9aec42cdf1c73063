/*
 * Adapts RecordListController to professional experiences. The constructor supplies what is
 * particular to them, such as the selection and key names, the parser, the failure text, the
 * form's path and the delete call. The public methods just give the base class's load and remove a
 * name that fits the page.
 */
import type { ProfessionalExperience } from '@/shared/repositories/models/professional_experience/ProfessionalExperience';
import { ProfessionalExperienceList } from '@/shared/repositories/models/professional_experience/ProfessionalExperienceList';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { RecordListController, type RecordAccount } from '../../../RecordListController';

export const EXPERIENCES_FAILED = 'Erro ao carregar as experiências';

/** The technician's professional experiences. */
export class ResumeController extends RecordListController<
  ProfessionalExperience,
  ProfessionalExperienceList
> {
  /**
   * The parameter type adds deleteProfessionalExperience to what the base class asks for, since
   * the `remove` option below needs it.
   */
  constructor(
    accountService: RecordAccount & Pick<AccountService, 'deleteProfessionalExperience'>,
    notification: NotificationComponent,
  ) {
    super(
      accountService,
      notification,
      {
        name: 'ResumeController',
        selection: 'experiences',
        key: 'professional_experiences',
        parse: (json, path) => ProfessionalExperienceList.fromJson(json, path),
        failure: EXPERIENCES_FAILED,
        formPath: settingsRoutes.newExperience.path,
        // Uses the constructor parameter rather than a field, because the options are built before
        // super() has returned.
        remove: (id) => accountService.deleteProfessionalExperience(id),
      },
      new ProfessionalExperienceList(),
    );
  }

  getProfessionalExperiences(): Promise<void> {
    return this.load();
  }

  /**
   * Goes through the base class, which was given the service call as its `remove` option, instead
   * of calling the service directly.
   */
  deleteProfessionalExperience(id: string): Promise<void> {
    return this.remove(id);
  }
}
