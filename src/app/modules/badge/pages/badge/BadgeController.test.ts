/*
 * Checks the badge's text helpers with tables, then the whole load from a faked getDetailBadge
 * answer to the store's fields. The failing cases stop the filling at different points and check
 * three things: which fields were already set, that one toast and one report follow, and that the
 * CPF is in neither the log nor the report.
 */
import { crashReporting } from '@/shared/platform/crashReporting';
import { Account } from '@/shared/repositories/models/account/Account';
import { RecordedToasts } from '@testing/render';

import { BadgeController, LOAD_FAILED, formatCpf, scheduleTexts } from './BadgeController';

// The expected texts are three hours behind UTC: 01:30Z on 10 May is 22h30 on 9 May. The time with
// its own zone is 03:15Z, which comes back to 00h15 on the same day.
test.each<[string, string, string, string]>([
  ['the night before in Brasília', '2023-05-10T01:30:00Z', '09/05/2023', '22h30'],
  ['the same day', '2023-05-10T17:05:00.000Z', '10/05/2023', '14h05'],
  ['a time given with its own zone', '2023-05-10T00:15:00-03:00', '10/05/2023', '00h15'],
  ['the turn of the year', '2024-01-01T02:59:00Z', '31/12/2023', '23h59'],
  ['no schedule time', '', '', ''],
  ['a time that is no date', 'amanhã', '', ''],
])('schedule: %s', (_name, scheduleTime, day, hour) => {
  expect(scheduleTexts(scheduleTime)).toEqual({ day, hour });
});

test.each<[string | null, string | null]>([
  ['52998224725', '529.982.247-25'],
  ['5299822472', null],
  [null, null],
])('CPF %p shows as %p', (cpf, shown) => {
  expect(formatCpf(cpf)).toBe(shown);
});

/**
 * The null city and number are there for their fallbacks, an empty text and "S/N".
 */
const ORDER = {
  id: 321,
  status: 'GOING',
  schedule_time: '2023-05-10T01:30:00Z',
  services: [{ id: 1, service: { id: 4, name: 'Câmera IP' } }],
  responsible: { id: 2, first_name: 'Ana', last_name: 'Souza' },
  address: {
    title: 'Loja Centro',
    city: null,
    state: { id: 25, name: 'SP' },
    neighborhood: 'Sé',
    street: 'Rua Direita',
    number: null,
  },
};

/**
 * Built through fromJson, so the tests also cover the mapping from the answer's names, such as
 * rg_dispatcher, to the model's fields.
 */
function account(individual: Record<string, unknown> | null, order: unknown = null) {
  return Account.fromJson({
    first_name: 'Carlos',
    last_name: 'Lima',
    individual: individual ? [individual] : [],
    active_occurrence: order,
  });
}

const PERSON = { cpf: '52998224725', photo: 'https://img/p.jpg', rg: null, rg_dispatcher: 'SSP' };

function makeStore(answer: () => Promise<Account>) {
  const toasts = new RecordedToasts();
  const service = { getDetailBadge: jest.fn(answer) };
  return { store: new BadgeController(service, toasts), toasts };
}

afterEach(() => jest.restoreAllMocks());

test('a whole badge with an order under way', async () => {
  const { store, toasts } = makeStore(async () => account(PERSON, ORDER));
  await store.getUserData();
  // The spread copies the store's fields and blanks response, so the comparison rests on the flat
  // fields alone.
  expect({ ...store, response: undefined }).toMatchObject({
    firstName: 'Carlos',
    lastName: 'Lima',
    cpf: '529.982.247-25',
    rg: 'Não informado',
    rgDispatcher: 'SSP',
    userPhoto: 'https://img/p.jpg',
    isLoading: false,
    city: '',
    state: 'SP',
    neighborhood: 'Sé',
    street: 'Rua Direita',
    number: 'S/N',
  });
  expect(toasts.shown).toEqual([]);
});

// Each row pairs an answer with the fields expected afterwards. Fields filled before the missing
// piece hold their value, and those after it stay at their initial one: without an issuing body
// the CPF is set but firstName is still empty.
test.each<[string, () => Promise<Account>, Partial<BadgeController>]>([
  ['no connection', async () => Promise.reject(new Error('offline')), { cpf: '', firstName: '' }],
  ['no individual record', async () => account(null), { cpf: '', firstName: '' }],
  [
    'a short CPF',
    async () => account({ ...PERSON, cpf: '5299822472' }),
    { userPhoto: 'https://img/p.jpg', cpf: '', firstName: '' },
  ],
  [
    'no issuing body',
    async () => account({ ...PERSON, rg_dispatcher: null }),
    { cpf: '529.982.247-25', rg: 'Não informado', firstName: '' },
  ],
  [
    'an order without a state',
    async () => account(PERSON, { ...ORDER, address: { ...ORDER.address, state: null } }),
    { cpf: '529.982.247-25', firstName: 'Carlos', state: '' },
  ],
])(
  '%s: the danger toast, what came before stays, the CPF reported nowhere',
  async (_n, answer, kept) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const capture = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {});
    const { store, toasts } = makeStore(answer);
    await store.getUserData();
    expect(store).toMatchObject({ ...kept, isLoading: false });
    expect(toasts.shown).toEqual([{ kind: 'danger', text: LOAD_FAILED }]);
    expect(capture).toHaveBeenCalledTimes(1);
    // An Error turns into "{}" under JSON.stringify, so the captured ones go through String first
    // to bring their message into the check.
    const reported = JSON.stringify([warn.mock.calls, capture.mock.calls.map(([e]) => String(e))]);
    // The pattern covers the plain and the dotted form. Its eight plain digits also match the
    // ten-digit CPF of the short case.
    expect(reported).not.toMatch(/52998224|529\.982/);
  },
);
