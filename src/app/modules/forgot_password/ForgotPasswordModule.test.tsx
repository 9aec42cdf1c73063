/*
 * Runs the recovery module through the app's router, from what the user types or presses to the
 * toast, the request and the stored step. The first group covers the e-mail page: refusals that
 * send nothing, accepted requests against the local back end, and stubbed failures. The second
 * covers the step page, which is driven by a preference and is expected to make no GraphQL call at
 * all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Modular, Route } from '@/core/router';
import { preferences } from '@/shared/platform/preferences';
import { withLocalBackend } from '@testing/withLocalBackend';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { connectionLost, graphqlCalls, stubNextGraphQL } from '@testing/serviceTesting';
import { renderApp } from '@testing/render';

import { ForgotPasswordModule } from './ForgotPasswordModule';

const local = withLocalBackend();

/**
 * Mounts just this module at the given path and hands back the toasts, which the tests compare as
 * a whole list, so an extra toast fails them too.
 */
function openAt(path: string) {
  return renderApp({
    routes: [Route.module('/forgot_password/', ForgotPasswordModule)],
    startPath: path,
  }).toasts;
}

async function send(email: string) {
  // An empty e-mail leaves the field untouched, so the controller still has its initial empty text
  // when the button is pressed.
  if (email) fireEvent.changeText(screen.getByTestId('forgotPassword.email'), email);
  await act(async () => fireEvent.press(screen.getByText('ENVIAR E-MAIL')));
}

afterEach(() => Modular.destroy());

describe('the recovery page', () => {
  test.each([
    ['no e-mail', '', 'Campo vazio!'],
    ['an e-mail without an at sign', 'tecnico.varnek.test', 'Digite um e-mail válido.'],
  ])('%s is refused before anything is sent', async (_, email, toast) => {
    const toasts = openAt('/forgot_password/');
    await send(email);
    expect(toasts.shown).toEqual([{ kind: 'danger', text: toast }]);
    // The controller returns before it calls the service, so a refusal must leave no request
    // behind.
    expect(await graphqlCalls(local)).toEqual([]);
  });

  // The back end refuses an address it does not know; the page says the same as for one it
  // knows, so it never tells which e-mails have an account.
  test.each([
    ['a known e-mail', 'tecnico@varnek.test'],
    ['an unknown e-mail', 'ninguem@varnek.test'],
    ['the at sign alone', '@'],
  ])('%s gets the sent toast and goes out without a token', async (_, email) => {
    const toasts = openAt('/forgot_password/');
    await send(email);
    // The toast comes only after the request has been answered, so it has to be waited for.
    await waitFor(() =>
      expect(toasts.shown).toEqual([{ kind: 'success', text: 'E-mail enviado com sucesso ' }]),
    );
    const calls = await graphqlCalls(local);
    expect(calls).toMatchObject([{ fields: ['requestNewPassword'], auth: 'none' }]);
    expect(calls[0].variables).toEqual({ data: { email } });
    // The controller drops its loading flag right after the toast, in the same synchronous run, so
    // the overlay needs no wait of its own.
    expect(screen.queryByTestId('forgotPassword.loading')).toBeNull();
  });

  test.each([
    ['an answer with only errors', { errors: [{ message: 'Internal server error' }] }],
    ['a lost connection', connectionLost()],
  ])('%s gets the failure toast and the overlay goes', async (_, answer) => {
    const toasts = openAt('/forgot_password/');
    // The stub is set once the page is open and just before the press, so that the request for the
    // e-mail is the one that gets this answer.
    const stub = stubNextGraphQL(answer);
    await send('tecnico@varnek.test');
    stub.mockRestore();
    await waitFor(() =>
      expect(toasts.shown).toEqual([
        { kind: 'danger', text: 'Encontramos uma falha, tente novamente.' },
      ]),
    );
    expect(screen.queryByTestId('forgotPassword.loading')).toBeNull();
    // A failure keeps the typed address, so the user can try again without typing it once more.
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('tecnico@varnek.test');
  });
});

describe('the step page', () => {
  // The step is stored outside the page and would carry over from one test to the next.
  beforeEach(() => preferences.remove(PreferenceKey.step));

  test('with no stored step it is empty', async () => {
    openAt('/forgot_password/change_password');
    // Gives the read of the stored step time to finish; otherwise the check below could pass
    // merely because nothing had been read yet.
    await act(async () => undefined);
    expect(screen.queryByText('Continuar')).toBeNull();
  });

  test.each([
    ['email', 'Digite o código de 6 dígitos enviado para seu e-mail'],
    ['sms', 'Digite o código de 6 dígitos enviado para seu telefone'],
  ])(
    'the code step "%s" goes on to the stored new-password step, then to the end',
    async (step, title) => {
      // The step must be stored before the page opens, because the page reads it on mount.
      await preferences.setString(PreferenceKey.step, step);
      openAt('/forgot_password/change_password');
      expect(await screen.findByText(title)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('card-code.continue')));
      expect(await screen.findByTestId('card-change-password.input')).toBeTruthy();
      // The controller writes "change" first and then reads it back into its state, so the
      // new-password card can appear only after the step is stored.
      expect(await preferences.getString(PreferenceKey.step)).toBe('change');

      await act(async () => fireEvent.press(screen.getByTestId('card-change-password.continue')));
      expect(screen.getByText('Senha Salva com Sucesso!')).toBeTruthy();
      // The end is not stored: the page opens on the new-password step again.
      expect(await preferences.getString(PreferenceKey.step)).toBe('change');
      expect(await graphqlCalls(local)).toEqual([]);
    },
  );
});
