/*
 * Renders the cards of the order detail and of the service page with fixture orders and checks
 * what appears for given statuses and for missing data. Most groups are tables, so a new case is
 * usually a new row. The overrides given to the fixtures use the field names of the JSON, such as
 * checkin_date, while the cards read the model built from them. The attendance group runs on a
 * fake clock, since its text depends on the current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaseColors } from '@/shared/ui/base/BaseColors';
import {
  addressJson,
  contactJson,
  fakeOccurrence,
  occurrenceChecklistJson,
  serviceJson,
} from '@testing/fixtures';

import { CardBaseInfoOccurrence, getColorBadge } from './CardBaseInfoOccurrence';
import { CardBodyshopDetailOccurrence } from './CardBodyshopDetailOccurrence';
import { CardServiceDetail } from './CardServiceDetail';
import { CardServiceInfoOccurrence } from './CardServiceInfoOccurrence';
import { ContactsOccurrence, NOT_YET, UNAVAILABLE } from './ContactsOccurrence';
import { MapOccurrence } from './MapOccurrence';
import { ServicesOccurrence } from './ServicesOccurrence';

/**
 * Reads the exact text given to the element whose id is the card's id plus ".value". It throws
 * when the element is missing, so tests for absence use queryByTestId instead.
 */
const value = (testID: string) => screen.getByTestId(`${testID}.value`).props.children;

describe('the base facts', () => {
  test.each([
    ['OPENED', BaseColors.info],
    ['ACCEPTED', BaseColors.success],
    ['GOING', BaseColors.warning],
    ['ON_SERVICE', BaseColors.warning],
    ['CANCELED', BaseColors.danger],
    ['AWAITING_PAYMENT', BaseColors.disabled],
    ['FINISHED', BaseColors.disabled],
    ['SOMETHING_NEW', BaseColors.disabled],
  ])('a %s order has its own badge colour', (status, colour) => {
    // The last row is no known status, and shows that such a text falls back to the disabled
    // colour without an error.
    expect(getColorBadge(status)).toBe(colour);
  });

  test('place, badge text, schedule and full address', () => {
    render(<CardBaseInfoOccurrence occurrence={fakeOccurrence({ status: 'ON_SERVICE' })} />);
    expect(screen.getByText('São Paulo - SP')).toBeVisible();
    expect(screen.getByTestId('occurrence.detail.badge')).toHaveTextContent('Em atendimento');
    // Any two-digit hour is accepted, so the check does not hang on the time zone of the machine;
    // the date and the minutes are fixed.
    expect(value('occurrence.detail.schedule')).toMatch(/^10\/05\/2024 às \d\d:00$/);
    expect(value('occurrence.detail.address')).toMatch(/^Avenida Paulista, 1578, Bela Vista/);
  });
});

describe('the attendance times', () => {
  // The fake clock has to be in place before the render, because the card starts its interval on
  // mount. It stands at 15:00:00 UTC, and advancing the timers moves the current time along with
  // it.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T15:00:00.000Z') }));
  // Puts the real timers back so that the later groups do not run on a frozen clock.
  afterEach(() => jest.useRealTimers());

  test('"-" until the first tick, then the time since the check-in, one second per tick', () => {
    const order = fakeOccurrence({ checkin_date: '2024-05-10T13:57:55.000Z' });
    const { unmount } = render(<CardServiceInfoOccurrence occurrence={order} />);
    expect(value('occurrence.detail.elapsed')).toBe('-');
    expect(value('occurrence.detail.checkout')).toBe('Checkout não realizado');
    // The tick sets state, so it runs inside act to have the new text rendered before the next
    // check. The clock now reads 15:00:01, which is 1h 2min 6s after 13:57:55.
    act(() => jest.advanceTimersByTime(1000));
    expect(value('occurrence.detail.elapsed')).toBe('1h 2min 6s');
    act(() => jest.advanceTimersByTime(1000));
    expect(value('occurrence.detail.elapsed')).toBe('1h 2min 7s');
    unmount();
    // Proves that unmounting cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('with both dates the time stands still', () => {
    const order = fakeOccurrence({
      checkin_date: '2024-05-10T13:00:00.000Z',
      checkout_date: '2024-05-10T14:00:30.000Z',
    });
    render(<CardServiceInfoOccurrence occurrence={order} />);
    act(() => jest.advanceTimersByTime(3000));
    // From 13:00:00 to 14:00:30 is one hour and 30 seconds. The zero minutes print nothing, which
    // leaves two spaces in the text, and three ticks have not changed it.
    expect(value('occurrence.detail.elapsed')).toBe('1h  30s');
    expect(value('occurrence.detail.checkin')).not.toBe('Checkin não realizado');
  });
});

describe('the body-shop series', () => {
  test('days done and pending', () => {
    render(
      <CardBodyshopDetailOccurrence
        occurrence={fakeOccurrence({ occurrence_bodyshop_count: 5, occurrence_bodyshop_order: 2 })}
      />,
    );
    expect(value('occurrence.detail.bodyshop.done')).toBe('2');
    // 5 in the series less 2 done leaves 3.
    expect(value('occurrence.detail.bodyshop.pending')).toBe('3');
  });

  test('either number missing: only the title', () => {
    render(
      <CardBodyshopDetailOccurrence
        occurrence={fakeOccurrence({ occurrence_bodyshop_count: 5 })}
      />,
    );
    expect(screen.getByText('Atendimento Bodyshop')).toBeVisible();
    // A count alone is not enough for either box, while the title above still shows.
    expect(screen.queryByTestId('occurrence.detail.bodyshop.done')).toBeNull();
  });
});

// Only the first row has two readable coordinates. The others spoil the latitude, once with null
// and once with text that is no number, and keep a good longitude.
test.each([
  ['-23.5', '-46.6', true],
  [null, '-46.6', false],
  ['abc', '-46.6', false],
])('the map of lat %p, lng %p offers "Ver Mapa": %p', (lat, lng, offered) => {
  const onOpenMap = jest.fn();
  render(
    <MapOccurrence
      occurrence={fakeOccurrence({ address: addressJson({ lat, lng }) })}
      onOpenMap={onOpenMap}
    />,
  );
  if (offered) {
    // The label is given as "Ver Mapa", but the button renders it in capitals, and the text query
    // is case-sensitive.
    fireEvent.press(screen.getByText('VER MAPA'));
    expect(onOpenMap).toHaveBeenCalled();
  } else {
    expect(screen.queryByText('VER MAPA')).toBeNull();
  }
});

describe('the services card', () => {
  // Draws the card for the given overrides and returns both spies, so each test can check which
  // one was called.
  const draw = (overrides: Parameters<typeof fakeOccurrence>[0]) => {
    const onOpenService = jest.fn();
    const onOpenChecklists = jest.fn();
    render(
      <ServicesOccurrence
        occurrence={fakeOccurrence(overrides)}
        onOpenService={onOpenService}
        onOpenChecklists={onOpenChecklists}
      />,
    );
    return { onOpenService, onOpenChecklists };
  };

  test('a body-shop order names every line "Bodyshop - Alocação", each opening its own', () => {
    const { onOpenService } = draw({
      type: 'BODYSHOP',
      services: [serviceJson({ id: 1 }), serviceJson({ id: 2 })],
    });
    const cards = screen.getAllByTestId('card-service');
    expect(cards).toHaveLength(2);
    expect(screen.getAllByText('Bodyshop - Alocação')).toHaveLength(2);
    // Pressing the second card and expecting id 2 shows that each line passes its own id and not
    // that of the first.
    fireEvent.press(cards[1]);
    expect(onOpenService).toHaveBeenCalledWith(2);
  });

  test.each([
    ['ON_SERVICE', true, false],
    ['OPENED', false, true],
    ['ACCEPTED', false, false],
    ['FINISHED', false, false],
  ])('with checklists, in %s: audits entry %p, notice %p', (status, entry, notice) => {
    const { onOpenChecklists } = draw({
      status,
      occurrences_checklists: [occurrenceChecklistJson()],
    });
    // The double negation turns a found element or null into a boolean to compare with the row.
    // The entry and the notice are never expected together: ON_SERVICE has the first, OPENED the
    // second, and the other two rows have neither.
    expect(!!screen.queryByText('Audits do Chamado')).toBe(entry);
    expect(!!screen.queryByText('Esse chamado possui pelo menos um audit!')).toBe(notice);
    if (entry) {
      fireEvent.press(screen.getByText('Audits do Chamado'));
      expect(onOpenChecklists).toHaveBeenCalled();
    }
  });

  test('without checklists nothing about audits shows', () => {
    // ON_SERVICE is the status that shows the entry when there are checklists, so here its absence
    // can only come from the empty list.
    draw({ status: 'ON_SERVICE', occurrences_checklists: [] });
    expect(screen.queryByText('Audits do Chamado')).toBeNull();
  });
});

describe('the contacts card', () => {
  // What each section shows: a card's name, or the text of its notice.
  test.each([
    ['OPENED', true, true, NOT_YET, NOT_YET],
    ['ACCEPTED', true, true, NOT_YET, 'Ana'],
    ['ACCEPTED', false, false, NOT_YET, UNAVAILABLE],
    ['GOING', true, true, 'Marta Alves', 'Ana'],
    ['ON_SERVICE', false, false, UNAVAILABLE, UNAVAILABLE],
    ['FINISHED', true, true, NOT_YET, NOT_YET],
  ])(
    'in %s (contacts %p, analyst %p): %p and %p',
    (status, withContacts, withAnalyst, client, analyst) => {
      // When the row wants an analyst nothing is overridden and the fixture's own stays; otherwise
      // it is set to null. The contacts are always set, to one person or to none.
      render(
        <ContactsOccurrence
          occurrence={fakeOccurrence({
            status,
            users_occurrences: withContacts ? [contactJson()] : [],
            ...(withAnalyst ? {} : { responsible: null }),
          })}
        />,
      );
      // A regular expression matches part of the text, which is needed because a contact card
      // holds more than the name.
      expect(screen.getByTestId('occurrence.contacts.client')).toHaveTextContent(
        new RegExp(client),
      );
      expect(screen.getByTestId('occurrence.contacts.responsible')).toHaveTextContent(
        new RegExp(analyst),
      );
    },
  );

  test('a contact without a time to call shows no hint; the title names the company', () => {
    render(
      <ContactsOccurrence
        occurrence={fakeOccurrence({
          status: 'GOING',
          users_occurrences: [contactJson({ required_for: null })],
        })}
      />,
    );
    expect(screen.getByText('CONTATOS BANCO EXEMPLO S.A.')).toBeVisible();
    // The missing required_for reaches the contact card as an empty text, and the card then leaves
    // out its hint.
    expect(screen.queryByTestId('card-contact.when')).toBeNull();
  });
});

describe('the service detail body', () => {
  // The two flags differ on purpose of the check: orders are present and attachments are not, yet
  // both tiles are expected in the same statuses. This shows that the flags do not decide whether
  // a tile appears.
  const draw = (status: string, tools: string | null) =>
    render(
      <CardServiceDetail
        description="**Trocar** o switch"
        tools={tools}
        occId="42"
        serviceId="7"
        status={status}
        areTherePurchaseOrders
        areThereAttachments={false}
      />,
    );

  test.each([
    ['AWAITING_VALIDATION', true],
    ['ON_SERVICE', true],
    ['FINISHED', false],
    ['OPENED', false],
  ])('in %s the purchase orders and attachments are offered: %p', (status, offered) => {
    draw(status, 'Alicate');
    expect(!!screen.queryByText('Pedidos de Compras')).toBe(offered);
    expect(!!screen.queryByText('Anexos')).toBe(offered);
    // Checked for every row, as the scope does not depend on the status.
    expect(screen.getByTestId('card-service-detail.scope')).toBeVisible();
  });

  test('an empty tools text shows no tools card', () => {
    // An empty text is used here, not null, to cover the other value that must hide the card.
    draw('ON_SERVICE', '');
    expect(screen.queryByTestId('card-service-detail.tools')).toBeNull();
  });
});
