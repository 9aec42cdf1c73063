// The check-out pages drawn in their module: the summary's cards and sheet, the release contact
// form, and the completion page opened by its address.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Modular, Route, type RoutePath } from '@/core/router';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { renderApp } from '@testing/render';

import { CheckOutModule } from './CheckOutModule';

/**
 * The second service has only an id and a solved flag, to draw a card with its optional parts
 * absent. Bruno has no required_for and stands last, so he is the contact to reach, while Ana,
 * marked END, is the one the sheet lists.
 */
const order = () =>
  Occurrence.fromJson({
    id: 1013,
    status: 'ON_SERVICE',
    address: {},
    services: [
      {
        id: 10131,
        is_solved: false,
        solution_description: 'Cabos trocados.',
        service: { id: 1, name: 'Infraestrutura de rede' },
        medias: [],
      },
      { id: 10133, is_solved: true },
    ],
    users_occurrences: [
      { name: 'Ana', role: 'LOCAL_CONTACT', phone: '11933332222', required_for: 'END' },
      { name: 'Bruno', role: 'MANAGER', phone: '11955554444' },
    ],
  });

/**
 * Mounts the check-out module alone and pushes the given path. The order travels as route data,
 * since the summary receives its order as an argument and does not load it.
 */
function start(path: string, data?: unknown) {
  const rendered = renderApp({
    routes: [Route.module('/occurrences/pages/check_out/', CheckOutModule)],
    stubs: ['/'],
  });
  act(() => void Modular.to.push(path as RoutePath, data));
  return rendered;
}

/**
 * Reads the raw children of the value element, so the expectations compare exact strings such as
 * "0" and "Yes".
 */
const value = (testID: string) => screen.getByTestId(`${testID}.value`).props.children;

test('the summary, its sheet and the form, whose typed values outlast the signature page', async () => {
  const { toasts } = start('/occurrences/pages/check_out/', order());
  await screen.findByTestId('checkOut');
  expect(screen.getByTestId('checkOut.appbar')).toHaveTextContent('OS 1013');
  // A line with an empty media list, then one without a kind, purchase orders or media.
  expect(
    ['service', 'solved', 'description', 'orders', 'medias'].map((row) =>
      value(`checkOut.card.0.${row}`),
    ),
  ).toEqual(['Infraestrutura de rede', 'No', 'Cabos trocados.', '0', '0']);
  // An empty media list still draws the grid, with no file in it. The second card has no media
  // list and gets no grid at all, though both cards count "0".
  expect(within(screen.getByTestId('checkOut.card.0.grid')).queryAllByTestId(/file/)).toEqual([]);
  expect(
    ['service', 'solved', 'orders', 'medias'].map((r) => value(`checkOut.card.1.${r}`)),
  ).toEqual(['', 'Yes', '0', '0']);
  expect(screen.queryByTestId('checkOut.card.1.grid')).toBeNull();

  // Bruno replaces Ana as the kept contact because he comes later and is not INIT. Only Ana is
  // marked END, so the end list stops at index 0.
  await act(async () => fireEvent.press(screen.getByTestId('checkOut.checkout')));
  expect(screen.getByTestId('checkOut.sheet.contact')).toHaveTextContent(/Bruno/);
  expect(screen.getByTestId('checkOut.sheet.end.0')).toHaveTextContent(/Ana/);
  expect(screen.queryByTestId('checkOut.sheet.end.1')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('checkOut.sheet.contacted')));

  await screen.findByTestId('checkOutForm');
  // The form is pushed without data. It still shows order 1013 because its controller is built on
  // the module's CheckOutController, which holds the order.
  expect(screen.getByTestId('checkOutForm.appbar')).toHaveTextContent('OS 1013');
  // With nothing typed, each of the three empty fields shows its own error, but the comparison
  // with the whole toast list allows just one toast.
  await act(async () => fireEvent.press(screen.getByTestId('checkOutForm.next')));
  expect(screen.getAllByText('Field required')).toHaveLength(3);
  expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Preencha os campos obrigatórios' }]);

  // The phone is partial and the e-mail has no @, yet the signature page opens next: this step
  // asks for filled fields, not for a format.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('checkOutForm.name'), 'Bruno Lima');
    fireEvent.changeText(screen.getByTestId('checkOutForm.phone'), '1195555');
    fireEvent.changeText(screen.getByTestId('checkOutForm.email'), 'not an address');
  });
  await act(async () => fireEvent.press(screen.getByTestId('checkOutForm.next')));
  await screen.findByTestId('checkoutSignature');
  expect(screen.getByTestId('checkoutSignature.appbar')).toHaveTextContent('OS 1013');

  // Popping the signature page brings back the form beneath it; the wait makes sure the page is
  // gone before the fields are read.
  await act(async () => Modular.to.pop());
  await waitFor(() => expect(screen.queryByTestId('checkoutSignature')).toBeNull());
  // The typed digits 1195555 are shown with the first two as area code and the other five after
  // it: (11) 95555.
  expect(screen.getByTestId('checkOutForm.phone').props.value).toBe('(11) 95555');
  expect(screen.getByTestId('checkOutForm.email').props.value).toBe('not an address');
});

test('the completion page opened by its address names no order', async () => {
  // No order is passed and the summary was not opened before, so no id has been set. The pattern
  // accepts "OS" followed by nothing but spaces.
  start('/occurrences/pages/check_out/pages/resume/');
  await screen.findByTestId('checkOutResume');
  expect(screen.getByTestId('checkOutResume.appbar')).toHaveTextContent(/^OS\s*$/);
  expect(screen.getByText('Parabéns, você concluiu mais um chamado!')).toBeTruthy();
});
