import { Modular } from '@/core/router';
import { loginRoutes } from '@/shared/routes/loginRoutes';
import { crashReporting } from '@/shared/platform/crashReporting';
import { push } from '@/shared/platform/push';
import { supportChatStore } from '@/shared/platform/support_chat/SupportChatStore';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';

/**
 * Ends the signed-in state: clears the app's notifications from the tray and unlinks this
 * device from the technician, drops the sign-in token and goes back to the start route.
 *
 * Push is unlinked, never switched off: the next sign-in links the device again and its
 * notifications come back, while nobody else's reach a signed-out phone meanwhile. The support
 * chat kept on the phone goes too, so the next technician never reads it. Every other session
 * key stays until that sign-in overwrites it.
 */
export async function signOut(
  authService: Pick<AuthService, 'removeUserToken'> = new AuthService(),
): Promise<void> {
  try {
    push.forget();
  } catch (error) {
    // The push client may be down; that must not keep the technician signed in.
    crashReporting.captureException(error);
  }
  try {
    await supportChatStore.clear();
  } catch (error) {
    crashReporting.captureException(error);
  }
  await authService.removeUserToken();
  Modular.to.navigate(loginRoutes.welcome.path);
}
