import { Modular } from '@/core/router';
import { academyRoutes } from '@/shared/routes/academyRoutes';

/** Where the closing page leads: the academy, the technician's training area. */
export const TRAINING_AREA = academyRoutes.all.path;

/** The closing page's store. */
export class FinishController {
  openTraining(): void {
    Modular.to.navigate(TRAINING_AREA);
  }
}
