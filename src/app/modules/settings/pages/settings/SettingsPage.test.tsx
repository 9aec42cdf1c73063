// The settings menu over the local back end: its marks, its search, and the account deletion.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Modular, Route } from '@/core/router';
import { localPushControl } from '@/shared/platform/push/LocalPush';
import { secureStore } from '@/shared/platform/secureStore';
import { SecureKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { graphqlCalls, serviceBackend, signInAs } from '@testing/serviceTesting';
import { readInAct, renderApp } from '@testing/render';

import { SettingsModule } from '../../SettingsModule';
import { SettingsController } from './SettingsController';

const local = serviceBackend('tecnico@varnek.test');

afterEach(() => {
  Modular.destroy();
  localPushControl.reset();
});

/** Taps "Excluir Conta" in the dialog and waits for the whole deletion to run. */
async function confirmDeletion() {
  const deletion = jest.spyOn(SettingsController.prototype, 'handleAccountDeletion');
  await act(async () => {
    fireEvent.press(screen.getByTestId('deleteAccount.confirm'));
    await deletion.mock.results[0]?.value;
  });
}

async function openMenu() {
  const app = renderApp({
    routes: [Route.module('/settings/', SettingsModule)],
    stubs: ['/'],
    startPath: '/settings/',
  });
  // The seeded technician has no photo yet: that row alone is marked.
  await waitFor(() => expect(screen.getAllByTestId('profile-item.pendency')).toHaveLength(1));
  return app;
}

test("the menu marks the rows of the back end's tags and lists what the search finds", async () => {
  await openMenu();
  expect(screen.getByTestId('profile-item.photo')).toContainElement(
    screen.getByTestId('profile-item.pendency'),
  );
  expect(screen.getAllByTestId('settings.card')).toHaveLength(5);

  fireEvent.changeText(screen.getByTestId('settings.search'), 'senha');
  expect(screen.getAllByTestId('settings.card')).toHaveLength(1);
  expect(screen.getByTestId('profile-item.id')).toHaveTextContent(/Credenciais/);
  expect(screen.queryByTestId('profile-item.photo')).toBeNull();
});

test('a deletion clears the tray, keeps the push link, drops the token and goes to "/"', async () => {
  const { toasts } = await openMenu();
  fireEvent.press(screen.getByTestId('settings.deleteAccount'));
  await confirmDeletion();

  expect(screen.getByTestId('target.path')).toHaveTextContent('/', { exact: true });
  expect(toasts.shown).toEqual([{ kind: 'success', text: 'Conta excluída com sucesso!' }]);
  expect(localPushControl.calls().map((call) => call.name)).toEqual(['clearNotifications']);
  expect(await readInAct(() => secureStore.getItem(SecureKey.token))).toBeNull();
  expect((await graphqlCalls(local)).flatMap((call) => call.fields)).toEqual([
    'getDataPendencies',
    'requestDeletion',
  ]);
});

test('a deletion the back end does not register leaves the technician signed in', async () => {
  // This account's deletion was asked for already: the back end answers no user.
  await signInAs('exclusao@varnek.test');
  const checking = jest.spyOn(SettingsController.prototype, 'checkInfoPendencies');
  const { toasts } = renderApp({
    routes: [Route.module('/settings/', SettingsModule)],
    stubs: ['/'],
    startPath: '/settings/',
  });
  // The menu's pendency check ends inside act, so none of its marks lands after the test.
  await act(async () => {
    await checking.mock.results[0]?.value;
  });
  checking.mockRestore();
  fireEvent.press(screen.getByTestId('settings.deleteAccount'));
  await confirmDeletion();

  expect((await graphqlCalls(local)).flatMap((call) => call.fields)).toContain('requestDeletion');
  expect(Modular.to.path).toBe('/settings/');
  expect(toasts.shown).toEqual([]);
  expect(localPushControl.calls()).toEqual([]);
  expect(await readInAct(() => secureStore.getItem(SecureKey.token))).not.toBeNull();
});
