import { Modular } from '@/core/router';
import { initialRoutes } from '@/shared/routes/initialRoutes';

/** The welcome page's store: it only leads on to the photo step. */
export class InitialController {
  handleInitial(): void {
    Modular.to.navigate(initialRoutes.photo.path);
  }
}
