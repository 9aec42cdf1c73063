/*
 * Pins how strictly the technician's records are read: which keys are required, which types are
 * refused and what absent values become. Failures are compared by the path in the error, so a
 * reader that drops or misbuilds the path breaks these tests even if it still throws.
 */
import { accountJson, individualsSkillsJson } from '@testing/fixtures';

import { Account } from './account/Account';
import { Bank } from './bank/Bank';
import { BankList } from './bank/BankList';
import { DaysAvailability } from './days_availability/DaysAvailability';
import { IndividualsSkills } from './individuals_skills/IndividualsSkills';
import { readErrorOf } from './json/readErrorOf';
import { Skill } from './skill/Skill';
import { Tool } from './tool/Tool';
import { ToolList } from './tool/ToolList';
import { Transport } from './transport/Transport';

describe('technician records', () => {
  // Each read is wrapped in a function so that it throws inside readErrorOf. Called directly in
  // the table, it would throw while the tests are still being set up.
  it.each([
    ['a bank with a numeric id', () => Bank.fromJson({ id: 1 }), '$.id'],
    ['a skill with a numeric id', () => Skill.fromJson({ id: 5 }), '$.id'],
    ['a tool without id', () => Tool.fromJson({ name: 'Multímetro' }), '$.id'],
    ['a tool without name', () => Tool.fromJson({ id: '3' }), '$.name'],
    ['a tool with a null name', () => Tool.fromJson({ id: '3', name: null }), '$.name'],
    ['a day without week_day', () => DaysAvailability.fromJson({ morning: true }), '$.week_day'],
    [
      'a day with a 0/1 period',
      () => DaysAvailability.fromJson({ week_day: 1, night: 1 }),
      '$.night',
    ],
    ['transport given as 0/1', () => Transport.fromJson({ car: 1 }), '$.car'],
    ['a tool list element that is no object', () => ToolList.fromJson([1]), '$[0]'],
    [
      'an account whose order lacks an address',
      () => Account.fromJson({ active_occurrence: {} }),
      '$.active_occurrence.address',
    ],
  ])('fails on %s', (_name, read, path) => {
    expect(readErrorOf(read).path).toBe(path);
  });

  // Ownership accepts 1 as well as true, and 2 counts as not owned without raising an error. The
  // transport row above is stricter, where 1 in place of a boolean fails.
  it.each([
    [{}, false],
    [{ user_own_tool: 1 }, true],
    [{ user_own_tool: true }, true],
    [{ user_own_tool: 2 }, false],
  ])('reads tool ownership of %p as %p', (over, owns) => {
    expect(Tool.fromJson({ id: '3', name: 'Multímetro', ...over }).userOwnTool).toBe(owns);
  });

  // A period has three states: true, false and not stated. Reading an absent one as false would
  // claim the technician is unavailable.
  it('leaves absent periods of a day empty, not false', () => {
    expect(DaysAvailability.fromJson({ week_day: 2, morning: false })).toMatchObject({
      weekDay: 2,
      morning: false,
      afternoon: null,
      evening: null,
      night: null,
    });
  });

  it('gives a skill without id the id "0" and reads the ones held', () => {
    expect(Skill.fromJson({})).toMatchObject({ id: '0', name: '', userHaveThisSkill: false });
    const held = IndividualsSkills.fromJson(
      individualsSkillsJson({ evaluated: '2024-03-01T09:30:00-03:00' }),
    );
    // 09:30 at an offset of -03:00 is 12:30 in UTC. The offset itself is not kept, so the record
    // writes the UTC form.
    expect(held.evaluated!.toISOString()).toBe('2024-03-01T12:30:00.000Z');
    expect(held.toJson().evaluated).toBe('2024-03-01T12:30:00.000Z');
    expect(IndividualsSkills.fromJson(individualsSkillsJson()).evaluated).toBeNull();
  });

  it('reads the badge account with its active order', () => {
    const account = Account.fromJson(accountJson());
    // The fixture includes an order, while the empty object below shows that an account without
    // one is valid and reads as null.
    expect(account.activeOccurrence!.status).toBe('ON_SERVICE');
    expect(Account.fromJson({})).toMatchObject({
      firstName: '',
      lastName: '',
      individual: null,
      activeOccurrence: null,
    });
  });

  it('keeps the bank list in the order sent', () => {
    // The ids are out of numeric order on purpose of the check: a sort would swap them. As text,
    // '001' also keeps its leading zeros.
    expect(BankList.fromJson([{ id: '341' }, { id: '001' }]).items.map((b) => b.id)).toEqual([
      '341',
      '001',
    ]);
  });
});
