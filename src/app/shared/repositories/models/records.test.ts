/*
 * Checks the JSON readers and writers of the model records with shared tables instead of one test
 * per class. The writable table pairs a reader with sample JSON and drives the round-trip test;
 * the readers table reuses those rows and adds the read-only dashboard and the lists. Property
 * tests then feed the readers arbitrary JSON, and good JSON with one value swapped, and accept
 * either a result or a JsonReadError. A new record needs a row in one of the two tables to be
 * covered.
 */
import * as fc from 'fast-check';

import * as f from '@testing/fixtures';

import { Academy } from './academy/Academy';
import { AcademyList } from './academy/AcademyList';
import { Account } from './account/Account';
import { Address } from './address/Address';
import { Answer } from './answer/Answer';
import { Bank } from './bank/Bank';
import { BankList } from './bank/BankList';
import { BankAccount } from './bank_account/BankAccount';
import { Category } from './category/Category';
import { CategoryList } from './category/CategoryList';
import { Checklist } from './checklist/Checklist';
import { City } from './city/City';
import { CityList } from './city/CityList';
import { Client } from './client/Client';
import { Contact } from './contact/Contact';
import { Course } from './course/Course';
import { CourseList } from './course/CourseList';
import { Dashboard } from './dashboard/Dashboard';
import { DaysAvailability } from './days_availability/DaysAvailability';
import { DaysAvailabilityList } from './days_availability/DaysAvailabilityList';
import { Enterprise } from './enterprise/Enterprise';
import { GraphicData } from './graphic_data/GraphicData';
import { GraphicDataList } from './graphic_data/GraphicDataList';
import { Individual } from './individual/Individual';
import { IndividualsSkills } from './individuals_skills/IndividualsSkills';
import { IndividualsSkillsList } from './individuals_skills/IndividualsSkillsList';
import { Invoice } from './invoice/Invoice';
import { InvoiceList } from './invoice/InvoiceList';
import { InvoiceDetail } from './invoice_detail/InvoiceDetail';
import { occurrencesDataArray } from './invoice_detail/occurrencesDataArray';
import { InvoiceResume } from './invoice_resume/InvoiceResume';
import type { Json, JsonObject } from './json/Json';
import { JsonReadError } from './json/JsonReadError';
import { Media } from './media/Media';
import { MediaList } from './media/MediaList';
import { Message } from './notifications/Message';
import { NotificationList } from './notifications/NotificationList';
import { Notifications } from './notifications/Notifications';
import { Title } from './notifications/Title';
import { Occurrence } from './occurrence/Occurrence';
import { OccurrenceList } from './occurrence/OccurrenceList';
import { OccurrenceChecklist } from './occurrence_checklist/OccurrenceChecklist';
import { OccurrencesService } from './occurrences_service/OccurrencesService';
import { Order } from './order/Order';
import { OrderList } from './order/OrderList';
import { Photo } from './photo/Photo';
import { PhotoList } from './photo/PhotoList';
import { Price } from './price/Price';
import { ProfessionalExperience } from './professional_experience/ProfessionalExperience';
import { ProfessionalExperienceList } from './professional_experience/ProfessionalExperienceList';
import { Question } from './question/Question';
import { QuestionList } from './question/QuestionList';
import { Responsible } from './responsible/Responsible';
import { Service } from './service/Service';
import { ServiceEntity } from './service/ServiceEntity';
import { Skill } from './skill/Skill';
import { SkillList } from './skill/SkillList';
import { StateList } from './state/StateList';
import { States } from './state/States';
import { Tool } from './tool/Tool';
import { ToolList } from './tool/ToolList';
import { Transport } from './transport/Transport';
import { User } from './user/User';

/**
 * The part of a record the round-trip test needs. The method is toJson, not the toJSON that
 * JSON.stringify looks for, so a nested record is converted only if its parent's writer calls it.
 */
type Writable = { toJson(): JsonObject };
/**
 * Test name, reader and sample input. The sample should give each field a value other than its
 * default: if a writer drops a key whose sample value equals the default, the second read yields
 * the same record and the test still passes.
 */
type Row = [string, (json: unknown) => Writable, JsonObject];

// Every record with a writer, from data that fills each field it can hold.
const writable: Row[] = [
  ['Occurrence', Occurrence.fromJson, f.occurrenceJson({ checkin_date: '2024-05-10T13:05:00Z' })],
  ['Enterprise', Enterprise.fromJson, f.enterpriseJson()],
  ['Responsible', Responsible.fromJson, f.responsibleJson()],
  ['Client', Client.fromJson, f.clientJson()],
  ['Contact', Contact.fromJson, f.contactJson()],
  ['Price', Price.fromJson, f.priceJson()],
  ['ServiceEntity', ServiceEntity.fromJson, f.serviceEntityJson()],
  [
    'Service',
    Service.fromJson,
    f.serviceJson({ medias: [f.mediaJson()], orders: [f.orderJson()] }),
  ],
  ['OccurrencesService', OccurrencesService.fromJson, f.occurrencesServiceJson()],
  ['Media', Media.fromJson, f.mediaJson({ occurrences_service: f.occurrencesServiceJson() })],
  ['Photo', Photo.fromJson, f.photoJson()],
  ['Order', Order.fromJson, f.orderJson()],
  ['OccurrenceChecklist', OccurrenceChecklist.fromJson, f.occurrenceChecklistJson()],
  ['Checklist', Checklist.fromJson, f.checklistJson({ active: 0 })],
  ['Address', Address.fromJson, f.addressJson()],
  ['City', City.fromJson, f.cityJson()],
  ['States', States.fromJson, f.stateJson()],
  [
    'User',
    User.fromJson,
    f.userJson({ rating: null, phone_is_checked_at: '2024-01-01T00:00:00Z' }),
  ],
  ['Individual', Individual.fromJson, f.individualJson()],
  ['BankAccount', BankAccount.fromJson, f.bankAccountJson()],
  ['Bank', Bank.fromJson, f.bankJson()],
  ['Account', Account.fromJson, f.accountJson()],
  ['Tool', Tool.fromJson, f.toolJson()],
  ['Transport', Transport.fromJson, f.transportJson()],
  ['DaysAvailability', DaysAvailability.fromJson, f.daysAvailabilityJson()],
  ['Skill', Skill.fromJson, f.skillJson()],
  [
    'IndividualsSkills',
    IndividualsSkills.fromJson,
    f.individualsSkillsJson({ evaluated: '2024-03-01T12:30:00Z' }),
  ],
  ['Course', Course.fromJson, f.courseJson()],
  ['ProfessionalExperience', ProfessionalExperience.fromJson, f.professionalExperienceJson()],
  ['Category', Category.fromJson, f.categoryJson()],
  ['Academy', Academy.fromJson, f.academyJson()],
  ['Question', Question.fromJson, f.questionJson()],
  ['Answer', Answer.fromJson, f.answerJson({ correct: 1 })],
  ['Invoice', Invoice.fromJson, f.invoiceJson()],
  ['InvoiceResume', InvoiceResume.fromJson, f.invoiceResumeJson()],
  [
    'InvoiceDetail',
    InvoiceDetail.fromJson,
    f.invoiceDetailJson({ rejected_reason: 'Nota ilegível' }),
  ],
  ['occurrencesDataArray', occurrencesDataArray.fromJson, f.occurrencesDataArrayJson()],
  ['GraphicData', GraphicData.fromJson, f.graphicDataJson()],
  ['Notifications', Notifications.fromJson, f.notificationJson()],
  ['Title', Title.fromJson, { pt_br: 'Novo chamado', en: 'New order' }],
  ['Message', Message.fromJson, { pt_br: 'Olá', en: 'Hello' }],
];

describe('toJson', () => {
  // Compares records and not JSON texts, because a writer may normalise what it was given. A date
  // sent as 2024-03-01T12:30:00Z, for example, is written with milliseconds as
  // 2024-03-01T12:30:00.000Z, yet both read to the same moment.
  it.each(writable)('of %s reads back to the same record', (_name, read, json) => {
    const record = read(json);
    // Going through real JSON text drops undefined values and turns a leftover Date into a string,
    // so the second read sees what a receiver would get.
    expect(read(JSON.parse(JSON.stringify(record.toJson())))).toEqual(record);
  });

  // Where the writer's order differs from the reader's.
  it.each([
    [
      Individual.fromJson,
      f.individualJson(),
      [
        'mini_bio',
        'cpf',
        'rg_dispatcher',
        'rg',
        'address',
        'photo',
        'documents',
        'educations',
        'professional_experiences',
      ],
    ],
    [Answer.fromJson, f.answerJson(), ['id', 'body', 'correct']],
    [
      InvoiceDetail.fromJson,
      f.invoiceDetailJson(),
      [
        'attendence_total',
        'total',
        'rejected_reason',
        'extra_motivation',
        'date',
        'occurrences',
        'status',
      ],
    ],
    [
      occurrencesDataArray.fromJson,
      f.occurrencesDataArrayJson(),
      [
        'occurrence_id',
        'work_hour',
        'displacement',
        'schedule_time',
        'aditional_costs',
        'orders',
        'advance_payments',
        'total',
      ],
    ],
    [
      BankAccount.fromJson,
      f.bankAccountJson(),
      [
        'id_holder',
        'name_holder',
        'agency',
        'account',
        'account_digit',
        'operation',
        'bank',
        'pix_type',
        'pix_key',
      ],
    ],
  ])('writes its keys in the stated order (%#)', (read, json, keys) => {
    // Object.keys gives these names in insertion order, so comparing arrays pins the order. The
    // round-trip test can't notice a change here, because toEqual ignores key order in objects.
    expect(Object.keys(read(json).toJson())).toEqual(keys);
  });

  // The input fills a single nested name, so the other fields show what a writer does with empty
  // ones: the key is still present and its value is null, not left out.
  it('writes empty fields as null and nested records as plain maps', () => {
    const json = Occurrence.fromJson({ address: { city: { name: 'Santos' } } }).toJson();
    expect(json.enterprise).toBeNull();
    expect(json.medias).toBeNull();
    expect(json.address).toEqual(
      expect.objectContaining({ city: expect.objectContaining({ name: 'Santos' }), state: null }),
    );
    // The check above would also accept an Address instance with matching fields. Only the
    // prototype tells a plain map from a record that was left unconverted.
    expect(Object.getPrototypeOf(json.address)).toBe(Object.prototype);
  });
});

/**
 * Looser than Row: the result is unknown because the list classes have no toJson, and the sample
 * may be any JSON value because lists start from an array.
 */
type Reader = [string, (json: unknown) => unknown, Json];

// Every reader, with a well-formed input to mutate.
const readers: Reader[] = [
  ...writable.map(([name, read, json]): Reader => [name, read, json]),
  ['Dashboard', Dashboard.fromJson, f.dashboardJson()],
  ['OccurrenceList', OccurrenceList.fromJson, [f.occurrenceJson()]],
  ['MediaList', MediaList.fromJson, [f.mediaJson()]],
  ['PhotoList', PhotoList.fromJson, [f.photoJson()]],
  ['OrderList', OrderList.fromJson, [f.orderJson()]],
  ['CityList', CityList.fromJson, [f.cityJson()]],
  ['StateList', StateList.fromJson, [f.stateJson()]],
  ['BankList', BankList.fromJson, [f.bankJson()]],
  ['ToolList', ToolList.fromJson, [f.toolJson()]],
  ['DaysAvailabilityList', DaysAvailabilityList.fromJson, [f.daysAvailabilityJson()]],
  ['IndividualsSkillsList', IndividualsSkillsList.fromJson, [f.individualsSkillsJson()]],
  ['SkillList', SkillList.fromJson, [f.skillJson()]],
  ['CourseList', CourseList.fromJson, [f.courseJson()]],
  [
    'ProfessionalExperienceList',
    ProfessionalExperienceList.fromJson,
    [f.professionalExperienceJson()],
  ],
  ['CategoryList', CategoryList.fromJson, [f.categoryJson()]],
  ['AcademyList', AcademyList.fromJson, [f.academyJson()]],
  ['QuestionList', QuestionList.fromJson, [f.questionJson()]],
  ['InvoiceList', InvoiceList.fromJson, [f.invoiceJson()]],
  ['GraphicDataList', GraphicDataList.fromJson, [f.graphicDataJson()]],
  ['NotificationList', NotificationList.fromJson, [f.notificationJson()]],
];

/** Every place in a JSON value where another value could stand. */
function slots(json: Json, path: (string | number)[] = []): (string | number)[][] {
  // The value itself counts as a place, so the result is never empty and starts with the path to
  // the value it was given. For { a: [1] } the paths are [], ['a'] and ['a', 0].
  const here = [path];
  // Each recursive call returns a list of paths. Spreading those lists into concat flattens one
  // level only, which joins the lists but keeps each path whole.
  if (Array.isArray(json)) return here.concat(...json.map((v, i) => slots(v, [...path, i])));
  if (json !== null && typeof json === 'object') {
    return here.concat(...Object.entries(json).map(([k, v]) => slots(v, [...path, k])));
  }
  // Text, numbers, booleans and null have nothing inside, so they add just their own path. Empty
  // arrays and objects end up the same way.
  return here;
}

/**
 * Returns a copy of json with the value at path replaced. Only the containers along the path are
 * copied and the rest is shared, so the input stays unchanged. With { a: [1, 2] }, path ['a', 1]
 * and value 'x', the result is { a: [1, 'x'] }.
 */
function replaceAt(json: Json, path: (string | number)[], value: Json): Json {
  // Ends the recursion, and also covers the root path, where the whole document is replaced.
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  // Arrays and objects need different spreads: copying an array with braces would give a plain
  // object, and the reader would then fail on the container instead of the swapped value.
  const copy: any = Array.isArray(json) ? [...json] : { ...(json as JsonObject) };
  copy[head] = replaceAt(copy[head], rest, value);
  return copy;
}

/**
 * Passes when the read succeeds or throws JsonReadError. It returns nothing, which fast-check
 * counts as success; a property fails only on a thrown error or a result of false.
 */
function readsOrFailsCleanly(read: (json: unknown) => unknown, json: unknown) {
  try {
    read(json);
  } catch (e) {
    // Anything else, such as a TypeError from touching a property of null, goes on to fast-check,
    // which shrinks the input and reports a small failing case.
    if (!(e instanceof JsonReadError)) throw e;
  }
}

describe('no JSON value crashes a reader with anything but its reading error', () => {
  // Arbitrary values seldom contain the keys a reader asks for, so this test mainly exercises the
  // outer shape: null, numbers, text or arrays where an object is expected, and the reverse.
  it.each(readers)('%s, given any JSON value', (_name, read) => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => readsOrFailsCleanly(read, json)),
      {
        numRuns: 200,
      },
    );
  });

  // Starts from input that reads well, so a single wrong value can reach deep fields that random
  // JSON would hardly ever hit.
  it.each(readers)('%s, given good data with one value swapped anywhere', (_name, read, good) => {
    // Worked out once per reader. constantFrom needs at least one choice, which the root path
    // guarantees.
    const places = slots(good);
    fc.assert(
      fc.property(fc.constantFrom(...places), fc.jsonValue({ maxDepth: 2 }), (path, value) => {
        // The same good sample serves all the runs and the shrinking after a failure, so this
        // relies on replaceAt leaving it untouched.
        readsOrFailsCleanly(read, replaceAt(good, path, value as Json));
      }),
      { numRuns: 300 },
    );
  });
});
