import { Route, type RouteDef } from '@/core/router';
import { formRoadRoutes } from '@/shared/routes/formRoadRoutes';
import { kitGalleryRoutes } from '@/shared/routes/kitGalleryRoutes';

// The kit gallery and the form used by the browser tests exist in local builds only: a cloud
// build takes devRoutes.cloud.ts (metro.config.js), so their code is not even in it.
export const devRoutes: RouteDef[] = [
  Route.module(kitGalleryRoutes.module, () =>
    import('@/modules/kit_gallery/KitGalleryModule').then((m) => m.KitGalleryModule),
  ),
  Route.module(formRoadRoutes.module, () =>
    import('@/modules/form_road/FormRoadModule').then((m) => m.FormRoadModule),
  ),
];
