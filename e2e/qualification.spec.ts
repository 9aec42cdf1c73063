// The week's availability, the education records and the resume in the settings.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { operationsNamed, SAO_PAULO, signIn } from './session';

test.use({ permissions: ['geolocation'], geolocation: SAO_PAULO });

/**
 * Finds an input by its accessible name. `exact` matters because role names otherwise match on a
 * part of the text.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * The options open as a page whose test id extends that of the select. `hasText` matches a part of
 * the text, so `first()` settles the case where several options contain the label. The final wait
 * keeps the next step from tapping a page that is still closing.
 */
async function pick(page: Page, select: string, label: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}.page.option`).filter({ hasText: label }).first().click();
  await expect(page.getByTestId(`${select}.page`)).toBeHidden();
}

/**
 * Takes the day as year-month-day, the form the picker's input is filled with, while the lists
 * show day/month/year.
 */
async function pickDate(page: Page, fieldID: string, isoDay: string) {
  await page.getByTestId(`${fieldID}.tap`).click();
  await page.getByTestId('datePicker').fill(isoDay);
  await page.getByTestId('datePicker.ok').click();
  await expect(page.getByTestId('datePicker')).toBeHidden();
}

test('a day’s periods changed and read back after a reload', async ({ page, context, backend }) => {
  await signIn(page, context);
  await page.goto('/settings/availability');
  // Day 6 is Sunday here, unlike JavaScript's `getDay`, where Sunday is 0.
  const sunday = page.getByTestId('availability.day.6');
  await expect(sunday).toContainText('Nenhum horário neste dia');
  await sunday.click();
  await expect(page.getByTestId('schedule.day')).toHaveText('Domingo');
  // Periods 0 and 2 are morning and night. Period 1, the afternoon, stays untouched and has to be
  // sent as false.
  await page.getByTestId('schedule.period.0').click();
  await page.getByTestId('schedule.period.2').click();
  await page.getByTestId('schedule.save').click();
  await expect(page.getByText('Informações salvas')).toBeVisible();
  // The locator is evaluated afresh on each use, so it finds the updated row after the schedule
  // page has closed.
  await expect(sunday).toContainText('Manhã | Noite');
  const [saved] = operationsNamed(await backend.log(), 'addAvailabilities');
  expect(saved.variables).toEqual({
    data: { week_day: 6, morning: true, afternoon: false, night: true, apply_to_all_days: false },
  });

  // The reload drops the page's own state, so the periods shown afterwards have to come from the
  // saved record.
  await page.reload();
  await expect(page.getByTestId('availability.day.6')).toContainText('Manhã | Noite');
});

test('a course and an experience added, then removed', async ({ page, context, backend }) => {
  await signIn(page, context);
  await page.goto('/settings/courses');
  await page.getByTestId('courses.add').click();
  await field(page, 'Nome da Instituição').fill('SENAI');
  await field(page, 'Nome do Curso').fill('Redes industriais');
  await pick(page, 'newCourse.type', 'Ensino superior');
  await pick(page, 'newCourse.status', 'Concluído');
  await pickDate(page, 'courseInput.initial', '2019-03-01');
  await pickDate(page, 'courseInput.final', '2021-12-15');
  await page.getByTestId('newCourse.save').click();
  await expect(page.getByText('Informações salvas')).toBeVisible();
  const course = page.getByText('Redes industriais');
  await expect(course).toBeVisible();
  // The same two dates appear in both forms: 2019-03-01 in the request and 01/03/2019 in the list.
  await expect(page.getByText('01/03/2019 - 15/12/2021')).toBeVisible();
  const [created] = operationsNamed(await backend.log(), 'addEducation');
  expect(created.variables).toMatchObject({
    data: { initial_date: '2019-03-01', final_date: '2021-12-15', course_type: 'Ensino superior' },
  });
  // The row's test id ends in a value the test does not know, so the row is found by the prefix
  // and its text. The button inside is found by the ending of its id for the same reason.
  const row = page
    .locator('[data-testid^="courses.row."]')
    .filter({ hasText: 'Redes industriais' });
  await row.locator('[data-testid$=".action"]').click();
  // The locator looks again each time, so it passes once the row has gone from the list.
  await expect(course).toBeHidden();

  await page.goto('/settings/resume');
  await page.getByTestId('resume.add').click();
  await field(page, 'Nome da Empresa').fill('Redes SP');
  await pickDate(page, 'resumeInput.initial', '2020-03-15');
  // Stands in for the final date, which is left unfilled: the request then carries an empty
  // `final_date` with `current_job` true, and the row reads "Atual" where the end would be.
  await page.getByText('Trabalho Atual').click();
  await field(page, 'Descrição').fill('Cabeamento estruturado');
  await page.getByTestId('newExperience.save').click();
  await expect(page.getByText('Nova experiência salva')).toBeVisible();
  const experience = page.locator('[data-testid^="resume.row."]').filter({ hasText: 'Redes SP' });
  await expect(experience).toContainText('15/03/2020');
  await expect(experience).toContainText('Atual');
  const [added] = operationsNamed(await backend.log(), 'addProfessionalExperience');
  expect(added.variables).toMatchObject({ data: { final_date: '', current_job: true } });
  await experience.locator('[data-testid$=".action"]').click();
  // Waits for the removal to show in the list; ending the test at the tap would leave it unproven.
  await expect(experience).toBeHidden();
});
