// Test data for every record: `xJson(overrides)` gives the JSON the back end would send,
// `fakeX(overrides)` the record read from it. Overrides use the JSON keys; a key set to
// undefined is left out, to stand for an absent key.
import { Academy } from '@/shared/repositories/models/academy/Academy';
import type { Json, JsonObject } from '@/shared/repositories/models/json/Json';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { Service } from '@/shared/repositories/models/service/Service';
import { User } from '@/shared/repositories/models/user/User';

/**
 * `undefined` is no JSON value; it is admitted here only as the mark for a key to remove. `null`
 * is ordinary data and stays in the result.
 */
export type JsonOverrides = { [key: string]: Json | undefined };

/**
 * The merge is shallow: an override replaces a nested object whole. `addressJson({ city: { id: 1 }
 * })` gives a city without a name; to keep the rest, pass the nested builder's result, as in
 * `cityJson({ id: 1 })`.
 */
function merge(base: JsonObject, overrides: JsonOverrides): JsonObject {
  const out: JsonObject = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    // Deleting differs from storing undefined, which would leave the key visible to `in` and
    // `Object.keys`. `orderJson({ quantity: undefined })` has no quantity key, while `{ quantity:
    // null }` keeps it with null.
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}

/**
 * The base is a function so that each call builds new nested objects and arrays; a test that
 * changes one result cannot alter the next. Values passed as overrides are not copied and stay
 * shared with the caller.
 */
function json(base: () => JsonObject) {
  return (overrides: JsonOverrides = {}): JsonObject => merge(base(), overrides);
}

// --- order parts ---

export const stateJson = json(() => ({
  id: 26,
  name: 'São Paulo',
  abbrv: 'SP',
  country_id: 31,
  active: 1,
}));

/**
 * `state_id` matches the id in `stateJson`. The coordinates are numbers here but strings in
 * `addressJson`, so the two are not interchangeable in a test of number reading.
 */
export const cityJson = json(() => ({
  id: 3550308,
  name: 'São Paulo',
  state_id: 26,
  region_id: 3,
  active: 1,
  timezone: 'America/Sao_Paulo',
  population: 12325232,
  lat: -23.5505,
  lng: -46.6333,
}));

/**
 * City and state are short inline forms rather than `cityJson()` and `stateJson()`, with the same
 * ids. Changing `city_id` leaves `city.id` as it was, so override both to keep them in step.
 */
export const addressJson = json(() => ({
  id: '101',
  state_id: 26,
  city_id: 3550308,
  city: { id: 3550308, name: 'São Paulo' },
  state: { id: 26, name: 'São Paulo', abbrv: 'SP' },
  number: '1578',
  neighborhood: 'Bela Vista',
  complement: 'Loja 2',
  street: 'Avenida Paulista',
  zipcode: '01310200',
  lat: '-23.561414',
  lng: '-46.655881',
  title: 'Agência Paulista',
}));

export const enterpriseJson = json(() => ({
  id: 7,
  name: 'Banco Exemplo',
  logo: 'https://example.com/logo.png',
  corporate_name: 'Banco Exemplo S.A.',
  cnpj: '11222333000181',
}));

export const responsibleJson = json(() => ({
  id: 12,
  first_name: 'Ana',
  last_name: 'Souza',
  phone: '11987654321',
}));

export const clientJson = json(() => ({ first_name: 'Carlos', last_name: 'Lima' }));

export const contactJson = json(() => ({
  id: 31,
  type: 'CLIENT',
  name: 'Marta Alves',
  email: 'contato@example.com',
  phone: '11912345678',
  role: 'LOCAL_CONTACT',
  required_for: 'INIT',
}));

/**
 * The total is the sum of the parts: 100 base + 20 extra × 1 + 0 lodging + 15 feeding + 15
 * displacement + 0 additional = 150. Nothing recomputes it, so a test that overrides a part must
 * override the total as well.
 */
export const priceJson = json(() => ({
  specialist_base_price: 100,
  specialist_extra_price: 20,
  specialist_total_price: 150,
  occurrence_lodging_costs: 0,
  occurrence_feeding_costs: 15,
  occurrence_displacement_costs: 15,
  specialist_extra_price_quantity: 1,
  occurrence_additional_costs: 0,
}));

export const serviceEntityJson = json(() => ({ id: 4, name: 'Instalação de rede' }));

/**
 * Shares id 501 with `serviceJson`, but has no `devices`, `external_os_id`, `medias` or `orders`
 * keys.
 */
export const occurrencesServiceJson = json(() => ({
  id: 501,
  description: 'Trocar switch do rack',
  tools: 'Alicate de crimpagem',
  is_solved: false,
  is_approved: true,
  solution_description: null,
  service: serviceEntityJson(),
}));

/**
 * `occurrences_service_id` 501 points at the service built by `serviceJson`; a test that gives the
 * service another id has to change it here too.
 */
export const mediaJson = json(() => ({
  id: 801,
  description: 'ALL_SERVICES',
  name: 'foto-rack.png',
  firebase_ref: 'MEDIAS/occurrences/tech/42/abc.png',
  filepath: 'https://example.com/files/abc.png',
  file_type: 'png',
  type: 'TECH',
  occurrences_service_id: 501,
}));

/**
 * The nested media keeps its description key with null, so this default also covers a photo
 * without a description.
 */
export const orderJson = json(() => ({
  id: 61,
  name: 'Cabo de rede',
  status: 'PENDING',
  description: '20 metros, categoria 6',
  medias: [mediaJson({ description: null })],
  quantity: 2,
  real_value: 35.5,
  client_value: 40,
}));

/**
 * Photos and material orders start empty; a test that needs them passes `{ orders: [orderJson()]
 * }`.
 */
export const serviceJson = json(() => ({
  id: 501,
  description: 'Trocar switch do rack',
  devices: 2,
  tools: 'Alicate de crimpagem',
  external_os_id: 'OS-9981',
  is_solved: false,
  is_approved: true,
  solution_description: null,
  service: serviceEntityJson(),
  medias: [],
  orders: [],
}));
export const fakeService = (overrides: JsonOverrides = {}) =>
  Service.fromJson(serviceJson(overrides));

export const checklistJson = json(() => ({
  id: 9,
  name: 'Checklist de instalação',
  description: 'Itens conferidos na instalação',
  identifier: 'INST',
  latest: '2',
  version: '2',
  occurrence_id: 42,
  active: 1,
}));

/**
 * The order's id stands both here and inside `checklist`; overriding the outer `occurrence_id`
 * leaves the inner one at 42.
 */
export const occurrenceChecklistJson = json(() => ({
  id: 91,
  checklist: checklistJson(),
  occurrence_id: 42,
  answered: 0,
}));

/**
 * Unlike `mediaJson`, the id and size are strings, and `occurrences_service_id` is 0, which
 * matches no service in these fixtures.
 */
export const photoJson = json(() => ({
  id: '0',
  name: 'documento.png',
  description: 'ID_FRONT',
  firebase_ref: 'ZOROREV/tecnico/abc/',
  filepath: 'https://example.com/files/doc.png',
  file_type: 'png',
  size: '20480',
  occurrences_service_id: 0,
  approved: 'VALIDATION',
  isUploading: false,
}));

// --- the order ---

export const occurrenceJson = json(() => ({
  id: 42,
  enterprise: enterpriseJson(),
  description: 'Manutenção da rede da agência',
  cnpj: '11222333000181',
  status: 'OPENED',
  integration: 0,
  solution_description: null,
  address: addressJson(),
  service: serviceEntityJson(),
  services: [serviceJson()],
  medias: [mediaJson()],
  occurrences_checklists: [occurrenceChecklistJson()],
  schedule_time: '2024-05-10T13:00:00.000Z',
  checkin_date: null,
  checkout_date: null,
  price: priceJson(),
  responsible: responsibleJson(),
  users_occurrences: [contactJson()],
  client: clientJson(),
  chat_id: 'chat-42',
  type: 'FIELD',
  total_price: 150,
  basic_price: 100,
  capillarity: 1.5,
  occurrence_bodyshop_count: null,
  occurrence_bodyshop_order: null,
}));
/**
 * Overriding `id` changes the order alone: the checklists still say `occurrence_id` 42 and the
 * chat is still `chat-42`.
 */
export const fakeOccurrence = (overrides: JsonOverrides = {}) =>
  Occurrence.fromJson(occurrenceJson(overrides));

// --- the technician ---

export const courseJson = json(() => ({
  id: '15',
  individual_id: '3',
  course_name: 'Redes de computadores',
  institution: 'Escola Técnica',
  course_type: 'TECHNICAL',
  course_status: 'COMPLETED',
  initial_date: '2019-02-01',
  final_date: '2020-12-15',
}));

/**
 * A job still held has an empty string as its final date, not null, together with `current_job`
 * true.
 */
export const professionalExperienceJson = json(() => ({
  id: '22',
  individual_id: '3',
  enterprise_name: 'Suporte TI Ltda',
  activity: 'Manutenção de computadores',
  initial_date: '2021-01-10',
  final_date: '',
  current_job: true,
}));

/**
 * `address` is a list even for one address. The `cpf` equals `id_holder` in `bankAccountJson`, so
 * the technician owns the account by default.
 */
export const individualJson = json(() => ({
  mini_bio: 'Técnico de redes há cinco anos.',
  address: [addressJson({ title: null, complement: null })],
  cpf: '12345678909',
  rg: '123456789',
  rg_dispatcher: 'SSP',
  photo: 'https://example.com/files/profile.jpg',
  documents: [photoJson()],
  educations: [courseJson()],
  professional_experiences: [professionalExperienceJson()],
}));

export const bankJson = json(() => ({ id: '001', name: 'Banco do Brasil' }));

/**
 * `account_digit` is the number 0 while agency and account are strings; a truthiness check on it
 * would take a real digit for a missing one.
 */
export const bankAccountJson = json(() => ({
  id_holder: '12345678909',
  name_holder: 'João da Silva',
  agency: '1234',
  account: '56789',
  account_digit: 0,
  operation: 'Conta Corrente',
  bank: bankJson(),
  pix_type: 'EMAIL',
  pix_key: 'pix@example.com',
}));

/**
 * The enterprise keeps id 7 and the corporate name of `enterpriseJson`; only name and logo differ.
 * The e-mail is confirmed and the phone is not, so both states occur in one default user.
 */
export const userJson = json(() => ({
  id: 'c0ffee00-0000-4000-8000-000000000001',
  uid_user: 'uid-tech-1',
  first_name: 'João',
  last_name: 'da Silva',
  username: 'tecnico@example.com',
  photo: 'https://example.com/files/profile.jpg',
  individual: [individualJson()],
  bank_account: [bankAccountJson()],
  phone: '(11) 98765-4321',
  email_is_checked_at: '2024-01-15T10:00:00.000Z',
  phone_is_checked_at: null,
  enterprise: enterpriseJson({ name: 'Silva Serviços', logo: '' }),
  active: 1,
  status: 'RELEASED',
  occurrence_historic: 12,
  is_first_access: 0,
  payment_info_accepted: 1,
  tech_sanctions_info_accepted: 1,
  rating: 4.5,
  badge: 'GOLD',
}));
export const fakeUser = (overrides: JsonOverrides = {}) => User.fromJson(userJson(overrides));

/**
 * The active order is the default one, id 42, with only its status changed from OPENED to
 * ON_SERVICE.
 */
export const accountJson = json(() => ({
  first_name: 'João',
  last_name: 'da Silva',
  individual: [individualJson()],
  active_occurrence: occurrenceJson({ status: 'ON_SERVICE' }),
}));

export const toolJson = json(() => ({ id: '3', name: 'Multímetro', user_own_tool: 1 }));

export const transportJson = json(() => ({
  car: true,
  motorbike: false,
  public_transportation: true,
}));

/**
 * `night` is null where `evening` is false, so the default holds both an unset and a refused
 * period.
 */
export const daysAvailabilityJson = json(() => ({
  week_day: 0,
  morning: true,
  afternoon: true,
  evening: false,
  night: null,
}));

export const skillJson = json(() => ({
  id: '5',
  name: 'Cabeamento estruturado',
  userHaveThisSkill: true,
}));

/**
 * `skill_id` is the number 5 while the nested skill's id is the string '5'; a strict comparison of
 * the raw values fails.
 */
export const individualsSkillsJson = json(() => ({
  skill_id: 5,
  level: 3,
  nivel: 'INTERMEDIARIO',
  created: '2024-02-01T12:00:00.000Z',
  evaluated: null,
  skill: skillJson(),
}));

// --- learning ---

export const categoryJson = json(() => ({ id: 30, name: 'Redes' }));

/**
 * Categories come as one comma-separated string, not as a list of `categoryJson` objects, and
 * `resume` carries HTML tags.
 */
export const academyJson = json(() => ({
  id: 12,
  title: 'Boas práticas em campo',
  resume: '<p>Como se apresentar ao cliente.</p>',
  image: 'https://example.com/files/curso.png',
  categories: 'Redes, Atendimento',
}));
export const fakeAcademy = (overrides: JsonOverrides = {}) =>
  Academy.fromJson(academyJson(overrides));

export const answerJson = json(() => ({ id: 9, correct: 0, body: 'Cabo coaxial' }));

/**
 * Answers default to wrong, so the second one is overridden to `correct: 1`, which leaves exactly
 * one right answer.
 */
export const questionJson = json(() => ({
  id: 3,
  question: 'Qual cabo se usa numa rede categoria 6?',
  answers: [answerJson(), answerJson({ id: 10, correct: 1, body: 'Par trançado' })],
  isLast: false,
}));

// --- earnings and notices ---

export const invoiceJson = json(() => ({
  id: '77',
  value: 1500.75,
  created: '2024-04-30T12:00:00.000Z',
  period: '01/04/2024 - 30/04/2024',
  status: 'AWAITING_PAYMENT',
}));

export const invoiceResumeJson = json(() => ({ pending: 1500.75, paid: 3200 }));

/**
 * The total adds up: 100 work + 15 displacement + 0 additional + 35.5 orders = 150.5, with no
 * advance payments. It is a fixed number, so change it along with its parts.
 */
export const occurrencesDataArrayJson = json(() => ({
  occurrence_id: 42,
  work_hour: 100,
  displacement: 15,
  aditional_costs: 0,
  orders: 35.5,
  advance_payments: 0,
  total: 150.5,
  schedule_time: '2024-04-10T13:00:00.000Z',
}));

/**
 * Both totals equal the 150.5 of the single order listed; a test that adds orders must set them
 * itself.
 */
export const invoiceDetailJson = json(() => ({
  attendence_total: 150.5,
  total: 150.5,
  occurrences: [occurrencesDataArrayJson()],
  status: 'AWAITING_ATTACHMENT',
  extra_motivation: null,
  rejected_reason: null,
  date: '2024-05-05T12:00:00.000Z',
}));

/**
 * The override swaps the whole `individual` list for one whose `documents` is null rather than an
 * empty list.
 */
export const dashboardJson = json(() => ({
  id: 1,
  pending_value: 1234.5,
  occurrences_in_region: 8,
  my_occurrences: 3,
  specialist: userJson({ individual: [individualJson({ documents: null })] }),
}));

export const graphicDataJson = json(() => ({ month: 'May', year: 2024, qtd: 7 }));

/**
 * Title and message hold one text per language, so an override has to give the whole object;
 * passing only `en` drops `pt_br`.
 */
export const notificationJson = json(() => ({
  occurrence_id: 42,
  is_read: 0,
  is_viewed: 0,
  id: '345',
  message: { pt_br: 'Você tem um novo chamado.', en: 'You have a new order.' },
  title: { pt_br: 'Novo chamado', en: 'New order' },
  type: 'OCCURRENCE',
  url: null,
  enterprise: { id: 7, name: 'Banco Exemplo' },
}));
