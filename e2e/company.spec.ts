// The company page: the company on file shown masked, a new name saved as digits and a name.
import { expect, test } from './fixtures';
import { operationsNamed, signIn } from './session';

test('the company on file opens masked and a new name is saved', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/settings/enterprise');
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await expect(field('CNPJ')).toHaveValue('11.222.333/0001-81');
  await expect(field('Razão Social')).toHaveValue('Andrade Redes');
  await field('Razão Social').fill('Andrade Redes e Infra');
  await page.getByTestId('enterprise.save').click();
  await expect(page.getByText('Alterações salvas')).toBeVisible();
  const [saved] = operationsNamed(await backend.log(), 'addEditTechEnterpriseData');
  expect(saved.variables).toEqual({
    data: { cnpj: '11222333000181', name: 'Andrade Redes e Infra' },
  });
});
