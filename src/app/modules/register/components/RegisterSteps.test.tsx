/*
 * Mounts the wizard's steps with a real store, service and wizard, opened directly at the step
 * under test. The tests act through testIDs and visible labels, then check both the screen and the
 * store's fields. Requests for states and cities go through the local backend set up for the file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizations } from '@/shared/localization/AppLocalizations';
import { withLocalBackend } from '@testing/withLocalBackend';
import { RegisterService } from '@/shared/repositories/services/register/RegisterService';
import { RecordedToasts } from '@testing/render';

import { RegisterController } from '../pages/register/RegisterController';
import { RegisterWizard } from '../pages/register/RegisterWizard';
import { RegisterSteps } from './RegisterSteps';

withLocalBackend();

/**
 * The arrangement and the step are set before rendering. A step that is current when it mounts
 * shows at once, whereas changing the step afterwards would make the test wait for the fade.
 */
function renderAtStep(step: number, arrange: (store: RegisterController) => void = () => {}) {
  const toasts = new RecordedToasts();
  const store = new RegisterController(new RegisterService(), toasts);
  arrange(store);
  const wizard = new RegisterWizard(store, toasts);
  wizard.step = step;
  render(<RegisterSteps store={store} wizard={wizard} l={AppLocalizations.load('pt')} />);
  return { store, wizard };
}

/**
 * Opens the select, then presses the option by its text, so the label must be on screen exactly
 * once at that moment.
 */
const pick = (select: string, label: string) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByText(label));
};

test('only the step on screen shows', () => {
  renderAtStep(3);
  expect(screen.getByTestId('register.step.3')).toBeTruthy();
  for (const other of [0, 1, 2, 4, 5, 6, 7, 8]) {
    expect(screen.queryByTestId(`register.step.${other}`)).toBeNull();
  }
});

test('the city block waits for the list of the state picked, and a new state empties it', async () => {
  const { store } = renderAtStep(4);
  // Loads the states before the picker opens, so that the first pick finds its option.
  await act(() => store.getStates());
  expect(screen.queryByTestId('register.city.select')).toBeNull();

  pick('register.state.select', 'São Paulo');
  // Checked without waiting: the spinner has to be there right after the pick, before the city
  // list arrives.
  expect(screen.getByTestId('register.cities.loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('register.city.select')).toBeTruthy());
  pick('register.city.select', 'Campinas');
  expect(screen.getByTestId('register.city.select')).toHaveTextContent('Campinas');

  pick('register.state.select', 'Rio de Janeiro');
  // The old cities and the chosen one go as soon as the new state is picked, not when its list
  // comes. The select then returns with its hint, "Cidades".
  expect(screen.queryByTestId('register.city.select')).toBeNull();
  expect(store.userCity.value).toBe('');
  await waitFor(() => expect(screen.getByTestId('register.city.select')).toBeTruthy());
  expect(screen.getByTestId('register.city.select')).toHaveTextContent('Cidades');
});

test('the company block shows while the switch is on, and its inputs reach the store', () => {
  const { store } = renderAtStep(5);
  expect(screen.queryByTestId('register.cnpj.input')).toBeNull();
  fireEvent(screen.getByTestId('register.cnpj.switch'), 'valueChange', true);
  fireEvent.changeText(screen.getByTestId('register.cnpj.input'), '11222333000181');
  fireEvent.changeText(screen.getByTestId('register.enterprise.input'), 'Li TI');
  expect([store.hasCNPJ, store.userCNPJ, store.userEnterpriseName]).toEqual([
    true,
    '11.222.333/0001-81',
    'Li TI',
  ]);
  // Sends true once more and still expects the switch to go off, because the handler ignores the
  // event's value and toggles the store's flag.
  fireEvent(screen.getByTestId('register.cnpj.switch'), 'valueChange', true);
  expect(store.hasCNPJ).toBe(false);
  expect(screen.queryByTestId('register.cnpj.input')).toBeNull();
});

// A null title stands for the loading case, where step 8 isn't drawn. The failure case sets no
// flag at all: being neither loading nor successful is what selects the error. Typing 'ana' also
// shows that the store capitalises the name.
test.each<[string, (s: RegisterController) => void, string | null, string]>([
  ['while loading', (s) => (s.isLoading = true), null, 'register.loading'],
  [
    'after a success',
    (s) => {
      s.onChangedName('ana');
      s.registerSuccess = true;
    },
    'Pronto Ana',
    'register.animation.happy',
  ],
  ['after a failure', (s) => s.onChangedName('ana'), 'Eita Ana', 'register.animation.error'],
])('the last step %s', (_case, arrange, title, mark) => {
  renderAtStep(8, arrange);
  expect(screen.getByTestId(mark)).toBeTruthy();
  if (title) expect(screen.getByText(title)).toBeTruthy();
  else {
    expect(screen.queryByTestId('register.step.8')).toBeNull();
    expect(screen.getByTestId('register.loading.ring').props.strokeWidth).toBe(4);
  }
});
