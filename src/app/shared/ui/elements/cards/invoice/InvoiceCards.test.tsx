/*
 * Renders the invoice cards and checks the text, icon and colour they show and what a tap does.
 * The status card runs inside the test router, so a press really moves to the receipt's path and
 * closing it comes back, which is when the list's callback is due. The totals and breakdown cards
 * need no route and use a plain render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Modular, routePath } from '@/core/router';
import { renderInRouter } from '@testing/render';

import { CardInvoice } from './CardInvoice';
import { CardInvoiceStatus } from './CardInvoiceStatus';
import { CardNumberInfo, PENDING_EXPLANATION } from './CardNumberInfo';

// The router is shared by the tests, so it is torn down after each one; a path left open would
// otherwise be the next test's starting point.
afterEach(() => Modular.destroy());

/**
 * Months count from zero, so 4 is May and the card must read 10/05/2024. The date is built in
 * local time, which keeps the day the same in every zone.
 */
const created = new Date(2024, 4, 10, 9, 30);

describe('invoice card', () => {
  test.each([
    // status, text, icon, icon colour
    ['AWAITING_PAYMENT', 'Nota Fiscal Pendente', 'attach-file', '#B3B1B1FF'],
    ['AWAITING_ATTACHMENT', 'Nota Fiscal Pendente', 'attach-file', '#F99F25FF'],
    ['PAID_WITH_INVOICE', 'Nota Fiscal Paga', 'check', '#3CDBC0FF'],
    ['PAID_WITHOUT_INVOICE', 'Nota Fiscal Paga', 'check', '#3CDBC0FF'],
    ['REJECTED', 'Nota Fiscal Rejeitada', 'warning', '#E12D40FF'],
    ['CANCELED', 'Invoice Cancelada', 'cancel', '#E12D40FF'],
    ['AWAITING_VALIDATION', 'Nota Fiscal Aguardando Validação', 'pending', '#F99F25FF'],
    // A status the app does not know yet reads as pending, in the neutral colour.
    ['ON_HOLD', 'Nota Fiscal Pendente', 'attach-file', '#B3B1B1FF'],
  ])('%s reads %j with the %s icon in %s', (status, text, glyph, colour) => {
    renderInRouter(() => (
      <CardInvoiceStatus status={status} value={320.5} created={created} id="77" />
    ));
    expect(screen.getByText(text)).toBeTruthy();
    // Searching inside the tile's icon box leaves out icons drawn elsewhere on the card. The cast
    // is needed because the query is typed for components, while this one looks up an element by
    // its name.
    const drawn = within(screen.getByTestId('base-tile.icon')).UNSAFE_getByType(
      'VectorIcon' as never,
    );
    expect(drawn.props).toMatchObject({ name: glyph, color: colour });
    expect(screen.getByText('10/05/2024')).toBeTruthy();
    expect(screen.getByText('#77')).toBeTruthy();
    expect(screen.getByText('Valor total')).toBeTruthy();
    // The amount gains a second decimal and a comma: 320.5 becomes 320,50, after a no-break space.
    expect(screen.getByText('R$\u00a0320,50')).toBeTruthy();
  });

  // Opens the receipt from the card and stops there, still open. How it ends is left to the
  // calling test: closed, or left by another navigation.
  async function openAndClose(onReturn?: () => void) {
    renderInRouter(
      () => (
        <CardInvoiceStatus
          status="REJECTED"
          value={10}
          created={created}
          id="77"
          onReturn={onReturn}
        />
      ),
      { targets: ['/invoices/detail/'] },
    );
    await act(async () => fireEvent.press(screen.getByTestId('card-invoice-status.77')));
    expect(screen.getByTestId('target.path')).toHaveTextContent('/invoices/detail/');
    // The target page prints its data as JSON text, so parsing it first makes the order of the
    // keys irrelevant.
    expect(JSON.parse(screen.getByTestId('target.data').props.children)).toEqual({
      id: '77',
      status: 'REJECTED',
    });
  }

  test('the list reloads once when the receipt closes, not before', async () => {
    const onReturn = jest.fn();
    await openAndClose(onReturn);
    expect(onReturn).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('target.close')));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  test('a card without a callback just comes back', async () => {
    await openAndClose();
    await act(async () => fireEvent.press(screen.getByTestId('target.close')));
    expect(Modular.to.path).toBe('/');
  });

  test('a list replaced while the receipt was open is not reloaded', async () => {
    const onReturn = jest.fn();
    await openAndClose(onReturn);
    // Leaves by navigate instead of the close button, so the receipt never returns to the card
    // that opened it.
    await act(async () => Modular.to.navigate(routePath`/invoices/detail/`));
    expect(onReturn).not.toHaveBeenCalled();
  });
});

describe('totals card', () => {
  test('"Total Pendente" explains itself in a sheet', () => {
    render(<CardNumberInfo title="Total Pendente" value={1200} subtitle="Aguardando validações" />);
    // Checked before the press, so that finding the text afterwards proves the tap opened the
    // sheet.
    expect(screen.queryByText(PENDING_EXPLANATION)).toBeNull();
    fireEvent.press(screen.getByTestId('card-number-info.tap'));
    expect(screen.getByText(PENDING_EXPLANATION)).toBeTruthy();
    expect(screen.getByText('R$\u00a01.200,00')).toBeTruthy();
  });

  test('"Total Recebido" ignores taps', () => {
    render(<CardNumberInfo title="Total Recebido" value={80} subtitle="pela Varnek" />);
    fireEvent.press(screen.getByTestId('card-number-info.tap'));
    expect(screen.queryByText(PENDING_EXPLANATION)).toBeNull();
    expect(screen.getByText('pela Varnek')).toBeTruthy();
  });
});

test('the breakdown card shows each row, title and value, in order', () => {
  render(
    <CardInvoice
      lines={[
        { title: 'Horas Trabalhadas', value: 'R$ 90,00' },
        { title: 'Deslocamento', value: 'R$ 12,00' },
      ]}
    />,
  );
  expect(screen.getAllByTestId('card-invoice.line')).toHaveLength(2);
  // The texts are joined without separators, so one string checks the order of the rows and each
  // title's pairing with its value.
  expect(screen.getByTestId('card-invoice')).toHaveTextContent(
    'Horas TrabalhadasR$ 90,00DeslocamentoR$ 12,00',
  );
  expect(screen.getByText('R$ 90,00')).toHaveStyle({ fontFamily: 'Poppins_600SemiBold' });
});
