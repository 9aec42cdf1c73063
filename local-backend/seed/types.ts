// Shapes of the seeded records. Keys and JSON types are the ones the app's
// readers expect: user ids are texts, order ids integers, positions of an
// address are decimal texts, flags read by the app's int-to-bool are 0/1.
import type { OccurrenceStatus } from '../resolvers/resolverArgs';

/**
 * A literal union, so true or false does not compile here. The name of a field does not tell which
 * kind it is: active is a Flag on users and cities but a boolean on skills and tools held by a
 * technician.
 */
export type Flag = 0 | 1;

export interface SeedState {
  id: number;
  name: string;
  abbrv: string;
  country_id: number;
  active: Flag;
}

export interface SeedCity {
  id: number;
  name: string;
  /**
   * Has to match the id of a SeedState; address() throws when it does not.
   */
  state_id: number;
  region_id: number;
  active: Flag;
  timezone: string;
  population: number;
  lat: number;
  lng: number;
}

/**
 * City and state appear twice, as ids and as nested records. address() takes both from the same
 * lookup, which keeps them in step; an address written by hand has to do so itself.
 */
export interface SeedAddress {
  id: string;
  title: string;
  street: string;
  number: string;
  neighborhood: string;
  complement: string;
  zipcode: string;
  lat: string;
  lng: string;
  city_id: number;
  state_id: number;
  city: SeedCity;
  state: SeedState;
}

export interface SeedEnterprise {
  id: number;
  name: string;
  corporate_name: string;
  cnpj: string;
  logo: string;
  created: string;
}

export interface SeedBank {
  id: string;
  name: string;
  code: string;
}

export interface SeedBankAccount {
  id: string;
  /**
   * The whole bank record is nested, not just its id.
   */
  bank: SeedBank;
  agency: string;
  account: string;
  account_digit: number;
  operation: string;
  name_holder: string;
  id_holder: string;
  pix_type: string | null;
  pix_key: string | null;
  modified: string;
}

export interface SeedDocument {
  id: string;
  name: string;
  description: 'ID_FRONT' | 'ID_BACK' | 'RESIDENCE';
  firebase_ref: string;
  filepath: string;
  approved: string;
}

export interface SeedEducation {
  id: string;
  course_name: string;
  institution: string;
  course_type: string;
  course_status: string;
  initial_date: string;
  final_date: string;
  modified: string;
}

export interface SeedProfessionalExperience {
  id: string;
  enterprise_name: string;
  function: string;
  activity: string;
  initial_date: string;
  /**
   * An empty text, not null, when the job is still going on, as in the seeded experience with
   * current_job true.
   */
  final_date: string;
  current_job: boolean;
  created: string;
}

/**
 * The four lists are required but may be empty, as they are for accounts that have not filled in
 * their profile.
 */
export interface SeedIndividual {
  id: string;
  cpf: string;
  rg: string;
  rg_dispatcher: string;
  mini_bio: string;
  photo: string;
  address: SeedAddress[];
  documents: SeedDocument[];
  educations: SeedEducation[];
  professional_experiences: SeedProfessionalExperience[];
}

export interface SeedAvailability {
  /**
   * The seeded week runs from 1 to 5; the type itself sets no range.
   */
  week_day: number;
  morning: boolean;
  afternoon: boolean;
  evening: boolean;
  night: boolean;
}

export interface SeedTransportation {
  car: boolean;
  motorbike: boolean;
  public_transportation: boolean;
}

export interface SeedGraphicData {
  /**
   * The full English name, such as "June", not a number, so sorting by this field does not give
   * calendar order.
   */
  month: string;
  year: number;
  qtd: number;
}

export interface SeedUser {
  id: string;
  /**
   * user() derives it from the id, but spreading an existing user keeps the old value, so a copy
   * with a new id needs a new uid as well.
   */
  uid_user: string;
  username: string;
  first_name: string;
  last_name: string;
  status: string;
  active: Flag;
  is_first_access: boolean;
  payment_info_accepted: boolean;
  tech_sanctions_info_accepted: boolean;
  phone: string;
  email_is_checked_at: string | null;
  /**
   * Null by default in user(), while the e-mail has a check time, so the seeded accounts have an
   * unchecked phone.
   */
  phone_is_checked_at: string | null;
  modified: string;
  lat: string;
  lng: string;
  /**
   * Null means no rating yet, which is different from a rating of 0.
   */
  rating: number | null;
  badge: string;
  occurrence_historic: number;
  occurrence_historic_actual_month: number;
  /**
   * The three series hold one entry per month, oldest first, and cover the same twelve months, so
   * entries at the same index can be compared.
   */
  occurrence_historic_monthly_last_12_months: SeedGraphicData[];
  occurrence_historic_SLA_violated_last_12_months: SeedGraphicData[];
  occurrence_historic_abandoned_last_12_months: SeedGraphicData[];
  /**
   * A list, though the seeded accounts have at most one entry. The blocked account and the one
   * awaiting deletion have none, so the first element may be undefined.
   */
  individual: SeedIndividual[];
  bank_account: SeedBankAccount[];
  enterprise: SeedEnterprise | null;
  availabilities: SeedAvailability[];
  transportations: SeedTransportation[];
}

/** A seeded account: the record the back end answers with and its demo password. */
export interface SeedTechnician {
  password: string;
  /** What this account is for, printed by `npm start`. */
  note: string;
  user: SeedUser;
}

/** The schema's order statuses. */
export type OccurrenceStatusName = OccurrenceStatus;

export interface SeedServiceEntity {
  id: number;
  name: string;
}

export interface SeedMedia {
  id: number;
  name: string | null;
  description: string | null;
  firebase_ref: string | null;
  filepath: string | null;
  file_type: string | null;
  /** "TECH" for the technician's uploads. */
  type: string | null;
  occurrences_service_id: number;
}

/**
 * An item with a quantity and a value, kept under a service line. The order that a technician
 * takes on is SeedOccurrence.
 */
export interface SeedOrder {
  id: number;
  name: string;
  description: string;
  quantity: number;
  real_value: number;
  /**
   * Null stands for no client value, so it must not be read as a price of 0.
   */
  client_value: number | null;
  status:
    'PENDING' | 'CLIENT_APPROVED' | 'OPERATION_APPROVED' | 'CLIENT_REJECTED' | 'OPERATION_REJECTED';
  medias: SeedMedia[];
}

export interface SeedServiceLine {
  id: number;
  description: string;
  devices: number;
  tools: string | null;
  external_os_id: string | null;
  is_solved: boolean;
  is_approved: boolean;
  solution_description: string | null;
  service: SeedServiceEntity;
  medias: SeedMedia[];
  /**
   * The items of this line, each with its own medias besides those of the line.
   */
  orders: SeedOrder[];
}

export interface SeedPrice {
  id: number;
  specialist_base_price: number;
  specialist_extra_price: number;
  specialist_total_price: number;
  specialist_extra_price_quantity: number;
  occurrence_total_price: number;
  occurrence_base_price: number;
  occurrence_base_hours: number;
  occurrence_lodging_costs: number;
  occurrence_feeding_costs: number;
  occurrence_displacement_costs: number;
  occurrence_additional_costs: number;
}

export interface SeedContact {
  id: number;
  type: string;
  name: string;
  email: string;
  phone: string;
  role: string;
  required_for: string | null;
}

export interface SeedOccurrenceChecklist {
  checklist_id: number;
  occurrence_id: number;
  answered: Flag;
  checklist: { id: number; name: string };
}

/**
 * The order as the back end stores and answers it, with its price, service, address and enterprise
 * nested as whole records. The optional fields near the end may be absent as well as null, so an
 * order can be built without them.
 */
export interface SeedOccurrence {
  id: number;
  status: OccurrenceStatusName;
  type: 'FIELD' | 'REMOTE' | 'BODYSHOP';
  description: string;
  /**
   * An ISO text in UTC when built by openedOrders(), such as "2025-07-01T11:00:00.000Z" for its
   * first order.
   */
  schedule_time: string;
  created: string;
  modified: string;
  integration: Flag;
  chat_id: string | null;
  total_price: number;
  basic_price: number | null;
  capillarity: number | null;
  /**
   * The type does not tie price_id to price.id, nor service_id to service.id; whoever changes one
   * side has to change the other.
   */
  price_id: number;
  price: SeedPrice;
  service_id: number;
  service: SeedServiceEntity;
  /**
   * May be empty even though service is set: openedOrders() clears it on every third order.
   */
  services: SeedServiceLine[];
  enterprise: SeedEnterprise;
  address: SeedAddress;
  responsible: { id: number; first_name: string; last_name: string; phone: string };
  client: { first_name: string; last_name: string };
  users_occurrences: SeedContact[];
  occurrences_checklists: SeedOccurrenceChecklist[];
  occurrence_bodyshop_count: number | null;
  occurrence_bodyshop_order: number | null;
  checkin_date: string | null;
  /** What the check-in sent: where the technician stood and why it came late. */
  checkin_latitude?: string | null;
  checkin_longitude?: string | null;
  checkin_delay_motivation?: string | null;
  checkout_date: string | null;
  reason_explanation: string | null;
  /** The technician who holds the order; null while it is open to the region. */
  specialist_user_id: string | null;
  /**
   * A number like SeedEnterprise.id, while the user id above is a text like SeedUser.id.
   */
  specialist_enterprise_id: number | null;
  /** Technicians the client does not want: accepting answers "ERROR_BLOCK_LIST". */
  blocked_user_ids: string[];
  /** Technicians who refused the order; it leaves their region list. */
  refused_user_ids: string[];
  /** Who released the technician at the check-out, and the link to their signature. */
  release_contact?: { name: string; email: string; phone: string } | null;
  checkout_signature?: string | null;
}

export interface SeedInvoiceOccurrence {
  occurrence_id: number;
  schedule_time: string;
  work_hour: number;
  displacement: number;
  aditional_costs: number;
  orders: number;
  advance_payments: number;
  total: number;
}

export interface SeedInvoice {
  id: string;
  user_id: string;
  value: number;
  created: string;
  period: string;
  /**
   * A closed list checked by the compiler. The status inside detail is a plain string, so a
   * misspelling there goes unnoticed.
   */
  status:
    | 'AWAITING_PAYMENT'
    | 'PAID_WITHOUT_INVOICE'
    | 'PAID_WITH_INVOICE'
    | 'REJECTED'
    | 'CANCELED'
    | 'AWAITING_VALIDATION'
    | 'AWAITING_ATTACHMENT';
  detail: {
    /** The amount to receive, in reais ("Total a Receber"). */
    attendence_total: number;
    total: number;
    date: string | null;
    status: string;
    rejected_reason: string | null;
    extra_motivation: string | null;
    occurrences: SeedInvoiceOccurrence[];
  };
}

export interface SeedSkill {
  id: string;
  name: string;
}

export interface SeedIndividualSkill {
  id: number;
  user_id: string;
  /**
   * A number, while SeedSkill.id is a text: skill 3 here is '3' in the catalogue, and === between
   * the two is false.
   */
  skill_id: number;
  level: number;
  nivel: string;
  active: boolean;
  created: string;
  /**
   * Null while the skill has not been evaluated.
   */
  evaluated: string | null;
  modified: string;
}

export interface SeedQuestion {
  id: number;
  skill_id: number;
  question: string;
  /**
   * The type allows any number of right answers; the seeded questions have one each.
   */
  answers: { id: number; body: string; correct: Flag }[];
}

export interface SeedCategory {
  id: number;
  name: string;
}

export interface SeedAcademyCourse {
  id: number;
  category_id: number;
  title: string;
  resume: string;
  image: string;
  categories: string;
}

export interface SeedNotification {
  id: string;
  user_id: string;
  occurrence_id: number;
  is_read: Flag;
  is_viewed: Flag;
  type: string;
  url: string | null;
  /**
   * Both languages are required, in the title and in the message, so a notification cannot be
   * seeded with only one.
   */
  title: { pt_br: string; en: string };
  message: { pt_br: string; en: string };
  enterprise: { id: number; name: string } | null;
}

export interface SeedTool {
  id: string;
  name: string;
}

export interface SeedTechnicianTool {
  id: number;
  user_id: string;
  /**
   * A number that refers to SeedTool.id, which is a text, so convert one side before comparing.
   */
  tool_id: number;
  active: boolean;
}
