import { Bind } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { PhotoController } from './PhotoController';

/** The photo store over the services that its module and the ones around it bind. */
export const photoControllerBind = () =>
  Bind.singleton(
    PhotoController,
    (i) =>
      new PhotoController(i.get(AuthService), i.get(AccountService), i.get(NotificationComponent)),
  );
