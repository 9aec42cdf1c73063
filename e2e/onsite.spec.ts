// On-site work on an order in service: a checklist answered in the back office's page, and a
// service line's report filed, each seen in what the back end recorded.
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

  const form = page.frameLocator('[data-testid="webView.content"]');
  await expect(form.getByRole('heading')).toHaveText('Checklist de chegada');
  await form.getByRole('checkbox').check();
  await form.getByRole('button', { name: 'Enviar' }).click();
  await expect(form.getByRole('heading')).toHaveText('Checklist enviado');
  // The app returns by itself once the confirmation has shown for a while.
  await expectRoute(page, '/occurrences/pages/checklists/1013/');
  await expect(page.getByTestId('webView')).toHaveCount(0);
  await page.getByTestId('checklist.71').click();
  await expect(page.getByText('Você já respondeu esse audit!')).toBeVisible();

  const log = await backend.log();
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
