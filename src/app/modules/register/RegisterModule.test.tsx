/*
 * Runs the registration wizard and the information cards inside the real router, against a local
 * backend. start() mounts both modules with stub pages for the routes they leave to, and the tests
 * then press, type and navigate as a user would. Some steps reach into the stores through
 * Modular.get, to wait for the list of states or to jump ahead. The router is shared, so it is
 * destroyed after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Modular, Route, routePath } from '@/core/router';
import { connectionLost, stubNextGraphQL } from '@testing/serviceTesting';
import { withLocalBackend } from '@testing/withLocalBackend';
import { renderApp, type RecordedToasts } from '@testing/render';

import { InformationRegisterModule } from './InformationRegisterModule';
import { RegisterController } from './pages/register/RegisterController';
import { RegisterWizard } from './pages/register/RegisterWizard';
import { RegisterModule } from './RegisterModule';

withLocalBackend();

/**
 * Assigned by start(), so a test has to call that before it reads any toast.
 */
let toasts: RecordedToasts;

// The pages the registration leaves for stand in for the modules that own them.
function start(path: string) {
  // The parentheses make this an assignment to the outer variable; a line opening with a bare
  // brace would be parsed as a block.
  ({ toasts } = renderApp({
    routes: [
      Route.module('/register/', RegisterModule),
      Route.module('/register/pages/information_register/', InformationRegisterModule),
    ],
    stubs: ['/', '/profile/terms/', '/profile/privacy/'],
    startPath: path,
  }));
}

afterEach(() => Modular.destroy());
// The texts checked below are Portuguese, so the language is fixed before each test instead of
// being left to the mock's current state.
beforeEach(() => jest.requireMock('expo-localization').__setLanguageTag('pt-BR'));

/**
 * A function, not a stored element, so each use finds the button as it is drawn at that moment.
 */
const nextButton = () => screen.getByTestId('register.next.button');

describe('the wizard', () => {
  test('does nothing until the terms box is ticked, then leads to the name step', async () => {
    start('/register/');
    expect(await screen.findByText('Bem-vindo(a) a Varnek')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    expect(screen.getByText('PRÓXIMO')).toBeTruthy();

    fireEvent.press(screen.getByTestId('register.terms.checkbox'));
    expect(nextButton()).toBeEnabled();
    fireEvent.press(nextButton());
    // The step comes in with an animation, so the wait is stretched to 3000 ms.
    expect(await screen.findByTestId('register.step.1', {}, { timeout: 3000 })).toBeTruthy();
    // The first step's fade ends about when the second's does.
    await waitFor(() => expect(screen.queryByTestId('register.step.0')).toBeNull());
    expect(screen.getByTestId('register.progress').props.accessibilityValue.now).toBe(25);

    // Two characters are one short of the minimum of three, so the press must give the warning and
    // leave the wizard on step 1.
    fireEvent.changeText(screen.getByTestId('register.name.input'), 'jo');
    fireEvent.press(nextButton());
    expect(toasts.shown.at(-1)).toEqual({
      kind: 'warning',
      text: 'Nome precisa ter pelo menos 3 caracteres',
    });
    expect(screen.getByTestId('register.step.1')).toBeTruthy();
    // The page's list of states has come in.
    await waitFor(() => expect(Modular.get(RegisterController).stateList).toHaveLength(3));
  });

  test.each([
    ['register.terms.link', '/profile/terms/', '"Termos de Uso"'],
    ['register.privacy.link', '/profile/privacy/', '"Políticas de Privacidade"'],
  ])('%s opens %s over the wizard', async (link, path, data) => {
    // The wizard stays mounted beneath the opened page: after the pop it is found again without a
    // new start.
    start('/register/');
    fireEvent.press(await screen.findByTestId(link));
    expect(await screen.findByTestId('target.path')).toHaveTextContent(path);
    expect(screen.getByTestId('target.data')).toHaveTextContent(data);
    act(() => Modular.to.pop());
    expect(await screen.findByTestId('register.page')).toBeTruthy();
  });

  test('a state list that failed is asked again when the picker opens on step 4', async () => {
    // Has to be in place before start(), because the wizard asks for the states as it opens. It
    // covers one request only, so the second one, made by the picker, gets the backend's answer.
    stubNextGraphQL(connectionLost());
    start('/register/');
    await waitFor(() =>
      expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Falha de conexão com a internet' }]),
    );
    act(() => {
      Modular.get(RegisterController).onChangedAcceptTerms(true);
      // Jumps straight to step 4 and so skips the checks of the steps in between, which do not
      // matter here.
      Modular.get(RegisterWizard).step = 4;
    });
    fireEvent.press(await screen.findByTestId('register.state.select'));
    expect(await screen.findByText('São Paulo')).toBeTruthy();
  });

  test('loads the states once and leaves with its store: a later visit starts empty', async () => {
    start('/register/');
    await screen.findByTestId('register.page');
    const first = Modular.get(RegisterController);
    // Waits for the first load to finish before leaving, so no late answer lands in the middle of
    // the second visit.
    await waitFor(() => expect(first.stateList).toHaveLength(3));
    // Leaves a mark in the first store: if it survived the navigation, the second visit would show
    // "ana" instead of an empty name.
    act(() => first.onChangedName('ana'));
    act(() => Modular.to.navigate(routePath`/`));
    await screen.findByTestId('target.path');
    act(() => Modular.to.navigate(routePath`/register/`));
    await screen.findByTestId('register.page');
    const second = Modular.get(RegisterController);
    // A new object shows that the store was dropped with its route, and the three states below
    // show that the new one loads its own list.
    expect(second).not.toBe(first);
    expect(second.userName).toBe('');
    await waitFor(() => expect(second.stateList).toHaveLength(3));
  });
});

describe('the information cards', () => {
  // The address must work with and without its final slash.
  test.each(['/register/pages/information_register/', '/register/pages/information_register'])(
    'at %s: five taps lead through the cards and open the wizard over an empty page',
    async (path) => {
      start(path);
      // One row for each tap. The first four cards advance with "PRÓXIMO"; the fifth has the
      // picture on top and a button that leads to the registration.
      for (const [title, button, picture] of [
        ['Varnek', 'PRÓXIMO', 'bottom'],
        ['Pré-Requisitos', 'PRÓXIMO', 'bottom'],
        ['Tipos de atendimentos', 'PRÓXIMO', 'bottom'],
        ['Faturamento ', 'PRÓXIMO', 'bottom'],
        ['', 'CADASTRE-SE', 'top'],
      ]) {
        // The last card has an empty title here, so it is recognised by its picture and button
        // alone.
        if (title) expect(await screen.findByText(title)).toBeTruthy();
        expect(screen.getByTestId(`register-step.${picture}-image`)).toBeTruthy();
        fireEvent.press(await screen.findByText(button));
      }
      expect(await screen.findByTestId('register.page')).toBeTruthy();
      expect(Modular.to.path).toBe('/register/');
      // The fifth tap did two things: it pushed the wizard and moved the cards on to step 6. Going
      // back therefore lands on that empty step, without a back button, and not on the fifth card.
      act(() => Modular.to.pop());
      expect(await screen.findByTestId('informationRegister.step.6')).toBeTruthy();
      expect(screen.queryByTestId('register.page')).toBeNull();
      expect(screen.queryByTestId('appbar.back')).toBeNull();
    },
  );
});
