// The skills: one added from the list, its exam answered, the result shown, the skill evaluated.
import { expect, test } from './fixtures';
import { expectRoute, operationsNamed, signIn } from './session';

// One story in order, each step leaning on the last: skill 2 is absent, then added, examined, and
// finally listed without its exam button.
test('a skill added from the list takes its exam, and the result leaves it evaluated', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/settings/');
  await page.getByTestId('profile-item.skills').click();
  await expectRoute(page, '/settings/skills/');
  // The seeded technician holds an evaluated skill (1) and one without its exam yet (3).
  await expect(page.getByTestId('skills.entry.1')).toContainText('Cabeamento estruturado');
  // Checked after skill 1's text has shown. A zero count passes at once on a page that has not
  // drawn its list, so the order gives this line its meaning.
  await expect(page.getByTestId('skills.entry.1.exam')).toHaveCount(0);
  await expect(page.getByTestId('skills.entry.3.exam')).toHaveText('Realizar Teste >');
  await expect(page.getByTestId('skills.entry.2')).toHaveCount(0);

  await page.getByTestId('skills.add').click();
  await expectRoute(page, '/settings/skills/skills_list');
  const fibre = page.getByTestId('skillsList.switch.2').getByRole('switch');
  await expect(fibre).not.toBeChecked();
  await fibre.click();
  await expect(fibre).toBeChecked();
  // The switch may turn before its request reaches the log, hence the poll. Comparing the whole
  // array also requires a single mutation at that moment: the tap on switch 2 gives skill_id 2
  // with level 5.
  await expect
    .poll(async () =>
      operationsNamed(await backend.log(), 'addOrUpdateUserSkills').map((e) => e.variables),
    )
    .toEqual([{ data: [{ skill_id: 2, level: 5 }] }]);

  await page.getByTestId('skillsList.appbar.back').click();
  const entry = page.getByTestId('skills.entry.2');
  await expect(entry).toContainText('Fibra óptica');
  await expect(entry).toContainText('Inserido em ');
  await page.getByTestId('skills.entry.2.exam').click();

  await expect(page.getByTestId('exam.progress')).toHaveText('1/2');
  await expect(page.getByTestId('exam.title')).toHaveText('Fibra óptica');
  await expect(page.getByTestId('exam.question')).toHaveText(
    'Questão 1 - Qual equipamento mede a perda de sinal em uma fibra?',
  );
  await expect(page.getByTestId('exam.submit')).toHaveText('Próxima pergunta');
  await page.getByTestId('exam.answer.32').click();
  await page.getByTestId('exam.submit').click();
  // The same submit button serves both questions, so the test waits for 2/2 before answering
  // again. Its label changes with the position: next question at 1/2, send at 2/2.
  await expect(page.getByTestId('exam.progress')).toHaveText('2/2');
  await expect(page.getByTestId('exam.submit')).toHaveText('Enviar respostas');
  await page.getByTestId('exam.answer.41').click();
  await page.getByTestId('exam.submit').click();

  await expectRoute(page, '/settings/skills/exam/exam_result/10/');
  await expect(page.getByTestId('examResult.score')).toHaveText('10');
  await expect(page.getByTestId('examResult.info')).toHaveText(
    'Em breve você poderá atender chamados',
  );
  // The score is already on screen, so one read of the log is enough. Both answers travel in one
  // request: the taps on 32 and 41 come out paired with questions 3 and 4.
  const [sent] = operationsNamed(await backend.log(), 'getExamScore');
  expect(sent.variables).toEqual({
    data: [
      { question_id: 3, answer_id: 32 },
      { question_id: 4, answer_id: 41 },
    ],
  });

  await page.getByTestId('examResult.voltar').click();
  await expectRoute(page, '/settings/skills/');
  await expect(page.getByTestId('skills.entry.2')).toContainText('Fibra óptica');
  // Skill 2 is still listed but has lost its exam button, while skill 3 keeps its own: the result
  // touched only the skill that was examined.
  await expect(page.getByTestId('skills.entry.2.exam')).toHaveCount(0);
  await expect(page.getByTestId('skills.entry.3.exam')).toBeVisible();

  // The skills page is the one the exam was opened from: its back arrow leads to the settings.
  await page.getByTestId('skills.appbar.back').click();
  // The whole path is compared, apart from a final "/", so still standing on /settings/skills/
  // would not pass.
  await expectRoute(page, '/settings/');
  await expect(page.getByTestId('profile-item.skills')).toBeVisible();
});
