/*
 * Checks whom the contact page picks as the chat's user, using the real AuthService. Each case
 * stores a technician, signs in or not, and passes an argument to start().
 */
import { secureStore } from '@/shared/platform/secureStore';
import { User } from '@/shared/repositories/models/user/User';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { SecureKey } from '@/shared/repositories/services/auth/PreferenceKeys';

import { WebViewContactController } from './WebViewContactController';

const STORED = new User({
  id: '7',
  username: 'ana@varnek.test',
  status: 'RELEASED',
  firstName: 'Ana',
  lastName: 'Souza',
});
/**
 * Has another e-mail than STORED, so the username alone tells which source was used.
 */
const PASSED = new User({
  username: 'bia@varnek.test',
  firstName: 'Bia',
  lastName: 'Lima',
  photo: 'p.jpg',
});

test.each([
  ['the technician the profile passed', PASSED, true, 'bia@varnek.test'],
  ['no argument, signed in: the stored technician', undefined, true, 'ana@varnek.test'],
  [
    'a user without an e-mail, signed in: the stored technician',
    new User({}),
    true,
    'ana@varnek.test',
  ],
  ['no argument, signed out: nobody', undefined, false, null],
])('%s', async (_, argument, signedIn, expected) => {
  const auth = new AuthService();
  // Stored even in the signed-out case. There the technician's data is present but no token is,
  // and the result must still be nobody.
  await auth.setUserInfo(STORED);
  if (signedIn) await secureStore.setItem(SecureKey.token, 'token-1');
  const controller = new WebViewContactController(auth);
  await controller.start(argument);
  expect(controller.isResolving).toBe(false);
  expect(controller.user?.username ?? null).toBe(expected);
});
