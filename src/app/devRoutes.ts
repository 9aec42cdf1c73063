import { Route, type RouteDef } from '@/core/router';

// The kit gallery and the form used by the browser tests exist in local builds only: a cloud
// build takes devRoutes.cloud.ts (metro.config.js), so their code is not even in it.
export const devRoutes: RouteDef[] = [
  Route.module('/__kit/', () =>
    import('@/modules/kit_gallery/KitGalleryModule').then((m) => m.KitGalleryModule),
  ),
  Route.module('/__form/', () =>
    import('@/modules/form_road/FormRoadModule').then((m) => m.FormRoadModule),
  ),
];
