/*
 * Checks how a score text becomes a verdict, with its colour and two messages, and where the
 * result page leads back to.
 */
import { Modular } from '@/core/router';
import { Palette } from '@/shared/ui/theme/Palette';

import { ExamResultController } from './ExamResultController';

// The rows sit around the mark of 6: 5.9 is not rounded up, 6,5 is read with a decimal comma, and
// text that is no number fails instead of throwing.
test.each<[string, boolean]>([
  ['6', true],
  ['10', true],
  ['5', false],
  ['0', false],
  ['5.9', false],
  ['6,5', true],
  ['', false],
  ['nota', false],
])('score %p passes: %p', (score, passed) => {
  const store = new ExamResultController();
  store.setScore(score);
  // The score is expected back exactly as given, even when it cannot be read as a number.
  expect([store.examScore, store.resultColor, store.resultMessage, store.resultInfo]).toEqual(
    passed
      ? [
          score,
          Palette.teal,
          'Muito bem! A sua nota na avaliação adicionou esse tipo de atividade ao seu perfil.',
          'Em breve você poderá atender chamados',
        ]
      : [
          score,
          Palette.crimson,
          'Você não atingiu a nota necessária para adicionar esse tipo de atividade ao seu perfil.',
          'Um novo teste estará liberado em 3 dias',
        ],
  );
});

test('going back replaces the stack with the skills page', () => {
  // The stub keeps the real router out of the test, and the restore below gives it back.
  const navigate = jest.spyOn(Modular.to, 'navigate').mockImplementation(() => {});
  new ExamResultController().backToSkills();
  expect(navigate).toHaveBeenCalledWith('/settings/skills/');
  navigate.mockRestore();
});
