/*
 * Checks the action bar of an order against a table with one row per status. Each row gives the
 * labels and, for each label, either the exact action handed to onAction or 'sheet' when the tap
 * opens the abandon sheet first. The second group starts from that open sheet and follows its two
 * ways out, plus the case of an order with no analyst. All orders here have id 42, which is why 42
 * appears in every expected path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OccurrenceStatus } from '@/shared/enum/OccurrenceStatus';
import { fakeOccurrence } from '@testing/fixtures';

import type { OccurrenceAction } from '../pages/detail/occurrenceActions';
import { ButtonsOccurrence } from './ButtonsOccurrence';

const refuse = { kind: 'push', path: '/occurrences/pages/refuse/42/', wait: false, reload: false };
const accept = { kind: 'push', path: '/occurrences/accept/42/', wait: true, reload: false };
const going = { kind: 'push', path: '/occurrences/going/42/', wait: true, reload: true };
const checkin = { kind: 'push', path: '/occurrences/checkin/42/', wait: true, reload: true };

/**
 * A row is a status followed by label and outcome pairs. The outcome 'sheet' is a marker of this
 * test, not an action: it says that the tap must leave onAction alone.
 */
type Row = [string, [string, OccurrenceAction | 'sheet'][]];

// What each status shows, left to right, as the technician reads it, and what each tap does.
const ROWS: Row[] = [
  [
    'OPENED',
    [
      ['Recusar', refuse],
      ['Aceitar Atendimento', accept],
    ],
  ],
  [
    'ACCEPTED',
    [
      ['Abandonar', 'sheet'],
      ['Sair para atendimento', going],
    ],
  ],
  [
    'GOING',
    [
      ['Abandonar', 'sheet'],
      ['Realizar Checkin', checkin],
    ],
  ],
  ['ON_SERVICE', [['FINALIZAR ATENDIMENTO', { kind: 'finish' }]]],
  ['AWAITING_PAYMENT', []],
  ['PAYED_SPECIALIST', []],
  ['FINISHED', []],
  ['CANCELED', []],
  ['UNPRODUCTIVE', []],
  ['INVALID', []],
  ['PENDING_PAYMENT', []],
  ['AWAITING_VALIDATION', []],
  ['OPERATION_VALIDATION', []],
] as Row[];

test('the table covers every status', () => {
  // toEqual compares order as well as content, so the rows have to follow the order of
  // OccurrenceStatus.values. A new status fails here until it gets a row.
  expect(ROWS.map(([status]) => status)).toEqual(OccurrenceStatus.values);
});

describe.each(ROWS)('an order in %s', (status, buttons) => {
  test(buttons.length ? 'shows its buttons, each doing its step' : 'shows no bar', () => {
    const onAction = jest.fn();
    render(
      <ButtonsOccurrence occurrence={fakeOccurrence({ id: 42, status })} onAction={onAction} />,
    );
    if (buttons.length === 0) {
      // The whole bar has to be missing, not merely empty, so the query is for the container.
      expect(screen.queryByTestId('occurrence.detail.actions')).toBeNull();
      return;
    }
    const bar = screen.getByTestId('occurrence.detail.actions');
    for (const [label, action] of buttons) {
      expect(bar).toContainElement(screen.getByText(label));
      fireEvent.press(screen.getByText(label));
      if (action === 'sheet') {
        expect(screen.getByText('ABANDONAR CHAMADO')).toBeVisible();
        // This holds because 'Abandonar' is the first button in its rows. Placed after a button
        // that reports an action, it would find the spy already called.
        expect(onAction).not.toHaveBeenCalled();
      } else {
        expect(onAction).toHaveBeenLastCalledWith(action);
      }
    }
    // Counts the calls over the whole row: OPENED expects 2, ACCEPTED expects 1 because its sheet
    // button is left out, and ON_SERVICE expects 1.
    expect(onAction).toHaveBeenCalledTimes(buttons.filter(([, a]) => a !== 'sheet').length);
  });
});

describe('the abandon sheet', () => {
  // Renders a GOING order and opens the sheet, returning the spy. The overrides are spread last,
  // so they can replace the status too.
  const open = (overrides = {}) => {
    const onAction = jest.fn();
    render(
      <ButtonsOccurrence
        occurrence={fakeOccurrence({ id: 42, status: 'GOING', ...overrides })}
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByText('Abandonar'));
    return onAction;
  };

  test('confirming opens the abandon page with the status, without waiting', () => {
    const onAction = open();
    expect(screen.getByTestId('card-contact')).toHaveTextContent(/Ana/);
    fireEvent.press(screen.getByText('SIM, DESEJO ABANDONAR O CHAMADO'));
    // Comparing the full list of calls proves that confirming reports one action and that opening
    // the sheet reported none.
    expect(onAction.mock.calls).toEqual([
      [
        {
          kind: 'push',
          path: '/occurrences/pages/abandon/42/',
          args: 'GOING',
          wait: false,
          reload: false,
        },
      ],
    ]);
  });

  test('"Voltar ao Chamado" only closes it', () => {
    const onAction = open();
    fireEvent.press(screen.getByText('VOLTAR AO CHAMADO'));
    expect(screen.queryByText('ABANDONAR CHAMADO')).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
  });

  test('an order without an analyst says so in place of the card', () => {
    open({ responsible: null });
    expect(screen.queryByTestId('card-contact')).toBeNull();
    expect(screen.getByText('Informação Indisponível')).toBeVisible();
  });
});
