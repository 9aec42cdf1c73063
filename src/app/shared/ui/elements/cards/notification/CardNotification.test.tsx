/*
 * Renders one notification in the test router, checks its texts and follows a tap to the detail
 * page. Two ids are in play: order 57 leads the title, while the route is given the notification's
 * own n-9.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modular } from '@/core/router';
import { renderInRouter } from '@testing/render';

import { CardNotification } from './CardNotification';

afterEach(() => Modular.destroy());

test('a notice about order 57 leads with the order and opens its detail by id', async () => {
  renderInRouter(
    () => (
      <CardNotification
        id="n-9"
        occurrenceId={57}
        title="Visita agendada"
        message="O cliente confirmou o horário."
      />
    ),
    { targets: ['/notification/detail'] },
  );
  expect(screen.getByText('57 - Visita agendada')).toBeTruthy();
  expect(screen.getByText('O cliente confirmou o horário.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('card-notification.n-9')));
  // An exact match, because the id travels as data and must not show up in the path.
  expect(screen.getByTestId('target.path')).toHaveTextContent('/notification/detail', {
    exact: true,
  });
  expect(screen.getByTestId('target.data')).toHaveTextContent('{"id":"n-9"}');
});
