/*
 * Checks how the records behind invoices, the home summary, the statistics and the notices are
 * read from JSON. The fixture builders give a full record, and a test overrides just the keys it
 * is about. Good input is compared with the resulting fields; bad input goes through readErrorOf,
 * and the path in the error must name the offending key.
 */
import {
  dashboardJson,
  invoiceDetailJson,
  invoiceJson,
  notificationJson,
  occurrencesDataArrayJson,
} from '@testing/fixtures';

import { Dashboard } from './dashboard/Dashboard';
import { GraphicData } from './graphic_data/GraphicData';
import { GraphicDataList } from './graphic_data/GraphicDataList';
import { Invoice } from './invoice/Invoice';
import { InvoiceDetail } from './invoice_detail/InvoiceDetail';
import { InvoiceResume } from './invoice_resume/InvoiceResume';
import { readErrorOf } from './json/readErrorOf';
import { Notifications } from './notifications/Notifications';
import { Title } from './notifications/Title';

/**
 * Amounts keep the no-break space between "R$" and the digits, since only "R$" is stripped. It is
 * written as an escape because it looks like an ordinary space.
 */
const NBSP = '\u00a0';

describe('invoice records', () => {
  it('reads an integer value as a real and parses the creation date', () => {
    const invoice = Invoice.fromJson(invoiceJson({ value: 150 }));
    expect(invoice.value).toBe(150);
    expect(invoice.created.toISOString()).toBe('2024-04-30T12:00:00.000Z');
  });

  // Each read is wrapped in a function so that it throws inside readErrorOf and not while the
  // table is built. The path starts at $ and grows by a key or index per level, so a missing
  // schedule_time in the first order gives $.occurrences[0].schedule_time.
  it.each([
    [
      'an invoice without created',
      () => Invoice.fromJson(invoiceJson({ created: undefined })),
      '$.created',
    ],
    ['an invoice with a numeric id', () => Invoice.fromJson(invoiceJson({ id: 77 })), '$.id'],
    [
      'an invoice with a null status',
      () => Invoice.fromJson(invoiceJson({ status: null })),
      '$.status',
    ],
    [
      'a detail without occurrences',
      () => InvoiceDetail.fromJson(invoiceDetailJson({ occurrences: undefined })),
      '$.occurrences',
    ],
    [
      'a detail without total',
      () => InvoiceDetail.fromJson(invoiceDetailJson({ total: undefined })),
      '$.total',
    ],
    [
      'an order of the detail without schedule_time',
      () =>
        InvoiceDetail.fromJson(
          invoiceDetailJson({
            occurrences: [occurrencesDataArrayJson({ schedule_time: undefined })],
          }),
        ),
      '$.occurrences[0].schedule_time',
    ],
    ['a resume total as text', () => InvoiceResume.fromJson({ pending: '10' }), '$.pending'],
  ])('fails on %s', (_name, read, path) => {
    expect(readErrorOf(read).path).toBe(path);
  });

  it('reads a detail without date, motivation and reason with those empty', () => {
    const detail = InvoiceDetail.fromJson(
      invoiceDetailJson({
        date: undefined,
        extra_motivation: undefined,
        rejected_reason: undefined,
      }),
    );
    expect(detail).toMatchObject({ date: null, extraMotivation: null, rejectedReason: null });
    expect(detail.occurrences[0].orders).toBe(35.5);
  });

  // A missing total stays null rather than 0, so a total that was not sent can be told from one
  // that is zero.
  it('keeps absent resume totals empty', () => {
    expect(InvoiceResume.fromJson({ paid: 3 })).toMatchObject({ pending: null, paid: 3 });
  });

  it('builds the empty detail the service falls back on', () => {
    expect(new InvoiceDetail()).toMatchObject({
      attendenceTotal: 0,
      total: 0,
      occurrences: [],
      status: '',
      date: null,
    });
  });
});

describe('Dashboard', () => {
  // 1234.5 is formatted as "R$", a no-break space and "1.234,50", and removing "R$" leaves the
  // expected text. Absent and null skip the formatting and give the fallback "0,0", while a real 0
  // is formatted and ends in "0,00".
  it.each([
    [undefined, '0,0'],
    [null, '0,0'],
    [0, `${NBSP}0,00`],
    [1234.5, `${NBSP}1.234,50`],
    ['1500.75', `${NBSP}1.500,75`],
  ])('shows pending_value %p as %p', (pending_value, text) => {
    expect(Dashboard.fromJson(dashboardJson({ pending_value })).pendingValue).toBe(text);
  });

  // A text must look like 1500.75: "1.500,75" fails on its comma, the empty text has no digit, and
  // true and [1] are neither a number nor a text.
  it.each(['abc', '1.500,75', '', true, [1]])('refuses pending_value %p', (pending_value) => {
    expect(readErrorOf(() => Dashboard.fromJson({ pending_value })).path).toBe('$.pending_value');
  });

  it.each([
    [undefined, '0'],
    [12, '12'],
    ['7', '7'],
  ])('shows my_occurrences %p as %p', (my_occurrences, text) => {
    expect(Dashboard.fromJson({ my_occurrences }).myOccurrences).toBe(text);
  });

  // Plain conversion would show the page "[object Object]", so the value is refused with the path
  // of its key.
  it('refuses a count given as an object', () => {
    expect(readErrorOf(() => Dashboard.fromJson({ occurrences_in_region: {} })).path).toBe(
      '$.occurrences_in_region',
    );
  });

  it('reads the specialist and writes the display texts as texts', () => {
    const dashboard = Dashboard.fromJson(dashboardJson());
    expect(dashboard.specialist!.rating).toBe('4.5');
    // toJson gives back the display texts made while reading, so the amount leaves as formatted
    // text and the counts as "8" and "3", not as numbers.
    expect(dashboard.toJson()).toMatchObject({
      pending_value: `${NBSP}1.234,50`,
      occurrences_in_region: '8',
      my_occurrences: '3',
    });
    // Ties the fallbacks in fromJson to the constructor's defaults: changing only one of them
    // fails here.
    expect(Dashboard.fromJson({})).toEqual(new Dashboard());
  });
});

describe('statistics and notices', () => {
  it('dates a month without year in 2022 and keeps the list order', () => {
    // The fallback year is a fixed number and not the current year, so this holds whenever the
    // test runs.
    expect(GraphicData.fromJson({ month: 'May' })).toMatchObject({ year: 2022, qtd: 0 });
    expect(GraphicDataList.fromJson([{ month: 'Jan' }, { month: 'Feb' }]).items[1].month).toBe(
      'Feb',
    );
  });

  // The id may come as text and a flag as 1 or true. What is absent becomes 0, false or null,
  // depending on the field.
  it.each([
    [{ occurrence_id: '345' }, 'occurrenceId', 345],
    [{ occurrence_id: undefined }, 'occurrenceId', 0],
    [{ is_read: undefined }, 'isRead', false],
    [{ is_read: 1 }, 'isRead', true],
    [{ is_viewed: true }, 'isViewed', true],
    [{ title: undefined }, 'title', null],
    [{ message: null }, 'message', null],
    [{ url: 'https://example.com' }, 'url', 'https://example.com'],
  ])('reads the notification %p into %s', (over, field, value) => {
    const n = Notifications.fromJson(notificationJson(over));
    expect(n[field as keyof Notifications]).toEqual(value);
  });

  it('reads the enterprise of a notification detail', () => {
    expect(Notifications.fromJson(notificationJson()).enterprise).toMatchObject({
      id: 7,
      name: 'Banco Exemplo',
    });
  });

  it('gives a title without English an empty English text, not the Portuguese one', () => {
    expect(Title.fromJson({ pt_br: 'Olá' })).toMatchObject({ ptBr: 'Olá', en: '' });
  });
});
