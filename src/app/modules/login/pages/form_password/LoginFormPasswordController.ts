import type { LoginController } from '../login/LoginController';

/** The password page's store: it keeps nothing itself, the sign-in data lives in `LoginController`. */
export class LoginFormPasswordController {
  constructor(readonly loginController: LoginController) {}
}
