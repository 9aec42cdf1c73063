/*
 * Runs signOut against the app's storage, push and router modules and checks what is left
 * afterwards. Each test first calls signedIn to fill the stores and mount a router, then signs out
 * inside act, because the navigation updates the rendered tree.
 */
import { act, screen } from '@testing-library/react-native';

import { Modular } from '@/core/router';
import { preferences } from '@/shared/platform/preferences';
import { push } from '@/shared/platform/push';
import { localPushControl } from '@/shared/platform/push/LocalPush';
import { secureStore } from '@/shared/platform/secureStore';
import { supportChatStore } from '@/shared/platform/support_chat/SupportChatStore';
import { PreferenceKey, SecureKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { renderInRouter } from '@testing/render';

import { signOut } from './SignOut';

afterEach(() => {
  // Drops the router the test mounted, so the next one starts from its own; restoring the mocks
  // brings back the real push.forget.
  Modular.destroy();
  jest.restoreAllMocks();
});

/**
 * Starts on "/profile/" so that ending at "/" proves a move.
 */
async function signedIn() {
  await secureStore.setItem(SecureKey.token, 'token-1');
  await preferences.setString(PreferenceKey.userId, '7');
  await preferences.setString(PreferenceKey.userStatus, 'RELEASED');
  await preferences.setString(PreferenceKey.onboardingNews, 'potovsad');
  renderInRouter(() => <></>, { startPath: '/profile/' });
}

test('sign-out unlinks push, drops only the token and returns to the start route', async () => {
  await signedIn();
  await act(() => signOut());
  // The whole list is compared, so any further push call recorded during sign-out would fail here.
  expect(localPushControl.calls().map((call) => call.name)).toEqual(['forget']);
  expect(await secureStore.getItem(SecureKey.token)).toBeNull();
  expect(await preferences.getString(PreferenceKey.userId)).toBe('7');
  expect(await preferences.getString(PreferenceKey.onboardingNews)).toBe('potovsad');
  // Without exact, a text that merely contains "/" would match, "/profile/" included.
  expect(screen.getByTestId('target.path')).toHaveTextContent('/', { exact: true });
});

test('a push client that fails does not keep the technician signed in', async () => {
  await signedIn();
  // Throws at once instead of rejecting, since signOut calls forget without awaiting it.
  jest.spyOn(push, 'forget').mockImplementation(() => {
    throw new Error('push client down');
  });
  await act(() => signOut());
  expect(await secureStore.getItem(SecureKey.token)).toBeNull();
  expect(Modular.to.path).toBe('/');
});

test('the support chat kept on the phone goes with the sign-out, whoever it belonged to', async () => {
  await signedIn();
  const record = {
    contact: { id: 1, sourceId: 'source-1', pubsubToken: 'room-1' },
    conversationId: 2,
    messages: [],
  };
  // Two technicians' chats are stored because signOut is not told who is leaving; both must load
  // as empty records afterwards.
  await supportChatStore.save('ana@varnek.test', record);
  await supportChatStore.save('bia@varnek.test', record);
  await act(() => signOut());
  for (const technician of ['ana@varnek.test', 'bia@varnek.test']) {
    expect(await supportChatStore.load(technician)).toEqual({
      contact: null,
      conversationId: null,
      messages: [],
    });
  }
});
