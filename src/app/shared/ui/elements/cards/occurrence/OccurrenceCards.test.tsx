/*
 * Checks the full and the compact order card side by side, since both are built from the same
 * rows. Tables cover which row closes each card and how the price label reads; further tests feed
 * incomplete orders and follow a tap to the detail page. Orders come from fakeOccurrence, where a
 * test sets only the fields it is about, and cards are drawn in the test router because they
 * navigate.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Modular } from '@/core/router';
import { fakeOccurrence } from '@testing/fixtures';
import { renderInRouter } from '@testing/render';

import { getType, OccurrenceCard } from './OccurrenceCard';
import { SimpleOccurrenceCard } from './SimpleOccurrenceCard';
import { ValueResumeCard } from './ValueResumeCard';

afterEach(() => Modular.destroy());

/**
 * Each entry wraps the kind of service, and the row shows the inner names, joined as "Instalação,
 * Rede".
 */
const services = [
  { id: 1, service: { id: 3, name: 'Instalação' } },
  { id: 2, service: { id: 4, name: 'Rede' } },
];

/**
 * The date row has a box with the same testID, so the search must start from the row that is
 * meant.
 */
const boxColour = (rowTestId: string) =>
  within(screen.getByTestId(rowTestId)).getByTestId('base-icon-list-tile.box');

describe('last row of the order cards', () => {
  // Colours are written as RRGGBBAA. The ending 32 is hexadecimal for 50 of 255, a tint of about
  // 20%, while FF is opaque.
  test.each([
    // card, status, row shown, its text, its box colour
    ['full', 'OPENED', 'services', 'Instalação, Rede', '#F5F5F5FF'],
    ['full', 'ACCEPTED', 'status', 'Aceito', '#3CDBC032'],
    ['full', 'CANCELED', 'status', 'Cancelado', '#E12D4032'],
    ['full', 'AWAITING_PAYMENT', 'status', 'Espera de pagamento', '#F99F2532'],
    ['compact', 'OPENED', 'status', 'Aberto', '#0086D632'],
    ['compact', 'ON_SERVICE', 'status', 'Em atendimento', '#3CDBC032'],
    // A status the app does not know yet must not break the list: neutral box, no text.
    ['full', 'ARCHIVED', 'status', '', '#F5F5F5FF'],
    ['compact', 'ARCHIVED', 'status', '', '#F5F5F5FF'],
  ])('%s card of a %s order shows its %s row %j', (card, status, row, text, colour) => {
    const occurrence = fakeOccurrence({ status, services });
    renderInRouter(() =>
      card === 'full' ? (
        <OccurrenceCard occurrence={occurrence} type="FIELD" />
      ) : (
        <SimpleOccurrenceCard occurrence={occurrence} />
      ),
    );
    // The row that must be absent. Only a full card of an open order shows services; the other
    // cases show the status instead.
    const other = row === 'services' ? 'status' : 'services';
    expect(screen.queryByTestId(`occurrence-card.${other}`)).toBeNull();
    // An unknown status has no text to look for, so those cases rest on the row being there with
    // the neutral box.
    if (text) {
      expect(within(screen.getByTestId(`occurrence-card.${row}`)).getByText(text)).toBeTruthy();
    }
    expect(boxColour(`occurrence-card.${row}`)).toHaveStyle({ backgroundColor: colour });
  });
});

test('the services row draws the monitor and the date row the outlined calendar', () => {
  renderInRouter(() => (
    <OccurrenceCard occurrence={fakeOccurrence({ status: 'OPENED', services })} type="FIELD" />
  ));
  const glyph = (row: string) =>
    within(screen.getByTestId(`occurrence-card.${row}`)).getByTestId('base-icon-list-tile.icon')
      .props;
  expect(glyph('services')).toMatchObject({ family: 'material', name: 'monitor' });
  expect(glyph('date')).toMatchObject({
    family: 'MaterialSymbolsOutlined_400Regular',
    name: 'calendar-today',
  });
});

describe('price label', () => {
  // The label depends on an exact type: lower-case "bodyshop" reads as a visit, and so does a
  // missing type. A FIELD order ignores its 2 of 5.
  test.each([
    ['BODYSHOP', 2, 5, 'Diária - 2/5'],
    ['BODYSHOP', 1, 1, 'Diária - 1/1'],
    ['FIELD', 2, 5, '3 hora(s)'],
    ['REMOTE', null, null, '3 hora(s)'],
    [null, null, null, '3 hora(s)'],
    ['bodyshop', 2, 5, '3 hora(s)'],
  ])('type %p, order %p of %p reads %j', (type, order, count, label) => {
    // The fixture takes the snake_case names while getType reads bodyshopOrder and bodyshopCount,
    // so these cases pass through that mapping too.
    expect(
      getType(
        fakeOccurrence({
          type,
          occurrence_bodyshop_order: order,
          occurrence_bodyshop_count: count,
        }),
      ),
    ).toBe(label);
  });

  test('the full card shows the total with the label; the compact card has no price box', () => {
    const occurrence = fakeOccurrence({
      type: 'BODYSHOP',
      occurrence_bodyshop_order: 2,
      occurrence_bodyshop_count: 5,
      total_price: 150,
    });
    renderInRouter(() => (
      <>
        <OccurrenceCard occurrence={occurrence} type="BODYSHOP" />
        <SimpleOccurrenceCard occurrence={occurrence} />
      </>
    ));
    // Both cards are on screen together, so a single price box means the compact card added none.
    expect(screen.getAllByTestId('value-resume')).toHaveLength(1);
    expect(screen.getByText('Diária - 2/5')).toBeTruthy();
    expect(screen.getByText('R$\u00a0150,00')).toBeTruthy();
  });
});

test('a price box of 150 reais writes the amount at the left of its label', () => {
  renderInRouter(() => <ValueResumeCard value={150} label="Valor total" />);
  // Reads the box's direct children in drawing order, which finding each text separately would not
  // show.
  const order = screen
    .getByTestId('value-resume')
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
  expect(order).toEqual(['value-resume.value', 'value-resume.label']);
  expect(screen.getByTestId('value-resume.value')).toHaveTextContent('R$\u00a0150,00');
  expect(screen.getByTestId('value-resume.label')).toHaveTextContent('Valor total');
});

describe('head and date rows', () => {
  test('client, short address, number and schedule in local time', () => {
    renderInRouter(() => <SimpleOccurrenceCard occurrence={fakeOccurrence({ id: 42 })} />);
    expect(screen.getByText('#42')).toBeTruthy();
    expect(screen.getByText('Data do atendimento')).toBeTruthy();
    // 13:00 UTC is 10:00 in São Paulo.
    expect(screen.getByText('10/05/2024 às 10:00')).toBeTruthy();
  });

  test('an empty logo shows the app logo', () => {
    const occurrence = fakeOccurrence({ enterprise: { id: 1, logo: '', corporate_name: 'ACME' } });
    renderInRouter(() => <OccurrenceCard occurrence={occurrence} type="" />);
    expect(screen.getByTestId('base-tile.logo')).toBeTruthy();
    expect(screen.getByText('ACME')).toBeTruthy();
  });

  test('an order without company, coordinates or a readable date still draws its card', () => {
    // Each bad field takes its own way out: "x" turns into NaN through Number, the null longitude
    // is made NaN before any parsing, and the missing company leaves an empty name and no logo
    // address.
    const occurrence = fakeOccurrence({
      enterprise: null,
      schedule_time: 'amanhã',
      address: { lat: 'x', lng: null, neighborhood: 'Centro' },
    });
    renderInRouter(() => <OccurrenceCard occurrence={occurrence} type="" />);
    expect(screen.getByTestId('base-map-image.placeholder')).toBeTruthy();
    expect(screen.getByTestId('base-tile.logo')).toBeTruthy();
    expect(screen.getByText('Data do atendimento')).toBeTruthy();
  });
});

test.each(['full', 'compact'])(
  'a tap on the %s card opens the detail of order 123',
  async (card) => {
    // The spy still calls the real push, so the test can check both the argument and the page
    // reached.
    const push = jest.spyOn(Modular.to, 'push');
    const occurrence = fakeOccurrence({ id: 123 });
    renderInRouter(
      () =>
        card === 'full' ? (
          <OccurrenceCard occurrence={occurrence} type="FIELD" />
        ) : (
          <SimpleOccurrenceCard occurrence={occurrence} />
        ),
      { targets: ['/occurrences/detail/:id/'] },
    );
    // The compact card's testID is the full card's with "simple-" in front, so a pattern tied to
    // the end finds either one.
    await act(async () => fireEvent.press(screen.getByTestId(/occurrence-card\.123$/)));
    expect(push).toHaveBeenCalledWith('/occurrences/detail/123/');
    expect(screen.getByTestId('target.path')).toHaveTextContent('/occurrences/detail/123/');
    push.mockRestore();
  },
);
