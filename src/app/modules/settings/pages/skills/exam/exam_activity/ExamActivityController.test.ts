/*
 * Drives the exam controller through whole exams with a stubbed service, recorded toasts and a
 * spied router. question() builds questions with predictable answer ids, and makeStore adds a
 * service whose send hangs until the test calls release. That pause lets a test act while the
 * answers are on their way. A test calls init first, then alternates checkAnswer and
 * calculateResult.
 */
import { Modular } from '@/core/router';
import { Answer } from '@/shared/repositories/models/answer/Answer';
import { Question } from '@/shared/repositories/models/question/Question';
import { QuestionList } from '@/shared/repositories/models/question/QuestionList';
import type { UserChoice } from '@/shared/repositories/models/user_choice/UserChoice';
import { Palette } from '@/shared/ui/theme/Palette';
import { RecordedToasts } from '@testing/render';

import {
  CHOOSE_FIRST,
  ExamActivityController,
  NO_EXAM,
  SEND,
  SEND_FAILED,
  SENDING,
} from './ExamActivityController';

// Question n has answers n1 (right) and n2 (wrong) and n3 (wrong).
function question(n: number, rightAnswer = true) {
  // Question 3 has the answers 31, 32 and 33. With rightAnswer false, none of them is marked
  // correct.
  return new Question({
    id: n,
    question: `Q${n}`,
    answers: [1, 2, 3].map(
      (k) => new Answer({ id: n * 10 + k, body: `A${k}`, correct: rightAnswer && k === 1 }),
    ),
  });
}

function makeStore(questions: Question[], scores: string[] = ['10']) {
  const sent: UserChoice[][] = [];
  let release: () => void = () => {};
  const service = {
    getQuestionList: jest.fn(async () => new QuestionList(questions)),
    getExamResult: jest.fn(async (answers: readonly UserChoice[]) => {
      // Copied, so the record shows the answers as they were at this send even if the store's
      // array changes later.
      sent.push([...answers]);
      // Each send puts its own resolver in release, which is why makeStore returns a wrapper that
      // reads the variable at call time.
      await new Promise<void>((resolve) => (release = resolve));
      return scores.shift() ?? '';
    }),
  };
  const toasts = new RecordedToasts();
  const store = new ExamActivityController(service, toasts);
  return { store, service, toasts, sent, release: () => release() };
}

/**
 * k counts from 1, like the last digit of the answer ids.
 */
const answerOf = (store: ExamActivityController, k: number) => store.question!.answers![k - 1];

afterEach(() => jest.restoreAllMocks());

describe('colours once an answer is chosen', () => {
  // The colours are listed in answer order. The right answer turns teal even when another was
  // chosen, a wrong choice turns crimson, and the rest stay grey.
  test.each<[string, boolean, number, string[]]>([
    ['a wrong choice', true, 2, [Palette.teal, Palette.crimson, Palette.labelGrey]],
    ['the right choice', true, 1, [Palette.teal, Palette.labelGrey, Palette.labelGrey]],
    [
      'a question without a right answer',
      false,
      3,
      [Palette.labelGrey, Palette.labelGrey, Palette.crimson],
    ],
  ])('%s', async (_name, hasRight, chosen, colours) => {
    const { store } = makeStore([question(1, hasRight)]);
    await store.init('1', 'CFTV');
    store.checkAnswer(answerOf(store, chosen));
    // The choice is locked: a second tap changes nothing.
    store.checkAnswer(answerOf(store, chosen === 1 ? 2 : 1));
    expect(store.question!.answers!.map((a) => store.getColor(a, a.correct))).toEqual(colours);
  });
});

test('ten questions go one by one, the last one sends every answer in order', async () => {
  const replace = jest.spyOn(Modular.to, 'replace').mockImplementation(() => {});
  const questions = Array.from({ length: 10 }, (_, i) => question(i + 1));
  const { store, service, toasts, sent, release } = makeStore(questions, ['7']);
  await store.init('12', 'Fibra óptica');
  expect(service.getQuestionList).toHaveBeenCalledWith(12);
  expect([store.examTitle, store.questionNumber, store.total, store.submitBtnText]).toEqual([
    'Fibra óptica',
    '1',
    10,
    'Próxima pergunta',
  ]);
  // Odd questions get their right answer and even ones a wrong one: 11, 22, 31, up to 102. The
  // tenth is left unsent, so the button text can be checked first.
  for (let n = 1; n <= 10; n += 1) {
    store.checkAnswer(answerOf(store, n % 2 === 0 ? 2 : 1));
    if (n < 10) await store.calculateResult();
  }
  expect([store.questionNumber, store.submitBtnText]).toEqual(['10', SEND]);
  // The call has to reach getExamResult before it first waits. Otherwise release() would still be
  // the empty function and the await below would never end.
  const sending = store.calculateResult();
  release();
  await sending;
  expect(sent[0].map((c) => [c.questionId, c.answerId])).toEqual(
    questions.map((q) => [q.id, q.id * 10 + (q.id % 2 === 0 ? 2 : 1)]),
  );
  expect(toasts.shown).toEqual([{ kind: 'info', text: SENDING }]);
  expect(replace).toHaveBeenCalledWith('/settings/skills/exam/exam_result/7/');
});

test('the button without a choice only warns', async () => {
  const { store, toasts } = makeStore([question(1), question(2)]);
  await store.init('1', 'CFTV');
  await store.calculateResult();
  // Still on the first question with nothing recorded, so the tap neither skipped it nor stored a
  // blank answer.
  expect([store.index, store.userAnswers, toasts.shown]).toEqual([
    0,
    [],
    [{ kind: 'warning', text: CHOOSE_FIRST }],
  ]);
});

test('a failed send can be sent again as it was; a tap while sending sends nothing', async () => {
  const replace = jest.spyOn(Modular.to, 'replace').mockImplementation(() => {});
  // The two scores are used up in order: the first send ends in SEND_FAILED, and the second gets
  // "0", which opens the result like any other score.
  const { store, toasts, sent, release } = makeStore([question(1)], ['', '0']);
  await store.init('1', 'CFTV');
  expect(store.submitBtnText).toBe(SEND);
  store.checkAnswer(answerOf(store, 2));
  const first = store.calculateResult();
  // Tapped while the first send still hangs. It ends on its own without release, because it never
  // reaches the service.
  await store.calculateResult();
  release();
  await first;
  expect(sent).toHaveLength(1);
  // The middle toast comes from the tap during the send: it is answered as if no choice were made.
  expect(toasts.shown.map((t) => t.text)).toEqual([SENDING, CHOOSE_FIRST, SEND_FAILED]);
  expect(replace).not.toHaveBeenCalled();

  const second = store.calculateResult();
  release();
  await second;
  // Answer 12 goes out once in each send, so the failure neither lost the choice nor recorded it
  // twice.
  expect(sent.map((answers) => answers.map((c) => [c.questionId, c.answerId]))).toEqual([
    [[1, 12]],
    [[1, 12]],
  ]);
  expect(replace).toHaveBeenCalledWith('/settings/skills/exam/exam_result/0/');
});

// The last case has a usable question, so the absent id alone is enough to turn the technician
// back.
test.each<[string, string | undefined, Question[]]>([
  ['a skill without questions', '4', []],
  ['questions without answers', '4', [new Question({ id: 1, question: 'Q', answers: null })]],
  ['a path without a skill id', undefined, [question(1)]],
])('%s: the warning and back to the skills', async (_name, id, questions) => {
  // Replaced by an empty function, so the return is recorded without the router moving.
  const pop = jest.spyOn(Modular.to, 'pop').mockImplementation(() => {});
  const { store, toasts } = makeStore(questions);
  await store.init(id, 'CFTV');
  expect(toasts.shown).toEqual([{ kind: 'warning', text: NO_EXAM }]);
  expect(pop).toHaveBeenCalled();
});
