/*
 * Builds full order records from short specs and lists the orders the back end starts with.
 * `occurrence` fills in what a spec leaves out, derives the holder, chat and line state from the
 * status, and gets its prices from `price` and its address from `address`. The calendar and
 * checkout seeds use the same builder, so a changed default reaches them too. The order list is
 * built while the module loads, so the constants the builder reads must stay declared above it.
 */
import { address } from './places';
import { RELEASED_USER_ID } from './technicians';
import type {
  OccurrenceStatusName,
  SeedEnterprise,
  SeedOccurrence,
  SeedOrder,
  SeedPrice,
  SeedServiceLine,
} from './types';

/** A released technician other than the demo one, holder of order 1030. */
const OTHER_TECHNICIAN_ID = '102';

/**
 * The first entry is the default client of an order whose spec names none, so reordering this list
 * changes those orders. Orders hold the entry itself, not a copy, and `structuredClone` keeps such
 * sharing: within one seed copy, changing an enterprise through one order changes it for the
 * others of that client.
 */
export const enterprises: SeedEnterprise[] = [
  {
    id: 11,
    name: 'Mercado Bom Preço',
    corporate_name: 'Bom Preço Comércio de Alimentos Ltda',
    cnpj: '11222333000181',
    logo: '',
    created: '2023-06-01T12:00:00.000Z',
  },
  {
    id: 12,
    name: 'Farmácia Vida',
    corporate_name: 'Vida Drogarias S.A.',
    cnpj: '44555666000190',
    logo: '',
    created: '2023-08-15T12:00:00.000Z',
  },
];

/**
 * The keys are the values `OrderSpec.service` accepts; a new entry here becomes selectable there
 * without touching the type.
 */
const services = {
  network: { id: 1, name: 'Infraestrutura de rede' },
  pos: { id: 2, name: 'Instalação de PDV' },
  cctv: { id: 3, name: 'Câmeras de segurança' },
};

/**
 * `base` and `extra` are the specialist's side; the `occurrence_` totals are derived from them.
 */
function price(id: number, base: number, extra = 0): SeedPrice {
  // A base of 180 without extra gives a specialist total of 180 and an occurrence total of 180 *
  // 1.6 = 288. The displacement cost of 35 is fixed and is not part of either total. The extra
  // quantity is only 0 or 1, telling whether there is an extra at all.
  return {
    id,
    specialist_base_price: base,
    specialist_extra_price: extra,
    specialist_total_price: base + extra,
    specialist_extra_price_quantity: extra > 0 ? 1 : 0,
    occurrence_total_price: (base + extra) * 1.6,
    occurrence_base_price: base * 1.6,
    occurrence_base_hours: 2,
    occurrence_lodging_costs: 0,
    occurrence_feeding_costs: 0,
    occurrence_displacement_costs: 35,
    occurrence_additional_costs: 0,
  };
}

/**
 * Required fields are those with no sensible default between orders; `occurrence` supplies a value
 * for each optional one left out.
 */
export interface OrderSpec {
  /**
   * Must be unique among all seeded orders, since the ids of the price, address, lines and contact
   * are computed from it.
   */
  id: number;
  /**
   * Decides more than the label: whether the order has a holder and a chat, and whether its lines
   * and checklist count as done.
   */
  status: OccurrenceStatusName;
  schedule: string;
  lat: number;
  lng: number;
  street: string;
  neighborhood: string;
  /**
   * Defaults to the first of `enterprises`; its name also becomes the address title.
   */
  enterprise?: SeedEnterprise;
  service?: keyof typeof services;
  /**
   * The specialist's base price, 180 unless given; it ends up in both `basic_price` and the
   * `price` record.
   */
  base?: number;
  /**
   * Not derived from the status: an order in service or finished has a null `checkin_date` unless
   * the spec gives one, and the same goes for `checkout`.
   */
  checkin?: string;
  checkout?: string;
  type?: SeedOccurrence['type'];
  /** The number of days of a body-shop series and this order's place in it. */
  bodyshop?: { count: number; order: number };
  integration?: 0 | 1;
  /** Who holds a taken order; the demo technician unless said. */
  holder?: string;
  /**
   * Puts the demo technician, and nobody else, in `blocked_user_ids`.
   */
  blocked?: boolean;
  /** Purchase orders of the first service line. */
  orders?: SeedOrder[];
  /** Service lines beside the first one, with their media and purchase orders. */
  moreLines?: (id: number) => Partial<SeedServiceLine>[];
}

export function occurrence(spec: OrderSpec): SeedOccurrence {
  const enterprise = spec.enterprise ?? enterprises[0];
  const service = services[spec.service ?? 'network'];
  const base = spec.base ?? 180;
  const p = price(900 + spec.id, base);
  // Anything but `OPENED` counts as held, including `CANCELED`, `UNPRODUCTIVE` and `INVALID`, so
  // those keep a chat and a technician. On an open order both are null and a `holder` in the spec
  // is ignored.
  const held = spec.status !== 'OPENED';
  // In these statuses the work is done, so lines are solved and approved with a solution text and
  // the checklist is answered. The array is inferred as plain strings, so the compiler won't catch
  // a misspelled status here; it would simply never match.
  const finished = [
    'AWAITING_PAYMENT',
    'PAYED_SPECIALIST',
    'FINISHED',
    'PENDING_PAYMENT',
    'AWAITING_VALIDATION',
    'OPERATION_VALIDATION',
  ].includes(spec.status);
  // `over` is spread last, so whatever it carries replaces the default, even the id. The default
  // description is worded from the order's service, so a line that switches `service` should bring
  // its own description, as the one on order 1013 does.
  const line = (over: Partial<SeedServiceLine>, n: number): SeedServiceLine => ({
    id: spec.id * 10 + n,
    description: `Verificar e ajustar ${service.name.toLowerCase()}`,
    devices: 2,
    tools: 'Multímetro, notebook',
    external_os_id: null,
    is_solved: finished,
    is_approved: finished,
    solution_description: finished ? 'Equipamentos ajustados e testados.' : null,
    service,
    medias: [],
    orders: [],
    ...over,
  });
  // The callback receives the order id so that media can be given ids that point back to their
  // line.
  const extra = spec.moreLines?.(spec.id) ?? [];
  // The first line takes number 1 and further lines start at 3, because `id * 10 + 2` is already
  // the contact's id. For order 1013 the lines are 10131 and 10133, with 10132 between them. A
  // number of 11 or more would run into the ids of the next order.
  return {
    id: spec.id,
    status: spec.status,
    type: spec.type ?? 'FIELD',
    description: `${service.name} na loja ${spec.neighborhood}`,
    schedule_time: spec.schedule,
    created: '2025-05-01T12:00:00.000Z',
    modified: '2025-05-01T12:00:00.000Z',
    integration: spec.integration ?? 0,
    chat_id: held ? `chat-${spec.id}` : null,
    total_price: p.specialist_total_price,
    basic_price: base,
    capillarity: 0,
    price_id: p.id,
    price: p,
    service_id: service.id,
    service,
    services: [
      line({ orders: spec.orders ?? [] }, 1),
      ...extra.map((over, i) => line(over, i + 3)),
    ],
    enterprise,
    address: address(`8${spec.id}`, {
      title: enterprise.name,
      street: spec.street,
      number: String(100 + (spec.id % 900)),
      neighborhood: spec.neighborhood,
      zipcode: '01310100',
      lat: spec.lat,
      lng: spec.lng,
    }),
    responsible: { id: 31, first_name: 'Marina', last_name: 'Costa', phone: '11912345678' },
    client: { first_name: 'Roberto', last_name: 'Alves' },
    users_occurrences: [
      {
        id: spec.id * 10 + 2,
        type: 'TECH',
        name: 'Paulo Gerente',
        email: 'gerente@loja.test',
        phone: '11955554444',
        role: 'LOCAL_CONTACT',
        required_for: 'END',
      },
    ],
    occurrences_checklists: [
      {
        checklist_id: 71,
        occurrence_id: spec.id,
        answered: finished ? 1 : 0,
        checklist: { id: 71, name: 'Checklist de chegada' },
      },
    ],
    occurrence_bodyshop_count: spec.bodyshop?.count ?? null,
    occurrence_bodyshop_order: spec.bodyshop?.order ?? null,
    checkin_date: spec.checkin ?? null,
    checkout_date: spec.checkout ?? null,
    reason_explanation: null,
    specialist_user_id: held ? (spec.holder ?? RELEASED_USER_ID) : null,
    specialist_enterprise_id: null,
    blocked_user_ids: spec.blocked ? [RELEASED_USER_ID] : [],
    refused_user_ids: [],
  };
}

// Around Praça da Sé (-23.55, -46.63), a few km apart: an order in every status and kind.
export const occurrences: SeedOccurrence[] = [
  occurrence({
    id: 1001,
    status: 'OPENED',
    schedule: '2025-06-02T12:00:00.000Z',
    lat: -23.5614,
    lng: -46.6559,
    street: 'Avenida Paulista',
    neighborhood: 'Bela Vista',
  }),
  occurrence({
    id: 1002,
    status: 'OPENED',
    schedule: '2025-06-03T13:00:00.000Z',
    lat: -23.5329,
    lng: -46.6395,
    street: 'Rua José Paulino',
    neighborhood: 'Bom Retiro',
    enterprise: enterprises[1],
    service: 'pos',
  }),
  occurrence({
    id: 1003,
    status: 'OPENED',
    schedule: '2025-06-04T14:00:00.000Z',
    lat: -23.5874,
    lng: -46.6576,
    street: 'Rua Domingos de Morais',
    neighborhood: 'Vila Mariana',
    service: 'cctv',
    base: 220,
  }),
  occurrence({
    id: 1004,
    status: 'OPENED',
    schedule: '2025-06-05T15:00:00.000Z',
    lat: -23.5431,
    lng: -46.6291,
    street: 'Rua do Gasômetro',
    neighborhood: 'Brás',
    enterprise: enterprises[1],
  }),
  occurrence({
    id: 1005,
    status: 'OPENED',
    type: 'BODYSHOP',
    bodyshop: { count: 3, order: 1 },
    schedule: '2025-06-06T11:00:00.000Z',
    lat: -23.5475,
    lng: -46.6361,
    street: 'Rua Quinze de Novembro',
    neighborhood: 'Centro',
    base: 540,
  }),
  occurrence({
    id: 1006,
    status: 'OPENED',
    type: 'REMOTE',
    integration: 1,
    schedule: '2025-06-07T13:30:00.000Z',
    lat: -23.5617,
    lng: -46.6917,
    street: 'Rua dos Pinheiros',
    neighborhood: 'Pinheiros',
    enterprise: enterprises[1],
    service: 'pos',
  }),
  // The client blocked the demo technician: it shows in the list, accepting is refused.
  occurrence({
    id: 1007,
    status: 'OPENED',
    blocked: true,
    schedule: '2025-06-08T12:00:00.000Z',
    lat: -23.5329,
    lng: -46.6263,
    street: 'Rua Oriente',
    neighborhood: 'Pari',
  }),
  occurrence({
    id: 1011,
    status: 'ACCEPTED',
    schedule: '2025-06-02T17:00:00.000Z',
    lat: -23.5489,
    lng: -46.6388,
    street: 'Rua Direita',
    neighborhood: 'Sé',
  }),
  occurrence({
    id: 1012,
    status: 'GOING',
    schedule: '2025-06-01T12:00:00.000Z',
    lat: -23.5558,
    lng: -46.6396,
    street: 'Rua da Glória',
    neighborhood: 'Liberdade',
    service: 'pos',
    // One approved purchase still owing its photos, one rejected.
    orders: [
      {
        id: 6901,
        name: 'Fonte 12V',
        description: 'Fonte do pinpad do caixa 2',
        quantity: 2,
        real_value: 1234.56,
        client_value: null,
        status: 'CLIENT_APPROVED',
        medias: [],
      },
      {
        id: 6902,
        name: 'Conector RJ45',
        description: 'Pacote com 10',
        quantity: 3,
        real_value: 12.5,
        client_value: null,
        status: 'OPERATION_REJECTED',
        medias: [],
      },
    ],
  }),
  occurrence({
    id: 1013,
    status: 'ON_SERVICE',
    schedule: '2025-05-31T12:00:00.000Z',
    lat: -23.5446,
    lng: -46.6428,
    street: 'Rua Barão de Itapetininga',
    neighborhood: 'República',
    checkin: '2025-05-31T12:10:00.000Z',
    // The media's `occurrences_service_id`, `id * 10 + 3` = 10133, must equal the id the builder
    // gives the first extra line. Putting another line before this one would move it to 10134 and
    // leave the picture attached to the wrong line. The order id inside `filepath` is written out
    // and does not follow `id`.
    moreLines: (id) => [
      {
        service: services.cctv,
        description: 'Reposicionar duas câmeras do estoque',
        tools: null,
        medias: [
          {
            id: id * 100 + 1,
            name: 'camera_estoque.jpg',
            description: '',
            firebase_ref: null,
            filepath: 'https://storage.varnek.test/MEDIAS/occurrences/tech/1013/camera_estoque.jpg',
            file_type: 'jpg',
            type: 'TECH',
            occurrences_service_id: id * 10 + 3,
          },
        ],
        orders: [
          {
            id: 7001,
            name: 'Cabo coaxial',
            description: '10 m para a câmera 2',
            quantity: 1,
            real_value: 42.5,
            client_value: null,
            status: 'PENDING',
            medias: [],
          },
        ],
      },
    ],
  }),
  // Held by another technician: its detail is refused to the demo one.
  occurrence({
    id: 1030,
    status: 'ACCEPTED',
    holder: OTHER_TECHNICIAN_ID,
    schedule: '2025-06-03T12:00:00.000Z',
    lat: -23.5587,
    lng: -46.6606,
    street: 'Rua Frei Caneca',
    neighborhood: 'Consolação',
  }),
  occurrence({
    id: 1021,
    status: 'AWAITING_VALIDATION',
    schedule: '2025-05-20T12:00:00.000Z',
    lat: -23.5632,
    lng: -46.6543,
    street: 'Rua Augusta',
    neighborhood: 'Consolação',
    checkin: '2025-05-20T12:05:00.000Z',
    checkout: '2025-05-20T14:00:00.000Z',
  }),
  occurrence({
    id: 1022,
    status: 'OPERATION_VALIDATION',
    schedule: '2025-05-18T12:00:00.000Z',
    lat: -23.5505,
    lng: -46.6333,
    street: 'Praça da Sé',
    neighborhood: 'Sé',
    checkin: '2025-05-18T12:02:00.000Z',
    checkout: '2025-05-18T13:30:00.000Z',
  }),
  occurrence({
    id: 1023,
    status: 'FINISHED',
    schedule: '2025-05-10T12:00:00.000Z',
    lat: -23.5678,
    lng: -46.6483,
    street: 'Rua Treze de Maio',
    neighborhood: 'Bela Vista',
    checkin: '2025-05-10T12:01:00.000Z',
    checkout: '2025-05-10T13:45:00.000Z',
  }),
  occurrence({
    id: 1024,
    status: 'AWAITING_PAYMENT',
    schedule: '2025-04-22T12:00:00.000Z',
    lat: -23.5401,
    lng: -46.6205,
    street: 'Rua Visconde de Parnaíba',
    neighborhood: 'Mooca',
    checkin: '2025-04-22T12:00:00.000Z',
    checkout: '2025-04-22T14:20:00.000Z',
  }),
  occurrence({
    id: 1025,
    status: 'PENDING_PAYMENT',
    schedule: '2025-04-15T12:00:00.000Z',
    lat: -23.5603,
    lng: -46.6252,
    street: 'Rua Independência',
    neighborhood: 'Cambuci',
    checkin: '2025-04-15T12:03:00.000Z',
    checkout: '2025-04-15T13:10:00.000Z',
  }),
  occurrence({
    id: 1026,
    status: 'PAYED_SPECIALIST',
    schedule: '2025-03-11T12:00:00.000Z',
    lat: -23.5265,
    lng: -46.6657,
    street: 'Rua Barra Funda',
    neighborhood: 'Barra Funda',
    checkin: '2025-03-11T12:04:00.000Z',
    checkout: '2025-03-11T13:55:00.000Z',
  }),
  occurrence({
    id: 1027,
    status: 'CANCELED',
    schedule: '2025-05-05T12:00:00.000Z',
    lat: -23.5712,
    lng: -46.6421,
    street: 'Rua Vergueiro',
    neighborhood: 'Aclimação',
  }),
  occurrence({
    id: 1028,
    status: 'UNPRODUCTIVE',
    schedule: '2025-05-06T12:00:00.000Z',
    lat: -23.5357,
    lng: -46.6512,
    street: 'Rua Amaral Gurgel',
    neighborhood: 'Santa Cecília',
  }),
  occurrence({
    id: 1029,
    status: 'INVALID',
    schedule: '2025-05-07T12:00:00.000Z',
    lat: -23.5457,
    lng: -46.6155,
    street: 'Rua Piratininga',
    neighborhood: 'Brás',
  }),
];
