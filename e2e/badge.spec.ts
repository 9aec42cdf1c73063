// The ID badge: the technician's documents and the order under way, in Brasília's time.
import { expect, test } from './fixtures';
import { operationsNamed, signIn } from './session';

test('the badge shows the documents and the order under way', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/badge/');
  await expect(page.getByTestId('badge.cpf')).toHaveText('CPF: 529.982.247-25');
  await expect(page.getByTestId('badge.rg')).toHaveText('RG: 123456789 SSP');
  const order = page.getByTestId('badge.order');
  await expect(order).toContainText('Chamado 1012');
  // toHaveText collapses runs of whitespace when given a string, so the double space after the
  // label is not itself checked.
  await expect(page.getByTestId('badge.day')).toHaveText('Dia  01/06/2025');
  await expect(page.getByTestId('badge.hour')).toHaveText('Hora  09h00');
  await expect(page.getByTestId('badge.place')).toContainText('Local  Rua da Glória');
  // The number of reads is left open; what matters is that the profile was asked of the back end
  // at least once.
  expect(operationsNamed(await backend.log(), 'me').length).toBeGreaterThan(0);
});
