// Test data for every record: `xJson(overrides)` gives the JSON the back end would send,
// `fakeX(overrides)` the record read from it. Overrides use the JSON keys; a key set to
// undefined is left out, to stand for an absent key.
import { Academy } from '@/shared/repositories/models/academy/Academy';
import { Account } from '@/shared/repositories/models/account/Account';
import { Address } from '@/shared/repositories/models/address/Address';
import { Answer } from '@/shared/repositories/models/answer/Answer';
import { Bank } from '@/shared/repositories/models/bank/Bank';
import { BankAccount } from '@/shared/repositories/models/bank_account/BankAccount';
import { Category } from '@/shared/repositories/models/category/Category';
import { Checklist } from '@/shared/repositories/models/checklist/Checklist';
import { City } from '@/shared/repositories/models/city/City';
import { Client } from '@/shared/repositories/models/client/Client';
import { Contact } from '@/shared/repositories/models/contact/Contact';
import { Course } from '@/shared/repositories/models/course/Course';
import { Dashboard } from '@/shared/repositories/models/dashboard/Dashboard';
import { DaysAvailability } from '@/shared/repositories/models/days_availability/DaysAvailability';
import { Enterprise } from '@/shared/repositories/models/enterprise/Enterprise';
import { GraphicData } from '@/shared/repositories/models/graphic_data/GraphicData';
import { Individual } from '@/shared/repositories/models/individual/Individual';
import { IndividualsSkills } from '@/shared/repositories/models/individuals_skills/IndividualsSkills';
import { Invoice } from '@/shared/repositories/models/invoice/Invoice';
import { InvoiceDetail } from '@/shared/repositories/models/invoice_detail/InvoiceDetail';
import { occurrencesDataArray } from '@/shared/repositories/models/invoice_detail/occurrencesDataArray';
import { InvoiceResume } from '@/shared/repositories/models/invoice_resume/InvoiceResume';
import type { Json, JsonObject } from '@/shared/repositories/models/json/Json';
import { Media } from '@/shared/repositories/models/media/Media';
import { Notifications } from '@/shared/repositories/models/notifications/Notifications';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceChecklist } from '@/shared/repositories/models/occurrence_checklist/OccurrenceChecklist';
import { OccurrencesService } from '@/shared/repositories/models/occurrences_service/OccurrencesService';
import { Order } from '@/shared/repositories/models/order/Order';
import { Photo } from '@/shared/repositories/models/photo/Photo';
import { Price } from '@/shared/repositories/models/price/Price';
import { ProfessionalExperience } from '@/shared/repositories/models/professional_experience/ProfessionalExperience';
import { Question } from '@/shared/repositories/models/question/Question';
import { Responsible } from '@/shared/repositories/models/responsible/Responsible';
import { Service } from '@/shared/repositories/models/service/Service';
import { ServiceEntity } from '@/shared/repositories/models/service/ServiceEntity';
import { Skill } from '@/shared/repositories/models/skill/Skill';
import { States } from '@/shared/repositories/models/state/States';
import { Tool } from '@/shared/repositories/models/tool/Tool';
import { Transport } from '@/shared/repositories/models/transport/Transport';
import { User } from '@/shared/repositories/models/user/User';

export type JsonOverrides = { [key: string]: Json | undefined };

function merge(base: JsonObject, overrides: JsonOverrides): JsonObject {
  const out: JsonObject = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}

function factory<T>(base: () => JsonObject, read: (json: unknown) => T) {
  return {
    json: (overrides: JsonOverrides = {}): JsonObject => merge(base(), overrides),
    record: (overrides: JsonOverrides = {}): T => read(merge(base(), overrides)),
  };
}

// --- order parts ---

const state = factory(
  () => ({ id: 26, name: 'São Paulo', abbrv: 'SP', country_id: 31, active: 1 }),
  States.fromJson,
);
export const stateJson = state.json;
export const fakeState = state.record;

const city = factory(
  () => ({
    id: 3550308,
    name: 'São Paulo',
    state_id: 26,
    region_id: 3,
    active: 1,
    timezone: 'America/Sao_Paulo',
    population: 12325232,
    lat: -23.5505,
    lng: -46.6333,
  }),
  City.fromJson,
);
export const cityJson = city.json;
export const fakeCity = city.record;

const address = factory(
  () => ({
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
  }),
  Address.fromJson,
);
export const addressJson = address.json;
export const fakeAddress = address.record;

const enterprise = factory(
  () => ({
    id: 7,
    name: 'Banco Exemplo',
    logo: 'https://example.com/logo.png',
    corporate_name: 'Banco Exemplo S.A.',
    cnpj: '11222333000181',
  }),
  Enterprise.fromJson,
);
export const enterpriseJson = enterprise.json;
export const fakeEnterprise = enterprise.record;

const responsible = factory(
  () => ({ id: 12, first_name: 'Ana', last_name: 'Souza', phone: '11987654321' }),
  Responsible.fromJson,
);
export const responsibleJson = responsible.json;
export const fakeResponsible = responsible.record;

const client = factory(() => ({ first_name: 'Carlos', last_name: 'Lima' }), Client.fromJson);
export const clientJson = client.json;
export const fakeClient = client.record;

const contact = factory(
  () => ({
    id: 31,
    type: 'CLIENT',
    name: 'Marta Alves',
    email: 'contato@example.com',
    phone: '11912345678',
    role: 'LOCAL_CONTACT',
    required_for: 'INIT',
  }),
  Contact.fromJson,
);
export const contactJson = contact.json;
export const fakeContact = contact.record;

const price = factory(
  () => ({
    specialist_base_price: 100,
    specialist_extra_price: 20,
    specialist_total_price: 150,
    occurrence_lodging_costs: 0,
    occurrence_feeding_costs: 15,
    occurrence_displacement_costs: 15,
    specialist_extra_price_quantity: 1,
    occurrence_additional_costs: 0,
  }),
  Price.fromJson,
);
export const priceJson = price.json;
export const fakePrice = price.record;

const serviceEntity = factory(
  () => ({ id: 4, name: 'Instalação de rede' }),
  ServiceEntity.fromJson,
);
export const serviceEntityJson = serviceEntity.json;
export const fakeServiceEntity = serviceEntity.record;

const occurrencesService = factory(
  () => ({
    id: 501,
    description: 'Trocar switch do rack',
    tools: 'Alicate de crimpagem',
    is_solved: false,
    is_approved: true,
    solution_description: null,
    service: serviceEntityJson(),
  }),
  OccurrencesService.fromJson,
);
export const occurrencesServiceJson = occurrencesService.json;
export const fakeOccurrencesService = occurrencesService.record;

const media = factory(
  () => ({
    id: 801,
    description: 'ALL_SERVICES',
    name: 'foto-rack.png',
    firebase_ref: 'MEDIAS/occurrences/tech/42/abc.png',
    filepath: 'https://example.com/files/abc.png',
    file_type: 'png',
    type: 'TECH',
    occurrences_service_id: 501,
  }),
  Media.fromJson,
);
export const mediaJson = media.json;
export const fakeMedia = media.record;

const order = factory(
  () => ({
    id: 61,
    name: 'Cabo de rede',
    status: 'PENDING',
    description: '20 metros, categoria 6',
    medias: [mediaJson({ description: null })],
    quantity: 2,
    real_value: 35.5,
    client_value: 40,
  }),
  Order.fromJson,
);
export const orderJson = order.json;
export const fakeOrder = order.record;

const service = factory(
  () => ({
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
  }),
  Service.fromJson,
);
export const serviceJson = service.json;
export const fakeService = service.record;

const checklist = factory(
  () => ({
    id: 9,
    name: 'Checklist de instalação',
    description: 'Itens conferidos na instalação',
    identifier: 'INST',
    latest: '2',
    version: '2',
    occurrence_id: 42,
    active: 1,
  }),
  Checklist.fromJson,
);
export const checklistJson = checklist.json;
export const fakeChecklist = checklist.record;

const occurrenceChecklist = factory(
  () => ({ id: 91, checklist: checklistJson(), occurrence_id: 42, answered: 0 }),
  OccurrenceChecklist.fromJson,
);
export const occurrenceChecklistJson = occurrenceChecklist.json;
export const fakeOccurrenceChecklist = occurrenceChecklist.record;

const photo = factory(
  () => ({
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
  }),
  Photo.fromJson,
);
export const photoJson = photo.json;
export const fakePhoto = photo.record;

// --- the order ---

const occurrence = factory(
  () => ({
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
  }),
  Occurrence.fromJson,
);
export const occurrenceJson = occurrence.json;
export const fakeOccurrence = occurrence.record;

// --- the technician ---

const course = factory(
  () => ({
    id: '15',
    individual_id: '3',
    course_name: 'Redes de computadores',
    institution: 'Escola Técnica',
    course_type: 'TECHNICAL',
    course_status: 'COMPLETED',
    initial_date: '2019-02-01',
    final_date: '2020-12-15',
  }),
  Course.fromJson,
);
export const courseJson = course.json;
export const fakeCourse = course.record;

const professionalExperience = factory(
  () => ({
    id: '22',
    individual_id: '3',
    enterprise_name: 'Suporte TI Ltda',
    activity: 'Manutenção de computadores',
    initial_date: '2021-01-10',
    final_date: '',
    current_job: true,
  }),
  ProfessionalExperience.fromJson,
);
export const professionalExperienceJson = professionalExperience.json;
export const fakeProfessionalExperience = professionalExperience.record;

const individual = factory(
  () => ({
    mini_bio: 'Técnico de redes há cinco anos.',
    address: [addressJson({ title: null, complement: null })],
    cpf: '12345678909',
    rg: '123456789',
    rg_dispatcher: 'SSP',
    photo: 'https://example.com/files/profile.jpg',
    documents: [photoJson()],
    educations: [courseJson()],
    professional_experiences: [professionalExperienceJson()],
  }),
  Individual.fromJson,
);
export const individualJson = individual.json;
export const fakeIndividual = individual.record;

const bank = factory(() => ({ id: '001', name: 'Banco do Brasil' }), Bank.fromJson);
export const bankJson = bank.json;
export const fakeBank = bank.record;

const bankAccount = factory(
  () => ({
    id_holder: '12345678909',
    name_holder: 'João da Silva',
    agency: '1234',
    account: '56789',
    account_digit: 0,
    operation: 'Conta Corrente',
    bank: bankJson(),
    pix_type: 'EMAIL',
    pix_key: 'pix@example.com',
  }),
  BankAccount.fromJson,
);
export const bankAccountJson = bankAccount.json;
export const fakeBankAccount = bankAccount.record;

const user = factory(
  () => ({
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
  }),
  User.fromJson,
);
export const userJson = user.json;
export const fakeUser = user.record;

const account = factory(
  () => ({
    first_name: 'João',
    last_name: 'da Silva',
    individual: [individualJson()],
    active_occurrence: occurrenceJson({ status: 'ON_SERVICE' }),
  }),
  Account.fromJson,
);
export const accountJson = account.json;
export const fakeAccount = account.record;

const tool = factory(() => ({ id: '3', name: 'Multímetro', user_own_tool: 1 }), Tool.fromJson);
export const toolJson = tool.json;
export const fakeTool = tool.record;

const transport = factory(
  () => ({ car: true, motorbike: false, public_transportation: true }),
  Transport.fromJson,
);
export const transportJson = transport.json;
export const fakeTransport = transport.record;

const daysAvailability = factory(
  () => ({ week_day: 0, morning: true, afternoon: true, evening: false, night: null }),
  DaysAvailability.fromJson,
);
export const daysAvailabilityJson = daysAvailability.json;
export const fakeDaysAvailability = daysAvailability.record;

const skill = factory(
  () => ({ id: '5', name: 'Cabeamento estruturado', userHaveThisSkill: true }),
  Skill.fromJson,
);
export const skillJson = skill.json;
export const fakeSkill = skill.record;

const individualsSkills = factory(
  () => ({
    skill_id: 5,
    level: 3,
    nivel: 'INTERMEDIARIO',
    created: '2024-02-01T12:00:00.000Z',
    evaluated: null,
    skill: skillJson(),
  }),
  IndividualsSkills.fromJson,
);
export const individualsSkillsJson = individualsSkills.json;
export const fakeIndividualsSkills = individualsSkills.record;

// --- learning ---

const category = factory(() => ({ id: 30, name: 'Redes' }), Category.fromJson);
export const categoryJson = category.json;
export const fakeCategory = category.record;

const academy = factory(
  () => ({
    id: 12,
    title: 'Boas práticas em campo',
    resume: '<p>Como se apresentar ao cliente.</p>',
    image: 'https://example.com/files/curso.png',
    categories: 'Redes, Atendimento',
  }),
  Academy.fromJson,
);
export const academyJson = academy.json;
export const fakeAcademy = academy.record;

const answer = factory(() => ({ id: 9, correct: 0, body: 'Cabo coaxial' }), Answer.fromJson);
export const answerJson = answer.json;
export const fakeAnswer = answer.record;

const question = factory(
  () => ({
    id: 3,
    question: 'Qual cabo se usa numa rede categoria 6?',
    answers: [answerJson(), answerJson({ id: 10, correct: 1, body: 'Par trançado' })],
    isLast: false,
  }),
  Question.fromJson,
);
export const questionJson = question.json;
export const fakeQuestion = question.record;

// --- earnings and notices ---

const invoice = factory(
  () => ({
    id: '77',
    value: 1500.75,
    created: '2024-04-30T12:00:00.000Z',
    period: '01/04/2024 - 30/04/2024',
    status: 'AWAITING_PAYMENT',
  }),
  Invoice.fromJson,
);
export const invoiceJson = invoice.json;
export const fakeInvoice = invoice.record;

const invoiceResume = factory(() => ({ pending: 1500.75, paid: 3200 }), InvoiceResume.fromJson);
export const invoiceResumeJson = invoiceResume.json;
export const fakeInvoiceResume = invoiceResume.record;

const occurrenceData = factory(
  () => ({
    occurrence_id: 42,
    work_hour: 100,
    displacement: 15,
    aditional_costs: 0,
    orders: 35.5,
    advance_payments: 0,
    total: 150.5,
    schedule_time: '2024-04-10T13:00:00.000Z',
  }),
  occurrencesDataArray.fromJson,
);
export const occurrencesDataArrayJson = occurrenceData.json;
export const fakeOccurrencesDataArray = occurrenceData.record;

const invoiceDetail = factory(
  () => ({
    attendence_total: 150.5,
    total: 150.5,
    occurrences: [occurrencesDataArrayJson()],
    status: 'AWAITING_ATTACHMENT',
    extra_motivation: null,
    rejected_reason: null,
    date: '2024-05-05T12:00:00.000Z',
  }),
  InvoiceDetail.fromJson,
);
export const invoiceDetailJson = invoiceDetail.json;
export const fakeInvoiceDetail = invoiceDetail.record;

const dashboard = factory(
  () => ({
    id: 1,
    pending_value: 1234.5,
    occurrences_in_region: 8,
    my_occurrences: 3,
    specialist: userJson({ individual: [individualJson({ documents: null })] }),
  }),
  Dashboard.fromJson,
);
export const dashboardJson = dashboard.json;
export const fakeDashboard = dashboard.record;

const graphicData = factory(() => ({ month: 'May', year: 2024, qtd: 7 }), GraphicData.fromJson);
export const graphicDataJson = graphicData.json;
export const fakeGraphicData = graphicData.record;

const notification = factory(
  () => ({
    occurrence_id: 42,
    is_read: 0,
    is_viewed: 0,
    id: '345',
    message: { pt_br: 'Você tem um novo chamado.', en: 'You have a new order.' },
    title: { pt_br: 'Novo chamado', en: 'New order' },
    type: 'OCCURRENCE',
    url: null,
    enterprise: { id: 7, name: 'Banco Exemplo' },
  }),
  Notifications.fromJson,
);
export const notificationJson = notification.json;
export const fakeNotification = notification.record;
