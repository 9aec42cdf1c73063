import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/register/');
const information = routesAt('/register/pages/information_register/');

/** The registration wizard, its terms, and the notice after it (at two paths, with and without the final "/"). */
export const registerRoutes = {
  module: at,
  register: at.page('/'),
  informationRegister: at.page('/pages/information_register'),
  webviewTerms: at.page('/webview_terms/'),
  informationModule: information,
  information: information.page('/'),
};
