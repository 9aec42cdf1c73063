import { Modular } from '@/core/router';

import { initialPaths } from '../../paths';

/** The welcome page's store: it only leads on to the photo step. */
export class InitialController {
  handleInitial(): void {
    Modular.to.navigate(initialPaths.photo);
  }
}
