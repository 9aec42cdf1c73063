import { Route, type Module } from '@/core/router';
import { cameraRoutes } from '@/shared/routes/cameraRoutes';

import { Camera } from './Camera';

/** The full-screen camera page at "/camera/": its camera code loads when it is first opened. */
export class CameraModule implements Module {
  readonly binds = [];
  readonly routes = [Route.page(cameraRoutes.camera, Camera)];
}
