import { Modular } from '@/core/router';
import { academyPaths } from '@/modules/academy/paths';

/** Where the closing page leads: the academy, the technician's training area. */
export const TRAINING_AREA = academyPaths.all;

/** The closing page's store. */
export class FinishController {
  openTraining(): void {
    Modular.to.navigate(TRAINING_AREA);
  }
}
