// On-site work on an order in service: a checklist answered in the back office's page, and a
// service line's report filed, each seen in what the back end recorded.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SAO_PAULO, expectRoute, operationsNamed, restCalls, signIn } from './session';

test.use({ geolocation: SAO_PAULO });

test('a checklist answered in the web view comes back to the list, answered', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/occurrences/detail/1013/');
  await page.getByTestId('occurrence.detail.audits').click();
  await expectRoute(page, '/occurrences/pages/checklists/1013/');
  await expect(page.getByTestId('checklists.appbar.title')).toHaveText('Audits');
  await page.getByTestId('checklist.71').click();
  await expectRoute(page, '/occurrences/pages/checklists/1013/71/');

  // The checklist lives in an iframe, which locators on `page` do not enter. The frame is looked
  // up again at each use, so the same `form` still works after sending replaces its content.
  const form = page.frameLocator('[data-testid="webView.content"]');
  await expect(form.getByRole('heading')).toHaveText('Checklist de chegada');
  await form.getByRole('checkbox').check();
  await form.getByRole('button', { name: 'Enviar' }).click();
  await expect(form.getByRole('heading')).toHaveText('Checklist enviado');
  // The app returns by itself once the confirmation has shown for a while.
  await expectRoute(page, '/occurrences/pages/checklists/1013/');
  // A count of zero asks for the web view to be gone from the document, where a hidden check would
  // also accept one that is still mounted.
  await expect(page.getByTestId('webView')).toHaveCount(0);
  await page.getByTestId('checklist.71').click();
  // The answered state has reached the list: the same row now gives a message instead of opening
  // the form.
  await expect(page.getByText('Você já respondeu esse audit!')).toBeVisible();

  const log = await backend.log();
  // Order and number both count. The log is read after the second tap on checklist 71, so a form
  // loaded again by that tap would show up as a fourth call.
  expect(
    restCalls(log)
      .filter((e) => e.path.startsWith('/public/checklist/'))
      .map((e) => [e.method, e.path]),
  ).toEqual([
    ['GET', '/public/checklist/71/1013'],
    ['POST', '/public/checklist/71/1013'],
    ['GET', '/public/checklist/71/1013/confirm'],
  ]);
  // The detail's load, then the list's reload after the return (none before: the list came along).
  expect(operationsNamed(log, 'occurrencesDetail').map((e) => e.variables)).toEqual([
    { occurrence_id: 1013 },
    { occurrence_id: 1013 },
  ]);
});

/**
 * Picks from a full-page list: opens it, narrows it by search, taps a match and waits for the
 * field to show it. hasText matches part of the text, so "Windows 11" would also fit a longer
 * label containing it; first() then takes the topmost instead of failing on several matches.
 */
async function pick(page: Page, field: string, label: string) {
  await page.getByTestId(`finishService.${field}`).click();
  await page.getByTestId(`finishService.${field}.page.search`).fill(label);
  await page
    .getByTestId(`finishService.${field}.page.option`)
    .filter({ hasText: label })
    .first()
    .click();
  await expect(page.getByTestId(`finishService.${field}`)).toContainText(label);
}

test("a service line's report is filed and the detail shows the line finished", async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/occurrences/detail/1013/');
  // A locator is a query, not a found element: it runs anew at each use, so the last check on it
  // reads the detail page as drawn after the return.
  const lines = page.getByTestId('card-service');
  await expect(lines.first()).toContainText('Aguardando solução');
  await lines.first().click();
  await expectRoute(page, '/occurrences/pages/service/1013/10131/');
  await page.getByTestId('occurrence.service.finish').click();
  // This route carries the service line's id alone, while the line's own page has the order's id
  // before it. The report sent below still has to name order 1013.
  await expectRoute(page, '/occurrences/pages/finish_service/10131');

  await pick(page, 'kind', 'Notebook');
  await pick(page, 'os', 'Windows 11');
  await pick(page, 'brand', 'Lenovo');
  await page.getByTestId('finishService.model').fill('ThinkPad T14');
  await page.getByTestId('finishService.serial').fill('PF-2K9');
  await page.getByTestId('finishService.solved').click();
  await page.getByTestId('finishService.description').fill('Troca da fonte e testes de rede.');
  await page.getByTestId('finishService.save').click();

  // Waiting for the confirmation and the return keeps the log from being read before the report
  // has been sent.
  await expect(page.getByText('Informações salvas')).toBeVisible();
  await expectRoute(page, '/occurrences/pages/service/1013/10131/');
  await expect(page.getByTestId('occurrence.service.result')).toContainText('Resolvido');
  await page.getByTestId('occurrence.service.back').click();
  await expectRoute(page, '/occurrences/detail/1013/');
  await expect(lines.first()).toContainText('Resolvido');

  // One report with the whole payload: the line's id goes out twice, as `service_id` and `id`, and
  // a repeated save would add a second element and fail.
  expect(
    operationsNamed(await backend.log(), 'checkoutOccurrenceService').map((e) => e.variables),
  ).toEqual([
    {
      data: {
        service_id: 10131,
        occurrence_id: 1013,
        id: 10131,
        equipment: 'Notebook',
        operational_system: 'Windows 11',
        brand: 'Lenovo',
        model: 'ThinkPad T14',
        serial: 'PF-2K9',
        is_solved: true,
        solution_description: 'Troca da fonte e testes de rede.',
      },
    },
  ]);
});
