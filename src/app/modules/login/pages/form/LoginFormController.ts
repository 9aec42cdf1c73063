import type { LoginController } from '../login/LoginController';

/** The e-mail page's store: it keeps nothing itself, the sign-in data lives in `LoginController`. */
export class LoginFormController {
  constructor(readonly loginController: LoginController) {}
}
