/*
 * Exercises the helpers that makeEnum adds, using the occurrence statuses as the sample
 * enumeration.
 */
import { OccurrenceStatus } from './OccurrenceStatus';

describe('text enumerations', () => {
  it.each([
    ['ON_SERVICE', 'ON_SERVICE'],
    ['on_service', undefined],
    ['', undefined],
    [null, undefined],
    ['values', undefined],
    ['toString', undefined],
  ])('parse(%p) gives %p', (text, member) => {
    expect(OccurrenceStatus.parse(text)).toBe(member);
    expect(OccurrenceStatus.has(text)).toBe(member !== undefined);
    // A plain object inherits toString, so a direct table read would return a function for that
    // row; lookup must parse first and give the fallback.
    const table = Object.fromEntries(
      OccurrenceStatus.values.map((m) => [m, `look of ${m}`]),
    ) as Record<OccurrenceStatus, string>;
    expect(OccurrenceStatus.lookup(table, text, 'unknown')).toBe(
      member === undefined ? 'unknown' : `look of ${member}`,
    );
  });

  it('keeps declaration order and the text form', () => {
    expect(OccurrenceStatus.indexOf('OPENED')).toBe(0);
    // Thirteen members put the last at 12.
    expect(OccurrenceStatus.indexOf('OPERATION_VALIDATION')).toBe(12);
    expect(OccurrenceStatus.nameOf(OccurrenceStatus.ON_SERVICE)).toBe(
      'OccurrenceStatus.ON_SERVICE',
    );
  });
});
