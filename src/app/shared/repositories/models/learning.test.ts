/*
 * Checks how the smaller learning and profile records read loosely typed JSON: which forms of a
 * value are accepted, what an absent key becomes, and which path a refusal names. Refusals go
 * through readErrorOf, which hands back the thrown JsonReadError so that its path can be compared.
 */
import { questionJson } from '@testing/fixtures';

import { Academy } from './academy/Academy';
import { Answer } from './answer/Answer';
import { Course } from './course/Course';
import { CourseList } from './course/CourseList';
import { readErrorOf } from './json/readErrorOf';
import { ProfessionalExperience } from './professional_experience/ProfessionalExperience';
import { Question } from './question/Question';
import { QuestionList } from './question/QuestionList';
import { UserChoice } from './user_choice/UserChoice';

describe('learning records', () => {
  it.each([
    ['12', 12],
    [12, 12],
  ])('reads an academy id of %p as %p', (id, expected) => {
    expect(Academy.fromJson({ id }).id).toBe(expected);
  });

  // A fraction, a word, digits followed by a letter and a boolean are all refused; '12a' is not
  // cut to 12 as parseInt would do.
  it.each([12.5, 'doze', '12a', true])('refuses the academy id %p', (id) => {
    expect(readErrorOf(() => Academy.fromJson({ id })).path).toBe('$.id');
  });

  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
  ])('reads answer correct %p as %p', (correct, expected) => {
    // The undefined row stands for an absent key, so it passes an empty object rather than a key
    // holding undefined.
    expect(Answer.fromJson(correct === undefined ? {} : { correct }).correct).toBe(expected);
  });

  it('gives a question without answers no option list and reads a list of them', () => {
    expect(Question.fromJson({ id: '3' })).toMatchObject({ id: 3, answers: null, isLast: false });
    const list = QuestionList.fromJson([questionJson(), questionJson({ id: 4, isLast: true })]);
    expect(list.items.map((q) => [q.id, q.isLast, q.answers!.length])).toEqual([
      [3, false, 2],
      [4, true, 2],
    ]);
    // The path joins key, index and key, so an error inside a nested answer still points at the
    // exact value.
    expect(readErrorOf(() => Question.fromJson({ answers: [{ id: 'x' }] })).path).toBe(
      '$.answers[0].id',
    );
  });

  it('gives a course read from its id alone empty texts, never nulls', () => {
    const course = Course.fromJson({ id: '15' });
    // Course ids are texts: '15' is kept as it is, while the number 15 is refused in the list
    // below.
    expect(Object.values(course.toJson())).toEqual(['15', '', '', '', '', '', '', '']);
    expect(readErrorOf(() => CourseList.fromJson([{ id: 15 }])).path).toBe('$[0].id');
  });

  it('reads current_job as a boolean only', () => {
    expect(ProfessionalExperience.fromJson({}).currentJob).toBe(false);
    expect(ProfessionalExperience.fromJson({ current_job: true }).currentJob).toBe(true);
    expect(readErrorOf(() => ProfessionalExperience.fromJson({ current_job: 1 })).path).toBe(
      '$.current_job',
    );
  });

  it('writes a choice as question_id then answer_id', () => {
    expect(JSON.stringify(new UserChoice(3, 9).toJson())).toBe('{"question_id":3,"answer_id":9}');
  });
});
