/*
 * Builds the seeded technician accounts, each a full user record with a password and a note. The
 * list is made once, when the module loads: an entry gives user() only the fields that matter for
 * its case, user() fills in the rest, and lastTwelveMonths() shapes the three monthly series. The
 * constants these functions read therefore have to stand above the list. Importers share the same
 * objects, so code that needs a changed account should start from a copy, as support.ts does with
 * structuredClone.
 */
import { banks } from './banks';
import { address } from './places';
import type { SeedGraphicData, SeedTechnician, SeedUser } from './types';

// The statistics series name their months in English.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Twelve months up to the seed's reference month, oldest first. */
function lastTwelveMonths(counts: number[]): SeedGraphicData[] {
  // The length of the input decides the length of the series. Callers have to pass twelve counts:
  // a shorter array ends before May, and a thirteenth count would come out as June 2024 again.
  return counts.map((qtd, i) => {
    // The remainder carries the series over the turn of the year: i = 0 gives 5 (June), i = 6
    // gives 11 (December), i = 7 gives 12 % 12 = 0 (January) and i = 11 gives 4 (May).
    const monthIndex = (5 + i) % 12; // June of the previous year .. May
    // Indexes 5 to 11 fall in 2024 and 0 to 4 in 2025. The 5 here is the starting month of the
    // line above, so both change together: a series ending in June 2025 would start at 6 and
    // compare with 6.
    return { month: MONTHS[monthIndex], year: monthIndex >= 5 ? 2024 : 2025, qtd };
  });
}

/**
 * The picked fields have no sensible default and are required by the type; any other field of the
 * record may be passed to replace its default.
 */
function user(
  fields: Partial<SeedUser> &
    Pick<SeedUser, 'id' | 'username' | 'first_name' | 'last_name' | 'status'>,
): SeedUser {
  // The given fields are spread last so that they win over the defaults; a key passed as undefined
  // wins too and leaves the field undefined. The uid follows the id, as in "uid-101". fill(0) is
  // needed because map() skips the holes of a bare Array(12), which would leave the months out.
  // Each call makes new arrays, so accounts do not share their empty lists.
  return {
    uid_user: `uid-${fields.id}`,
    active: 1,
    is_first_access: false,
    payment_info_accepted: true,
    tech_sanctions_info_accepted: true,
    phone: '11987654321',
    email_is_checked_at: '2024-02-10T13:00:00.000Z',
    phone_is_checked_at: null,
    modified: '2025-05-01T12:00:00.000Z',
    lat: '-23.550500',
    lng: '-46.633300',
    rating: null,
    badge: 'BRONZE',
    occurrence_historic: 0,
    occurrence_historic_actual_month: 0,
    occurrence_historic_monthly_last_12_months: lastTwelveMonths(Array(12).fill(0)),
    occurrence_historic_SLA_violated_last_12_months: lastTwelveMonths(Array(12).fill(0)),
    occurrence_historic_abandoned_last_12_months: lastTwelveMonths(Array(12).fill(0)),
    individual: [],
    bank_account: [],
    enterprise: null,
    availabilities: [],
    transportations: [],
    ...fields,
  };
}

/** The released technician who holds the seeded orders. */
export const RELEASED_USER_ID = '101';

/**
 * One account for each state a login can meet: released, first access pending, under analysis,
 * blocked, deletion requested. Only the blocked one has active 0. The figures of the first account
 * agree with each other: its monthly counts add up to the 38 of occurrence_historic, and the last
 * count, 4, is the current month's. When editing, keep the username of the second account, since
 * support.ts finds it by that text and fails on import without it. The bank is taken by position,
 * so reordering the bank list changes it.
 */
export const technicians: SeedTechnician[] = [
  {
    password: 'varnek123',
    note: 'released, works orders',
    user: user({
      id: RELEASED_USER_ID,
      username: 'tecnico@varnek.test',
      first_name: 'Carlos',
      last_name: 'Andrade',
      status: 'RELEASED',
      rating: 4.7,
      badge: 'GOLD',
      occurrence_historic: 38,
      occurrence_historic_actual_month: 4,
      occurrence_historic_monthly_last_12_months: lastTwelveMonths([
        2, 3, 1, 4, 5, 2, 3, 4, 6, 3, 1, 4,
      ]),
      occurrence_historic_SLA_violated_last_12_months: lastTwelveMonths([
        0, 1, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0,
      ]),
      occurrence_historic_abandoned_last_12_months: lastTwelveMonths([
        0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0,
      ]),
      individual: [
        {
          id: '201',
          cpf: '52998224725',
          rg: '123456789',
          rg_dispatcher: 'SSP',
          mini_bio: 'Técnico de redes e infraestrutura há 8 anos.',
          photo: '',
          address: [
            address('301', {
              street: 'Rua Vergueiro',
              number: '1500',
              neighborhood: 'Paraíso',
              complement: 'Apto 42',
              zipcode: '04101000',
              lat: -23.5771,
              lng: -46.6392,
            }),
          ],
          documents: [
            {
              id: '401',
              name: 'rg-frente.jpg',
              description: 'ID_FRONT',
              firebase_ref: 'ZOROREV/101/rg-frente.jpg',
              filepath: '',
              approved: 'APPROVED',
            },
          ],
          educations: [
            {
              id: '501',
              course_name: 'Redes de Computadores',
              institution: 'ETEC',
              course_type: 'TECHNICAL',
              course_status: 'COMPLETED',
              initial_date: '2014-02-01',
              final_date: '2015-12-01',
              modified: '2024-01-10T10:00:00.000Z',
            },
          ],
          professional_experiences: [
            {
              id: '601',
              enterprise_name: 'Infra Soluções',
              function: 'Técnico de campo',
              activity: 'Instalação e manutenção de redes',
              initial_date: '2016-03-01',
              final_date: '',
              current_job: true,
              created: '2024-01-10T10:00:00.000Z',
            },
          ],
        },
      ],
      bank_account: [
        {
          id: '701',
          bank: banks[2],
          agency: '0123',
          account: '456789',
          account_digit: 5,
          operation: 'Conta Corrente',
          name_holder: 'Carlos Andrade',
          id_holder: '52998224725',
          pix_type: 'EMAIL',
          pix_key: 'tecnico@varnek.test',
          modified: '2024-03-01T10:00:00.000Z',
        },
      ],
      availabilities: [1, 2, 3, 4, 5].map((week_day) => ({
        week_day,
        morning: true,
        afternoon: true,
        evening: false,
        night: false,
      })),
      transportations: [{ car: true, motorbike: false, public_transportation: true }],
      enterprise: {
        id: 901,
        name: 'Andrade Redes',
        corporate_name: 'Andrade Redes e Infraestrutura ME',
        cnpj: '11222333000181',
        logo: '',
        created: '2024-01-05T10:00:00.000Z',
      },
    }),
  },
  {
    password: 'novato123',
    note: 'released, first access not done',
    user: user({
      id: '102',
      username: 'novato@varnek.test',
      first_name: 'Beatriz',
      last_name: 'Lima',
      status: 'RELEASED',
      is_first_access: true,
      payment_info_accepted: false,
      tech_sanctions_info_accepted: false,
      individual: [
        {
          id: '202',
          cpf: '12345678909',
          rg: '',
          rg_dispatcher: '',
          mini_bio: '',
          photo: '',
          address: [],
          documents: [],
          educations: [],
          professional_experiences: [],
        },
      ],
    }),
  },
  {
    password: 'analise123',
    note: 'registration under analysis',
    user: user({
      id: '103',
      username: 'analise@varnek.test',
      first_name: 'Diego',
      last_name: 'Souza',
      status: 'ANALYSIS',
      individual: [
        {
          id: '203',
          cpf: '98765432100',
          rg: '',
          rg_dispatcher: '',
          mini_bio: '',
          photo: '',
          address: [],
          documents: [],
          educations: [],
          professional_experiences: [],
        },
      ],
    }),
  },
  {
    password: 'bloqueado123',
    note: 'blocked account',
    user: user({
      id: '104',
      username: 'bloqueado@varnek.test',
      first_name: 'Elisa',
      last_name: 'Ramos',
      status: 'BLACKLIST',
      active: 0,
    }),
  },
  {
    password: 'exclusao123',
    note: 'account deletion requested',
    user: user({
      id: '105',
      username: 'exclusao@varnek.test',
      first_name: 'Fábio',
      last_name: 'Moura',
      status: 'REQUESTED_DELETION',
    }),
  },
];
