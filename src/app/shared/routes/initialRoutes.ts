import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/initial/');
const photo = routesAt('/photo/');

/** The first-access steps, under "/initial/" (registered without the final "/"), and the photo step alone. */
export const initialRoutes = {
  module: at,
  home: at.page('/'),
  photo: at.page('/photo'),
  skills: at.page('/skills'),
  skillsBad: at.page('/skills_bad'),
  finish: at.page('/finish'),
  photoModule: photo,
  photoAlone: photo.page('/'),
};
