/*
 * Pins what User.fromJson accepts, the defaults it fills in and the exact form toJson writes. The
 * tables cover lenient fields, such as active, next to strict ones, such as rating, and the later
 * tests follow nested records and the way back to JSON.
 */
import { readErrorOf } from '../json/readErrorOf';
import { User } from './User';

describe('User.fromJson', () => {
  it('reads an empty object to the defaults that the session relies on', () => {
    // Ties two sources of defaults together: a default changed in the reader but not in
    // User.empty(), or the reverse, fails here.
    expect(User.fromJson({})).toEqual(User.empty());
    expect(User.empty()).toMatchObject({
      id: '',
      userLat: '0.0',
      userLng: '0.0',
      occurrenceHistoric: 0,
      active: false,
      isFirstAccess: false,
      paymentInfoAccepted: false,
      techSanctionsInfoAccepted: false,
      rating: '',
      individual: null,
      bankAccount: null,
      phone: null,
    });
  });

  // Only 1 and true switch the flag on. The text '1' gives false and no error, so a server sending
  // text would make users inactive silently.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    ['1', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reads active %p as %p', (active, expected) => {
    expect(User.fromJson({ active }).active).toBe(expected);
  });

  // Shows the rating changing type: a JSON number becomes text with one decimal. 4.25 is exact in
  // binary, so it is a true tie between 4.2 and 4.3 and fixes the rounding as upward. 0 must give
  // '0.0', not the '' of an unrated user, which a plain truthiness test would confuse.
  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [0, '0.0'],
    [null, ''],
    [undefined, ''],
  ])('turns rating %p into the text %p', (rating, expected) => {
    expect(User.fromJson({ rating }).rating).toBe(expected);
  });

  // The paths show how an error is located: keys are joined with dots and list positions stand in
  // brackets, counted from 0. The individual key must hold a list, so a single object is refused
  // at the key itself.
  it.each([
    ['a numeric id', { id: 12 }, '$.id'],
    ['a rating sent as text', { rating: '4.0' }, '$.rating'],
    ['individual as an object', { individual: { cpf: '1' } }, '$.individual'],
    ['an individual entry that is no object', { individual: ['x'] }, '$.individual[0]'],
    ['a bad date', { email_is_checked_at: 'yesterday' }, '$.email_is_checked_at'],
    ['a nested wrong type', { enterprise: { id: '4x' } }, '$.enterprise.id'],
    ['a bad cpf type deep inside', { individual: [{ cpf: 123 }] }, '$.individual[0].cpf'],
  ])('fails on %s, naming the key', (_name, json, path) => {
    expect(readErrorOf(() => User.fromJson(json)).path).toBe(path);
  });

  it('reads nested records and the extra personal lists', () => {
    const user = User.fromJson({
      id: 'u1',
      individual: [
        {
          cpf: '12345678901',
          address: [{ street: 'Rua A', city: { id: '3', name: 'São Paulo' } }],
          documents: [{ id: '7', description: 'ID_FRONT', isUploading: false }],
          educations: [{ id: '1', course_name: 'Redes' }],
          professional_experiences: [{ id: '2', current_job: true }],
        },
      ],
      bank_account: [{ account_digit: 5, bank: { id: '001', name: 'BB' } }],
      enterprise: { id: '9', cnpj: '123' },
    });
    const individual = user.individual![0];
    expect(individual.cpf).toBe('12345678901');
    // The city id arrives as the text '3' and is read as a number, and so is the enterprise id
    // below. The document id next to it stays text.
    expect(individual.address![0].city!.id).toBe(3);
    expect(individual.documents![0]).toMatchObject({ id: '7', isUploading: false });
    expect(individual.educations![0].courseName).toBe('Redes');
    expect(individual.professionalExperiences![0].currentJob).toBe(true);
    expect(user.bankAccount![0].bank!.name).toBe('BB');
    expect(user.enterprise!.id).toBe(9);
  });
});

describe('User.toJson', () => {
  it('writes the keys in order, flags as booleans and dates as ISO texts', () => {
    const json = User.fromJson({
      id: 'u1',
      active: 1,
      rating: 4,
      phone_is_checked_at: '2024-05-01T12:00:00-03:00',
    }).toJson();
    // Fixes both the set of keys and their order, so a new key in the writer has to be added here
    // in the same position.
    expect(Object.keys(json)).toEqual([
      'id',
      'uid_user',
      'first_name',
      'last_name',
      'username',
      'photo',
      'occurrence_historic',
      'enterprise',
      'phone',
      'phone_is_checked_at',
      'email_is_checked_at',
      'individual',
      'bank_account',
      'active',
      'payment_info_accepted',
      'tech_sanctions_info_accepted',
      'status',
      'is_first_access',
      'rating',
      'badge',
      'userLat',
      'userLng',
    ]);
    // 12:00 at -03:00 is written as 15:00 in UTC, active turns from 1 into true, and dates and
    // lists that were never set are written as null.
    expect(json).toMatchObject({
      active: true,
      rating: '4.0',
      phone_is_checked_at: '2024-05-01T15:00:00.000Z',
      email_is_checked_at: null,
      individual: null,
    });
  });

  // The user has to be unrated for this to hold. A rating is read as a number but written as text
  // such as '4.0', which the reader refuses.
  it('reads back what it writes for an unrated user', () => {
    const user = User.fromJson({
      id: 'u1',
      uid_user: 'abc',
      is_first_access: true,
      email_is_checked_at: '2024-01-02T03:04:05.678Z',
      individual: [{ cpf: '1', address: [{ lat: '-23.5', state: { abbrv: 'SP' } }] }],
      bank_account: [{ pix_key: 'k', bank: { id: '1' } }],
      enterprise: { id: 4, name: 'ACME' },
    });
    expect(User.fromJson(user.toJson())).toEqual(user);
  });
});
